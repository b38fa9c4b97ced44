/* The product-lookup slice: cached dictionaries and the search history. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSession } from '../../../../test/fakeSession';
import { sandbox } from '../../../../test/sandbox';
import {
  getAreas,
  getChannels,
  getKeywrods,
  getSearchRecord,
  getTypes,
  removeSearchRecord,
  setSearchRecord,
} from '../prod';
import { bootStore } from '../../../../test/testStore';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The key is repeated here as a literal. Histories already on devices are stored under it, so a
 * change of key in the slice should fail these tests.
 */
const KEY = 'searchRecord';

const boot = bootStore;

/** Lets the history write that is not waited for reach storage. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  fakeSession({ channel: 'test-channel', token: 'stored-token' });
});

beforeEach(async () => {
  await sandbox().reset();
  // Storage is emptied before the mocks are cleared, so this call is not left in their records.
  // `clearAllMocks` forgets recorded calls but keeps the implementations, and storage goes on
  // working.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// Runs the same two tests for all four dictionaries. `as const` keeps each field name a literal
// type, which lets `prod[field]` type-check.
describe.each([
  ['getTypes', getTypes, '/product/getTypes', 'type'],
  ['getChannels', getChannels, '/product/getChannel', 'channels'],
  ['getKeywrods', getKeywrods, '/product/getKeywords', 'keywords'],
  ['getAreas', getAreas, '/product/getArea', 'areas'],
] as const)('%s', (_name, action, path, field) => {
  it('loads the dictionary once and answers later calls from the slice', async () => {
    const store = await boot();
    const first = await store.dispatch(action());
    expect(first.length).toBeGreaterThan(0);
    expect(first[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    expect(store.getState().prod[field]).toEqual(first);
    // The same array object comes back, so the second answer is the slice's own list; the single
    // logged request confirms it.
    expect(await store.dispatch(action())).toBe(first);
    const requests = await sandbox().requests({ path });
    expect(requests).toHaveLength(1);
    expect(requests[0].headers).toMatchObject({ authorization: 'stored-token' });
  });

  // Here an empty list counts as not loaded. After a failure the field is still `[]`, so the next
  // call sends a second request, which the sandbox answers with its own data since only one answer
  // was scripted.
  it.each([
    ['a business failure', { body: { code: 5000, data: null, msg: '服务繁忙' } }],
    ['a transport failure', { status: 500, body: { error: 'down' } }],
  ])('resolves an empty list on %s, keeps nothing and asks again', async (_case, answer) => {
    await sandbox().script({ path, answers: [answer] });
    const store = await boot();
    expect(await store.dispatch(action())).toEqual([]);
    expect(store.getState().prod[field]).toEqual([]);
    expect((await store.dispatch(action())).length).toBeGreaterThan(0);
    expect(await sandbox().requests({ path })).toHaveLength(2);
  });
});

describe('search history', () => {
  it('puts each word in front once: "a", "b", "a" leaves "a", "b"', async () => {
    const store = await boot();
    // Awaited one after another because each step builds on the last: ["a"], then ["b", "a"], then
    // ["a", "b"], where the older "a" is removed before the word goes in front.
    for (const word of ['a', 'b', 'a']) await store.dispatch(setSearchRecord(word));
    await settled();
    expect(store.getState().prod.searchRecord).toEqual(['a', 'b']);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(['a', 'b']));
  });

  it('keeps the newest ten of eleven words', async () => {
    const store = await boot();
    const words = Array.from({ length: 11 }, (_, i) => `词${i}`);
    let last: string[] | undefined;
    for (const word of words) last = await store.dispatch(setSearchRecord(word));
    await settled();
    // The history is newest first and holds ten words, so 词0 drops out and the rest run from 词10
    // down to 词1.
    const newestTen = words.slice(1).reverse();
    expect(last).toEqual(newestTen);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual(newestTen);
  });

  it('continues the history stored by an earlier run', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['阿莫西林', '板蓝根']));
    const store = await boot();
    // The stored list is loaded before the word is added; otherwise the result would be 板蓝根 alone
    // and the earlier history would be overwritten. The repeated word moves from second place to
    // first.
    expect(await store.dispatch(setSearchRecord('板蓝根'))).toEqual(['板蓝根', '阿莫西林']);
  });

  it('leaves the history and storage untouched for an empty text', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['a']));
    // Forgets the `setItem` call made by the test's own preparation, which would break the check
    // that nothing is written.
    jest.clearAllMocks();
    const store = await boot();
    expect(await store.dispatch(setSearchRecord(''))).toBeUndefined();
    await settled();
    // Checks this key only, so reads of other keys during the boot would not matter.
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith(KEY);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.getState().prod.searchRecord).toEqual([]);
  });

  // Text that is missing, broken or of the wrong shape counts as an empty history and does not
  // reject, so a damaged value can't block the search.
  it.each([
    ['missing', null, []],
    ['not JSON', '{broken', []],
    ['not a list', '{"a":1}', []],
    ['a list', '["x","y"]', ['x', 'y']],
  ])('reads a stored value that is %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const store = await boot();
    expect(await store.dispatch(getSearchRecord())).toEqual(expected);
    expect(store.getState().prod.searchRecord).toEqual(expected);
  });

  it('reads storage only until it holds words', async () => {
    await AsyncStorage.setItem(KEY, '["x"]');
    const store = await boot();
    // Cleared after the boot, so that the count below covers just the two calls that follow.
    jest.clearAllMocks();
    await store.dispatch(getSearchRecord());
    await store.dispatch(getSearchRecord());
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });

  it('rejects when storage cannot be read', async () => {
    // The failure is used up by the next `getItem` call, whoever makes it, so the test relies on
    // the boot not reading AsyncStorage first.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const store = await boot();
    await expect(store.dispatch(getSearchRecord())).rejects.toThrow('disk');
  });

  // With nothing loaded the slice is empty, and the action then answers `[]` without touching
  // storage. The stored "x" therefore survives.
  it('does not remove the stored key before the history was loaded', async () => {
    await AsyncStorage.setItem(KEY, '["x"]');
    const store = await boot();
    expect(await store.dispatch(removeSearchRecord())).toEqual([]);
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('["x"]');
  });

  it('removes the stored key and empties a loaded history', async () => {
    await AsyncStorage.setItem(KEY, '["x"]');
    const store = await boot();
    // Loading first is what makes the removal reach storage; compare the test above, where this
    // step is left out.
    await store.dispatch(getSearchRecord());
    expect(await store.dispatch(removeSearchRecord())).toEqual([]);
    expect(store.getState().prod.searchRecord).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // Storage is cleared before the slice. When that step rejects, the words stay in the state and
  // the caller gets the error.
  it('keeps the history when the removal fails', async () => {
    const store = await boot();
    await store.dispatch(setSearchRecord('x'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    await expect(store.dispatch(removeSearchRecord())).rejects.toThrow('disk');
    expect(store.getState().prod.searchRecord).toEqual(['x']);
  });
});

describe('the slice itself', () => {
  // The types imitate the slice's name and its fields. For an action it does not know, the reducer
  // must hand back the same state object, which `toBe` checks.
  it('answers no action from outside, not even one named like its fields', async () => {
    const store = await boot();
    const before = store.getState().prod;
    for (const type of ['prod/searchRecord', 'prod/type', 'searchRecord', 'keywords']) {
      store.dispatch({ type, payload: ['x'] });
    }
    expect(store.getState().prod).toBe(before);
  });
});
