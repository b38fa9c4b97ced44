/*
 * Pins down the rules of the pure form functions: which submits are stopped, what the request body
 * looks like, how the area cascade empties picks, and how a loaded card becomes a form. Nothing is
 * mocked, because these functions take plain values and return new ones. The cascade tests feed
 * the fields and options returned by one call into the next. The loaded-card tests first name the
 * regions from the real region table, then match them against a small hand-made tree.
 */
import { findArea } from '@/utils/reference/areas';

import type { NamedOption } from '../../profileForm/picks';
import {
  agentBodyOf,
  closePicker,
  DEMAND_RULE_TEXT,
  demandPasses,
  emptyFields,
  emptyOptions,
  fieldsOfCard,
  mergeInstitutions,
  MISSING_TEXT,
  reconcileWithTree,
  removePick,
  removeProvince,
  submitProblem,
  type AgentFields,
} from '../agentForm';

const district = (id: number, name: string): NamedOption => ({ id, name });
const city = (id: number, name: string, children: NamedOption[] = []): NamedOption => ({
  id,
  name,
  children,
});
/** A small tree: two provinces, their cities and a few districts. */
const TREE: NamedOption[] = [
  {
    id: 330000,
    name: '浙江省',
    children: [
      city(330100, '杭州市', [district(330102, '上城区'), district(330106, '西湖区')]),
      city(330200, '宁波市', [district(330203, '海曙区')]),
    ],
  },
  { id: 320000, name: '江苏省', children: [city(320100, '南京市', [district(320102, '玄武区')])] },
];
const [ZHEJIANG, JIANGSU] = TREE;
/**
 * These are the same objects the tree holds, not copies; `children` is optional in the type, hence
 * the assertion.
 */
const [HANGZHOU, NINGBO] = ZHEJIANG.children!;

/**
 * Builds a new form on each call, so a test may overwrite its picks without touching another test.
 * It passes every submit check: the demand has 12 characters, and `Counties` stays empty because
 * districts are not required.
 */
function filled(): AgentFields {
  const fields = emptyFields();
  fields.picks.Agent = [{ id: 2, name: '代理' }];
  fields.picks.Types = [{ id: 1, name: '处方药' }];
  fields.picks.Channels = [{ id: 3, name: '连锁药店' }];
  fields.picks.Department = [{ id: 1, name: '内科' }];
  fields.picks.Areas = [ZHEJIANG];
  fields.picks.Cities = [HANGZHOU];
  fields.demand = '寻找浙江省内等级医院渠道';
  return fields;
}

describe('the demand rule', () => {
  // Apart from the nine-character case, each refused text is long enough, so it fails for its
  // characters alone. The ASCII comma case has 11 Chinese characters and one comma: the pattern
  // must match the whole text, so a single foreign character is enough to refuse it.
  it.each([
    ['ten Chinese characters', '寻找优质品种长期合作', true],
    ['nine', '寻找优质品种长期合', false],
    ['the marks 【】 and （）', '【独家】寻找品种（长期）', true],
    ['the other full-width marks', '寻找品种，长期合作。好吗？！《》', true],
    ['an ASCII comma', '寻找优质品种,长期合作呀', false],
    ['a blank', '寻找优质品种 长期合作呀', false],
    ['a line break', '寻找优质品种\n长期合作呀', false],
    ['the enumeration comma 、', '寻找优质品种、长期合作呀', false],
    ['Latin letters and digits', '寻找OTC品种长期合作123', false],
  ])('%s', (_case, demand, passes) => {
    expect(demandPasses(demand)).toBe(passes);
  });

  it('is checked after the required fields', () => {
    expect(submitProblem({ ...filled(), demand: '' })).toBe(MISSING_TEXT);
    // A non-empty demand gets past the required check, so the pattern is what refuses it here.
    expect(submitProblem({ ...filled(), demand: 'too short' })).toBe(DEMAND_RULE_TEXT);
    // Both rules are broken here, a missing city and a bad demand; the missing field must win.
    const noCity = filled();
    noCity.picks.Cities = [];
    noCity.demand = 'short';
    expect(submitProblem(noCity)).toBe(MISSING_TEXT);
    expect(submitProblem(filled())).toBeUndefined();
  });
});

it('builds the body: comma texts without blanks, lists of ids, the agent type as a number', () => {
  const fields = filled();
  fields.picks.Cities = [HANGZHOU, NINGBO];
  fields.picks.Counties = [district(330102, '上城区')];
  fields.picks.Department = [
    { id: 1, name: '内科' },
    { id: 4, name: '心内科' },
  ];
  fields.sltResources = ['浙江省人民医院', '杭州市第一人民医院'];
  // An empty list is sent as empty text, as `terminal_rise_agent` shows, rather than being left
  // out.
  expect(agentBodyOf(fields)).toEqual({
    demand: '寻找浙江省内等级医院渠道',
    province_agent: '330000',
    city_agent: '330100,330200',
    district_agent: '330102',
    terminal_agent: '浙江省人民医院,杭州市第一人民医院',
    terminal_rise_agent: '',
    channel: [3],
    agent_type: 2,
    product_type: [1],
    department: '1,4',
  });
});

describe('the area cascade', () => {
  /** A form with 浙江省, both its cities and a district picked, as the dialogs leave it. */
  function picked() {
    // Each step needs the fields and the options of the step before, since `closePicker` changes
    // neither in place. Only the province options are given; the city and district options come
    // from the cascade.
    let state = { fields: emptyFields(), options: { ...emptyOptions(), Areas: TREE } };
    state = closePicker(state.fields, state.options, 'Areas', [ZHEJIANG]);
    state = closePicker(state.fields, state.options, 'Cities', [HANGZHOU, NINGBO]);
    state = closePicker(state.fields, state.options, 'Counties', [district(330106, '西湖区')]);
    return state;
  }

  it('offers the cities of the picked provinces and the districts of the picked cities', () => {
    const { options } = picked();
    expect(options.Cities.map((row) => row.name)).toEqual(['杭州市', '宁波市']);
    expect(options.Counties.map((row) => row.name)).toEqual(['上城区', '西湖区', '海曙区']);
  });

  // The first picked id decides. 330000 against 330000 returns early, so the three district
  // options stay; 320000, or no pick at all, counts as a change and empties the cities, the
  // districts and the district options.
  it.each([
    ['the same first province keeps', [ZHEJIANG], ['杭州市', '宁波市'], ['西湖区'], 3],
    ['another province empties', [JIANGSU], [], [], 0],
    ['清空 empties', [], [], [], 0],
  ])('%s the picked cities and districts', (_case, provinces, cities, counties, countyOptions) => {
    const { fields, options } = picked();
    const next = closePicker(fields, options, 'Areas', provinces);
    expect(next.fields.picks.Cities.map((row) => row.name)).toEqual(cities);
    expect(next.fields.picks.Counties.map((row) => row.name)).toEqual(counties);
    expect(next.options.Counties).toHaveLength(countyOptions);
  });

  it('keeps the districts of a removed city, and the options after the province goes', () => {
    const { fields, options } = picked();
    // District 330106 belongs to the removed city 330100 and still stays picked: removing a chip
    // does not run the cascade.
    const withoutHangzhou = removePick(fields, 'Cities', 330100);
    expect(withoutHangzhou.picks.Cities.map((row) => row.name)).toEqual(['宁波市']);
    expect(withoutHangzhou.picks.Counties.map((row) => row.name)).toEqual(['西湖区']);
    const withoutProvince = removeProvince(fields);
    expect(withoutProvince.picks.Areas).toEqual([]);
    expect(withoutProvince.picks.Cities).toEqual([]);
    expect(withoutProvince.picks.Counties).toEqual([]);
    // `removeProvince` takes the fields alone, so the two city options offered before are still
    // there.
    expect(options.Cities).toHaveLength(2);
  });
});

describe('the institution lists', () => {
  it('appends new names in tap order without repeats', () => {
    expect(
      mergeInstitutions(['甲医院', '乙药店'], ['乙药店', '丙诊所', '甲医院', '丁医院']),
    ).toEqual(['甲医院', '乙药店', '丙诊所', '丁医院']);
  });

  it('keeps 19 names and the first of three new picks', () => {
    // 19 held names and 3 new ones make 22; the cut at 20 comes off the end, so only the first new
    // name gets in and no held name is lost.
    const held = Array.from({ length: 19 }, (_, n) => `医院${n + 1}`);
    const merged = mergeInstitutions(held, ['新甲', '新乙', '新丙']);
    expect(merged).toEqual([...held, '新甲']);
  });
});

describe('a loaded card', () => {
  // Mixes the shapes a card can have: provinces and cities as comma text, districts as records,
  // and a null list.
  const card = {
    user: { demand: '寻找湖北省内等级医院渠道' },
    agent_type: 2,
    channel: [{ id: 1, name: '等级医院' }],
    product_type: [{ id: 1, name: '处方药' }],
    department: [{ id: 3, name: '呼吸科' }],
    // 999999: no region has it.
    province_agent: '420000',
    city_agent: '420100,999999,429004',
    district_agent: [{ id: 420102, name: '江岸区' }],
    terminal_agent: ['武汉协和医院'],
    terminal_rise_agent: null,
  };
  // The tree files 429004 as a district under the grouping node 429000, while the card lists it as
  // a city. A search among the province's cities therefore cannot find it.
  const hubei: NamedOption = {
    id: 420000,
    name: '湖北省',
    children: [
      city(420100, '武汉市', [district(420102, '江岸区'), district(420106, '武昌区')]),
      city(429000, '省直辖县级行政区划', [district(429004, '仙桃市')]),
    ],
  };

  it('names its regions from the table in the order of the ids, skipping unknown ids', () => {
    const fields = fieldsOfCard(card, findArea);
    // Ids from the region table are text, while the tree's ids are numbers; this is why the later
    // matching compares them as text.
    expect(fields.picks.Areas.map((row) => [row.id, row.name])).toEqual([['420000', '湖北省']]);
    expect(fields.picks.Cities.map((row) => [row.id, row.name])).toEqual([
      ['420100', '武汉市'],
      ['429004', '仙桃市'],
    ]);
    expect(fields.picks.Agent).toEqual([{ id: 2, name: '代理' }]);
    expect(fields.sltResourcesRise).toEqual([]);
  });

  it('takes the tree’s records, and keeps a city the tree lacks as loaded (sent with its id)', () => {
    const loaded = fieldsOfCard(card, findArea);
    const { fields, options } = reconcileWithTree(loaded, emptyOptions(), [ZHEJIANG, hubei]);
    // `toBe` checks identity: the loaded record must be replaced by the tree's own object, which
    // carries the children the district options are built from.
    expect(fields.picks.Areas[0]).toBe(hubei);
    expect(fields.picks.Cities[0]).toBe(hubei.children![0]);
    expect(fields.picks.Cities[1]).toMatchObject({ id: '429004', name: '仙桃市' });
    expect(fields.picks.Counties[0]).toBe(hubei.children![0].children![0]);
    expect(options.Cities).toEqual(hubei.children);
    // Only 武汉市 adds districts; the city kept as loaded contributes none.
    expect(options.Counties.map((row) => row.name)).toEqual(['江岸区', '武昌区']);
    expect(agentBodyOf(fields).city_agent).toBe('420100,429004');
  });

  it('without a matching province keeps the loaded records and offers no cities', () => {
    const loaded = fieldsOfCard(card, findArea);
    // No tree node is named 湖北省, so there are no city nodes to match and the loaded picks stay,
    // while the province options still become the whole tree.
    const { fields, options } = reconcileWithTree(loaded, emptyOptions(), [ZHEJIANG]);
    expect(fields.picks.Areas[0]).toMatchObject({ id: '420000', name: '湖北省' });
    expect(options.Cities).toEqual([]);
    expect(options.Areas).toEqual([ZHEJIANG]);
  });

  // The known types are 2 to 5, compared as text, so 1 and 6 fall just outside and empty text or
  // null equals none of them. The rest of the card is complete, which leaves the agent type as the
  // sole reason for the message.
  it.each([1, 6, '', null])('with agent type %p has none picked and asks for it', (agentType) => {
    const fields = fieldsOfCard({ ...card, agent_type: agentType }, findArea);
    expect(fields.picks.Agent).toEqual([]);
    expect(submitProblem(fields)).toBe(MISSING_TEXT);
  });

  it('survives null lists and a missing user', () => {
    const fields = fieldsOfCard(
      {
        user: null,
        channel: null,
        product_type: 'x',
        province_agent: null,
        district_agent: [null],
      },
      findArea,
    );
    // Malformed values fall back to the empty value of their field instead of throwing, and a null
    // inside a list is dropped.
    expect(fields).toEqual(emptyFields());
  });
});
