/**
 * Demo data of the home tab's factory and jobs lists beyond the first companies and
 * postings: factories with every mix of the four audits and 0 to 9 products, and postings
 * of today, yesterday, the day before and earlier, with low and high salaries.
 */

/** A factory card of GET /factory, its pictures as sandbox paths. */
export interface SeedFactory {
  company: { company_name: string; company_logo: string; uid: number };
  audit: {
    company_status: number;
    factory_status: number;
    total_agent_status: number;
    person_status: number;
  };
  product: { picture: string; product_name: string; video: string }[];
  product_num: number;
}

/** A job posting of GET /talents. */
export interface SeedJob {
  id: number;
  name: string;
  minSalary: number;
  maxSalary: number;
  pay_months: number;
  companyName: string;
  area: string;
  key_words: string[] | null;
  avatar: string;
  username: string;
  education: string;
  /** Seconds or milliseconds, as the server sends either. */
  createTime: number;
}

const CITIES = ['杭州', '苏州', '成都', '武汉', '长沙', '南京', '青岛', '合肥', '郑州', '西安'];
const TRADES = ['康泰', '仁和', '华信', '博瑞', '正元', '同济', '瑞康', '恒安'];
const KINDS = ['制药有限公司', '医疗器械有限公司', '生物科技股份有限公司', '药业集团有限公司'];
const PRODUCTS = [
  '头孢克肟分散片',
  '复方氨酚烷胺片',
  '医用棉签',
  '胰岛素笔针头',
  '红花油',
  '清开灵颗粒',
  '血压计袖带',
  '维生素AD滴剂',
  '小儿肺热咳喘颗粒',
];
/** A state that is not "passed", in turn: not certified, under review, refused. */
const NOT_PASSED = [0, 1, 3];

/** Uid of the first generated factory (the written companies hold 2000–2005). */
export const FIRST_GENERATED_FACTORY_UID = 2100;

/**
 * 40 factories after the written companies. The audits run through all sixteen mixes of
 * passed and not passed; products number 0 to 9, the card carrying at most four (every
 * thirteenth card carries two whatever its count, as the server sometimes sends).
 */
export function seedFactories(count = 40): SeedFactory[] {
  return Array.from({ length: count }, (_, i) => {
    const uid = FIRST_GENERATED_FACTORY_UID + i;
    const mix = i % 16;
    const state = (bit: number) => (mix & bit ? 2 : NOT_PASSED[(i + bit) % NOT_PASSED.length]);
    const productNum = (i * 7) % 10;
    const carried = i % 13 === 5 ? Math.min(2, productNum) : Math.min(4, productNum);
    return {
      company: {
        company_name: `${CITIES[i % CITIES.length]}${TRADES[i % TRADES.length]}${KINDS[i % KINDS.length]}`,
        company_logo: `/static/logo/${uid}.svg`,
        uid,
      },
      audit: {
        company_status: state(1),
        factory_status: state(2),
        total_agent_status: state(4),
        person_status: state(8),
      },
      product: Array.from({ length: carried }, (_p, k) => ({
        picture: `/static/product/f${uid}-${k + 1}.svg`,
        product_name: PRODUCTS[(i + k) % PRODUCTS.length],
        video: (i + k) % 3 === 0 ? `/static/video/clip-${(k % 3) + 1}.mp4` : '',
      })),
      product_num: productNum,
    };
  });
}

const TITLES = [
  '医药代表',
  '区域招商经理',
  'OTC销售代表',
  '医疗器械销售',
  '药店店长',
  '执业药师',
  '学术推广专员',
  '渠道经理',
  '电商运营',
  '质量管理专员',
];
const AREAS = ['浙江省杭州市', '江苏省南京市', '四川省成都市', '湖北省武汉市', '广东省广州市'];
const EDUCATIONS = ['大专', '本科', '硕士', '不限'];
const POSTERS = ['王经理', '李主管', '赵女士', '孙先生', '周经理'];
const KEYWORDS = [['五险一金', '带薪年假'], ['底薪加提成'], null, ['双休', '包住', '年终奖']];
const HOUR_MS = 3600000;

/** The start of the local day that holds `now`. */
function startOfDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * 42 postings after the written ones (ids from 904), posted today, yesterday, the day
 * before and earlier in turn, every other one with its time in seconds. Every seventh
 * pays under 1000 at its lower bound; pay runs for 12 to 16 months.
 */
export function seedJobs(now = Date.now(), count = 42): SeedJob[] {
  const today = startOfDay(now);
  // Before now, and still within today whatever the hour.
  const todayAt = (k: number) => today + Math.floor(((now - today) * (k + 1)) / 8);
  const times = [
    (k: number) => todayAt(k % 6),
    (k: number) => today - 24 * HOUR_MS + (9 + (k % 10)) * HOUR_MS,
    (k: number) => today - 48 * HOUR_MS + (8 + (k % 12)) * HOUR_MS + 30 * 60000,
    (k: number) => today - (10 + k) * 24 * HOUR_MS,
  ];
  return Array.from({ length: count }, (_, i) => {
    const id = 904 + i;
    const ms = times[i % times.length](i);
    const low = i % 7 === 3 ? 500 + (i % 4) * 100 : 3000 + (i % 8) * 1500;
    return {
      id,
      name: TITLES[i % TITLES.length],
      minSalary: low,
      maxSalary: low < 1000 ? 3000 : low + 2000 + (i % 5) * 1000,
      pay_months: 12 + (i % 5),
      companyName: `${CITIES[i % CITIES.length]}${TRADES[(i + 3) % TRADES.length]}${KINDS[i % KINDS.length]}`,
      area: AREAS[i % AREAS.length],
      key_words: KEYWORDS[i % KEYWORDS.length],
      avatar: `/static/avatar/job-${id}.svg`,
      username: POSTERS[i % POSTERS.length],
      education: EDUCATIONS[i % EDUCATIONS.length],
      createTime: i % 2 ? Math.floor(ms / 1000) : ms,
    };
  });
}
