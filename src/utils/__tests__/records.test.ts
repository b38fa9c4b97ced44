/*
 * Checks the test for a present value, where only null and undefined count as missing, and the
 * copying of chosen keys into a new record.
 */
import { isDef, objSubset } from '../records';

describe('isDef', () => {
  it.each([0, false, '', NaN, [], {}])('counts %p as defined', (value) => {
    expect(isDef(value)).toBe(true);
  });

  it.each([null, undefined])('counts %p as not defined', (value) => {
    expect(isDef(value)).toBe(false);
  });
});

describe('objSubset', () => {
  const record: { id: number; name: string; city?: string } = { id: 7, name: '仁和药业' };

  it('takes exactly the listed keys, a missing one present with no value', () => {
    const subset = objSubset(record, ['name', 'city']);
    expect(subset).toEqual({ name: '仁和药业', city: undefined });
    // Needed beside toEqual, which treats an undefined property and an absent one as equal.
    expect(Object.keys(subset)).toEqual(['name', 'city']);
    expect(subset).not.toBe(record);
  });

  it('takes a single key', () => {
    expect(objSubset(record, 'id')).toEqual({ id: 7 });
  });
});
