/**
 * The demo user's footprints: the visits other users paid to its home page, products and
 * agent postings, the products it viewed, and the chat accounts of the people its follows,
 * fans and visitors lists show. The follows and fans themselves are the channel seed's
 * `follows`; the favourites its `favourites` and the product actions' `collected`.
 */
import { channelsSeed, DEMO_FANS } from './channels';

const DAY = 86_400;
const HOUR = 3_600;

/** One visit to the demo user's pages; `ago` in seconds before the answer. */
export interface SeedVisit {
  record_id: number;
  /** The visitor. */
  visitor: number;
  visit_type: 'home' | 'product' | 'agent';
  /** The product's or posting's place among the demo user's own (home: unused). */
  pick: number;
  ago: number;
  /** One of today's visits: kept after the last midnight however soon after it the list is asked. */
  today: boolean;
}

/** The people who visit: fans, followed partners and a publisher without a chat account. */
const VISITORS = [3011, 2003, 3013, 3004, 3021, 2005, 3005, 20002, 3031, 3014, 3023, 30017, 3051];
const KINDS: SeedVisit['visit_type'][] = ['product', 'home', 'agent', 'product', 'product'];

/** 41 visits over the last week, newest first: a few today, the rest a few hours apart. */
function visits(): SeedVisit[] {
  return Array.from({ length: 41 }, (_, n) => ({
    record_id: 5001 + n,
    visitor: VISITORS[n % VISITORS.length],
    visit_type: KINDS[n % KINDS.length],
    pick: n,
    ago: n < 4 ? 600 + n * 1200 : n * 4 * HOUR - (n % 3) * 1700,
    today: n < 4,
  }));
}

/** One product view of the demo user; `day` 0 is today. */
export interface SeedView {
  /** The product's place among the catalogue's published products. */
  pick: number;
  day: number;
}

/**
 * 47 views over six days, newest day first. Day 1 runs across pages 1 and 2 (9 + 12 views,
 * at 20 a page) and day 4 across pages 2 and 3; the fourth product of today comes again on
 * day 2.
 */
function views(): SeedView[] {
  const perDay = [9, 12, 6, 8, 7, 5];
  const rows: SeedView[] = [];
  let pick = 0;
  perDay.forEach((count, day) => {
    for (let k = 0; k < count; k += 1) {
      rows.push({ pick: day === 2 && k === 1 ? 3 : pick, day });
      pick += 1;
    }
  });
  return rows;
}

/** The signed-up accounts among them: one that has not chosen a role, and an agent. */
const ACCOUNTS: Record<number, { role_type: number; nickname: string }> = {
  20002: { role_type: 0, nickname: '新注册用户' },
  30017: { role_type: 2, nickname: '赵经理（华北区代理）' },
};

/** Extra keywords of favourite products, so some carry five and show only three. */
export const FAVOURITE_TAGS = ['医保甲类', '独家品种', '基药目录', 'OTC甲类', '处方药'];

/**
 * The footprint people without a chat account so far get one (uid → im_uid); 2005, the
 * publisher who never opened the chat, keeps none, so its lookup answers `open_im_uid` 0.
 */
export function footprintChatUsers(
  known: ReadonlySet<number>,
): { open_im_uid: string; role_type: number; uid: number; nickname: string }[] {
  const channels = channelsSeed();
  const partners = [
    ...channels.agents.map((row) => ({ row, role: 2 })),
    ...channels.pharmacies.map((row) => ({ row, role: 3 })),
    ...channels.deliveries.map((row) => ({ row, role: 4 })),
    ...channels.clinics.map((row) => ({ row, role: 5 })),
  ];
  const people = new Set([...(channels.follows[20001] ?? []), ...DEMO_FANS, ...VISITORS]);
  const rows: { open_im_uid: string; role_type: number; uid: number; nickname: string }[] = [];
  for (const uid of people) {
    if (known.has(uid) || uid === 2005) continue;
    const partner = partners.find(({ row }) => row.uid === uid);
    if (partner) {
      rows.push({
        open_im_uid: `im_${uid}`,
        role_type: partner.role,
        uid,
        nickname: partner.row.username,
      });
    } else if (ACCOUNTS[uid]) {
      rows.push({ open_im_uid: `im_${uid}`, uid, ...ACCOUNTS[uid] });
    }
  }
  return rows;
}

export function footprintsSeed() {
  return { visits: visits(), views: views() };
}

export const FOOTPRINT_DAY_SECONDS = DAY;
