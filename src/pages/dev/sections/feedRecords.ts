import type { ProductListRecord } from '@/types/product';

/** Pages the feed serves before its end, and rows a page. */
export const FEED_PAGES = 50;
export const FEED_PAGE_SIZE = 20;

const names = [
  '复方丹参滴丸',
  '阿莫西林胶囊',
  '维生素C泡腾片',
  '医用外科口罩',
  '电子血压计',
  '益生菌固体饮料',
];
const makers = ['华北制药股份有限公司', '天士力医药集团股份有限公司', '鱼跃医疗设备股份有限公司'];
const lines = ['诚招全国各级代理', '医保甲类，利润空间大', '品牌直供，药店常备'];

/** The n-th generated product (from 1), with the mix of labels, membership and views of a real feed. */
export function feedRecord(n: number, picture: (n: number) => string): ProductListRecord {
  return {
    product_id: 900000 + n,
    product_name: `${names[n % names.length]} ${n}`,
    manufacturer_name: makers[n % makers.length],
    advantage: lines[n % lines.length],
    picture: picture(n),
    video: '',
    keyword: [lines[n % lines.length].slice(0, 4)],
    audit: {
      new_product: n % 4 === 0 ? 2 : 0,
      exclusive: n % 5 === 1 ? 2 : 0,
      insurance: n % 2 === 0 ? 2 : 0,
      series: n % 7 === 0 ? 2 : 0,
    },
    user: { company_status: 2, factory_status: n % 2 ? 2 : 0, person_status: 2, avatar: '' },
    is_vip: n % 3 === 0 ? 1 : 0,
    view_num: (n * 37) % 400,
    uid: 2000 + (n % 6),
  };
}

/** One page of the feed, from memory: 20 rows on pages 1 to 50, none after. */
export function feedPage(
  page: number,
  limit: number,
  picture: (n: number) => string,
): ProductListRecord[] {
  if (page < 1 || page > FEED_PAGES) return [];
  const first = (page - 1) * limit + 1;
  return Array.from({ length: limit }, (_, index) => feedRecord(first + index, picture));
}
