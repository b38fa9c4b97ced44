/*
 * Builds fixed product records for gallery blocks that must look the same whatever the sandbox
 * returns. `sample` fills in the common fields and a sandbox picture, and the exported lists
 * override just the fields their case is about. Each list entry pairs a title with a record; in
 * `badgeSamples` a third value limits the number of badges.
 */
import { settings } from '@/config/settings';
import type { ProductListRecord } from '@/types/product';

/** A picture the sandbox draws (`/static/…`), `w` × `h` with the label `text`. */
export function sandboxPicture(path: string, query: Record<string, string | number> = {}): string {
  // Values become strings first because URLSearchParams takes string pairs; it also
  // percent-encodes Chinese labels.
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString();
  // An empty query gives an empty string, so no bare `?` is left at the end of the URL.
  return `${settings.sandboxUrl}/static/${path}${search ? `?${search}` : ''}`;
}

/**
 * `fields` is spread last, so it wins over the defaults, even where it sets a key to `undefined`.
 */
function sample(
  id: number,
  name: string,
  fields: Partial<ProductListRecord> = {},
): ProductListRecord {
  return {
    product_id: id,
    product_name: name,
    manufacturer_name: '示例制药有限公司',
    advantage: '组件库示例数据',
    picture: sandboxPicture(`product/${id}.svg`, { text: name }),
    video: '',
    keyword: ['示例', '组件'],
    ...fields,
  };
}

/** Records that show one rule each, whatever the sandbox holds. */
export const badgeSamples: [string, ProductListRecord, number?][] = [
  [
    '企业、实名身份与新品（医保待审、独家不计）',
    sample(90001, '徽标示例一', {
      user: { company_status: 2, person_status: 2, factory_status: 1 },
      audit: { new_product: 2, insurance: 3, exclusive: 2 },
    }),
  ],
  [
    '同一记录，最多两个',
    sample(90001, '徽标示例一', {
      user: { company_status: 2, person_status: 2, factory_status: 1 },
      audit: { new_product: 2, insurance: 3, exclusive: 2 },
    }),
    2,
  ],
  [
    '六种全过，取前三',
    sample(90002, '徽标示例二', {
      user: { company_status: 2, person_status: 2, factory_status: 2 },
      audit: { new_product: 2, insurance: 2, series: 2 },
    }),
  ],
  ['无认证', sample(90003, '徽标示例三', { user: undefined, audit: undefined })],
];

/**
 * Margins are fractions: 0.145 to 0.35 means 14.5% to 35%.
 */
export const marginSample = sample(90004, '毛利示例', {
  min_gross_profit: 0.145,
  max_gross_profit: 0.35,
});

/**
 * The last entry holds badly typed values, such as a string for `keyword`, so it is assembled
 * outside `sample`'s typed `fields` and cast through `unknown`.
 */
export const rowSamples: [string, ProductListRecord][] = [
  [
    '标签：新品、医保、系列产品（独家为 0）',
    sample(90005, '标签示例', {
      audit: { new_product: 2, exclusive: 0, insurance: 1, series: 2 },
      view_num: 101,
      is_vip: 1,
    }),
  ],
  ['人气 100：不显示', sample(90006, '人气示例', { view_num: 100 })],
  [
    '有视频，会员标记',
    sample(90007, '视频示例', {
      video: 'https://video.example.cn/1.mp4',
      is_vip: 1,
      view_num: 2048,
    }),
  ],
  [
    '字段错型：关键词不是列表、audit 为 null、人气是文字',
    {
      ...sample(90008, '坏数据示例'),
      keyword: '不是列表',
      audit: null,
      view_num: '156',
      user: null,
    } as unknown as ProductListRecord,
  ],
];
