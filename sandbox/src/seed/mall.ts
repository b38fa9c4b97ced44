/** Demo data of the mall routes: products, orders, the saved address, invoices and customers. */

import { sandboxNow, serverTimeText } from '../clock';

import { areaTree } from './areaTree';

export { areaNames } from './areaTree';

/**
 * The two products written out in full, and the only ones the seeded orders refer to. `mallSeed`
 * names them by position and `unpaidOrders` alternates between them, so their order matters and a
 * third row would join that rotation. They live as long as the module, which is why the seed hands
 * out copies. Optional parts may be missing here too: 7002 has no `safe_type`.
 */
const products = [
  {
    product_id: 7001,
    product_name: '阿莫西林胶囊 0.25g*24粒',
    sell_price: 12.8,
    sales_type: 1,
    status: 1,
    uid: 30006,
    video: '',
    pictures: '/static/product/mall-7001.svg',
    picture: '/static/product/mall-7001.svg',
    details:
      '/static/product/mall-7001-d1.svg,/static/product/mall-7001-d2.svg,/static/product/mall-7001-d3.svg,/static/product/mall-7001-d4.svg,/static/product/mall-7001-d5.svg,/static/product/mall-7001-d6.svg',
    policy: '首批进货满50件享九折，提供全套首营资料。',
    policy_img:
      '/static/product/mall-7001-p1.svg,/static/product/mall-7001-p2.svg,/static/product/mall-7001-p3.svg,/static/product/mall-7001-p4.svg,/static/product/mall-7001-p5.svg,/static/product/mall-7001-p6.svg',
    area: [{ name: '江苏省' }, { name: '浙江省' }],
    channel: [{ name: '连锁药店' }, { name: '基层医疗' }],
    keyword: [{ id: 11, name: '抗感染' }],
    advantage: '医保甲类，终端覆盖广',
    audit: { new_product: 1, exclusive: 2, insurance: 2, series: 1 },
    type: { name: '国药准字', children: [{ name: '抗生素类' }] },
    specification: '0.25g*24粒/盒',
    manufacturer_name: '石药集团欧意药业有限公司',
    approval_number: 'H13023964',
    safe_type: { name: '处方药' },
    dosage: { name: '胶囊剂' },
    position: [{ name: '处方药区' }],
    country: 1,
    userInfo: {
      uid: 30006,
      username: '石药集团欧意药业',
      avatar: '/static/avatar/30006.svg',
      product_num: 36,
      audit: { company_status: 2, factory_status: 2, total_agent_status: 0, person_status: 2 },
    },
  },
  {
    product_id: 7002,
    product_name: '连花清瘟胶囊 0.35g*36粒',
    sell_price: 26.5,
    sales_type: -1,
    status: 2,
    uid: 30011,
    video: '/static/video/clip-1.mp4',
    pictures: '/static/product/mall-7002.svg',
    picture: '/static/product/mall-7002.svg',
    details:
      '/static/product/mall-7002-d1.svg,/static/product/mall-7002-d2.svg,/static/product/mall-7002-d3.svg,/static/product/mall-7002-d4.svg,/static/product/mall-7002-d5.svg,/static/product/mall-7002-d6.svg',
    policy: '区域独家代理，保护价格体系。',
    policy_img:
      '/static/product/mall-7002-p1.svg,/static/product/mall-7002-p2.svg,/static/product/mall-7002-p3.svg,/static/product/mall-7002-p4.svg,/static/product/mall-7002-p5.svg,/static/product/mall-7002-p6.svg',
    area: [{ name: '广东省' }],
    channel: [{ name: '连锁药店' }],
    keyword: [{ id: 12, name: '清热解毒' }],
    advantage: 'OTC 甲类，品牌力强',
    audit: { new_product: 2, exclusive: 1, insurance: 2, series: 1 },
    type: { name: '国药准字', children: [{ name: '清热解毒类' }] },
    specification: '0.35g*36粒/盒',
    manufacturer_name: '石家庄以岭药业股份有限公司',
    approval_number: 'Z20040063',
    dosage: { name: '胶囊剂' },
    position: [{ name: 'OTC 区' }],
    country: 1,
    userInfo: {
      uid: 30011,
      username: '以岭药业',
      avatar: '/static/avatar/30011.svg',
      product_num: 18,
      audit: { company_status: 2, factory_status: 2, total_agent_status: 2, person_status: 2 },
    },
  },
];

/**
 * The short form of a shelf product, holding just what differs from row to row; `mallProduct` adds
 * the fixed texts and works out the rest from these fields.
 */
interface MallRow {
  /**
   * More than a key: the image paths, the default status, the clip, the keyword id, the
   * `new_product` flag and the owner's `product_num` are all computed from it, so renumbering a
   * row changes how it looks.
   */
  id: number;
  name: string;
  /**
   * The unit price, passed on as `sell_price` without rounding.
   */
  price: number;
  /**
   * Passed on unchanged as `sales_type`; the shelf uses 1, -1 and 0.
   */
  salesType: number;
  /**
   * Only switches the clip on; which clip it is comes from the id. 7008 leaves 0 when divided by 3
   * and gets clip-1, while 7003 leaves 1 and gets clip-2. Left out, the product's `video` is an
   * empty string.
   */
  video?: boolean;
  /** 1 or 2 by default (shareable); 0 is off the shelf's sharing. */
  status?: number;
  /**
   * Free text, passed on as `specification`.
   */
  spec: string;
  maker: string;
  approval: string;
  /**
   * The type name and the name of its single child. The second one is used twice, as it also
   * becomes the product's only keyword.
   */
  kind: [string, string];
  /**
   * Left out for devices and health food; the product then has no `dosage` key at all, so readers
   * must allow for its absence.
   */
  dosage?: string;
  /**
   * Compared with the exact text 处方药: a match sets `insurance` to 2 and the position to 处方药区. Any
   * other text, or none, gives 1 and OTC 区, so a mask such as 7007 lands there as well. A misspelt
   * value would change both without an error.
   */
  safeType?: string;
  advantage: string;
  /**
   * The owner's uid and username. The uid also picks the avatar, and one owner may hold several
   * rows, as 30012 does with 7003 and 7013.
   */
  owner: [number, string];
}

/** The rest of the mall's shelf: real medicines and devices, every sales type, some with clips. */
const shelf: MallRow[] = [
  {
    id: 7003,
    name: '布洛芬缓释胶囊 0.3g*20粒',
    price: 18.9,
    salesType: 1,
    spec: '0.3g*20粒/盒',
    maker: '中美天津史克制药有限公司',
    approval: 'H10900089',
    kind: ['国药准字', '解热镇痛类'],
    dosage: '胶囊剂',
    safeType: 'OTC甲类',
    advantage: '缓释12小时，终端动销快',
    owner: [30012, '天津史克'],
    video: true,
  },
  {
    id: 7004,
    name: '硝苯地平控释片 30mg*7片',
    price: 33.6,
    salesType: -1,
    spec: '30mg*7片/盒',
    maker: '拜耳医药保健有限公司',
    approval: 'J20180045',
    kind: ['国药准字', '心血管类'],
    dosage: '片剂',
    safeType: '处方药',
    advantage: '集采中标品种，医院终端覆盖',
    owner: [30013, '拜耳医药'],
  },
  {
    id: 7005,
    name: '盐酸二甲双胍片 0.5g*60片',
    price: 9.8,
    salesType: 1,
    spec: '0.5g*60片/瓶',
    maker: '中美上海施贵宝制药有限公司',
    approval: 'H20023370',
    kind: ['国药准字', '内分泌类'],
    dosage: '片剂',
    safeType: '处方药',
    advantage: '医保甲类，慢病长期用药',
    owner: [30014, '上海施贵宝'],
  },
  {
    id: 7006,
    name: '复方丹参滴丸 27mg*180丸',
    price: 28.0,
    salesType: 0,
    spec: '27mg*180丸/瓶',
    maker: '天士力医药集团股份有限公司',
    approval: 'Z10950111',
    kind: ['国药准字', '心脑血管类'],
    dosage: '滴丸剂',
    safeType: 'OTC甲类',
    advantage: '基药目录品种，咨询招商',
    owner: [30015, '天士力'],
    video: true,
  },
  {
    id: 7007,
    name: '医用外科口罩 10只*50袋',
    price: 45.0,
    salesType: -1,
    spec: '17.5cm*9.5cm 10只/袋',
    maker: '稳健医疗用品股份有限公司',
    approval: '鄂械注准20202140096',
    kind: ['械字号', '医用防护类'],
    advantage: '二类医疗器械，现货充足',
    owner: [30016, '稳健医疗'],
  },
  {
    id: 7008,
    name: '电子血压计 YE-660D',
    price: 199.0,
    salesType: 1,
    spec: '上臂式 1台/盒',
    maker: '江苏鱼跃医疗设备股份有限公司',
    approval: '苏械注准20192070388',
    kind: ['械字号', '家用医疗器械'],
    advantage: '语音播报，药店陈列款',
    owner: [30017, '鱼跃医疗'],
    video: true,
  },
  {
    id: 7009,
    name: '维生素C咀嚼片 100片',
    price: 39.9,
    salesType: -1,
    spec: '1.0g*100片/瓶',
    maker: '汤臣倍健股份有限公司',
    approval: '国食健注G20150381',
    kind: ['食健字', '营养保健类'],
    advantage: '蓝帽保健食品，门店高毛利',
    owner: [30018, '汤臣倍健'],
  },
  {
    id: 7010,
    name: '蒙脱石散 3g*10袋',
    price: 15.5,
    salesType: 0,
    spec: '3g*10袋/盒',
    maker: '博福-益普生(天津)制药有限公司',
    approval: 'H20000690',
    kind: ['国药准字', '消化系统类'],
    dosage: '散剂',
    safeType: 'OTC甲类',
    advantage: '儿科常备，品牌认知度高',
    owner: [30019, '益普生'],
  },
  {
    id: 7011,
    name: '血糖试纸 50片装',
    price: 88.0,
    salesType: 1,
    spec: '50片/盒（含采血针）',
    maker: '三诺生物传感股份有限公司',
    approval: '湘械注准20172400062',
    kind: ['械字号', '体外诊断类'],
    advantage: '配套血糖仪，复购率高',
    owner: [30020, '三诺生物'],
  },
  {
    id: 7012,
    name: '阿托伐他汀钙片 20mg*7片',
    price: 21.3,
    salesType: -1,
    spec: '20mg*7片/盒',
    maker: '北京嘉林药业股份有限公司',
    approval: 'H19990258',
    kind: ['国药准字', '心血管类'],
    dosage: '片剂',
    safeType: '处方药',
    advantage: '国家集采品种，价格稳定',
    owner: [30021, '嘉林药业'],
  },
  {
    id: 7013,
    name: '维生素C片 0.1g*100片',
    price: 6.5,
    salesType: 1,
    status: 0,
    spec: '0.1g*100片/瓶',
    maker: '华中药业股份有限公司',
    approval: 'H42020839',
    kind: ['国药准字', '维生素类'],
    dosage: '片剂',
    safeType: 'OTC甲类',
    advantage: '基础用药，走量稳定',
    owner: [30012, '天津史克'],
  },
];

/**
 * Expands a shelf row to the shape of the two full products, so both kinds can stand in one list.
 * The result depends on the row alone, with no clock or random value, and so is the same after
 * each reset.
 */
function mallProduct(row: MallRow) {
  // Each shelf product has a single image, so this path fills both `pictures` and `picture`.
  const picture = `/static/product/mall-${row.id}.svg`;
  // The status falls back with `??`, not `||`, because 0 is a real value: 7013 keeps its 0,
  // whereas `||` would turn it into 1. Without a status, ids divisible by 5 get 2 (7005, 7010) and
  // the others 1. The two conditional spreads leave `safe_type` and `dosage` out entirely when the
  // row has none, instead of adding an object with an undefined name.
  return {
    product_id: row.id,
    product_name: row.name,
    sell_price: row.price,
    sales_type: row.salesType,
    status: row.status ?? (row.id % 5 === 0 ? 2 : 1),
    uid: row.owner[0],
    video: row.video ? `/static/video/clip-${(row.id % 3) + 1}.mp4` : '',
    pictures: picture,
    picture,
    details: `/static/product/mall-${row.id}-d1.svg,/static/product/mall-${row.id}-d2.svg`,
    policy: '提供全套首营资料，支持一件代发。',
    policy_img: '',
    area: [{ name: '全国' }],
    channel: [{ name: '连锁药店' }, { name: '单体药店' }],
    keyword: [{ id: 20 + (row.id % 7), name: row.kind[1] }],
    advantage: row.advantage,
    audit: {
      new_product: row.id % 2 ? 2 : 1,
      exclusive: 1,
      insurance: row.safeType === '处方药' ? 2 : 1,
      series: 1,
    },
    type: { name: row.kind[0], children: [{ name: row.kind[1] }] },
    specification: row.spec,
    manufacturer_name: row.maker,
    approval_number: row.approval,
    ...(row.safeType ? { safe_type: { name: row.safeType } } : {}),
    ...(row.dosage ? { dosage: { name: row.dosage } } : {}),
    position: [{ name: row.safeType === '处方药' ? '处方药区' : 'OTC 区' }],
    country: 1,
    userInfo: {
      uid: row.owner[0],
      username: row.owner[1],
      avatar: `/static/avatar/${row.owner[0]}.svg`,
      product_num: 10 + (row.id % 30),
      audit: { company_status: 2, factory_status: 2, total_agent_status: 0, person_status: 2 },
    },
  };
}

/**
 * In milliseconds, the unit added to `sandboxNow()`.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** A payment deadline this far from the server's now (at reset), as the server writes it. */
function dueIn(ms: number): string {
  // A negative distance is allowed and gives a deadline already past, as for order 6011. The clock
  // is read on each call, so this has to run while a seed is being built; a result kept in a
  // module constant would grow stale between resets.
  return serverTimeText(sandboxNow() + ms);
}

/** The fields of an order placed for a customer. */
function customerOf(uid: number, company: string, phone: string) {
  // Spread into the `extra` of `order`, where its `sales_type` of 1 replaces the default 0. Own
  // orders have no `u_` keys at all.
  return { sales_type: 1, u_uid: uid, u_companyName: company, u_phone: phone };
}

/**
 * Builds one order from an id, a status and whatever differs from the defaults. `product` and
 * `num` are required, but the other keys of `extra` are loosely typed: a misspelt one compiles and
 * becomes an additional field while the default stays in force.
 */
function order(
  id: number,
  status: number,
  extra: Partial<Record<string, unknown>> & { product: (typeof products)[number]; num: number },
) {
  // Takes the product and the number out first, so that `rest` holds only order fields and the
  // whole product object does not end up on the order.
  const { product, num, ...rest } = extra;
  // `rest` is spread last so that it wins over the defaults: 6001 is due in 25 minutes, not the
  // usual 30. The product's fields are copied in, so an order keeps its price if the product
  // changes later. The total is rounded to whole cents because 12.8 * 3 gives 38.400000000000006,
  // which becomes 38.4. Times are spread by id: 6001 leaves 1 when divided by 3 and by 10, giving
  // 2026-03-02 11:20:00.
  return {
    id,
    order_sn: `QM20260301${id}`,
    status,
    sales_type: 0,
    expire_time: status === 10 ? serverTimeText(sandboxNow() + 30 * MINUTE) : '',
    create_time: `2026-03-0${(id % 3) + 1} 1${id % 10}:20:00`,
    product_id: product.product_id,
    product_name: product.product_name,
    manufacturer_name: product.manufacturer_name,
    specification: product.specification,
    pictures: product.pictures,
    picture: product.picture,
    price: product.sell_price,
    num,
    total_fee: Math.round(product.sell_price * num * 100) / 100,
    material: id % 2 === 0,
    invoice_id: null as number | null,
    invoice_type: 2,
    note: '',
    receive_receiver: '陈晓',
    receive_phone: '13851234567',
    address: '江苏省南京市玄武区',
    receive_address: '珠江路88号新世界中心A座1203室',
    refund: 0,
    reply: '',
    ...rest,
  };
}

/**
 * A customer with a delivery address. Five of the parameters are strings, so swapped arguments
 * still compile; mind the last two, the street first and the region after it.
 */
function customer(
  uid: number,
  company: string,
  phone: string,
  id: number,
  receiver: string,
  areaId: number,
  address: string,
  areaaddress: string,
) {
  // The one phone number serves as both the customer's and the receiver's. Customers without an
  // address are not built here: 30008 and 30024 are written as literals with just the three `u_`
  // fields.
  return {
    u_uid: uid,
    u_companyName: company,
    u_phone: phone,
    id,
    receiver,
    phone,
    area_id: areaId,
    address,
    areaaddress,
  };
}

/**
 * `count` more unpaid own orders after the seeded ones (ids from `firstId`), their payment
 * deadlines a minute apart from ten minutes on, so a long 全部 list keeps its count-downs
 * ticking (bench and paging runs).
 */
export function unpaidOrders(firstId: number, count: number) {
  // Only returns the rows: it neither adds them to a seed nor moves `nextOrderId`, and it does not
  // check `firstId` against ids in use. The caller has to pick a range clear of the seeded 6001 to
  // 6026. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    // Even places get the first product and odd places the second.
    const product = products[index % products.length];
    // Status 10 alone would give every row the same 30-minute deadline, so each passes its own.
    // The first row has 1 piece and is due in 10 minutes, the ninth has 9 and is due in 18, and
    // the tenth starts again at 1 piece, due in 19.
    return order(id, 10, {
      product,
      num: (index % 9) + 1,
      expire_time: dueIn(10 * MINUTE + index * MINUTE),
    });
  });
}

/**
 * A deep copy, so that changing a nested field such as `audit` or `userInfo` leaves the original
 * alone. It suits plain data only: going through JSON drops undefined keys and functions and turns
 * dates into strings.
 */
function copy<T>(value: T): T {
  // `JSON.parse` returns `any`; the cast restores the type but checks nothing at run time.
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The `next…Id` counters start one past the highest id seeded in their own list: 6027 after order
 * 6026, 402 after address 401, 503 after invoice 502. Raise the matching counter when adding a row
 * by hand, or the first one created at run time would repeat its id.
 */
export function mallSeed() {
  // Taken by position, so reordering `products` would silently swap the goods in the orders below.
  const [amoxicillin, lianhua] = products;
  // The products are copied because their rows belong to the module and a change would outlive the
  // reset; orders, invoices and customers are built anew on each call and need no copy. The casts
  // widen what the literals would infer: the address may become null, and `lateNotices` starts
  // empty but holds strings. `refund` comes as a number in 6008 and as a string in 6020, so code
  // reading it must accept both.
  return {
    // Read-only for the routes: shared by every sandbox rather than copied per reset.
    areaTree,
    products: copy([...products, ...shelf.map(mallProduct)]),
    orders: [
      order(6001, 10, { product: amoxicillin, num: 10, expire_time: dueIn(25 * MINUTE) }),
      order(6002, 20, { product: lianhua, num: 5, invoice_id: 501, invoice_type: 0 }),
      order(6003, 30, { product: amoxicillin, num: 20 }),
      order(6004, 50, { product: lianhua, num: 2, note: '请工作日送货' }),
      order(6005, 55, {
        product: amoxicillin,
        num: 50,
        ...customerOf(30003, '老百姓大药房', '13912345678'),
      }),
      order(6006, 60, { product: lianhua, num: 1 }),
      order(6007, 71, { product: amoxicillin, num: 3 }),
      order(6008, 72, { product: lianhua, num: 4, refund: 106, reply: '退款已原路退回' }),
      // Own orders whose consignee may still change (-1), customer orders, every state.
      order(6009, 10, { product: lianhua, num: 6, sales_type: -1, expire_time: dueIn(3 * HOUR) }),
      order(6010, 10, {
        product: amoxicillin,
        num: 12,
        expire_time: dueIn(26 * HOUR),
        ...customerOf(30004, '国大药房连锁', '13787654321'),
      }),
      // Past its deadline: the server has closed it, so it reads back as 已取消.
      order(6011, 10, { product: lianhua, num: 2, expire_time: dueIn(-10 * MINUTE) }),
      order(6012, 20, { product: amoxicillin, num: 8, sales_type: -1, note: '需要冷链' }),
      order(6013, 20, {
        product: lianhua,
        num: 30,
        ...customerOf(30003, '老百姓大药房', '13912345678'),
      }),
      order(6014, 40, { product: amoxicillin, num: 4, invoice_id: 501, invoice_type: 1 }),
      order(6015, 50, { product: amoxicillin, num: 1 }),
      order(6016, 55, { product: lianhua, num: 15, sales_type: -1 }),
      order(6017, 56, { product: amoxicillin, num: 40 }),
      order(6018, 60, { product: amoxicillin, num: 2, sales_type: -1 }),
      order(6019, 71, { product: lianhua, num: 2, note: '包装破损' }),
      order(6020, 72, { product: amoxicillin, num: 5, refund: '59.5', reply: '' }),
      order(6021, 30, {
        product: amoxicillin,
        num: 25,
        ...customerOf(30004, '国大药房连锁', '13787654321'),
      }),
      order(6022, 40, { product: lianhua, num: 3 }),
      order(6023, 50, { product: lianhua, num: 9, sales_type: -1 }),
      order(6024, 60, { product: lianhua, num: 7 }),
      // A state this client does not know (a newer server's): no header, block or buttons.
      order(6025, 65, { product: amoxicillin, num: 1 }),
      order(6026, 20, { product: lianhua, num: 2 }),
    ],
    nextOrderId: 6027,
    /** Prepaid transactions WeChat has taken money for whose notice the server gets late. */
    lateNotices: [] as string[],
    address: {
      id: 401,
      receiver: '陈晓',
      phone: '13851234567',
      area_id: 320102,
      address: '珠江路88号新世界中心A座1203室',
    } as Record<string, unknown> | null,
    nextAddressId: 402,
    invoices: [
      {
        id: 501,
        type: 0,
        company_name: '南京康达医药有限公司',
        company_id: '91320102MA1XXXXX0A',
        address: '南京市玄武区珠江路88号',
        phone: '13851234567',
        mail: 'finance@kangda.test',
      },
      {
        id: 502,
        type: 1,
        company_name: '南京康达医药有限公司',
        company_id: '91320102MA1XXXXX0A',
        address: '南京市玄武区珠江路88号',
        telephone: '025-84561234',
        bank_name: '中国工商银行南京珠江路支行',
        bank_num: '4301015209100123456',
      },
    ] as Record<string, unknown>[],
    nextInvoiceId: 503,
    customers: [
      {
        u_uid: 30003,
        u_companyName: '老百姓大药房',
        u_phone: '13912345678',
        id: 410,
        receiver: '刘店长',
        phone: '13912345678',
        area_id: 330106,
        address: '文三路120号',
        areaaddress: '浙江省杭州市西湖区',
      },
      { u_uid: 30008, u_companyName: '益丰大药房', u_phone: '13787654321' },
      customer(
        30022,
        '一心堂药业集团',
        '13608712345',
        411,
        '张经理',
        530102,
        '东风西路11号',
        '云南省昆明市五华区',
      ),
      customer(
        30023,
        '海王星辰连锁药店',
        '13760123456',
        412,
        '李药师',
        440305,
        '科技园南区8栋',
        '广东省深圳市南山区',
      ),
      { u_uid: 30024, u_companyName: '漱玉平民大药房', u_phone: '13589012345' },
      customer(
        30025,
        '大参林医药集团',
        '13922334455',
        413,
        '黄店长',
        440104,
        '中山五路33号',
        '广东省广州市越秀区',
      ),
    ],
  };
}
