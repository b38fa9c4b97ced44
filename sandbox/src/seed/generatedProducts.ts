/**
 * The bulk of the product catalogue, made from the row number so every start seeds the
 * same rows: generic names with and without a specification, makers, advertising lines
 * short, long or empty, audit flags, popularity around 100, clips, member owners, and
 * rows recruiting nationwide or in one or two provinces (a province's own rows weigh
 * more, so each province's feed opens differently).
 */
import type { CatalogueProduct } from './products';

// generic name, approval kind, specifications
const GENERICS: [string, number, string[]][] = [
  ['头孢克肟分散片', 1, ['0.1g×6片', '0.1g×12片']],
  ['盐酸左西替利嗪片', 1, ['5mg×12片']],
  ['布地奈德鼻喷雾剂', 1, ['64μg×120喷']],
  ['甲钴胺片', 1, ['0.5mg×20片', '0.5mg×50片']],
  ['缬沙坦胶囊', 1, ['80mg×7粒', '80mg×28粒']],
  ['苯磺酸氨氯地平片', 1, ['5mg×14片']],
  ['瑞舒伐他汀钙片', 1, ['10mg×7片', '10mg×28片']],
  ['格列美脲片', 1, ['2mg×30片']],
  ['阿卡波糖片', 1, ['50mg×30片']],
  ['雷贝拉唑钠肠溶片', 1, ['10mg×14片']],
  ['枸橼酸莫沙必利片', 1, ['5mg×24片']],
  ['多潘立酮片', 1, ['10mg×30片']],
  ['孟鲁司特钠咀嚼片', 1, ['4mg×10片', '5mg×5片']],
  ['对乙酰氨基酚混悬滴剂', 1, ['15ml:1.5g']],
  ['氨溴索口服溶液', 1, ['100ml:0.6g']],
  ['复方氨酚烷胺胶囊', 1, ['12粒/盒']],
  ['双氯芬酸钠缓释片', 1, ['0.1g×10片']],
  ['银杏叶片', 1, ['9.6mg×24片', '19.2mg×36片']],
  ['消栓通络胶囊', 1, ['0.37g×36粒']],
  ['香砂养胃丸', 1, ['9g×10袋', '200丸/瓶']],
  ['逍遥丸', 1, ['200丸/瓶']],
  ['乌鸡白凤丸', 1, ['9g×10丸']],
  ['维生素B族片', 32, ['100片/瓶']],
  ['葡萄籽提取物胶囊', 32, ['0.5g×60粒']],
  ['蛋白质粉（乳清型）', 32, ['400g/罐', '900g/罐']],
  ['大豆磷脂软胶囊', 32, ['1.2g×100粒']],
  ['电子体温计', 101, ['1支/盒']],
  ['一次性使用医用口罩', 101, ['10只/袋', '50只/盒']],
  ['医用透气胶带', 101, ['1.25cm×9.1m']],
  ['腰椎固定带', 101, ['M码', 'L码']],
  ['雾化吸入面罩', 101, ['儿童型', '成人型']],
  ['血糖试纸', 101, ['50条/盒']],
  ['山楂麦芽饮', 219, ['15g×10袋']],
  ['人参枸杞酒', 219, ['500ml/瓶']],
  ['阿胶枣', 219, ['500g/袋']],
  ['医用保湿凝胶', 43, ['30g/支']],
  ['舒缓修护乳', 43, ['50ml/瓶']],
  ['当归片', 73, ['250g/袋']],
  ['黄芩饮片', 73, ['500g/袋']],
  ['酒炙丹参', 73, ['250g/袋']],
  ['过氧化氢消毒液', 90, ['500ml/瓶']],
  ['季铵盐消毒湿巾', 90, ['80片/包']],
];

const MAKERS = [
  '浙江瑞康制药有限公司',
  '山东鲁安药业股份有限公司',
  '四川蜀康生物制药有限公司',
  '安徽华源医药集团有限公司',
  '江西青岚制药有限公司',
  '湖南湘济药业有限公司',
  '广东粤华医药股份有限公司',
  '吉林长白康制药有限公司',
  '河南豫康医疗器械有限公司',
  '上海申安健康科技有限公司',
  '江苏苏恒药业股份有限公司',
  '福建闽和生物科技有限公司',
  '陕西秦方制药有限公司',
  '重庆渝生药业有限公司',
  '北京京泽医疗用品有限公司',
  '云南滇草堂中药饮片有限公司',
  '湖北楚天生物工程有限公司',
  '天津津康医疗器械股份有限公司',
];

const SHORT_LINES = ['厂家直招', '医保品种', '独家规格', '现货充足', '诚招代理', '高毛利'];
const LINES = [
  '基层医疗覆盖广，复购率高',
  '品牌OTC，药店动销快',
  '集采中标品种，医院渠道稳定',
  '线上线下同价，控价严格',
  '季节性热销，量大从优',
  '道地药材，批批检验',
];
const LONG_LINES = [
  '全国招募省级、地市级代理，厂家提供学术推广、终端培训和陈列物料支持，首批进货享受季度返利，区域保护严格',
  '连续三年终端销量增长，覆盖两万余家连锁药店与基层诊所，招商政策灵活，支持小包装试销与退换货',
  '独家剂型，专利保护至二〇三一年，临床资料齐全，配备专职医学团队协助医院开发，欢迎有渠道的团队洽谈合作',
];

// Provinces the provincial rows recruit in; Zhejiang is where the sandbox locates every caller.
const PROVINCES = [440000, 320000, 310000, 110000, 370000, 420000, 530000, 510000];
const ZHEJIANG = 330000;

const BASE_TIME = 1735689600; // 2025-01-01 00:00:00 +08:00
const MEMBER_OWNERS = [2000, 2003];

function advantageOf(n: number): string {
  switch (n % 5) {
    case 0:
      return '';
    case 1:
      return SHORT_LINES[n % SHORT_LINES.length];
    case 2:
      return LONG_LINES[n % LONG_LINES.length];
    default:
      return LINES[n % LINES.length];
  }
}

/** Nationwide (empty), one province, or Zhejiang with another province. */
function adcodesOf(n: number): number[] {
  if (n % 4 === 1) return [PROVINCES[Math.floor(n / 4) % PROVINCES.length]];
  if (n % 8 === 3) return [ZHEJIANG, PROVINCES[n % PROVINCES.length]];
  return [];
}

function nameOf(n: number, generic: string, specs: string[]): string {
  const spec = specs[n % specs.length];
  if (n % 6 === 2) return `${generic} ${spec}`;
  if (n % 11 === 4) return `${generic}（${spec}）家庭常备装 买二送一`;
  return generic;
}

/**
 * A generated product's margin band: most between 15% and 55%, every sixth from 50% up and
 * every sixth from 76% up, so each band of the 商品空间 lists several pages; some bands miss
 * an end.
 */
function marginOf(n: number): { min_gross_profit: number | null; max_gross_profit: number | null } {
  const min = n % 9 === 0 ? null : 0.15 + (n % 4) * 0.05;
  const max = n % 13 === 0 ? null : 0.35 + (n % 5) * 0.05;
  if (min !== null && n % 6 === 1)
    return { min_gross_profit: 0.5 + (n % 3) * 0.05, max_gross_profit: 0.72 };
  if (min !== null && n % 6 === 5)
    return { min_gross_profit: 0.76, max_gross_profit: 0.85 + (n % 3) * 0.05 };
  return { min_gross_profit: min, max_gross_profit: max };
}

/** Product rows numbered `from` to `to` (1-based, ids 10000 + n). */
export function generatedProducts(from: number, to: number): CatalogueProduct[] {
  const products: CatalogueProduct[] = [];
  for (let n = from; n <= to; n += 1) {
    const [generic, word_id, specs] = GENERICS[n % GENERICS.length];
    const uid = 2000 + (n % 6);
    const adcodes = adcodesOf(n);
    const advantage = advantageOf(n);
    products.push({
      product_id: 10000 + n,
      product_name: nameOf(n, generic, specs),
      manufacturer_name: MAKERS[(n * 7) % MAKERS.length],
      advantage,
      picture: `/static/product/${10000 + n}.svg`,
      video: n % 4 === 0 ? `/static/video/clip-${(n % 3) + 1}.mp4` : '',
      keyword: advantage ? advantage.split('，').slice(0, 2) : [],
      uid,
      is_vip: MEMBER_OWNERS.includes(uid) ? 1 : 0,
      // Around the popularity threshold, both sides of it.
      view_num: 70 + ((n * 37) % 61),
      advisory_num: (n * 53) % 200,
      collection_num: (n * 29) % 150,
      share_num: (n * 17) % 90,
      // A province's own rows lead its feed.
      weight_sort: adcodes.length ? 90 + (n % 10) : 1 + ((n * 13) % 89),
      recommender: (n * 31) % 97,
      create_time: BASE_TIME + n * 86400,
      word_id,
      ...marginOf(n),
      audit: {
        new_product: n % 3 === 0 ? 2 : 0,
        exclusive: n % 7 === 2 ? 2 : 0,
        insurance: n % 2 === 1 ? 2 : 0,
        series: n % 5 === 3 ? 2 : 0,
      },
      owner: {
        company_status: n % 7 === 0 ? 1 : 2,
        factory_status: uid % 2 ? 2 : n % 8 === 2 ? 3 : 0,
        person_status: n % 10 === 4 ? 0 : 2,
      },
      adcodes,
      status: n % 9 === 0 ? 0 : n % 2 ? 1 : 2,
      priority: n % 5 === 0 ? 1 : 0,
    });
  }
  return products;
}
