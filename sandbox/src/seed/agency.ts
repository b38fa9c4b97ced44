/**
 * Agency applications: those the demo user's products received (mixed applicant roles,
 * times written as seconds, milliseconds and date text, named regions and terminals), and
 * those the demo user sent. The list answers them newest first.
 */
import { areaTree, type SeedArea } from './areaTree';
import { DEMO_PUBLISHER_UID, type SeedProduct } from './products';
import { terminals } from './terminals';

/** A region record as the list gives it back. */
export interface AgencyRegion {
  id: number;
  name: string;
}

export interface SeedAgencyApplication {
  id: number;
  product_id: number;
  product_name: string;
  /** The applicant. */
  uid: number;
  username: string;
  avatar: string;
  role_type: number;
  create_time: number | string;
  province_agent: AgencyRegion[];
  city_agent: AgencyRegion[];
  district_agent: AgencyRegion[];
  terminal_agent: string;
  terminal_rise_agent: string;
  demand: string;
  userInfo: { uid: number };
  channel?: number;
  aid?: number;
}

const RECEIVED = 48;
const NOW = 1767196800; // 2026-01-01 00:00:00 +08:00
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['建国', '丽华', '志强', '海燕', '晓东', '春梅', '国庆', '文静'];
const DEMANDS = [
  '本人在本地有二十家连锁药店资源，希望代理贵司产品。',
  '我司覆盖三家二级医院和十余家诊所，想了解代理政策。',
  '团队有十年医院开发经验，求独家代理，请尽快联系。',
  '长期做基层医疗渠道，希望合作推广贵司产品！',
];

/** The applicants that have a chat account (seed/chat.ts), with the role they chat under. */
const CHAT_ROLES: Record<number, number> = {
  30001: 1,
  30002: 2,
  30003: 3,
  30004: 4,
  30005: 5,
  30006: 2,
};

const region = ({ id, name }: SeedArea): AgencyRegion => ({ id, name });

/** A date text the platform's date parser reads, in Beijing time. */
function dateText(seconds: number): string {
  const d = new Date((seconds + 8 * 3600) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(
    d.getUTCHours(),
  )}:${two(d.getUTCMinutes())}:00`;
}

/** Seconds, milliseconds or a date text, in turn. */
function writtenTime(seconds: number, n: number): number | string {
  if (n % 3 === 0) return seconds;
  if (n % 3 === 1) return seconds * 1000;
  return dateText(seconds);
}

function coverage(n: number) {
  const province = areaTree[n % areaTree.length];
  const cities = (province.children ?? []).slice(0, 1 + (n % 3));
  const districts = (cities[0]?.children ?? []).slice(0, 1 + (n % 2));
  // Joined by "," below: a name's own "," is kept as "，", as the form sends it.
  const names = terminals
    .filter((t) => t.province === province.name)
    .map((t) => t.name.replace(/,/g, '，'));
  const some = (from: number, count: number) => names.slice(from, from + count).join(',');
  return {
    province_agent: [region(province)],
    city_agent: cities.map(region),
    district_agent: districts.map(region),
    terminal_agent: n % 4 === 3 ? '' : some(n % 5, 1 + (n % 3)),
    terminal_rise_agent: n % 4 === 3 ? '' : some(10 + (n % 7), 1 + (n % 2)),
  };
}

export function agencySeed(products: readonly SeedProduct[]) {
  const own = products.filter((p) => p.uid === DEMO_PUBLISHER_UID && p.status !== 0);
  const others = products.filter((p) => p.uid !== DEMO_PUBLISHER_UID).slice(0, 3);
  const received: SeedAgencyApplication[] = Array.from({ length: RECEIVED }, (_, i) => {
    const n = i + 1;
    const product = own[i % own.length];
    const uid = 30000 + n;
    const seconds = NOW - n * 5 * 3600;
    return {
      id: 9000 + n,
      product_id: product.product_id,
      product_name: product.product_name,
      uid,
      username: `${SURNAMES[n % SURNAMES.length]}${GIVEN[n % GIVEN.length]}`,
      avatar: `/static/avatar/${uid}.svg`,
      role_type: CHAT_ROLES[uid] ?? (n % 4 === 0 ? 1 : 2 + (n % 3)),
      create_time: writtenTime(seconds, n),
      ...coverage(n),
      demand: DEMANDS[n % DEMANDS.length],
      userInfo: { uid },
      channel: 1 + (n % 3),
      aid: n % 5 === 0 ? 0 : 500 + n,
    };
  });
  const sent: SeedAgencyApplication[] = others.map((product, i) => ({
    id: 8900 + i + 1,
    product_id: product.product_id,
    product_name: product.product_name,
    uid: DEMO_PUBLISHER_UID,
    username: '华康医药招商部',
    avatar: '/static/avatar/20001.png',
    role_type: 1,
    create_time: NOW - (i + 1) * 86400 * 3,
    ...coverage(i + 2),
    demand: DEMANDS[i % DEMANDS.length],
    userInfo: { uid: DEMO_PUBLISHER_UID },
  }));
  return {
    /** Newest first. */
    applications: [...received, ...sent],
    /** Products the signed-in viewer applied for here (beside the seeded ones). */
    applied: [] as number[],
    nextId: 9500,
  };
}
