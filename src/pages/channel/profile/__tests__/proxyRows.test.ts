/*
 * Checks how `agentRows` and `pharmacyRows` turn loosely shaped records into labelled texts. Full
 * records pin the order and wording of the rows, while the case table sets one field at a time and
 * reads back the single row it feeds. Region ids are resolved through the lookups passed in, so
 * the same record can be tried with and without them.
 */
import { findArea, findParentArea } from '@/utils/reference/areas';

import { agentRows, pharmacyRows } from '../proxyRows';

/**
 * The rows take the lookups as an argument; passing undefined in their place plays the table that
 * has not loaded.
 */
const regions = { findArea, findParentArea };

/**
 * Relies on the labels being unique within one profile, since a repeated label would overwrite the
 * earlier row.
 */
const byLabel = (rows: { lable: string; content: string }[]) =>
  Object.fromEntries(rows.map((row) => [row.lable, row.content]));

describe('the agent rows', () => {
  it('are the nine rows in order, each with its value', () => {
    // Mixes the accepted shapes on purpose: the province is a list of names, the city is id text,
    // and the two terminal fields are plain texts instead of `{name}` entries.
    const rows = agentRows(
      {
        agent_type: 2,
        user: { uid: 3001, demand: '浙江省内OTC渠道代理' },
        product_type: [{ name: 'OTC' }, { name: '处方药' }],
        channel: [{ name: '社区药店' }],
        province_agent: [{ name: '浙江省' }],
        city_agent: '130100',
        district_agent: [{ name: '西湖区' }, { name: '滨江区' }],
        terminal_agent: ['连锁药店', '诊所'],
        terminal_rise_agent: ['等级医院'],
      },
      regions,
    );
    // Comparing the whole array also fixes the order and the number of rows. The city id 130100
    // comes out with its province in front.
    expect(rows).toEqual([
      { lable: '代理类型', content: '代理' },
      { lable: '代理需求', content: '浙江省内OTC渠道代理' },
      { lable: '关注类型', content: 'OTC、处方药' },
      { lable: '擅长领域', content: '社区药店' },
      { lable: '代理省份', content: '浙江省' },
      { lable: '城市资源', content: '河北省石家庄市' },
      { lable: '区县资源', content: '西湖区、滨江区' },
      { lable: '开发资源', content: '连锁药店、诊所' },
      { lable: '上量资源', content: '等级医院' },
    ]);
  });

  // Each entry holds a case name, a record, the label to read and the expected text. `agent_type`
  // goes through `Number`, so '5' finds 诊所, while 1 has no entry and falls back to ''. Unknown
  // region ids are dropped without leaving a separator: '990000,110000' gives just 北京市.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['provinces as ids', { province_agent: '110000,120000' }, '代理省份', '北京市、天津市'],
    ['provinces as a list', { province_agent: [{ name: '北京市' }] }, '代理省份', '北京市'],
    ['an unknown province id', { province_agent: '990000,110000' }, '代理省份', '北京市'],
    ['a city id', { city_agent: '130100' }, '城市资源', '河北省石家庄市'],
    ['an unknown city id', { city_agent: '999999,330100' }, '城市资源', '浙江省杭州市'],
    ['agent_type 1', { agent_type: 1 }, '代理类型', ''],
    ['agent_type 5 as text', { agent_type: '5' }, '代理类型', '诊所'],
    // Wrong shapes draw nothing rather than "[object Object]" or stray separators.
    ['provinces as a number', { province_agent: 110000 }, '代理省份', ''],
    ['an empty id text', { city_agent: '' }, '城市资源', ''],
    ['kinds as a text', { product_type: 'OTC' }, '关注类型', ''],
    [
      'entries without names',
      { channel: [{ id: 3 }, null, { name: '社区药店' }] },
      '擅长领域',
      '社区药店',
    ],
    ['outlets as a text', { terminal_agent: '连锁药店,诊所' }, '开发资源', ''],
    [
      'outlets with a stray entry',
      { terminal_rise_agent: ['诊所', { name: 'x' }] },
      '上量资源',
      '诊所',
    ],
    ['a user without a demand', { user: { uid: 1, demand: { text: 'x' } } }, '代理需求', ''],
  ])('%s', (_case, record, label, content) => {
    expect(byLabel(agentRows(record, regions))[label]).toBe(content);
  });

  it('leave region ids unnamed until the table has loaded, and rows empty without a record', () => {
    // The id text is accepted as a value, but without lookups there is no name for it, and the raw
    // id must not reach the page.
    expect(byLabel(agentRows({ province_agent: '110000' }, undefined))['代理省份']).toBe('');
    expect(agentRows(undefined, regions).map((row) => row.content)).toEqual(Array(9).fill(''));
    // A record without a user.
    expect(byLabel(agentRows({ agent_type: 2 }, regions))['代理需求']).toBe('');
  });
});

describe('the pharmacy rows', () => {
  it('are the six rows in order; wrong shapes draw nothing', () => {
    expect(
      pharmacyRows({
        user: { uid: 3003, demand: '连锁药店寻找保健食品新品' },
        product_type: [{ name: '保健食品' }],
        area: [{ name: '浙江省' }, { name: '江苏省' }],
        channel: [{ name: 'DTP药房' }],
        keyword: [{ name: '慢病' }],
        display_position: { name: '收银台旁' },
      }),
    ).toEqual([
      { lable: '寻品需求', content: '连锁药店寻找保健食品新品' },
      { lable: '关注类型', content: '保健食品' },
      { lable: '所在区域', content: '浙江省、江苏省' },
      { lable: '门店类型', content: 'DTP药房' },
      { lable: '关注标签', content: '慢病' },
      { lable: '药房陈列', content: '收银台旁' },
    ]);
    // The casts get shapes past the compiler that a server could still send. An array is an object
    // to `typeof`, so `display_position` needs its own array check to end up empty here; the
    // fields left out give the other three blanks.
    expect(
      pharmacyRows({
        area: '330000' as never,
        keyword: {} as never,
        display_position: [{ name: '收银台旁' }] as never,
      }).map((row) => row.content),
    ).toEqual(['', '', '', '', '', '']);
  });
});
