/**
 * The business profiles of delivery companies and clinics, by their owner's uid: what
 * "/delivery/detail" and "/clinic/detail" show and what the profile forms create and change.
 * The owners are the delivery companies (uids 3004, 3014, …) and clinics (3005, 3015, …) of
 * the channel lists; a profile created through a form joins under its account's uid.
 */

export interface SeedNamedEntry {
  id: number;
  name: string;
}

export interface SeedProfileOwner {
  uid: number;
  username: string;
  avatar: string;
  /** Empty when the owner gave none. */
  phone: string;
  pri_switch: 0 | 1;
}

export interface SeedDeliveryProfile {
  user: SeedProfileOwner & { name: string; position: string };
  area: SeedNamedEntry[];
}

/** A pharmacy profile saved through the pharmacy form (the channel seed holds the others). */
export interface SeedPharmacyProfile {
  user: SeedProfileOwner & { demand: string };
  channel: SeedNamedEntry[];
  area: SeedNamedEntry[];
  product_type: SeedNamedEntry[];
  keyword: SeedNamedEntry[];
  display_position?: SeedNamedEntry;
}

export interface SeedClinicProfile {
  user: SeedProfileOwner;
  product_type: SeedNamedEntry[];
  area: SeedNamedEntry[];
  keyword: SeedNamedEntry[];
  demand: string;
}

/** The profile's role of the account: 4 a delivery company, 5 a clinic. */
export const DELIVERY_ROLE = 4;
export const CLINIC_ROLE = 5;
export const PHARMACY_ROLE = 3;

/** The display positions a pharmacy may name (`/v2/pharmacy/position`). */
export const DISPLAY_POSITIONS: SeedNamedEntry[] = [
  { id: 1, name: '收银台旁' },
  { id: 2, name: '药柜黄金位' },
  { id: 3, name: '门店堆头' },
  { id: 4, name: '橱窗展示' },
];

function owner(
  uid: number,
  username: string,
  phone: string,
  priSwitch: 0 | 1 = 0,
): SeedProfileOwner {
  return { uid, username, avatar: `/static/avatar/u${uid}.png`, phone, pri_switch: priSwitch };
}

function deliveries(): SeedDeliveryProfile[] {
  return [
    {
      user: {
        ...owner(3004, '吴主管', '13905713004'),
        name: '浙江英特药业有限责任公司',
        position: '配送部主管',
      },
      area: [{ id: 12, name: '浙江省' }],
    },
    {
      // Privacy on: the page proposes the chat instead of the number.
      user: {
        ...owner(3014, '陈主管', '13905713014', 1),
        name: '江苏九州医药配送有限公司',
        position: '商务经理',
      },
      area: [
        { id: 11, name: '江苏省' },
        { id: 10, name: '上海市' },
      ],
    },
    {
      // No number given.
      user: {
        ...owner(3024, '周主管', ''),
        name: '广东国药医药配送有限公司',
        position: '区域经理',
      },
      area: [{ id: 20, name: '广东省' }],
    },
  ];
}

function clinics(): SeedClinicProfile[] {
  return [
    {
      user: owner(3005, '康宁诊所', '13905713005'),
      product_type: [
        { id: 1, name: '药字号' },
        { id: 101, name: '械字号' },
      ],
      area: [{ id: 12, name: '浙江省' }],
      keyword: [
        { id: 2, name: '国家医保' },
        { id: 3, name: '基药目录' },
      ],
      demand: '社区诊所采购常用药，慢病用药优先，希望厂家直供、可长期合作。',
    },
    {
      user: owner(3015, '南京仁爱诊所', '13905713015', 1),
      product_type: [{ id: 32, name: '健字号' }],
      area: [
        { id: 11, name: '江苏省' },
        { id: 13, name: '安徽省' },
      ],
      keyword: [{ id: 4, name: '高毛利' }],
      demand: '寻找儿科常用药及保健品',
    },
    {
      user: owner(3025, '广州济民诊所', ''),
      product_type: [{ id: 73, name: '中药饮片' }],
      area: [{ id: 20, name: '广东省' }],
      keyword: [],
      demand: '中医门诊采购中药饮片',
    },
  ];
}

export function profilesSeed() {
  const byUid = <T extends { user: { uid: number } }>(rows: T[]) =>
    Object.fromEntries(rows.map((row) => [row.user.uid, row])) as Record<number, T>;
  return {
    deliveries: byUid(deliveries()),
    clinics: byUid(clinics()),
    /** Pharmacy profiles saved here, by the owner's uid. */
    pharmacies: {} as Record<number, SeedPharmacyProfile>,
  };
}
