/**
 * The channel partners that the find-channels list recommends: agents with their postings,
 * pharmacies, clinics and delivery companies, and which of them each user has contacted.
 * Rows are made from small tables, so they read like real ones and stay the same every run.
 */

/** Seconds; the seed's "now" is the moment it is made, so login times stay recent. */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const DAY = 86_400;

/** Provinces with two of their cities (GB/T 2260 codes, as the region table has them). */
const PROVINCES: readonly [province: string, cities: readonly [string, string]][] = [
  ['330000', ['330100', '330200']],
  ['320000', ['320100', '320500']],
  ['310000', ['310100', '310100']],
  ['440000', ['440100', '440300']],
  ['370000', ['370100', '370200']],
  ['420000', ['420100', '420500']],
  ['510000', ['510100', '510700']],
  ['110000', ['110100', '110100']],
  ['410000', ['410100', '410300']],
  ['530000', ['530100', '530300']],
];

const PROVINCE_NAMES: Record<string, string> = {
  '330000': '浙江省',
  '320000': '江苏省',
  '310000': '上海市',
  '440000': '广东省',
  '370000': '山东省',
  '420000': '湖北省',
  '510000': '四川省',
  '110000': '北京市',
  '410000': '河南省',
  '530000': '云南省',
};

const CITY_NAMES: Record<string, string> = {
  '330100': '杭州市',
  '330200': '宁波市',
  '320100': '南京市',
  '320500': '苏州市',
  '310100': '上海市',
  '440100': '广州市',
  '440300': '深圳市',
  '370100': '济南市',
  '370200': '青岛市',
  '420100': '武汉市',
  '420500': '宜昌市',
  '510100': '成都市',
  '510700': '绵阳市',
  '110100': '北京市',
  '410100': '郑州市',
  '410300': '洛阳市',
  '530100': '昆明市',
  '530300': '曲靖市',
};

const SURNAMES = ['周', '王', '李', '张', '刘', '陈', '杨', '赵', '黄', '吴', '徐', '孙'];
const GIVEN = ['小周', '建国', '海燕', '志强', '丽华', '文博', '晓东', '春梅', '国庆', '永红'];
const FOCUS = ['OTC', '处方药', '保健食品', '医疗器械', '中药饮片', '基药', '慢病用药', '消杀用品'];
const WANTS = ['寻找优质品种', '诚招厂家合作', '寻求独家代理', '长期稳定合作', '寻找高毛利新品'];
const DISTRICT_SUFFIX = ['西湖区', '鼓楼区', '浦东新区', '天河区', '历下区', '江汉区', '锦江区'];
const TERMINALS = ['等级医院', '基层医疗', '连锁药店', '单体药店', '民营医院', '诊所'];
const POSITIONS = ['采购主管', '采购经理', '商务总监', '业务经理', '质量负责人'];

/** Product kinds of the reference table: top-level ones (1, 32, 73, 101, 219) and sub-kinds (6, 16). */
const KIND_SETS: readonly number[][] = [
  [1, 6],
  [1],
  [32],
  [6, 32],
  [101],
  [16, 1],
  [73],
  [219],
  [6],
];
/** Sales-channel kinds of the reference table. */
const CHANNEL_SETS: readonly number[][] = [[3, 4], [9], [12], [3], [4, 9], [1, 2], [9, 12]];

/**
 * The indications (`attending_id`) each row focuses on, from the approval kinds' lists
 * (`classification.ts`), as the filter screen offers them.
 */
const INDICATION_SETS: readonly number[][] = [
  [101],
  [105, 102],
  [121],
  [102, 122],
  [131],
  [103],
  [101, 121],
];

export interface SeedAgentPosting {
  user_agent_id: number;
  demand: string;
  product_type: { product_type_id: number }[];
  channel: { channel_id: number }[];
  province_agent: string;
  city_agent: string;
  district_agent: string;
  terminal_agent: string;
  /** Outlets where the agent can raise sales, joined with ",". */
  terminal_rise_agent: string;
  attending_ids: number[];
}

interface SeedChannelOwner {
  uid: number;
  username: string;
  avatar: string;
  phone: string;
  personStatus: 0 | 2;
  pri_switch: 0 | 1;
  /** Seconds. */
  last_login: number;
}

export interface SeedAgent extends SeedChannelOwner {
  postings: SeedAgentPosting[];
}

export interface SeedPharmacy extends SeedChannelOwner {
  user_pharmacy_id: number;
  demand: string;
  product_type: { product_type_id: number }[];
  channel: { channel_id: number }[];
  /** Region ids joined with ",". */
  area: string;
  attending_ids: number[];
}

export interface SeedClinic extends SeedChannelOwner {
  demand: string;
  product_type: { product_type_id: number }[];
  keyword: { name: string }[];
  /** Province codes served, with `area` their names. */
  adcodes: string[];
  area: { name: string }[];
  attending_ids: number[];
}

export interface SeedDelivery extends SeedChannelOwner {
  name: string;
  position: string;
  adcodes: string[];
  attending_ids: number[];
}

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

const DEMO_UID = 20001;

/**
 * The 45 users the demo user follows: the two written out first, the publishers (2005 has no
 * chat account), the new account that has not chosen a role yet (20002) and channel partners
 * of every role.
 */
function demoFollows(): number[] {
  const agents = Array.from({ length: 31 }, (_, n) => 3011 + n * 10);
  return [
    2001,
    3001,
    2000,
    2003,
    2004,
    2005,
    20002,
    ...agents,
    3003,
    3013,
    3023,
    3004,
    3014,
    3005,
    3015,
  ];
}

/** The users who follow the demo user, besides 30017: 23 fans of every role. */
export const DEMO_FANS = [
  2000, 2003, 20002, 3011, 3021, 3031, 3051, 3061, 3071, 3081, 3091, 3101, 3111, 3121, 3131, 3013,
  3023, 3033, 3004, 3014, 3005, 3015,
];

function owner(uid: number, username: string, n: number, now: number): SeedChannelOwner {
  return {
    uid,
    username,
    avatar: n % 4 === 3 ? '' : `/static/avatar/u${uid}.png`,
    phone: `1390571${String(uid % 10000).padStart(4, '0')}`,
    personStatus: n % 3 === 2 ? 0 : 2,
    pri_switch: n % 5 === 4 ? 1 : 0,
    // From an hour ago to about 40 days ago, so every login-time option finds some.
    last_login: now - 3600 - ((n * 37) % 41) * DAY,
  };
}

function agents(now: number): SeedAgent[] {
  const list: SeedAgent[] = [];
  let postingId = 71;
  for (let n = 0; n < 32; n += 1) {
    const uid = 3001 + n * 10;
    const [province, cities] = pick(PROVINCES, n);
    const name = n === 0 ? '杭州小周' : `${pick(SURNAMES, n)}${pick(GIVEN, n * 3 + 1)}`;
    const postings: SeedAgentPosting[] = [];
    const count = n % 3 === 1 ? 2 : 1;
    for (let k = 0; k < count; k += 1) {
      const focus = pick(FOCUS, n + k * 3);
      const demand =
        n === 0 && k === 0
          ? '浙江省内OTC渠道代理，寻找优质品种'
          : // Some demands come with blanks and a line break, as typed on a phone.
            `${PROVINCE_NAMES[province]}${n % 4 === 2 ? ' ' : ''}${focus}渠道代理，${n % 6 === 5 ? '\n' : ''}${pick(WANTS, n + k)}`;
      postings.push({
        user_agent_id: postingId,
        demand,
        product_type: pick(KIND_SETS, n + k).map((id) => ({ product_type_id: id })),
        channel: pick(CHANNEL_SETS, n + k).map((id) => ({ channel_id: id })),
        province_agent: k === 0 ? province : `${province},${pick(PROVINCES, n + 1)[0]}`,
        city_agent: n % 5 === 3 ? '' : cities[0] === cities[1] ? cities[0] : cities.join(','),
        district_agent: `${CITY_NAMES[cities[0]]}${pick(DISTRICT_SUFFIX, n)}`,
        terminal_agent: [pick(TERMINALS, n), pick(TERMINALS, n + 2)].join(','),
        terminal_rise_agent: pick(TERMINALS, n + 3 + k),
        attending_ids: pick(INDICATION_SETS, n + k),
      });
      postingId += 1;
    }
    list.push({ ...owner(uid, name, n, now), postings });
  }
  return list;
}

function pharmacies(now: number): SeedPharmacy[] {
  return Array.from({ length: 25 }, (_, n) => {
    const [province, cities] = pick(PROVINCES, n + 2);
    const city = CITY_NAMES[cities[0]];
    const name =
      n === 0 ? '仁和大药房' : `${city}${pick(['康泰', '同仁', '百姓', '益丰', '一心'], n)}大药房`;
    return {
      ...owner(n === 0 ? 3003 : 3003 + n * 10, name, n + 1, now),
      user_pharmacy_id: 41 + n,
      demand: n === 0 ? '连锁药店寻找保健食品新品' : `${city}连锁药店寻找${pick(FOCUS, n + 2)}新品`,
      product_type: pick(KIND_SETS, n + 2).map((id) => ({ product_type_id: id })),
      channel: pick(CHANNEL_SETS, n + 3).map((id) => ({ channel_id: id })),
      area: n % 4 === 1 ? `${province},${pick(PROVINCES, n + 5)[0]}` : province,
      attending_ids: pick(INDICATION_SETS, n + 1),
    };
  });
}

function clinics(now: number): SeedClinic[] {
  return Array.from({ length: 25 }, (_, n) => {
    const [province, cities] = pick(PROVINCES, n + 4);
    const city = CITY_NAMES[cities[0]];
    return {
      ...owner(
        n === 0 ? 3005 : 3005 + n * 10,
        n === 0 ? '康宁诊所' : `${city}${pick(['仁爱', '康宁', '济民', '惠民'], n)}诊所`,
        n + 2,
        now,
      ),
      demand: n === 0 ? '社区诊所采购常用药' : `${city}社区诊所采购${pick(FOCUS, n + 1)}`,
      product_type: pick(KIND_SETS, n + 1).map((id) => ({ product_type_id: id })),
      keyword: [{ name: pick(['慢病', '儿科', '中医', '康复', '口腔'], n) }],
      adcodes: [province],
      area: [{ name: city }],
      attending_ids: pick(INDICATION_SETS, n + 2),
    };
  });
}

function deliveries(now: number): SeedDelivery[] {
  return Array.from({ length: 25 }, (_, n) => {
    const [province] = pick(PROVINCES, n + 6);
    const company =
      n === 0
        ? '浙江英特药业有限责任公司'
        : `${PROVINCE_NAMES[province].replace(/[省市]$/, '')}${pick(['九州', '国药', '华润', '瑞康', '鹭燕'], n)}医药配送有限公司`;
    return {
      ...owner(
        n === 0 ? 3004 : 3004 + n * 10,
        n === 0 ? '吴主管' : `${pick(SURNAMES, n + 5)}主管`,
        n + 3,
        now,
      ),
      name: company,
      position: pick(POSITIONS, n),
      adcodes: [province],
      attending_ids: pick(INDICATION_SETS, n + 3),
    };
  });
}

/** A posting of the demo user's own list ("我的代理"), with the time of its last change. */
export interface SeedOwnPosting extends Omit<SeedAgentPosting, 'attending_ids'> {
  id: number;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  update_time: string;
  /** The card's owner; the demo user when missing. */
  uid?: number;
  /** The card's agent type (2 to 5); 2 when missing. */
  agent_type?: number;
  /** Department ids joined with ","; none when missing. */
  department?: string;
  /** District ids joined with ","; the card then lists its districts by id. */
  district_ids?: string;
}

/**
 * The fuller agency cards among the demo user's postings (the agent form edits them): type,
 * departments and districts. The third names 仙桃市 among its cities, a county-level city the
 * region table knows but the area tree holds under 省直辖县级行政区划, not under 湖北省.
 */
const OWN_CARDS: Record<
  number,
  Pick<SeedOwnPosting, 'agent_type' | 'department' | 'district_ids'> & { more_cities?: string }
> = {
  0: { agent_type: 2, department: '1,4', district_ids: '440104,440305' },
  1: { agent_type: 3, department: '2', district_ids: '370102' },
  2: { agent_type: 2, department: '3,5,8', district_ids: '420102', more_cities: '429004' },
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the server writes it, in local time. */
export function serverTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The demo user's 25 postings, newest first: three changed today, three yesterday, the
 * rest a day or more apart before that.
 */
function ownPostings(nowMs: number): SeedOwnPosting[] {
  const midnight = new Date(nowMs);
  midnight.setHours(0, 0, 0, 0);
  const startOfToday = midnight.getTime();
  const HOUR = 3_600_000;
  return Array.from({ length: 25 }, (_, n) => {
    const [province, cities] = pick(PROVINCES, n + 3);
    const focus = pick(FOCUS, n);
    const at =
      n < 3
        ? Math.max(startOfToday, nowMs - n * 20 * 60_000)
        : n < 6
          ? startOfToday - 24 * HOUR + (18 - n) * HOUR
          : startOfToday - (n - 4) * 24 * HOUR + 10 * HOUR;
    const { more_cities, ...card } = OWN_CARDS[n] ?? {};
    const cityText = cities[0] === cities[1] ? cities[0] : cities.join(',');
    return {
      ...card,
      id: 901 + n,
      user_agent_id: 901 + n,
      demand:
        n === 0
          ? '广东省内等级医院渠道，寻找心脑血管独家品种'
          : `${PROVINCE_NAMES[province]}${focus}渠道代理，${pick(WANTS, n + 2)}`,
      product_type: pick(KIND_SETS, n).map((id) => ({ product_type_id: id })),
      channel: pick(CHANNEL_SETS, n + 1).map((id) => ({ channel_id: id })),
      province_agent: n % 4 === 3 ? '' : province,
      city_agent: n % 5 === 4 ? '' : more_cities ? `${cityText},${more_cities}` : cityText,
      district_agent: `${CITY_NAMES[cities[0]]}${pick(DISTRICT_SUFFIX, n)}`,
      terminal_agent: pick(TERMINALS, n),
      terminal_rise_agent: pick(TERMINALS, n + 3),
      update_time: serverTime(new Date(at)),
    };
  });
}

const INTRODUCTIONS = [
  '公司专注于医药产品的研发、生产与销售，产品覆盖全国三十个省份的等级医院与连锁药店，诚邀各地代理商共同发展。',
  '深耕区域医药市场十余年，拥有成熟的商务团队与终端网络，重点服务基层医疗与零售药店渠道。',
  '以质量求生存，以诚信谋发展。公司通过GMP认证，主营处方药、OTC及保健食品，欢迎洽谈合作。',
  '覆盖省内主要城市的配送与推广网络，与上千家药店和诊所保持长期合作，寻找优质品种长期合作。',
];

/** What a company home page tells about its owner: the introduction and the album. */
export interface SeedHomepage {
  introduction: string;
  /** Sandbox picture paths. */
  album: string[];
}

/**
 * The home page of each user: every fifth without an introduction, albums of 3 to 6
 * pictures of the sandbox's drawing.
 */
export function homepageOf(uid: number): SeedHomepage {
  const count = 3 + (uid % 4);
  return {
    introduction: uid % 5 === 4 ? '' : pick(INTRODUCTIONS, uid),
    album: Array.from(
      { length: count },
      (_, k) =>
        `/static/album/${uid}-${k + 1}.svg?w=540&h=600&text=${encodeURIComponent(`相册${k + 1}`)}`,
    ),
  };
}

export function channelsSeed() {
  const now = nowSeconds();
  return {
    agents: agents(now),
    pharmacies: pharmacies(now),
    clinics: clinics(now),
    deliveries: deliveries(now),
    /** The demo user's own agent postings. */
    ownPostings: ownPostings(now * 1000),
    /** Agency cards other accounts created here (an agent sign-up's first among them). */
    agentCards: [] as SeedOwnPosting[],
    /** Whom each user follows, by the follower's uid. */
    follows: {
      20001: demoFollows(),
      30017: [20001],
      ...Object.fromEntries(DEMO_FANS.map((uid) => [uid, [DEMO_UID]])),
    } as Record<number, number[]>,
    /** The platform's totals that the directory's tabs show. */
    directoryTotals: {
      agent_total: 128650,
      phar_total: 45200,
      clinic_total: 23871,
      deliver_total: 6300,
    },
    /** The channel users each user has been in contact with, by the user's uid. */
    contactedBy: {
      20001: [3003, 3021, 3014],
      30017: [3001, 3005],
    } as Record<number, number[]>,
    /** The agents (by uid) and pharmacies each viewer keeps as favourites, by the viewer's uid. */
    favourites: {
      // Six agents (3031's posting names no city) and three pharmacies.
      agents: { 20001: [3011, 3021, 3031, 3051, 3061, 3071] } as Record<number, number[]>,
      pharmacies: { 20001: [3013, 3023, 3043] } as Record<number, number[]>,
    },
  };
}

export type ChannelsSeed = ReturnType<typeof channelsSeed>;
