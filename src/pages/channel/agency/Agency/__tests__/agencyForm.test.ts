/*
 * Checks the form's pure functions with plain data, without rendering or requests. A small tree of
 * two provinces serves as the options and picks throughout. The cases cover toggling in the
 * picker, how one level's result changes the levels below it, the demand rule, and the checks and
 * body used for submitting.
 */
import type { AreaNode } from '@/types/mall';

import {
  applicationOf,
  deleteResultPT,
  demandPasses,
  EMPTY_FORM,
  modalChange,
  removeProvince,
  submitProblem,
  updateCache,
  type AgencyFormState,
} from '../agencyForm';

/**
 * Without children the node is a leaf, which adds no options to the level below.
 */
const node = (id: number, children?: AreaNode[]): AreaNode => ({ id, name: `区域${id}`, children });
/**
 * Four cities are one more than the city limit of 3, enough to show the oldest being dropped.
 */
const [c1, c2, c3, c4] = [
  node(11, [node(111), node(112)]),
  node(12, [node(121)]),
  node(13),
  node(14),
];
const jiangsu = node(1, [c1, c2, c3, c4]);
const zhejiang = node(2, [node(21)]);

describe('updateCache', () => {
  it.each([
    ['max 1 replaces the province', [jiangsu], zhejiang, 1, [zhejiang]],
    ['a fourth city drops the first', [c1, c2, c3], c4, 3, [c2, c3, c4]],
    ['a picked city is toggled off', [c1, c2, c3], c2, 3, [c1, c3]],
    ['max 0 has no limit', [c1, c2, c3], c4, 0, [c1, c2, c3, c4]],
  ])('%s', (_case, copy, item, max, expected) => {
    expect(updateCache(copy, item, max)).toEqual(expected);
  });
});

describe('modalChange', () => {
  // A state as it stands after picking: countyOptions holds exactly the children of c1 and c2.
  const picked: AgencyFormState = {
    ...EMPTY_FORM,
    sltAreas: [jiangsu],
    cityOptions: [c1, c2, c3, c4],
    sltCities: [c1, c2],
    countyOptions: [node(111), node(112), node(121)],
    sltCounties: [node(111)],
  };

  // Only the first province's id is compared; 1 equals 1, so countyOptions is kept although both
  // pick lists are emptied.
  it('the same province again clears the picks and keeps the district options', () => {
    const again = modalChange(picked, 'Areas', [jiangsu]);
    expect(again).toMatchObject({ sltCities: [], sltCounties: [], cityOptions: [c1, c2, c3, c4] });
    expect(again.countyOptions).toEqual(picked.countyOptions);
  });

  // Id 2 differs from 1, so the districts of the old province go, and the only city offered is 21.
  it('another province empties the district options too', () => {
    const other = modalChange(picked, 'Areas', [zhejiang]);
    expect(other).toMatchObject({ cityOptions: [node(21)], countyOptions: [], sltCities: [] });
  });

  // No cities means no children and so no district options, but district 111 stays picked.
  it('"清空" of the cities empties the city picks and district options, districts stay', () => {
    const cleared = modalChange(picked, 'Cities', []);
    expect(cleared).toMatchObject({ sltCities: [], countyOptions: [], sltCounties: [node(111)] });
  });

  it('the delete dialog empties the regions and keeps every option', () => {
    expect(removeProvince(picked)).toEqual({
      ...picked,
      sltAreas: [],
      sltCities: [],
      sltCounties: [],
    });
  });

  it('a label removes the first equal entry only; one no longer there changes nothing', () => {
    expect(deleteResultPT(['甲', '乙', '甲'], '甲')).toEqual(['乙', '甲']);
    // The spread makes a different object with the same content; it still matches because objects
    // are compared by their JSON text.
    expect(deleteResultPT([c1, c2], { ...c2 })).toEqual([c1]);
    expect(deleteResultPT([c1], c3)).toEqual([c1]);
  });
});

describe('the demand', () => {
  // Nine characters fail and ten pass. A trailing space or line break fails because nothing is
  // trimmed and $ without the m flag matches only at the very end. The full-width comma and
  // brackets are allowed, while 、 and digits are not.
  it.each([
    ['九个汉字九个汉字九', false],
    ['十个汉字十个汉字十个', true],
    ['十个汉字十个汉字十个 ', false],
    ['本人在南京有二十家，连锁药店', true],
    ['本人在南京有连锁药店（二十家）', true],
    ['本人在南京、苏州有连锁药店', false],
    ['本人在南京有20家连锁药店', false],
    ['本人在南京有二十家连锁药店\n', false],
  ])('%j passes: %s', (demand, passes) => {
    expect(demandPasses(demand)).toBe(passes);
  });
});

describe('submitting', () => {
  // Cities and districts are listed against tree order, so the joined ids show that pick order is
  // kept: 12,11 and not 11,12.
  const full: AgencyFormState = {
    ...EMPTY_FORM,
    sltAreas: [jiangsu],
    sltCities: [c2, c1],
    sltCounties: [node(121), node(111)],
  };

  // EMPTY_FORM lacks all three regions, yet only the province is named, since the first failed
  // check ends the search.
  it.each([
    [EMPTY_FORM, '请选择省份'],
    [{ ...full, sltCities: [] }, '请选择城市'],
    [{ ...full, sltCounties: [] }, '请选择区县'],
  ])('stops at the first missing region', (form, problem) => {
    // A demand of exactly ten characters passes, so only a region can be the problem.
    expect(submitProblem(form, '十个汉字十个汉字十个')).toBe(problem);
  });

  it('sends the province as one id, the rest joined in pick order', () => {
    expect(applicationOf(10001, full, '十个汉字十个汉字十个')).toEqual({
      product_id: 10001,
      demand: '十个汉字十个汉字十个',
      province_agent: 1,
      city_agent: '12,11',
      district_agent: '121,111',
      terminal_agent: '',
      terminal_rise_agent: '',
    });
    const terminals = { ...full, sltResources: ['甲医院', '乙药房'], sltResourcesRise: ['丙诊所'] };
    // The empty demand is accepted here because applicationOf only builds the body; submitProblem
    // does the checking.
    expect(applicationOf(1, terminals, '')).toMatchObject({
      terminal_agent: '甲医院,乙药房',
      terminal_rise_agent: '丙诊所',
    });
  });
});
