/*
 * Checks how a nested region list becomes a tree of value, label and children, and how a division
 * code resolves to its chain from province down, as joined names or as codes. Both groups share
 * one tree built when the file loads, so a test must not change it.
 */
import { formatAreaDate, getAreaList } from '../area';

const tree = formatAreaDate([
  {
    id: 320000,
    name: '江苏省',
    children: [
      {
        id: 320100,
        name: '南京市',
        children: [
          { id: 320102, name: '玄武区' },
          { id: 320104, name: '' },
        ],
      },
    ],
  },
  { id: 110000, name: '北京市' },
]);

describe('formatAreaDate', () => {
  it.each([[undefined], [null], [[]], ['not a list']])('%p gives an empty tree', (list) => {
    expect(formatAreaDate(list)).toEqual([]);
  });

  it('keeps the order and gives leaves an empty children list', () => {
    expect(tree.map((node) => node.label)).toEqual(['江苏省', '北京市']);
    expect(tree[1]).toEqual({ value: 110000, label: '北京市', children: [] });
    expect(tree[0].children[0].children[0]).toEqual({
      value: 320102,
      label: '玄武区',
      children: [],
    });
  });
});

describe('getAreaList', () => {
  // A level that is not found or has no name drops out of the text. For 320506 the province 320000
  // matches but no city does, so the name stops at 江苏省 while the codes keep 320000 and 320506
  // itself.
  it.each<[unknown, unknown, string, number[]]>([
    ['a district', 320102, '江苏省 南京市 玄武区', [320000, 320100, 320102]],
    ['a district as text', '320102', '江苏省 南京市 玄武区', [320000, 320100, 320102]],
    ['a district without a name', 320104, '江苏省 南京市', [320000, 320100, 320104]],
    ['a city', 320100, '江苏省 南京市', [320000, 320100]],
    ['a province', 320000, '江苏省', [320000]],
    ['a code the tree lacks', 440305, '', [440305]],
    ['a district of a missing city', 320506, '江苏省', [320000, 320506]],
    ['no code', undefined, '', []],
    ['junk', 'abc', '', []],
  ])('%s', (_case, code, name, value) => {
    expect(getAreaList(code, tree)).toBe(name);
    expect(getAreaList(code, tree, 'value')).toEqual(value);
  });

  it('reads an empty or missing tree as no regions', () => {
    expect(getAreaList(320102, [])).toBe('');
    expect(getAreaList(320102, undefined, 'value')).toEqual([320102]);
  });
});
