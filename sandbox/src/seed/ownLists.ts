/**
 * What the chat's card pickers list of the signed-in user: their published products, their
 * posts and their agency ads, and the phone records behind the chat users' profiles.
 */
import { HENGRUI_UID } from './accounts';
import { DEMO_PUBLISHER_UID } from './products';

/** The agent without membership (13700137000), who posts agency ads. */
export const AD_AGENT_UID = 30017;

export interface SeedOwnProduct {
  id: number;
  product_id: number;
  uid: number;
  status: number;
  product_name: string;
  productName: string;
  manufacturer_name: string;
  manufacturerName: string;
  advantage: string;
  specification: string;
  keyword: string[];
  picture: string;
}

const generics: [name: string, spec: string, maker: string, advantage: string][] = [
  ['阿托伐他汀钙片', '20mg*7片', '武汉长江制药有限公司', '医保乙类，心内科常用'],
  ['盐酸二甲双胍缓释片', '0.5g*30片', '武汉长江制药有限公司', '集采中标，基层用量大'],
  ['头孢克肟分散片', '0.1g*6片', '武汉长江制药有限公司', '儿科、呼吸科首选'],
  ['复方丹参滴丸', '27mg*180丸', '武汉长江制药有限公司', '独家剂型，OTC 甲类'],
  ['蒙脱石散', '3g*10袋', '武汉长江制药有限公司', '儿童腹泻常备'],
];

/**
 * 26 published products of 江苏恒瑞医药 and two drafts, beside the catalogue (where it
 * publishes nothing), so the product picker pages; every fifth has no picture.
 */
export function ownProductsSeed(): SeedOwnProduct[] {
  return Array.from({ length: 28 }, (_, index) => {
    const [name, spec, maker, advantage] = generics[index % generics.length];
    const round = Math.floor(index / generics.length);
    const id = 19001 + index;
    const productName = round ? `${name}（${round + 1}）` : name;
    return {
      id,
      product_id: id,
      uid: HENGRUI_UID,
      status: index >= 26 ? 0 : 1,
      product_name: productName,
      productName,
      manufacturer_name: maker,
      manufacturerName: maker,
      advantage,
      specification: spec,
      keyword: advantage.split('，'),
      picture: index % 5 === 4 ? '' : `/static/product/${id}.svg`,
    };
  });
}

/** 鲁南制药招商 (13600136000), whose catalogue is larger than one chooser page. */
export const BULK_PUBLISHER_UID = 20003;

/** Published products of the bulk publisher: more than the post form's chooser lists (200). */
export const BULK_PUBLISHED = 230;

const bulkLines: [name: string, spec: string, advantage: string][] = [
  ['注射用头孢曲松钠', '1.0g*10支', '抗感染基础用药'],
  ['小儿氨酚黄那敏颗粒', '6袋/盒', '儿科感冒常备'],
  ['硝苯地平控释片', '30mg*7片', '高血压一线用药'],
  ['奥美拉唑肠溶胶囊', '20mg*14粒', '消化科常用'],
];

/** The bulk publisher's published products, newest id first in the list it answers. */
export function bulkProductsSeed(): SeedOwnProduct[] {
  return Array.from({ length: BULK_PUBLISHED }, (_, index) => {
    const [name, spec, advantage] = bulkLines[index % bulkLines.length];
    const id = 21001 + index;
    const productName = `${name}（${index + 1}）`;
    return {
      id,
      product_id: id,
      uid: BULK_PUBLISHER_UID,
      status: 1,
      product_name: productName,
      productName,
      manufacturer_name: '鲁南制药集团股份有限公司',
      manufacturerName: '鲁南制药集团股份有限公司',
      advantage,
      specification: spec,
      keyword: [advantage, '全国招商', '现货'],
      picture: `/static/product/${id}.svg`,
    };
  });
}

export interface SeedOwnPost {
  q_id: number;
  uid: number;
  title: string;
  comment: string;
  pictures: string[];
  /** Seconds: the post went up a week before its last edit. */
  create_time: number;
  update_time: string;
}

const topics: [string, string][] = [
  ['二类医疗器械招商有哪些门槛？', '想代理几款家用器械，备案、资质分别要准备什么？'],
  ['县域市场怎么做学术推广？', '基层医生对新品接受度低，大家有什么好办法？'],
  ['连锁药店首营资料清单', '整理了一份首营资料，欢迎补充。'],
  ['OTC 产品动销经验分享', '店员培训加陈列，三个月动销翻倍。'],
  ['集采落地后代理怎么转型', '集采品种利润薄，往院外市场转是不是出路？'],
];

/** 25 posts of the demo user, newest first; every third has no picture. */
export function ownPostsSeed(): SeedOwnPost[] {
  return Array.from({ length: 25 }, (_, index) => {
    const [title, comment] = topics[index % topics.length];
    const round = Math.floor(index / topics.length);
    const q_id = 7801 + index;
    const day = String(28 - index).padStart(2, '0');
    return {
      q_id,
      uid: DEMO_PUBLISHER_UID,
      title: round ? `${title}（${round + 1}）` : title,
      comment,
      pictures: index % 3 === 2 ? [] : [`/static/product/${q_id}.svg`],
      // 2026-02-<day> 10:30 China time, less seven days.
      create_time: Date.UTC(2026, 1, Number(day), 2, 30) / 1000 - 7 * 24 * 3600,
      update_time: `2026-02-${day} 10:30:00`,
    };
  });
}

export interface SeedOwnAd {
  id: number;
  uid: number;
  demand: string;
  product_type: { product_type_id: number }[];
  channel: { channel_id: number }[];
  province_agent: string;
  city_agent: string;
  update_time: string;
}

const demands = [
  '寻求心脑血管类独家品种',
  '代理儿科 OTC 产品',
  '招募营养保健品供货商',
  '求购医疗器械代理权',
];
// Top-level types 32 and 1 and sub-types 6 and 33; channels of the reference table.
const typeSets = [[6, 32, 1], [1], [33, 6], [32]];
const channelSets = [[9, 11], [3], [12, 17, 4], [9]];
// 999999 is in no region table: its row skips it.
const provinceSets = ['330000,320000', '', '340000', '370000,999999'];
const citySets = ['330100,330200', '320100', '', '330100,999999,340100'];

/** 26 agency ads of the agent 13700137000, in the id form the pickers read. */
export function ownAdsSeed(): SeedOwnAd[] {
  return Array.from({ length: 26 }, (_, index) => {
    const kind = index % 4;
    const day = String(28 - index).padStart(2, '0');
    return {
      id: 8901 + index,
      uid: AD_AGENT_UID,
      demand: `${demands[kind]}（${index + 1}）`,
      product_type: typeSets[kind].map((product_type_id) => ({ product_type_id })),
      channel: channelSets[kind].map((channel_id) => ({ channel_id })),
      province_agent: provinceSets[kind],
      city_agent: citySets[kind],
      update_time: `2026-02-${day} 09:00:00`,
    };
  });
}

/**
 * The profiles `/v2/user/info` answers by chat user: 江苏恒瑞 hides its number, the agent
 * left none, the pharmacy shows one. Chat users without a row answer no phone.
 */
export function chatProfilesSeed(): Record<string, { phone: string; pri_switch: number }> {
  return {
    im_30001: { phone: '025-83216688', pri_switch: 1 },
    im_30002: { phone: '', pri_switch: 0 },
    im_30003: { phone: '0731-84035566', pri_switch: 0 },
  };
}

export function ownListsSeed() {
  return {
    products: [...ownProductsSeed(), ...bulkProductsSeed()],
    posts: ownPostsSeed(),
    ads: ownAdsSeed(),
    chatProfiles: chatProfilesSeed(),
  };
}
