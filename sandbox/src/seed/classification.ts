/**
 * The classification rows of the product filters and forms, per approval kind (`word_id`):
 * indications (主治功能), safety levels (安全级别), dosage forms (剂型), pharmacy shelf
 * positions (药房陈列) and smart tags, and the classes every seeded product falls in, so a
 * filter by any of them narrows the product list. Ids are unique across kinds.
 */

export interface AttendingRow {
  attending_id: number;
  name: string;
}
export interface SafeTypeRow {
  safe_type_id: number;
  name: string;
}
export interface DosageRow {
  dosage_id: number;
  name: string;
}
export interface PositionRow {
  position_id: number;
  name: string;
}
export interface SmartTagRow {
  keyword_id: number;
  name: string;
}

/** What a kind offers; a missing kind offers nothing. */
export interface KindOptions {
  attending: AttendingRow[];
  /** Only the kinds with `has_safe_type`. */
  safeTypes: SafeTypeRow[];
  /** Only the kinds with `has_dosage`. */
  dosages: DosageRow[];
  /** Empty for a kind that is not shelved in pharmacies. */
  positions: PositionRow[];
  smartTags: SmartTagRow[];
}

const attending = (first: number, names: string[]): AttendingRow[] =>
  names.map((name, i) => ({ attending_id: first + i, name }));
const safeTypes = (first: number, names: string[]): SafeTypeRow[] =>
  names.map((name, i) => ({ safe_type_id: first + i, name }));
const dosages = (first: number, names: string[]): DosageRow[] =>
  names.map((name, i) => ({ dosage_id: first + i, name }));
const positions = (first: number, names: string[]): PositionRow[] =>
  names.map((name, i) => ({ position_id: first + i, name }));
const smartTags = (first: number, names: string[]): SmartTagRow[] =>
  names.map((name, i) => ({ keyword_id: first + i, name }));

const SHELVES = ['收银台', '黄金货架', '端架', '堆头', '柜台', '橱窗'];

export function kindOptionsSeed(): Record<number, KindOptions> {
  return {
    // 药字号
    1: {
      attending: attending(101, [
        '感冒发热',
        '心脑血管',
        '消化系统',
        '呼吸系统',
        '抗感染',
        '内分泌',
        '儿科用药',
        '妇科用药',
        '骨科风湿',
        '皮肤用药',
      ]),
      safeTypes: safeTypes(1, ['处方药', '甲类OTC', '乙类OTC']),
      dosages: dosages(201, [
        '片剂',
        '胶囊剂',
        '颗粒剂',
        '丸剂',
        '口服液',
        '注射剂',
        '喷雾剂',
        '外用制剂',
      ]),
      positions: positions(301, SHELVES),
      smartTags: smartTags(401, ['独家品种', '国家医保', '基药目录', '高毛利', 'OTC双跨']),
    },
    // 健字号
    32: {
      attending: attending(121, [
        '增强免疫力',
        '改善睡眠',
        '辅助降血脂',
        '补充维生素矿物质',
        '骨骼健康',
      ]),
      safeTypes: [],
      dosages: dosages(221, ['片剂', '软胶囊', '粉剂', '口服液']),
      positions: positions(321, ['收银台', '黄金货架', '端架', '堆头']),
      smartTags: smartTags(421, ['蓝帽子', '会员营销', '线上热销']),
    },
    // 械字号
    101: {
      attending: attending(131, ['检测监测', '防护用品', '康复理疗', '护理耗材']),
      safeTypes: safeTypes(11, ['一类器械', '二类器械', '三类器械']),
      dosages: [],
      positions: positions(331, ['收银台', '器械专柜', '端架']),
      smartTags: smartTags(431, ['家用器械', '院线同款', '集采品规']),
    },
    // 食字号
    219: {
      attending: attending(141, ['营养补充', '药食同源', '母婴食品']),
      safeTypes: [],
      dosages: [],
      positions: positions(341, ['收银台', '黄金货架', '堆头']),
      smartTags: smartTags(441, ['礼品渠道', '商超同款']),
    },
    // 妆字号
    43: {
      attending: attending(151, ['保湿修护', '祛痘', '美白']),
      safeTypes: [],
      dosages: [],
      positions: positions(351, ['黄金货架', '柜台']),
      smartTags: smartTags(451, ['药妆', '械字号双证']),
    },
    // 中药饮片
    73: {
      attending: attending(161, ['补益类', '清热类', '活血化瘀']),
      safeTypes: [],
      dosages: [],
      positions: positions(361, ['中药柜', '柜台']),
      smartTags: smartTags(461, ['道地药材', 'GAP基地']),
    },
    // 卫消字号
    90: {
      attending: attending(171, ['皮肤消毒', '环境消毒']),
      safeTypes: [],
      dosages: [],
      positions: positions(371, ['收银台', '端架']),
      smartTags: smartTags(471, ['家庭常备', '机构采购']),
    },
    // 创新医疗: services and systems, never on a pharmacy shelf.
    235: {
      attending: attending(181, ['数字化管理', '互联网诊疗']),
      safeTypes: [],
      dosages: [],
      positions: [],
      smartTags: smartTags(481, ['SaaS', '平台服务']),
    },
  };
}

/** The departments a product may suit (one list for every kind). */
export const DEPARTMENTS: { id: number; name: string }[] = [
  { id: 1, name: '内科' },
  { id: 2, name: '儿科' },
  { id: 3, name: '呼吸科' },
  { id: 4, name: '心内科' },
  { id: 5, name: '消化科' },
  { id: 6, name: '皮肤科' },
  { id: 7, name: '妇科' },
  { id: 8, name: '骨科' },
];

/** Shelf positions by safety level (the release form asks by `type` 2 and `safe_type_id`). */
export function safeTypePositionsSeed(): Record<number, PositionRow[]> {
  return {
    1: positions(391, ['处方药柜']),
    2: positions(301, SHELVES),
    3: positions(301, SHELVES),
    11: positions(331, ['收银台', '端架']),
    12: positions(331, ['器械专柜']),
    13: positions(331, ['器械专柜']),
  };
}

/** The classes of one product, matching the fields of a product query. */
export interface ProductClasses {
  attending_id: number[];
  safe_type_id: number[];
  dosage_id: number[];
  position_id: number[];
  keyword_id: number[];
  channel_id: number[];
  /** 1 domestic (国产), 2 imported (进口). */
  country_id: number[];
}

// A dosage form read off the product's name, where it names one.
const DOSAGE_WORDS: [RegExp, string][] = [
  [/软胶囊/, '软胶囊'],
  [/胶囊/, '胶囊剂'],
  [/颗粒/, '颗粒剂'],
  [/丸/, '丸剂'],
  [/口服液|溶液|滴剂|露$/, '口服液'],
  [/喷雾|气雾/, '喷雾剂'],
  [/粉/, '粉剂'],
  [/片/, '片剂'],
];

function pick<T>(rows: T[], ...at: number[]): T[] {
  if (!rows.length) return [];
  return [...new Set(at.map((i) => rows[i % rows.length]))];
}

/**
 * The classes of the product number `n` (id − 10000) of a kind: one or two of each of the
 * kind's lists, the dosage form its name names, two or three channels, and every fourth
 * product imported.
 */
export function classesOf(
  n: number,
  name: string,
  options: KindOptions | undefined,
  channelIds: number[],
): ProductClasses {
  const kind = options ?? {
    attending: [],
    safeTypes: [],
    dosages: [],
    positions: [],
    smartTags: [],
  };
  const named = DOSAGE_WORDS.find(([pattern]) => pattern.test(name))?.[1];
  const dosage = kind.dosages.find((row) => row.name === named) ?? pick(kind.dosages, n * 7)[0];
  return {
    attending_id: pick(kind.attending, n, n * 3 + 1).map((row) => row.attending_id),
    safe_type_id: pick(kind.safeTypes, n).map((row) => row.safe_type_id),
    dosage_id: dosage ? [dosage.dosage_id] : [],
    position_id: pick(kind.positions, n, n + 2).map((row) => row.position_id),
    keyword_id: pick(kind.smartTags, n * 5, n * 2 + 1).map((row) => row.keyword_id),
    channel_id: pick(channelIds, n, n * 3 + 2, n * 5 + 4),
    country_id: [n % 4 === 0 ? 2 : 1],
  };
}
