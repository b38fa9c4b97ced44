/*
 * Checks the two pure mappings behind the people lists: from a visit record to its line of text
 * and target, and from a role and user id to a profile route. Both take loosely typed server data,
 * so the tables include missing records, unknown kinds and roles sent as text.
 */
import { profileRouteOf } from '../profileRoute';
import { visitLineOf } from '../visitLine';

/**
 * The uid differs from the owner's 20001 used in the records, so a home visit that opened the
 * owner's page would fail.
 */
const visitor = { uid: 3011, role_type: 2, username: '王丽华' };

describe('visitLineOf', () => {
  it.each([
    [
      'the home page: "主页", plain, the visitor’s own page',
      { visit_type: 'home', uid: 20001, object_id: 20001, visit: visitor },
      { text: '主页', named: false, target: ['personal/homepage', { uid: 3011 }] },
    ],
    [
      'a product: its name in blue, its page',
      {
        visit_type: 'product',
        uid: 20001,
        object_id: 10066,
        product: { product_id: 10066, product_name: '复方丹参片' },
        visit: visitor,
      },
      { text: '复方丹参片', named: true, target: ['product/detail', { id: 10066 }] },
    ],
    [
      'an agent posting: its headline, the owner’s posting',
      {
        visit_type: 'agent',
        uid: 20001,
        object_id: 903,
        agent: { demand: '华东招商' },
        visit: visitor,
      },
      {
        text: '华东招商',
        named: true,
        target: ['proxy/agent', { id: 20001, channel_id: 903 }],
      },
    ],
    [
      'a product without its record: no name, nowhere',
      { visit_type: 'product', visit: visitor },
      { text: '', named: true, target: undefined },
    ],
    ['a kind it does not know', { visit_type: 'news', visit: visitor }, { text: '', named: false }],
    [
      'a home visit without a visitor',
      { visit_type: 'home' },
      { text: '主页', named: false, target: undefined },
    ],
  ])('%s', (_case, visit, line) => {
    // `toEqual` treats a missing key and an undefined one alike, so the unknown kind passes
    // without a `target`.
    expect(visitLineOf(visit)).toEqual(line);
  });
});

describe('profileRouteOf', () => {
  it.each([
    [1, ['personal/homepage', { uid: 7 }]],
    ['1', ['personal/homepage', { uid: 7 }]],
    [2, ['proxy/agent', { id: 7 }]],
    [3, ['proxy/pharmacy', { id: 7 }]],
    [4, ['delivery/detail', { id: 7 }]],
    [5, ['clinic/detail', { id: 7 }]],
    [0, undefined],
    [6, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('role %p leads to %p', (role, target) => {
    // The role goes through `Number`, so '1' acts as 1; 0 and 6 are not in the route table.
    expect(profileRouteOf(role, 7)).toEqual(target);
  });

  it('leads nowhere without a user id', () => {
    // Even a known role needs an id, and an empty string counts as none.
    expect(profileRouteOf(1, undefined)).toBeUndefined();
    expect(profileRouteOf(2, '')).toBeUndefined();
  });
});
