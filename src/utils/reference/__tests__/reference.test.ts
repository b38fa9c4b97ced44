/*
 * Checks the shipped reference tables and the lookups that turn ids into names. Table tests pin
 * row counts, order, ids and freezing, so an edit that drops or moves a row fails here. Lookup
 * tests run against the real tables with no mocks, so their expected names depend on that data.
 * The region table is imported statically here, which lets the on-demand loader be compared with
 * the same module.
 */
import provinceTableDefault from '../provinces';
import {
  channel,
  channelNames,
  loadRegions,
  primaryProductType,
  productType,
  productTypeName,
  provinceTable,
  typeTag,
} from '..';
import * as areas from '../areas';
import { areaData, findArea, findParentArea, regionNames, regionWithParent } from '../areas';

describe('provinceTable', () => {
  it('is the default export, 34 rows, Beijing first as the fallback position', () => {
    expect(provinceTableDefault).toBe(provinceTable);
    expect(provinceTable).toHaveLength(34);
    expect(provinceTable[0]).toEqual({ name: '北京市', adcode: 110000, id: 2 });
  });

  it('keeps the picker order: code order, then 黑龙江省, the autonomous regions, the SARs', () => {
    // Index 24 is the last row of the plain code-order run (630000 after 620000); from 黑龙江省
    // (230000) on, codes no longer ascend.
    expect(provinceTable.slice(24).map((row) => row.name)).toEqual([
      '青海省',
      '台湾省',
      '黑龙江省',
      '西藏自治区',
      '内蒙古自治区',
      '澳门特别行政区',
      '香港特别行政区',
      '广西壮族自治区',
      '宁夏回族自治区',
      '新疆维吾尔自治区',
    ]);
    // A set collapses repeats, so a size of 34 proves no two rows share an id.
    expect(new Set(provinceTable.map((row) => row.id)).size).toBe(34);
  });

  it('names every province as the region table does', () => {
    for (const row of provinceTable) {
      // `adcode` is a number while region rows hold text ids, so this also relies on `findArea`
      // accepting numbers.
      expect(findArea(row.adcode)).toMatchObject({ name: row.name, type: '1', parent_id: '0' });
    }
  });

  it('cannot be edited by a screen', () => {
    expect(Object.isFrozen(provinceTable)).toBe(true);
    // `Object.freeze` is shallow; the row is checked too because only the recursion in
    // `deepFreeze` reaches it.
    expect(Object.isFrozen(provinceTable[0])).toBe(true);
  });
});

describe('dictionaries', () => {
  it('hold the full sets', () => {
    expect(typeTag).toEqual([1, 32, 43, 73, 90, 101, 219, 235]);
    expect(Object.keys(productType)).toHaveLength(106);
    expect(Object.keys(channel)).toHaveLength(15);
    // A top-level id without a name would make `primaryProductType` return empty text instead of
    // moving on to the next id.
    for (const id of typeTag) expect(productType[id]).toBeTruthy();
    expect(productType[250]).toBe('医疗SaaS软件');
    expect(channel[12]).toBe('DTP药房');
    expect(Object.isFrozen(productType)).toBe(true);
  });

  it.each([
    [1, '药品类'],
    ['192', '维生素与矿物质'],
    [220, '调节血脂'],
    [999, ''],
    ['abc', ''],
    [undefined, ''],
  ])('productTypeName(%p) is %p', (id, name) => {
    expect(productTypeName(id)).toBe(name);
  });

  // List order decides, not the order of `typeTag`: in "75,235,1", 75 is not top-level, so 235
  // wins over 1.
  it.each([
    [[74, 1], '药品类'],
    [['74', '32'], '营养保健类'],
    ['75,235,1', '创新医疗'],
    [[74, 178], ''],
    [[], ''],
    [null, ''],
  ])('primaryProductType(%p) is %p', (ids, name) => {
    expect(primaryProductType(ids)).toBe(name);
  });

  // In the third case 999 is dropped for having no name and the null `channel_id` before any
  // lookup, leaving just 9.
  it.each([
    [[3, 12, 29], '社区门诊、DTP药房、电商O2O'],
    [[{ channel_id: 24 }, { channel_id: '25' }], '公立医院、互联网医院'],
    [[9, 999, { channel_id: null }], '社区药店'],
    ['17,18', '商圈药店、母婴店'],
    [[], ''],
  ])('channelNames(%p) is %p', (channels, names) => {
    expect(channelNames(channels)).toBe(names);
  });
});

describe('areaData', () => {
  const rows = areaData.RECORDS;

  it.each([
    ['110000', '北京市', '1', '0'],
    ['110100', '市辖区', '2', '110000'],
    ['110101', '东城区', '3', '110100'],
    ['110200', '县', '2', '110000'],
    ['310200', '县', '2', '310000'],
    ['130101', '市辖区', '3', '130100'],
    ['130181', '辛集市', '3', '130100'],
    ['150000', '内蒙古自治区', '1', '0'],
    ['230300', '鸡西市', '2', '230000'],
    ['321284', '姜堰市', '3', '321200'],
    ['320482', '金坛市', '3', '320400'],
    ['331021', '玉环县', '3', '331000'],
  ])('has %s %s', (id, name, type, parentId) => {
    expect(findArea(id)).toEqual({ id, name, type, parent_id: parentId });
  });

  it('is in code order with every parent present, above its children', () => {
    const seen = new Set<string>(['0']);
    const misplaced: string[] = [];
    rows.forEach((row, i) => {
      // `<=` also catches a duplicate id. `seen` starts with "0", the parent of provinces, and
      // grows row by row, so a child placed before its parent is reported.
      if ((i > 0 && row.id <= rows[i - 1].id) || !seen.has(row.parent_id)) misplaced.push(row.id);
      seen.add(row.id);
    });
    expect(misplaced).toEqual([]);
    expect(rows.filter((row) => row.type === '1')).toHaveLength(34);
  });
});

describe('region lookups', () => {
  it('load on demand as the same lookups', async () => {
    const loaded = await loadRegions();
    expect(loaded.findArea).toBe(areas.findArea);
    expect(loaded.regionWithParent(330100)).toBe('浙江省杭州市');
  });

  it('finds a row by number or by text alike', () => {
    // `toBe` requires the very same row object, not merely an equal one.
    expect(findArea(110101)).toBe(findArea('110101'));
    expect(findArea(' 110101 ')?.name).toBe('东城区');
    expect(findArea(999999)).toBeUndefined();
    expect(findArea('')).toBeUndefined();
  });

  it('finds 辛集市 under 石家庄市', () => {
    expect(findParentArea('130181')).toMatchObject({ id: '130100', name: '石家庄市' });
    expect(regionWithParent(130181)).toBe('石家庄市辛集市');
  });

  it.each([
    ['330100', '浙江省杭州市'],
    [110000, '北京市'],
    ['000000', ''],
    [null, ''],
  ])('regionWithParent(%p) is %p', (id, text) => {
    expect(regionWithParent(id)).toBe(text);
  });

  it.each([
    ['110101,130181', '东城区、辛集市'],
    ['110101, 999999 ,,330100', '东城区、杭州市'],
    [[110000, '310000'], '北京市、上海市'],
    [330100, '杭州市'],
    ['', ''],
    [undefined, ''],
  ])('regionNames(%p) is %p', (ids, names) => {
    expect(regionNames(ids)).toBe(names);
  });
});
