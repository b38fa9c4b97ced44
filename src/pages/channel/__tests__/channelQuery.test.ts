/*
 * Pins down how a filter query of five positional groups becomes a request body, a button label
 * and a set of visible rows, and how an unchecked route value is turned into such a query. By
 * position the groups hold login time, indications, areas, channel kind and the not-contacted
 * choice. The current time is passed in, so no result depends on the clock.
 */
import type { ChannelFilterQuery } from '@/types/channel';

import {
  channelListBody,
  cleanDemand,
  filterLabel,
  readChannelQuery,
  shownRows,
} from '../channelQuery';

/**
 * Months count from zero, so this is 6 March; it is a whole second, which keeps `NOW / 1000` an
 * integer.
 */
const NOW = Date.UTC(2026, 2, 6, 8, 0, 0);
const PAGE = { page: 2, limit: 20 };
const none: ChannelFilterQuery = [[], [], [], [], []];

describe('the body of a page', () => {
  it.each<[string, ChannelFilterQuery | undefined, string, object]>([
    ['no query', undefined, '', { page: 2, limit: 20 }],
    ['five empty groups', none, '', { page: 2, limit: 20 }],
    [
      'seven days of login time',
      [['最近7日活跃'], [], [], [], []],
      '',
      { page: 2, limit: 20, last_use_time: NOW / 1000 - 604_800 },
    ],
    ['indications', [[], [3, 11], [], [], []], '', { page: 2, limit: 20, typeIds: '3,11' }],
    [
      'two areas',
      [[], [], [330000, 310000], [], []],
      '',
      { page: 2, limit: 20, adcode: [330000, 310000], areaIds: '330000,310000,1' },
    ],
    ['a channel kind', [[], [], [], [5], []], '', { page: 2, limit: 20, agent_type: 5 }],
    // No field of the request carries 未联系过.
    ['not contacted', [[], [], [], [], ['connect']], '', { page: 2, limit: 20 }],
    ['a text as typed', undefined, ' OTC 代理', { page: 2, limit: 20, filter: ' OTC 代理' }],
    ['an unknown login-time label', [['昨天'], [], [], [], []], '', { page: 2, limit: 20 }],
  ])('%s', (_case, query, text, body) => {
    // `toEqual` ignores keys whose value is undefined, so an unused filter may be absent or
    // undefined.
    expect(channelListBody(PAGE, query, text, NOW)).toEqual(body);
  });

  it('takes whole seconds for each login-time option', () => {
    // Works back from the timestamp to days: for seven days the gap is 604,800,000 ms plus at most
    // the extra 999, about 7.00000001 days, which rounds to 7.
    const days = ['今日活跃', '最近3日活跃', '最近7日活跃', '最近一个月活跃'].map(
      (label) =>
        (NOW +
          999 -
          channelListBody(PAGE, [[label], [], [], [], []], '', NOW + 999).last_use_time! * 1000) /
        86_400_000,
    );
    expect(days.map(Math.round)).toEqual([1, 3, 7, 30]);
  });
});

describe('the filter button', () => {
  // The label counts groups in use, not options: the last case has six values in five groups and
  // reads 5.
  it.each<[ChannelFilterQuery | undefined, string]>([
    [undefined, '筛选'],
    [none, '筛选'],
    [[[], [], [], [], ['connect']], '筛选(1)'],
    [[['今日活跃'], [1, 2], [3], [4], ['connect']], '筛选(5)'],
  ])('%j reads %s', (query, label) => {
    expect(filterLabel(query)).toBe(label);
  });
});

describe('a query from the route', () => {
  // Anything but an array gives undefined, even JSON text of a valid query. Inside an array,
  // missing or non-array groups become empty, '4' becomes 4, and null and 'abc' are dropped.
  it.each<[unknown, ChannelFilterQuery | undefined]>([
    [undefined, undefined],
    ['[[],[],[],[],[]]', undefined],
    [{ 0: [] }, undefined],
    [[], none],
    [
      [['今日活跃'], 'x', [3, '4', null, 'abc'], 5],
      [['今日活跃'], [], [3, 4], [], []],
    ],
  ])('%j', (raw, query) => {
    expect(readChannelQuery(raw)).toEqual(query);
  });
});

describe('the rows as shown', () => {
  it('removes every run of blanks and the line breaks from a demand', () => {
    expect(cleanDemand('浙江 省内  OTC\r\n渠道代理，\n寻找\t优质品种')).toBe(
      '浙江省内OTC渠道代理，寻找优质品种',
    );
    expect(cleanDemand(undefined)).toBe('');
  });

  it('leaves out the contacted channels only while 未联系过 is chosen', () => {
    const rows = [
      { uid: 1, viewed: 1, demand: 'a b' },
      { uid: 2, viewed: 0 },
      { uid: 3, viewed: 2 },
    ];
    expect(shownRows(rows, undefined).map((row) => row.uid)).toEqual([1, 2, 3]);
    // Both `viewed: 1` and `viewed: 2` count as contacted, so only uid 2 stays.
    expect(shownRows(rows, [[], [], [], [], ['connect']]).map((row) => row.uid)).toEqual([2]);
    expect(shownRows(rows, undefined)[0].demand).toBe('ab');
  });
});
