/*
 * Checks the directory's pure helpers without rendering anything: the count tips, the request body
 * and the key that decides whether a filter change reloads. The tables pair an input with the
 * exact expected output, so an extra field in a body fails as well. The clock is passed in as a
 * value, which keeps the time case repeatable.
 */
import { initialFilterState } from '@/pages/message/center/directoryFilter';

import { bodyKey, directoryBody } from '../directoryBody';
import { directoryTips } from '../directoryTips';

describe('directoryTips', () => {
  it.each([
    ['13.01万+', { agent_total: 130100 }, 0],
    ['12万+', { agent_total: 120000 }, 0],
    ['0.0001万+', { agent_total: 1 }, 0],
    ['5千+', { phar_total: 5000 }, 1],
    ['3千+', { phar_total: '3000' }, 1],
    ['0.999千+', { clinic_total: 999 }, 2],
    ['6.3千+', { deliver_total: 6300 }, 3],
    ['0千+', { deliver_total: 0 }, 3],
  ])('shows %s', (tip, counts, index) => {
    // The cast lets mistyped counts such as '3000' through. Small counts are padded first: 999
    // becomes "0999", which splits into "0" and "999" and reads 0.999.
    expect(directoryTips(counts as never)[index]).toBe(tip);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without data', {}],
    [
      'no whole numbers',
      { agent_total: 12.5, phar_total: 'many', clinic_total: null, deliver_total: -3 },
    ],
  ])('shows no tip for %s', (_, counts) => {
    // None of these is made of digits alone: 12.5 has a point, -3 a sign, and null counts as empty
    // text.
    expect(directoryTips(counts as never)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('directoryBody', () => {
  // The 999 milliseconds make rounding visible: the division leaves .999, which must be dropped
  // and not rounded up to the next second.
  const now = Date.UTC(2026, 5, 1, 8, 0, 0, 999);
  it.each([
    [
      'no area: the home division code',
      initialFilterState,
      330100,
      { page: 1, limit: 20, adcode: [330100] },
    ],
    ['no position: [null]', initialFilterState, undefined, { page: 1, limit: 20, adcode: [null] }],
    [
      'areas: their ids, and joined',
      { ...initialFilterState, areas: [3, 5] },
      330100,
      { page: 1, limit: 20, adcode: [3, 5], areaIds: '3,5' },
    ],
    [
      'a kind without indication: no typeIds',
      { ...initialFilterState, follows: [1] },
      330100,
      { page: 1, limit: 20, adcode: [330100] },
    ],
    [
      'one indication: "w,i"',
      { ...initialFilterState, follows: [1, 101] },
      330100,
      { page: 1, limit: 20, adcode: [330100], typeIds: '1,101' },
    ],
    [
      'seven days: the earliest login in seconds, rounded down',
      { ...initialFilterState, login: 7 },
      330100,
      {
        page: 1,
        limit: 20,
        adcode: [330100],
        last_use_time: Math.floor((now - 7 * 86_400_000) / 1000),
      },
    ],
  ])('%s', (_, filter, home, body) => {
    expect(directoryBody(1, filter, home, now)).toEqual(body);
  });

  it('keys a kind alone like no kind, and an indication apart', () => {
    const none = bodyKey(initialFilterState, 330100);
    expect(bodyKey({ ...initialFilterState, follows: [32] }, 330100)).toBe(none);
    expect(bodyKey({ ...initialFilterState, follows: [32, 121] }, 330100)).not.toBe(none);
    // The key is built with the clock at 0, so a period of 1 day gives -86400 there: meaningless
    // as a time, but different from no period.
    expect(bodyKey({ ...initialFilterState, login: 1 }, 330100)).not.toBe(none);
  });
});
