/*
 * Checks the pickers' plain rules without drawing a screen or asking a server: selection, row
 * texts, product cards, page reading and the attachment menu. The region texts are looked up in
 * the app's own region table, passed in directly. Answers are given as ready-made promises, so
 * `pickerPage` goes through its real unwrapping.
 */
import * as regions from '@/utils/reference/areas';

import { menuEntriesFor } from '../../input/menuEntries';
import { pickerPage } from '../pickerRequest';
import { agencyTexts, holdsRegions, productCardOf } from '../rowTexts';
import { toggleSelection, type PickedEntry } from '../selection';

describe('toggleSelection', () => {
  // The entry text is derived from the key, so one expected list shows both which rows are held
  // and in what order.
  const tap = (held: PickedEntry<string>[], key: string) =>
    toggleSelection(held, key, () => `card ${key}`);

  it('keeps the order of picking, and a second tap takes the row out again', () => {
    let held = tap(tap(tap([], 'b'), 'a'), 'c');
    expect(held.map((item) => item.entry)).toEqual(['card b', 'card a', 'card c']);
    held = tap(held, 'a');
    expect(held.map((item) => item.key)).toEqual(['b', 'c']);
  });

  it('matches a row brought again by a pull by its identity, never adding it twice', () => {
    // A pull hands new records of the same rows: only the key counts.
    const held = tap([], '7801');
    // The key is already held, so the row is taken out and the fresh record's callback never runs.
    expect(toggleSelection(held, '7801', () => 'a fresh record of 7801')).toEqual([]);
  });
});

describe('agency texts', () => {
  // 6 and 33 alone give no text, so both count as sub-types; the first case must therefore skip
  // its leading 6 to find a name.
  it.each([
    ['the first top-level type', [6, 32, 1], '营养保健类'],
    ['nothing when every type is a sub-type', [6, 33], ''],
    ['nothing without types', [], ''],
  ])('show %s', (_, ids, type) => {
    const card = { product_type: ids.map((product_type_id) => ({ product_type_id })) };
    expect(agencyTexts(card, regions).type).toBe(type);
  });

  it('skip a city or province the region table lacks and keep the others in order', () => {
    // 999999 is the unknown code. It stands last among the provinces and in the middle of the
    // cities, so a gap or a doubled "、" would show.
    const texts = agencyTexts(
      {
        channel: [{ channel_id: 9 }, { channel_id: 11 }],
        province_agent: '330000,999999',
        city_agent: '330100,999999,340100',
      },
      regions,
    );
    expect(texts).toMatchObject({
      channels: '社区药店、院外药店',
      provinces: '浙江省',
      cities: '浙江省杭州市、安徽省合肥市',
    });
  });

  // Blank text counts as empty because it is trimmed first; an array is judged by its length
  // alone.
  it.each([
    ['', false],
    ['  ', false],
    [[], false],
    [undefined, false],
    ['330000', true],
    [[{ name: '浙江省' }], true],
  ])('a region field %j shows its line: %s', (value, shown) => {
    expect(holdsRegions(value)).toBe(shown);
  });
});

describe('productCardOf', () => {
  it('carries five fields in order, from either name spelling', () => {
    // Only the camel-case names are given and the picture is missing: the names must still arrive
    // under the snake-case fields and the picture as ''. `specification` must not be carried
    // along.
    const card = productCardOf({
      productName: '蒙脱石散',
      manufacturerName: '武汉长江制药有限公司',
      id: 19005,
      advantage: '儿童腹泻常备',
      specification: '3g*10袋',
    });
    expect(Object.entries(card)).toEqual([
      ['picture', ''],
      ['id', 19005],
      ['product_name', '蒙脱石散'],
      ['advantage', '儿童腹泻常备'],
      ['manufacturer_name', '武汉长江制药有限公司'],
    ]);
  });
});

describe('pickerPage', () => {
  // The cast lets malformed envelopes through the type check, as a server could send them.
  const answer = (envelope: unknown) => Promise.resolve(envelope as never);

  // The second case also drops null and 'x' from the list, since only objects count as rows. In
  // the last, `data.data` is a record and not an array, so it yields no rows instead of failing.
  it.each([
    ['a paged record', { code: 1000, data: { data: [{ id: 1 }] } }, 'page', [{ id: 1 }]],
    ['the list itself', { code: 1000, data: [{ id: 2 }, null, 'x'] }, 'list', [{ id: 2 }]],
    ['null data', { code: 1000, data: null }, 'page', []],
    ['a record where a list belongs', { code: 1000, data: { data: { id: 3 } } }, 'page', []],
  ] as const)('yields the rows of %s', async (_, envelope, rowsAt, rows) => {
    await expect(pickerPage(answer(envelope), rowsAt)).resolves.toEqual(rows);
  });

  it.each([
    ['a refusal', { code: 1001, msg: '没有权限', data: null }],
    ['a withheld answer', undefined],
    ['no envelope', '<html>500</html>'],
  ])('rejects %s, so the list keeps its rows', async (_, envelope) => {
    await expect(pickerPage(answer(envelope), 'page')).rejects.toBeTruthy();
  });
});

describe('the attachment menu', () => {
  it.each([
    [1, ['拍照', '图片', '我的产品', '个人主页', '我的帖子']],
    [2, ['拍照', '图片', '我的帖子', '我的代理']],
    [3, ['拍照', '图片', '我的帖子']],
    [4, ['拍照', '图片', '我的帖子']],
    [5, ['拍照', '图片', '我的帖子']],
  ] as const)('role %i sees %j', (role, titles) => {
    // The whole list is compared, so a missing, extra or reordered entry fails the role.
    expect(menuEntriesFor(role).map((entry) => entry.title)).toEqual(titles);
  });
});
