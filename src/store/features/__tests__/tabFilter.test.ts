/* The board choice of the home product tab and its profile sync. */
import { fakeSession } from '../../../../test/fakeSession';
import { sandbox } from '../../../../test/sandbox';
import tabFilter, { setFilterModels, setTabFilter, setTabId, type SubjectTab } from '../tabFilter';
import { bootStore } from '../../../../test/testStore';

const EDIT_INFO = '/v2/set/editInfo';

const boards: SubjectTab[] = [
  { id: 1, value: '综合', label: '综合' },
  { id: 7, value: '感冒用药', label: '感冒用药' },
  { id: 9, value: '儿科专区', label: '儿科专区' },
];

const boot = bootStore;

beforeAll(() => {
  fakeSession({ channel: 'test-channel', token: 'board-token' });
});

beforeEach(async () => {
  await sandbox().reset();
});

describe('tabFilter reducer', () => {
  // The initial state comes from the reducer itself and is shared by the cases of this group,
  // which is fine as long as the reducer never mutates it.
  const initial = tabFilter(undefined, { type: '@@init' });

  it('starts on the fixed tab "综合"', () => {
    expect(initial).toEqual({ selectVal: [{ id: 1, value: '综合', label: '综合' }], psid: 1 });
  });

  it('answers the bare types with a new record and a copy of the list', () => {
    const chosen = tabFilter(initial, setTabFilter(boards));
    expect(chosen.selectVal).toEqual(boards);
    // The slice holds its own array, so a caller that later changes its list does not alter the
    // stored one.
    expect(chosen.selectVal).not.toBe(boards);
    const selected = tabFilter(chosen, setTabId(7));
    expect(selected).not.toBe(chosen);
    expect(selected).toEqual({ selectVal: boards, psid: 7 });
  });

  // A missing payload returns the same state object, so neither the boards nor psid can become
  // undefined.
  it.each(['tabFilter', 'tabId'])('leaves the slice alone for "%s" without a payload', (type) => {
    expect(tabFilter(initial, { type })).toBe(initial);
  });

  // The reducer listens to 'tabId' and not to 'tabFilter/tabId'. An action built with the usual
  // slice prefix has no effect.
  it('ignores the prefixed types of its group', () => {
    expect(tabFilter(initial, { type: 'tabFilter/tabId', payload: 7 })).toBe(initial);
  });
});

describe('setFilterModels', () => {
  it('stores the boards and writes their names, in order, to the profile', async () => {
    const store = await boot();
    store.dispatch(setFilterModels(boards));
    // The store is updated before the request is awaited, so the choice shows without waiting for
    // the server.
    expect(store.getState().tabFilter.selectVal).toEqual(boards);
    const [request] = await sandbox().waitForRequests({ path: EDIT_INFO });
    expect(request.method).toBe('POST');
    // settings_sync is one JSON text and not an array. It carries just the names in the chosen
    // order; the ids 1, 7 and 9 are left out.
    expect(request.body).toEqual({ settings_sync: '["综合","感冒用药","儿科专区"]' });
  });

  it('sends nothing with sync false', async () => {
    const store = await boot();
    store.dispatch(setFilterModels(boards.slice(0, 2), false));
    expect(store.getState().tabFilter.selectVal).toEqual(boards.slice(0, 2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sandbox().requests({ path: EDIT_INFO })).toHaveLength(0);
  });

  it('keeps the boards when the profile write fails', async () => {
    await sandbox().script({ method: 'POST', path: EDIT_INFO, answers: [{ status: 500 }] });
    const store = await boot();
    store.dispatch(setFilterModels(boards));
    await sandbox().waitForRequests({ path: EDIT_INFO });
    // waitForRequests tells only that the request has arrived. The extra 20 ms let the 500 come
    // back, so that a rollback would be visible in the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().tabFilter.selectVal).toEqual(boards);
  });
});
