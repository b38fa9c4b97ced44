/*
 * Checks how region fields become text, passing the real region table in as the lookups, as
 * `getProvince` and `getCity` expect.
 */
import * as regions from '../areas';
import { getCity, getProvince } from '../regionTexts';

describe('region texts', () => {
  it('read provinces and cities from ids, skipping unknown ones', () => {
    expect(getProvince('320000,330000,999999', regions)).toBe('江苏省、浙江省');
    // 999900 has no row, so it leaves neither a name nor a stray separator.
    expect(getCity('320100,999900,330100', regions)).toBe('江苏省南京市、浙江省杭州市');
    // A city whose province the table lacks is no province of its own either.
    expect(getCity('330100,999999', regions)).toBe('浙江省杭州市');
  });

  it('take listed names as they are', () => {
    expect(getProvince([{ name: '江苏' }], regions)).toBe('江苏');
    expect(getCity([{ name: '南京' }, { name: '苏州' }], regions)).toBe('南京、苏州');
  });

  // The number 330000 is a known id, yet gives empty text: just lists and strings are read.
  it.each([
    ['before the region table has loaded', '320100', undefined],
    ['an empty text', '', regions],
    ['a number', 330000, regions],
    ['nothing', undefined, regions],
  ])('give empty text for %s', (_case, value, lookups) => {
    expect(getProvince(value, lookups)).toBe('');
    expect(getCity(value, lookups)).toBe('');
  });
});
