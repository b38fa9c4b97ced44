import {
  classesOf,
  DEPARTMENTS,
  kindOptionsSeed,
  safeTypePositionsSeed,
  type ProductClasses,
} from './classification';
import { seedFactories, seedJobs } from './discovery';
import { generatedProducts } from './generatedProducts';
import { auditFlagsOf, productQualificationSeed } from './productQualification';

/**
 * Demo data of the products routes and of the first screens around them: the product
 * feed, its reference lists, the factory list, product subjects and jobs.
 */

/** A seeded product: the list row plus what the sandbox filters and sorts by. */
export interface SeedProduct {
  product_id: number;
  product_name: string;
  manufacturer_name: string;
  advantage: string;
  picture: string;
  video: string;
  keyword: string[];
  uid: number;
  is_vip: number;
  view_num: number;
  advisory_num: number;
  collection_num: number;
  share_num: number;
  weight_sort: number;
  recommender: number;
  /** Seconds. */
  create_time: number;
  word_id: number;
  /** A band missing one end (null) shows no percentages. */
  min_gross_profit: number | null;
  max_gross_profit: number | null;
  audit: { new_product: number; exclusive: number; insurance: number; series: number };
  /** The owner's certification states. */
  owner: { company_status: number; factory_status: number; person_status: number };
  /** Division codes of the provinces the product recruits in; empty means nationwide. */
  adcodes: number[];
  /** 0 not published; 1 and 2 published. The owner takes it off the shelf and back. */
  status: number;
  /** 1 while its priority exposure is on. */
  priority: number;
  /** The classification ids the product filters match (indications, shelves, channels…). */
  classes: ProductClasses;
  /** The pharmacy display areas (药房陈列) it is shown in: ids 1 to 7 and 9. */
  display_areas: number[];
  /** What "我的产品" shows of the owner's own rows (missing: derived from the counters). */
  mine?: OwnProductFacts;
}

/** The owner's view of one of its products in "我的产品". */
export interface OwnProductFacts {
  specification?: string;
  /** False: the product still lacks the fuller data of the release wizard. */
  is_complete?: boolean;
  /** The review remark of an unpublished product. */
  remark?: string;
  latest_exposure?: number;
  latest_view?: number;
}

/** A catalogue row before its classes are given. */
export type CatalogueProduct = Omit<SeedProduct, 'classes' | 'display_areas'>;

/** The display areas of a pharmacy, in id order (there is no area 8). */
export const DISPLAY_AREA_IDS = [1, 2, 3, 4, 5, 6, 7, 9];

/** Two display areas per product, spread so that every area lists several pages. */
export function displayAreasOf(n: number): number[] {
  const first = DISPLAY_AREA_IDS[n % DISPLAY_AREA_IDS.length];
  const second = DISPLAY_AREA_IDS[(n * 3 + 1) % DISPLAY_AREA_IDS.length];
  return first === second ? [first] : [first, second];
}

/** The demo user (13800138000), who publishes products of its own. */
export const DEMO_PUBLISHER_UID = 20001;

/**
 * The publishers' telephone numbers and privacy switches (1: the number is protected).
 * One publisher left the number empty.
 */
export const publishers: Record<number, { phone: string; pri_switch: number }> = {
  2000: { phone: '0311-85991234', pri_switch: 0 },
  2001: { phone: '022-26736999', pri_switch: 1 },
  2002: { phone: '', pri_switch: 0 },
  2003: { phone: '0523-86151234', pri_switch: 1 },
  2004: { phone: '0791-88169988', pri_switch: 0 },
  2005: { phone: '010-67096688', pri_switch: 1 },
  [DEMO_PUBLISHER_UID]: { phone: '027-87654321', pri_switch: 0 },
};

// Pictures the sandbox draws itself (routes/static.ts), made absolute when answered.
const picture = (id: number) => `/static/product/${id}.svg`;

// name, manufacturer, advertising line, approval kind, provinces (empty: nationwide)
const rows: [string, string, string, number, number[]][] = [
  ['阿莫西林胶囊', '华北制药股份有限公司', '基药目录品种，终端覆盖广', 1, []],
  ['复方丹参滴丸', '天士力医药集团股份有限公司', '国家医保甲类，心血管常用药', 1, []],
  [
    '连花清瘟胶囊',
    '石家庄以岭药业股份有限公司',
    '品牌力强，招省市级代理',
    1,
    [130000, 110000, 330000],
  ],
  ['蒲地蓝消炎片', '济川药业集团有限公司', '独家品种，高毛利空间', 1, [320000, 330000]],
  ['健胃消食片', '江中药业股份有限公司', 'OTC甲类，药店动销快', 1, []],
  ['板蓝根颗粒', '广州白云山和记黄埔中药有限公司', '季节性热销，量大从优', 1, [440000, 330000]],
  ['六味地黄丸', '北京同仁堂股份有限公司', '百年老字号，全国招商', 1, []],
  ['云南白药气雾剂', '云南白药集团股份有限公司', '国家保密配方', 1, [530000, 330000]],
  ['阿胶补血口服液', '东阿阿胶股份有限公司', '滋补养生，诚招连锁', 1, [370000, 330000]],
  ['维生素C咀嚼片', '汤臣倍健股份有限公司', '蓝帽子保健食品', 32, []],
  ['蛋白粉', '汤臣倍健股份有限公司', '健字号，药店会员营销首选', 32, [440000, 330000]],
  ['辅酶Q10软胶囊', '养生堂药业有限公司', '高端保健，利润空间大', 32, [330000]],
  ['医用外科口罩', '振德医疗用品股份有限公司', '械字号，二类医疗器械', 101, []],
  ['电子血压计', '鱼跃医疗设备股份有限公司', '家用医疗器械，品牌直供', 101, []],
  ['医用退热贴', '稳健医疗用品股份有限公司', '儿童退热，药店常备', 101, [420000, 330000]],
  ['红外额温枪', '深圳迈瑞生物医疗电子股份有限公司', '精准测温，医院同款', 101, [440000, 330000]],
  ['益生菌固体饮料', '合生元（广州）健康产品有限公司', '食字号，母婴渠道畅销', 219, []],
  ['酸枣仁茶', '杭州胡庆余堂国药号有限公司', '药食同源，诚招代理', 219, [330000]],
  ['医用修复面膜', '华熙生物科技股份有限公司', '妆字号，械字号双证', 43, []],
  ['玻尿酸精华液', '上海家化联合股份有限公司', '药店渠道专供', 43, [310000]],
  ['黄芪饮片', '康美药业股份有限公司', '道地药材，GAP基地', 73, [620000]],
  ['三七粉', '云南白药集团中药资源有限公司', '文山三七，品质保证', 73, [530000]],
  ['75%酒精消毒液', '山东利尔康医疗科技股份有限公司', '卫消字号，家庭常备', 90, []],
  ['医用碘伏消毒液', '青岛海氏海诺集团有限公司', '无刺激，伤口消毒', 90, [370000, 330000]],
  ['布洛芬缓释胶囊', '中美天津史克制药有限公司', '解热镇痛，全国热销', 1, []],
  ['二甲双胍缓释片', '中美上海施贵宝制药有限公司', '慢病用药，复购率高', 1, []],
  ['阿托伐他汀钙片', '北京嘉林药业股份有限公司', '降脂常用药，医院同规', 1, [110000]],
  ['硝苯地平控释片', '拜耳医药保健有限公司', '高血压长期用药', 1, [310000, 330000]],
  ['奥美拉唑肠溶胶囊', '常州四药制药有限公司', '胃病常用药，OTC双跨', 1, []],
  ['氯雷他定片', '拜耳医药保健有限公司', '抗过敏，季节性热销', 1, [320000]],
  ['蒙脱石散', '博福-益普生（天津）制药有限公司', '儿童腹泻常备', 1, []],
  ['小儿氨酚黄那敏颗粒', '哈药集团制药六厂', '儿科感冒用药，口感好', 1, [230000, 330000]],
  ['藿香正气水', '太极集团重庆涪陵制药厂有限公司', '夏季热销，家庭常备', 1, []],
  ['感冒灵颗粒', '华润三九医药股份有限公司', '品牌OTC，终端认知度高', 1, []],
  ['金银花露', '湖北诺克特药业股份有限公司', '清热解暑，药食同源', 219, [420000]],
  ['葡萄糖酸钙口服溶液', '哈药集团制药六厂', '补钙首选，儿童老人皆宜', 1, []],
  ['维生素D滴剂', '青岛双鲸药业股份有限公司', '婴幼儿补充维生素D', 1, [370000]],
  ['叶酸片', '北京斯利安药业有限公司', '备孕必备，妇幼渠道', 1, []],
  ['鱼油软胶囊', '汤臣倍健股份有限公司', '蓝帽子，中老年心脑健康', 32, []],
  ['钙维生素D软胶囊', '养生堂药业有限公司', '骨骼健康，会员复购', 32, [330000]],
  ['褪黑素维生素B6片', '北京康必得药业有限公司', '改善睡眠，线上热销', 32, []],
  ['氨糖软骨素钙片', '汤臣倍健股份有限公司', '关节养护，中老年首选', 32, [440000]],
  ['血糖仪', '三诺生物传感股份有限公司', '家用血糖监测，试纸复购', 101, []],
  ['制氧机', '鱼跃医疗设备股份有限公司', '家用医用双认证', 101, [320000, 330000]],
  ['雾化器', '欧姆龙（大连）有限公司', '儿童雾化，安静省心', 101, []],
  ['医用冷敷贴', '稳健医疗用品股份有限公司', '术后修护，二类械字号', 101, []],
  ['一次性使用无菌注射器', '山东威高集团医用高分子制品股份有限公司', '医院集采品规', 101, [370000]],
  ['医用弹性绷带', '振德医疗用品股份有限公司', '运动防护，药店常备', 101, []],
  ['指夹式脉搏血氧仪', '深圳市理邦精密仪器股份有限公司', '血氧监测，家庭必备', 101, [440000]],
  ['枸杞原浆', '宁夏红枸杞产业有限公司', '宁夏原产，礼品渠道', 219, [640000]],
  ['铁皮石斛粉', '浙江天皇药业有限公司', '道地药材，高端滋补', 73, [330000]],
  ['西洋参片', '吉林紫鑫药业股份有限公司', '长白山产区，切片精选', 73, []],
  ['燕窝饮品', '厦门燕之屋生物工程股份有限公司', '即食滋补，商超药店双渠道', 219, [350000]],
  ['红糖姜茶', '杭州方回春堂国药馆有限公司', '暖宫驱寒，女性养生', 219, [330000]],
  ['医用凡士林', '南昌白云药业有限公司', '皮肤护理，医院同款', 43, []],
  ['维生素E乳', '上海家化联合股份有限公司', '保湿护肤，药店专供', 43, [310000]],
  ['84消毒液', '上海家化联合股份有限公司', '卫消字号，家庭消杀', 90, []],
  ['免洗手消毒凝胶', '山东利尔康医疗科技股份有限公司', '便携装，学校企业采购', 90, []],
  ['复方甘草片', '北京双鹤药业股份有限公司', '止咳经典品种', 1, [110000]],
  ['左氧氟沙星片', '第一三共制药（北京）有限公司', '抗感染常用药，基层覆盖', 1, []],
  ['药店ERP管理系统', '杭州海典软件有限公司', '收银进销存一体，连锁门店SaaS', 235, []],
  ['互联网医院问诊平台', '微医集团（浙江）有限公司', '在线问诊处方流转，药店共建', 235, [330000]],
  ['慢病健康管理服务', '平安健康互联网股份有限公司', '会员随访管理，提升复购', 235, []],
  ['医药B2B采购平台', '九州通医药集团股份有限公司', '一站式采购，次日达配送', 235, [420000]],
];

// The demo user's own products: published (one with priority exposure) and unpublished.
const demoRows: [string, string, string, number, number[], { status: number; priority: number }][] =
  [
    [
      '小柴胡颗粒',
      '湖北华康医药有限公司',
      '经典名方，华中六省招商',
      1,
      [420000],
      { status: 1, priority: 1 },
    ],
    ['银黄含片', '湖北华康医药有限公司', '咽喉用药，药店动销快', 1, [], { status: 1, priority: 0 }],
    [
      '维生素B族片',
      '湖北华康医药有限公司',
      '蓝帽子保健食品，会员营销款',
      32,
      [],
      { status: 2, priority: 0 },
    ],
    [
      '医用护理垫',
      '湖北华康医药有限公司',
      '二类械字号，院线同款',
      101,
      [420000],
      { status: 1, priority: 0 },
    ],
    [
      '罗汉果润喉糖',
      '湖北华康医药有限公司',
      '药食同源，诚招代理',
      219,
      [],
      { status: 0, priority: 0 },
    ],
    ['艾叶饮片', '湖北华康医药有限公司', '蕲春道地药材', 73, [420000], { status: 0, priority: 0 }],
  ];

/**
 * More of the demo user's products, after the catalogue: published ones (complete and
 * incomplete, every number of passed certifications) and unpublished ones with the
 * reviewer's remark. Name, approval kind, status, facts, passed audits (of
 * new_product, exclusive, insurance, series), with a video.
 */
const moreDemoRows: [string, number, number, OwnProductFacts, number, boolean][] = [
  ['清热解毒口服液', 1, 1, { specification: '10ml×10支' }, 4, false],
  ['双黄连口服液', 1, 1, { specification: '10ml×12支' }, 3, true],
  ['感冒清热颗粒', 1, 2, { specification: '12g×10袋' }, 2, false],
  ['复方板蓝根颗粒', 1, 1, { specification: '15g×20袋', is_complete: false }, 0, false],
  ['维生素AD滴剂', 1, 1, { specification: '30粒/盒' }, 1, false],
  ['益气养血口服液', 1, 2, { specification: '10ml×10支' }, 2, false],
  ['医用电子体温计', 101, 1, { specification: '1支/盒', is_complete: false }, 1, false],
  ['一次性医用口罩', 101, 1, { specification: '10只/袋' }, 4, false],
  ['葛根茶', 219, 1, { specification: '5g×30袋' }, 0, false],
  ['蒲公英颗粒', 1, 1, { specification: '10g×12袋' }, 3, false],
  [
    '川贝枇杷膏',
    1,
    0,
    { specification: '150ml/瓶', remark: '审核未通过：【产品图片】不清晰' },
    0,
    false,
  ],
  [
    '阿胶枣',
    219,
    0,
    { specification: '500g/袋', remark: '审核未通过：【批准文号】与产品名称不符，请核对' },
    0,
    false,
  ],
];

const BASE_TIME = 1735689600; // 2025-01-01 00:00:00 +08:00

/** The rows written out above, then the generated bulk of the catalogue. */
const WRITTEN_SIZE = rows.length + demoRows.length;
const CATALOGUE_SIZE = 300;

function seedProducts(): SeedProduct[] {
  const kinds = kindOptionsSeed();
  const channelIds = channelKinds.map((kind) => kind.id);
  return [
    ...writtenProducts(),
    ...generatedProducts(WRITTEN_SIZE + 1, CATALOGUE_SIZE),
    ...moreDemoProducts(CATALOGUE_SIZE + 1),
  ].map((p) => ({
    ...p,
    classes: classesOf(p.product_id - 10000, p.product_name, kinds[p.word_id], channelIds),
    display_areas: displayAreasOf(p.product_id - 10000),
  }));
}

const AUDIT_ORDER = ['new_product', 'exclusive', 'insurance', 'series'] as const;

/** The further rows of the demo user, numbered on from `from`, behind every feed page. */
function moreDemoProducts(from: number): CatalogueProduct[] {
  return moreDemoRows.map(([product_name, word_id, status, mine, passed, withVideo], i) => {
    const n = from + i;
    const audit = { new_product: 0, exclusive: 0, insurance: 0, series: 0 };
    AUDIT_ORDER.slice(0, passed).forEach((kind) => (audit[kind] = 2));
    // One that is waiting and one that was refused, beside the passed ones.
    if (passed === 1) audit.series = 1;
    if (passed === 2) audit.series = 3;
    return {
      product_id: 10000 + n,
      product_name,
      manufacturer_name: '湖北华康医药有限公司',
      advantage: '华中地区厂家直供，诚招代理',
      picture: picture(10000 + n),
      video: withVideo ? '/static/video/clip-1.mp4' : '',
      keyword: ['厂家直供'],
      uid: DEMO_PUBLISHER_UID,
      is_vip: 0,
      view_num: (n * 19) % 300,
      advisory_num: (n * 7) % 50,
      collection_num: (n * 5) % 40,
      share_num: (n * 3) % 20,
      weight_sort: 0,
      recommender: 0,
      create_time: BASE_TIME - (i + 1) * 86400,
      word_id,
      min_gross_profit: 0.3,
      max_gross_profit: 0.5,
      audit,
      owner: { company_status: 2, factory_status: 0, person_status: 2 },
      adcodes: [420000],
      status,
      priority: 0,
      mine: {
        latest_exposure: 200 + ((n * 131) % 4800),
        latest_view: 10 + ((n * 17) % 400),
        ...mine,
      },
    };
  });
}

function writtenProducts(): CatalogueProduct[] {
  const all = [...rows.map((row) => [...row, undefined] as const), ...demoRows];
  const qualifications = productQualificationSeed();
  return all.map(([product_name, manufacturer_name, advantage, word_id, adcodes, own], i) => {
    const n = i + 1;
    const added = n > 60;
    return {
      product_id: 10000 + n,
      product_name,
      manufacturer_name,
      advantage,
      picture: picture(10000 + n),
      // Demo clips the sandbox serves (routes/productDetail.ts).
      video: n % 5 === 0 ? `/static/video/clip-${((n / 5) % 3) + 1}.mp4` : '',
      keyword: advantage.split('，').slice(0, 2),
      uid: own ? DEMO_PUBLISHER_UID : 2000 + (n % 6),
      is_vip: n % 3 === 0 ? 1 : 0,
      // Two rows sit on either side of the popularity threshold.
      view_num: n === 26 ? 100 : n === 27 ? 101 : (n * 137) % 1000,
      advisory_num: (n * 53) % 200,
      collection_num: (n * 29) % 150,
      share_num: (n * 17) % 90,
      // The products added last stay behind the first feed page.
      weight_sort: added ? 70 - n : 100 - ((n * 7) % 100),
      recommender: (n * 31) % 97,
      create_time: BASE_TIME + n * 86400,
      word_id,
      // One band that rounds at a half, and every eleventh without its upper end.
      min_gross_profit: n === 29 ? 0.145 : 0.2 + (n % 3) * 0.1,
      max_gross_profit: n % 11 === 0 ? null : 0.4 + (n % 4) * 0.1,
      // The demo user's products carry the flags of their qualification records.
      audit: qualifications[10000 + n]
        ? auditFlagsOf(qualifications[10000 + n])
        : {
            new_product: n % 4 === 0 ? 2 : 0,
            exclusive: n % 5 === 1 ? 2 : 0,
            insurance: n % 2 === 0 ? 2 : 0,
            series: n % 6 === 0 ? 2 : 0,
          },
      // Owners under review or refused as well as passed.
      owner: {
        company_status: n % 7 === 0 ? 1 : 2,
        factory_status: (2000 + (n % 6)) % 2 ? 2 : n % 8 === 2 ? 3 : 0,
        person_status: n % 10 === 4 ? 0 : 2,
      },
      adcodes: [...adcodes],
      status: own ? own.status : n % 9 === 0 ? 0 : n % 2 ? 1 : 2,
      priority: own ? own.priority : n % 5 === 0 ? 1 : 0,
    };
  });
}

const companies = [
  { uid: 2000, company_name: '华北制药股份有限公司', username: '王经理' },
  { uid: 2001, company_name: '天士力医药集团股份有限公司', username: '李经理' },
  { uid: 2002, company_name: '石家庄以岭药业股份有限公司', username: '张经理' },
  { uid: 2003, company_name: '济川药业集团有限公司', username: '刘经理' },
  { uid: 2004, company_name: '江中药业股份有限公司', username: '陈经理' },
  { uid: 2005, company_name: '北京同仁堂股份有限公司', username: '赵经理' },
];

/** The channel kinds of the product forms and filters. */
export const channelKinds = [
  { id: 1, name: '等级医院' },
  { id: 2, name: '基层医疗' },
  { id: 3, name: '连锁药店' },
  { id: 4, name: '单体药店' },
  { id: 5, name: '诊所' },
  { id: 6, name: '电商' },
  { id: 7, name: '第三终端' },
];

/**
 * The home subjects, in the strip's order; ids start at 2 (1 is the fixed feed). One subject
 * is listed twice under its id, as the server sometimes does. Pictures of several real
 * aspect ratios; each subject lists 6 to 16 products, by number.
 */
const subjectPicture = (id: number, w: number, h: number, name: string) =>
  `/static/subject/${id}.svg?w=${w}&h=${h}&text=${encodeURIComponent(name)}`;

export const productSubjects = [
  { id: 2, name: '秋冬感冒季', backimg: subjectPicture(2, 750, 300, '秋冬感冒季') },
  { id: 3, name: '慢病管理', backimg: subjectPicture(3, 750, 420, '慢病管理') },
  { id: 4, name: '母婴健康', backimg: subjectPicture(4, 750, 240, '母婴健康') },
  { id: 5, name: '器械专区', backimg: subjectPicture(5, 1080, 540, '器械专区') },
  { id: 3, name: '慢病管理', backimg: subjectPicture(3, 750, 420, '慢病管理') },
  { id: 6, name: '滋补养生', backimg: subjectPicture(6, 640, 360, '滋补养生') },
  { id: 7, name: '新品首发', backimg: subjectPicture(7, 750, 500, '新品首发') },
];

/** The product numbers (id − 10000) of each subject's list. */
export const subjectProducts: Record<number, number[]> = {
  2: [3, 6, 25, 32, 33, 34, 35, 65, 92, 106, 128, 150],
  3: [2, 26, 27, 28, 44, 5, 77, 81, 95, 110, 131, 147, 163, 180, 199, 215],
  4: [17, 37, 38, 39, 82, 118],
  5: [13, 14, 15, 16, 45, 46, 47, 49, 50, 87, 143],
  6: [9, 12, 22, 51, 52, 53, 54, 71, 120, 160],
  7: [4, 8, 20, 40, 61, 62, 63, 64, 90, 111, 140, 170, 201, 240],
};

export function productsSeed() {
  return {
    products: seedProducts(),
    /** The qualification records, by product id and kind. */
    qualifications: productQualificationSeed(),
    /** Today's ranking refreshes, by product id. */
    rankRefreshes: {} as Record<number, number>,
    /** One-click refreshes of all own products today. */
    oneClickRefreshes: 0,
    companies,
    /** Indications, safety levels, dosage forms, shelf positions and smart tags by kind. */
    kindOptions: kindOptionsSeed(),
    /** Shelf positions by safety level. */
    safeTypePositions: safeTypePositionsSeed(),
    /** The departments of the release form, one list for every kind. */
    departments: DEPARTMENTS.map((row) => ({ ...row })),
    /** The release form's last body per product published or edited here, by product id. */
    released: {} as Record<number, Record<string, unknown>>,
    /**
     * The activity topics (活动专题), which are also the banners of the product search list:
     * `position` n shows under the n-th row, 0 under none. Pictures and pages are sandbox paths, made addresses when answered.
     */
    activities: [
      {
        aid: 31,
        title: '2025春季药交会',
        img: `/static/banner/activity-31.jpg?w=750&h=284&text=${encodeURIComponent('2025春季药交会 限时招商')}`,
        url: '/h5-activity/#/subject/31',
        position: 3,
      },
      {
        aid: 32,
        title: '秋冬感冒季专场',
        img: `/static/banner/activity-32.jpg?w=750&h=284&text=${encodeURIComponent('秋冬感冒季专场')}`,
        url: '/h5-activity/#/subject/32',
        position: 8,
      },
      // Topics of the 活动专题 list only (position 0 shows under no search row): one whose
      // page address carries a query of its own, one without a picture.
      {
        aid: 33,
        title: '器械专区 · 家用医疗器械招商月',
        img: `/static/banner/activity-33.jpg?w=750&h=284&text=${encodeURIComponent('家用医疗器械招商月')}`,
        url: '/h5-activity/#/subject/33?from=app',
        position: 0,
      },
      {
        aid: 34,
        title: '中医药传承创新专题',
        img: '',
        url: '/h5-activity/#/subject/34',
        position: 0,
      },
    ],
    /** What users asked the platform to find (POST /user/report), newest last. */
    userReports: [] as { uid: number | null; type: number; body: string; at: number }[],
    /** The factory list's cards after those of `companies`. */
    factories: seedFactories(),
    approvalKinds: [
      { word_id: 1, name: '药字号', has_safe_type: true, has_dosage: true, smart_tag_num: 3 },
      { word_id: 32, name: '健字号', has_safe_type: false, has_dosage: true, smart_tag_num: 3 },
      { word_id: 101, name: '械字号', has_safe_type: true, has_dosage: false, smart_tag_num: 2 },
      { word_id: 219, name: '食字号', has_safe_type: false, has_dosage: false, smart_tag_num: 2 },
      { word_id: 43, name: '妆字号', has_safe_type: false, has_dosage: false, smart_tag_num: 2 },
      { word_id: 73, name: '中药饮片', has_safe_type: false, has_dosage: false, smart_tag_num: 2 },
      { word_id: 90, name: '卫消字号', has_safe_type: false, has_dosage: false, smart_tag_num: 2 },
      { word_id: 235, name: '创新医疗', has_safe_type: false, has_dosage: false, smart_tag_num: 2 },
    ],
    productTypes: [
      { id: 1, name: '处方药' },
      { id: 2, name: 'OTC' },
      { id: 3, name: '保健食品' },
      { id: 4, name: '医疗器械' },
      { id: 5, name: '中药饮片' },
      { id: 6, name: '消杀用品' },
    ],
    channelKinds: channelKinds.map((kind) => ({ ...kind })),
    keywords: [
      { id: 1, name: '独家品种' },
      { id: 2, name: '国家医保' },
      { id: 3, name: '基药目录' },
      { id: 4, name: '高毛利' },
      { id: 5, name: '厂家直招' },
      { id: 6, name: 'OTC甲类' },
    ],
    areas: [
      { id: 1, name: '北京市', adcode: 110000 },
      { id: 2, name: '上海市', adcode: 310000 },
      { id: 3, name: '浙江省', adcode: 330000 },
      { id: 4, name: '江苏省', adcode: 320000 },
      { id: 5, name: '广东省', adcode: 440000 },
      { id: 6, name: '山东省', adcode: 370000 },
      { id: 7, name: '河北省', adcode: 130000 },
      { id: 8, name: '湖北省', adcode: 420000 },
      { id: 9, name: '云南省', adcode: 530000 },
      { id: 10, name: '甘肃省', adcode: 620000 },
    ],
    subjects: productSubjects.map((subject) => ({ ...subject })),
    subjectProducts,
    jobs: [
      {
        id: 901,
        name: '医药招商经理',
        minSalary: 8000,
        maxSalary: 15000,
        pay_months: 13,
        companyName: '石家庄以岭药业股份有限公司',
        area: '河北省石家庄市',
        key_words: ['五险一金', '带薪年假'],
        avatar: '',
        username: '张经理',
        education: '本科',
        createTime: BASE_TIME + 600,
      },
      {
        id: 902,
        name: 'OTC销售代表',
        minSalary: 5000,
        maxSalary: 9000,
        pay_months: 12,
        companyName: '江中药业股份有限公司',
        area: '浙江省杭州市',
        key_words: ['底薪加提成'],
        avatar: '',
        username: '陈经理',
        education: '大专',
        createTime: BASE_TIME + 1200,
      },
      {
        id: 903,
        name: '医疗器械区域经理',
        minSalary: 10000,
        maxSalary: 20000,
        pay_months: 14,
        companyName: '鱼跃医疗设备股份有限公司',
        area: '江苏省丹阳市',
        key_words: null,
        avatar: '',
        username: '周经理',
        education: '本科',
        createTime: BASE_TIME + 1800,
      },
      ...seedJobs(),
    ],
  };
}
