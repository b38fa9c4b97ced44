/*
 * Checks the date helpers: dash-to-slash text, the signed distance in days to now, and the split
 * into local parts. The cases that depend on now freeze the clock first.
 */
import { adapterDateFormat, dayAway, getTime } from '../date';

afterEach(() => {
  // Restores the real clock so that a frozen time does not reach the next test.
  jest.useRealTimers();
});

describe('adapterDateFormat', () => {
  it('turns every dash into a slash', () => {
    expect(adapterDateFormat('2024-03-05 08:07:09')).toBe('2024/03/05 08:07:09');
  });

  it.each([[''], [undefined], [null]])('returns %p unchanged', (text) => {
    expect(adapterDateFormat(text)).toBe(text);
  });
});

describe('dayAway', () => {
  it('gives the days to now with two decimals, for numbers and decimal texts', () => {
    const now = new Date(2024, 2, 15, 12, 0).getTime();
    jest.useFakeTimers().setSystemTime(now);
    expect(dayAway(now - 86400000 * 1.5)).toBe('1.50');
    // The half millisecond makes the text a decimal one; 21599999.5 ms over 86400000 still rounds
    // to 0.25.
    expect(dayAway(String(now - 86400000 * 0.25 + 0.5))).toBe('0.25');
    expect(dayAway(now)).toBe('0.00');
    expect(dayAway(now + 86400000)).toBe('-1.00');
  });
});

describe('getTime', () => {
  it('splits a time into its local parts, month from 1', () => {
    const time = new Date(2024, 0, 31, 23, 58, 7, 123).getTime();
    expect(getTime(time)).toEqual([2024, 1, 31, 23, 58, 7, 123]);
  });

  it('splits now when no time is given', () => {
    jest.useFakeTimers().setSystemTime(new Date(2025, 11, 1, 6, 5, 4, 3));
    expect(getTime()).toEqual([2025, 12, 1, 6, 5, 4, 3]);
  });
});
