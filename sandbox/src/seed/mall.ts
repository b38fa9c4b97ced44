/** Demo data of the mall routes: a small region tree, products, orders, address, invoices. */

export interface SeedArea {
  id: number;
  name: string;
  children?: SeedArea[];
}

export const areaTree: SeedArea[] = [
  {
    id: 110000,
    name: '北京市',
    children: [
      {
        id: 110100,
        name: '北京市',
        children: [
          { id: 110101, name: '东城区' },
          { id: 110105, name: '朝阳区' },
          { id: 110108, name: '海淀区' },
        ],
      },
    ],
  },
  {
    id: 320000,
    name: '江苏省',
    children: [
      {
        id: 320100,
        name: '南京市',
        children: [
          { id: 320102, name: '玄武区' },
          { id: 320104, name: '秦淮区' },
          { id: 320106, name: '鼓楼区' },
        ],
      },
      {
        id: 320500,
        name: '苏州市',
        children: [
          { id: 320506, name: '吴中区' },
          { id: 320508, name: '姑苏区' },
        ],
      },
    ],
  },
  {
    id: 330000,
    name: '浙江省',
    children: [
      {
        id: 330100,
        name: '杭州市',
        children: [
          { id: 330102, name: '上城区' },
          { id: 330106, name: '西湖区' },
        ],
      },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    children: [
      {
        id: 440100,
        name: '广州市',
        children: [
          { id: 440104, name: '越秀区' },
          { id: 440106, name: '天河区' },
        ],
      },
      {
        id: 440300,
        name: '深圳市',
        children: [{ id: 440305, name: '南山区' }],
      },
    ],
  },
];

/** The names of a district code: "江苏省南京市玄武区". */
export function areaNames(districtId: number): string {
  for (const province of areaTree) {
    for (const city of province.children ?? []) {
      const district = city.children?.find((node) => node.id === districtId);
      if (district) {
        const cityName = city.name === province.name ? '' : city.name;
        return `${province.name}${cityName}${district.name}`;
      }
    }
  }
  return '';
}

const products = [
  {
    product_id: 7001,
    product_name: '阿莫西林胶囊 0.25g*24粒',
    sell_price: 12.8,
    sales_type: 1,
    status: 1,
    uid: 30006,
    video: '',
    pictures: 'https://img.quillmere.test/product/7001.jpg',
    picture: 'https://img.quillmere.test/product/7001.jpg',
    details:
      'https://img.quillmere.test/product/7001-d1.jpg,https://img.quillmere.test/product/7001-d2.jpg',
    policy: '首批进货满50件享九折，提供全套首营资料。',
    policy_img: '',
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
      avatar: 'https://img.quillmere.test/avatar/30006.png',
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
    video: 'https://img.quillmere.test/product/7002.mp4',
    pictures: 'https://img.quillmere.test/product/7002.jpg',
    picture: 'https://img.quillmere.test/product/7002.jpg',
    details: 'https://img.quillmere.test/product/7002-d1.jpg',
    policy: '区域独家代理，保护价格体系。',
    policy_img: 'https://img.quillmere.test/product/7002-p1.jpg',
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
      avatar: 'https://img.quillmere.test/avatar/30011.png',
      product_num: 18,
      audit: { company_status: 2, factory_status: 2, total_agent_status: 2, person_status: 2 },
    },
  },
];

function order(
  id: number,
  status: number,
  extra: Partial<Record<string, unknown>> & { product: (typeof products)[number]; num: number },
) {
  const { product, num, ...rest } = extra;
  return {
    id,
    order_sn: `QM20260301${id}`,
    status,
    sales_type: 0,
    expire_time: status === 10 ? '2026-03-03 10:00:00' : '',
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

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function mallSeed() {
  const [amoxicillin, lianhua] = products;
  return {
    areaTree: copy(areaTree),
    products: copy(products),
    orders: [
      order(6001, 10, { product: amoxicillin, num: 10 }),
      order(6002, 20, { product: lianhua, num: 5, invoice_id: 501, invoice_type: 0 }),
      order(6003, 30, { product: amoxicillin, num: 20 }),
      order(6004, 50, { product: lianhua, num: 2, note: '请工作日送货' }),
      order(6005, 55, {
        product: amoxicillin,
        num: 50,
        sales_type: 1,
        u_uid: 30003,
        u_companyName: '老百姓大药房',
        u_phone: '13912345678',
      }),
      order(6006, 60, { product: lianhua, num: 1 }),
      order(6007, 71, { product: amoxicillin, num: 3 }),
      order(6008, 72, { product: lianhua, num: 4, refund: 106, reply: '退款已原路退回' }),
    ],
    nextOrderId: 6009,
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
    ] as Record<string, unknown>[],
    nextInvoiceId: 502,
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
    ],
  };
}
