/*
 * Checks the pure city and body functions on a small region tree, without rendering anything. The
 * cases follow the form's own path: where the picker starts, which city is sent for the resulting
 * path, and when a complete body exists.
 */
import type { AreaOption } from '@/utils/area';

import { citySent, profileBody, startingPath } from '../serviceCity';

const node = (value: number, label: string, children: AreaOption[] = []): AreaOption => ({
  value,
  label,
  children,
});

/**
 * Branches differ in depth: 无锡市 and 杭州市 have no districts. Code 990100 is left out on purpose for
 * the case of a saved city the tree lacks.
 */
const TREE = [
  node(320000, '江苏省', [
    node(320100, '南京市', [node(320102, '玄武区')]),
    node(320200, '无锡市'),
  ]),
  node(330000, '浙江省', [
    node(330100, '杭州市'),
    node(330200, '宁波市', [node(330203, '海曙区')]),
  ]),
];

describe('where the service city starts', () => {
  // Columns are the case name, the saved city, the address's area id, the tree and the expected
  // path. A saved city yields two codes, an address district three.
  it.each<[string, { city_id?: number | string }, unknown, AreaOption[], number[]]>([
    ['a saved city, even with an address', { city_id: 330200 }, 320102, TREE, [330000, 330200]],
    ['a saved city as text', { city_id: '330200' }, undefined, TREE, [330000, 330200]],
    ['the address alone', {}, 320102, TREE, [320000, 320100, 320102]],
    ['the address as text', {}, '320102', TREE, [320000, 320100, 320102]],
    ['neither', {}, undefined, TREE, []],
    ['a saved city the tree lacks', { city_id: 990100 }, 320102, TREE, []],
    ['no tree', { city_id: 330200 }, 320102, [], []],
  ])('%s', (_, saved, areaId, tree, path) => {
    expect(startingPath(saved, areaId, tree)).toEqual(path);
  });
});

describe('the city the save sends', () => {
  // Differs from the picked district's city, so that row shows the path taking precedence over the
  // saved city.
  const saved = { city_id: 330200, city_name: '宁波市' };

  it.each([
    [
      'a picked district: its city',
      [320000, 320100, 320102],
      saved,
      { city_id: 320100, city_name: '南京市' },
    ],
    ['the saved city’s path', [330000, 330200], saved, { city_id: 330200, city_name: '宁波市' }],
    [
      'no path: the saved city unchanged',
      [],
      { city_id: '330200', city_name: '宁波' },
      { city_id: '330200', city_name: '宁波' },
    ],
    ['no path and nothing saved', [], {}, { city_id: undefined, city_name: undefined }],
  ])('%s', (_, path, held, sent) => {
    expect(citySent(path, TREE, held)).toEqual(sent);
  });
});

describe('the save body', () => {
  // The empty hospital is deliberate: only the three lists must be non-empty.
  const choices = {
    identity: ['代理商'],
    products: ['药品'],
    department: ['胸外科'],
    hospital: '',
  };

  it('keeps the server’s key order and lets an empty hospital pass', () => {
    const body = profileBody({ city_id: 330200, city_name: '宁波市' }, choices);
    expect(Object.keys(body ?? {})).toEqual([
      'city_name',
      'city_id',
      'identity',
      'department',
      'hospital',
      'products',
    ]);
  });

  it.each(['identity', 'products', 'department'] as const)(
    'is nothing while %s is empty',
    (kind) => {
      // The computed key empties one list and leaves the other two filled, so each list is shown
      // to block the body by itself.
      expect(profileBody({}, { ...choices, [kind]: [] })).toBeUndefined();
    },
  );
});
