import type { PositionRecord } from '@/types/position';

import { deepFreeze } from './freeze';

/**
 * The 34 province-level regions in the city picker's display order (not code order: the
 * provinces and municipalities first, then 黑龙江省, the autonomous regions and the two special
 * administrative regions). Row 0 is the fallback when the device cannot be located.
 */
export const provinceTable: readonly Readonly<PositionRecord>[] = deepFreeze([
  { name: '北京市', adcode: 110000, id: 2 },
  { name: '天津市', adcode: 120000, id: 3 },
  { name: '河北省', adcode: 130000, id: 4 },
  { name: '山西省', adcode: 140000, id: 5 },
  { name: '辽宁省', adcode: 210000, id: 7 },
  { name: '吉林省', adcode: 220000, id: 8 },
  { name: '上海市', adcode: 310000, id: 10 },
  { name: '江苏省', adcode: 320000, id: 11 },
  { name: '浙江省', adcode: 330000, id: 12 },
  { name: '安徽省', adcode: 340000, id: 13 },
  { name: '福建省', adcode: 350000, id: 14 },
  { name: '江西省', adcode: 360000, id: 15 },
  { name: '山东省', adcode: 370000, id: 16 },
  { name: '河南省', adcode: 410000, id: 17 },
  { name: '湖北省', adcode: 420000, id: 18 },
  { name: '湖南省', adcode: 430000, id: 19 },
  { name: '广东省', adcode: 440000, id: 20 },
  { name: '海南省', adcode: 460000, id: 22 },
  { name: '重庆市', adcode: 500000, id: 23 },
  { name: '四川省', adcode: 510000, id: 24 },
  { name: '贵州省', adcode: 520000, id: 25 },
  { name: '云南省', adcode: 530000, id: 26 },
  { name: '陕西省', adcode: 610000, id: 28 },
  { name: '甘肃省', adcode: 620000, id: 29 },
  { name: '青海省', adcode: 630000, id: 30 },
  { name: '台湾省', adcode: 710000, id: 33 },
  { name: '黑龙江省', adcode: 230000, id: 9 },
  { name: '西藏自治区', adcode: 540000, id: 27 },
  { name: '内蒙古自治区', adcode: 150000, id: 6 },
  { name: '澳门特别行政区', adcode: 820000, id: 35 },
  { name: '香港特别行政区', adcode: 810000, id: 34 },
  { name: '广西壮族自治区', adcode: 450000, id: 21 },
  { name: '宁夏回族自治区', adcode: 640000, id: 31 },
  { name: '新疆维吾尔自治区', adcode: 650000, id: 32 },
]);

export default provinceTable;
