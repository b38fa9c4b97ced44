/*
 * Checks the text of a posting's lines and of its update time, using the real region table as the
 * lookups. `texts` reduces a row to its line texts, so the cases compare wording, order and count
 * in one go.
 */
import * as regions from '@/utils/reference/areas';

import { postingLines, postingUpdateText } from '../postingLines';

/**
 * The rest tuple tells a left-out table from an explicit undefined; a default parameter would
 * replace undefined with the real table, and the case before loading could not be written.
 */
const texts = (row: unknown, ...lookups: [typeof regions | undefined] | []) =>
  postingLines(row, lookups.length ? lookups[0] : regions).map((line) => line.text);

describe('the lines of an agent posting', () => {
  // Type 6 is not top-level, so the name comes from 32. The unknown region codes 999999 and 999900
  // are dropped, and the others keep the row's order.
  it('read a row of ids: the first top-level type, channels, provinces and cities', () => {
    expect(
      texts({
        product_type: [{ product_type_id: 6 }, { product_type_id: 32 }],
        channel: [{ channel_id: 9 }, { channel_id: 12 }],
        province_agent: '330000,999999,320000',
        city_agent: '330100,330200,999900',
      }),
    ).toEqual([
      '关注类型：营养保健类',
      '擅长领域：社区药店、DTP药房',
      '代理省份：浙江省、江苏省',
      '城市资源：浙江省杭州市、浙江省宁波市',
    ]);
  });

  // Types and regions are read from names, but a channel with only a name leaves its line empty.
  it('read a row of names, and region lists, without failing', () => {
    expect(
      texts({
        product_type: [{ name: '药字号' }, { name: '械字号' }],
        channel: [{ name: '连锁药店' }],
        province_agent: [{ name: '浙江省' }],
        city_agent: [{ name: '杭州市' }, { name: '宁波市' }],
      }),
    ).toEqual([
      '关注类型：药字号、械字号',
      '擅长领域：',
      '代理省份：浙江省',
      '城市资源：杭州市、宁波市',
    ]);
  });

  it.each([
    ['no top-level type', { product_type: [{ product_type_id: 6 }] }, '关注类型：'],
    ['no type list', { product_type: 'x' }, '关注类型：'],
  ])('show the type line empty for %s', (_case, row, first) => {
    expect(texts(row)[0]).toBe(first);
  });

  // The type and channel lines are always there, which makes 2; cities alone add one, giving 3.
  it.each([
    ['no regions', {}, 2],
    ['empty region texts', { province_agent: '', city_agent: '' }, 2],
    ['cities only', { city_agent: '330100' }, 3],
    ['a row that is no record', null, 2],
  ])('leave out the region lines with %s', (_case, row, count) => {
    expect(texts(row)).toHaveLength(count);
  });

  // The row decides whether a region line exists and the table only fills it, so all four lines
  // are present.
  it('name no region before the table has loaded', () => {
    expect(texts({ province_agent: '330000', city_agent: '330100' }, undefined)).toEqual([
      '关注类型：',
      '擅长领域：',
      '代理省份：',
      '城市资源：',
    ]);
  });
});

describe('the update time', () => {
  // Built from today's local date parts, so "今天 09:05" holds on whatever day and in whatever time
  // zone the test runs.
  const today = new Date();
  today.setHours(9, 5, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  const local = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())} 09:05:00`;

  it.each([
    ['a local text', local, '更新时间：今天 09:05'],
    ['seconds', Math.floor(today.getTime() / 1000), '更新时间：今天 09:05'],
    ['an old date', '2024-03-09 10:00:00', '更新时间：2024-03-09'],
    ['nothing', undefined, ''],
    ['no time', '不久前', ''],
  ])('of %s reads %j', (_case, value, text) => {
    expect(postingUpdateText(value)).toBe(text);
  });
});
