/* The legacy chat-room list: paging, merging, deletion and the unread count. */
import type { ChatRoomEntry } from '@/types/chat';

import { fakeSession } from '../../../../test/fakeSession';
import { sandbox } from '../../../../test/sandbox';
import {
  addList,
  deleteMessage,
  getMessageList,
  removeMessage,
  resetMessages,
  setUnread,
  setUnreadCount,
} from '../message';
import { bootStore } from '../../../../test/testStore';
import { setToken } from '../user';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const LIST = '/v4/chat/msgList';
const USER_DATA = '/user/data';

/**
 * The parameters are the fields the tests vary: the id for identity, the time for order and
 * paging, and the unread mark. All other fields are constant, so entries with equal arguments
 * compare equal.
 */
function room(room_id: number, create_time: number, unread = 1): ChatRoomEntry {
  return {
    room_id,
    unread,
    chat_room: { image: '', name: `华东医药${room_id}`, role_type: 1, status: 0 },
    msg: { type: 0, body: '您好', create_time },
  };
}

/**
 * Ids count up while times fall by 60 per row, giving a page that is already newest first.
 * `rows(15, 1, 10_000)` runs from room 1 at 10000 to room 15 at 10000 - 14 * 60 = 9160.
 */
const rows = (count: number, firstId: number, newestTime: number) =>
  Array.from({ length: count }, (_, i) => room(firstId + i, newestTime - i * 60));
const envelope = (data: unknown, code = 1000, msg = 'success') => ({ body: { code, data, msg } });
const ids = (list: ChatRoomEntry[]) => list.map((entry) => entry.room_id);

const boot = bootStore;
type Store = Awaited<ReturnType<typeof boot>>;

/** A store already holding the given rooms, in that order. */
async function holding(list: ChatRoomEntry[]): Promise<Store> {
  const store = await boot();
  // No `noData` is passed, so the list still counts as having older pages; the tests that ask for
  // the next page from here depend on that.
  store.dispatch(addList({ data: list, isUpdate: true }));
  return store;
}

/** The one list request of a call, with the unread-count request settled too. */
async function listQuery() {
  await sandbox().waitForRequests({ path: USER_DATA });
  const requests = await sandbox().requests({ path: LIST });
  // Insisting on exactly one request keeps a test from checking the query of the wrong call.
  expect(requests).toHaveLength(1);
  return requests[0].query;
}

beforeAll(() => {
  fakeSession({ channel: 'test-channel', token: 'stored-token' });
});

beforeEach(async () => {
  await sandbox().reset();
});

// The unread-count request is not waited for by the action; let it land before the
// next test resets the sandbox, so it cannot take that test's scripted answers.
afterEach(async () => {
  // Each list request has one unread-count request beside it, so the number of list requests in
  // the log is also the number of counts to wait for. A test that asked for no page skips the
  // wait.
  const pages = (await sandbox().requests({ path: LIST })).length;
  if (pages) await sandbox().waitForRequests({ path: USER_DATA }, { count: pages });
});

describe('getMessageList', () => {
  it('drops a page that arrives after the signed-in session ended', async () => {
    const store = await boot();
    store.dispatch(setToken('tk-rooms'));
    // Both answers are held back for 400 ms, which leaves time to end the session while they are
    // under way. They carry 15 rooms and a count of 9, so anything wrongly kept would show in the
    // checks at the end.
    await sandbox().script({
      path: LIST,
      answers: [{ delayMs: 400, ...envelope(rows(15, 1, 1_700_000_000)) }],
    });
    await sandbox().script({
      path: USER_DATA,
      answers: [{ delayMs: 400, body: { code: 1000, data: { chat_num: 9 }, msg: '' } }],
    });
    // The number of list requests already logged is the baseline for the wait below, which must
    // see one more than this.
    const asked = (await sandbox().requests({ path: LIST })).length;
    // Not awaited here: the promise has to stay open while the session is ended.
    const pending = store.dispatch(getMessageList());
    // The session ends while the page's answer is on its way.
    await sandbox().waitForRequests({ path: LIST }, { count: asked + 1 });
    // This order matters: the request has reached the server before the token goes. Ending the
    // session earlier would test a request that was never sent instead of an answer that comes too
    // late.
    store.dispatch(setToken(undefined));
    store.dispatch(resetMessages());
    await expect(pending).resolves.toBeUndefined();
    // This only shows that the count request has arrived, not that its answer has been handled,
    // hence the further pause.
    await sandbox().waitForRequests({ path: USER_DATA });
    // Long enough for the count's answer to come back and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store.getState().message.messageList).toEqual([]);
    expect(store.getState().message.unreadCount).toBe(0);
  });

  // An update is normally bounded by the newest room held. On an empty list there is none, so both
  // kinds send the same query with only the limit. A full page of 15 leaves `noData` false, as
  // older rooms may follow.
  it.each([
    ['the first page', false],
    ['an update', true],
  ])('on an empty list asks for %s with 15 rooms and no time bound', async (_case, isUpdate) => {
    await sandbox().script({ path: LIST, answers: [envelope(rows(15, 1, 1_700_000_000))] });
    const store = await boot();
    const received = await store.dispatch(getMessageList(isUpdate));
    expect(await listQuery()).toEqual({ limit: '15' });
    expect(ids(received ?? [])).toEqual(ids(rows(15, 1, 1_700_000_000)));
    expect(ids(store.getState().message.messageList)).toEqual(ids(received ?? []));
    expect(store.getState().message.noData).toBe(false);
  });

  it('fills the list from the server, newest first, without a repeated room', async () => {
    const store = await boot();
    await store.dispatch(getMessageList());
    await store.dispatch(getMessageList());
    const list = store.getState().message.messageList;
    // More than 15 rooms proves that the second call added a page and did not just fetch the first
    // one again.
    expect(list.length).toBeGreaterThan(15);
    expect(new Set(ids(list)).size).toBe(list.length);
    const times = list.map((entry) => entry.msg.create_time);
    // Sorts a copy, because `sort` works in place and would otherwise change the very array it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The newest room held has time 300, which becomes `after_time`. Room 9 is new and room 3 is
  // already listed, so its old entry is dropped and the received one takes its place in front: 1,
  // 2, 3 becomes 9, 3, 1, 2, with room 3 now at unread 2 and time 400.
  it('updates from the newest room held with up to 100 rooms, moving a listed room to the front', async () => {
    const store = await holding([room(1, 300), room(2, 200), room(3, 100)]);
    await sandbox().script({
      path: LIST,
      answers: [envelope([room(9, 500), room(3, 400, 2)])],
    });
    const before = store.getState().message;
    await store.dispatch(getMessageList(true));
    expect(await listQuery()).toEqual({ after_time: '300', limit: '100' });
    const after = store.getState().message;
    expect(ids(after.messageList)).toEqual([9, 3, 1, 2]);
    expect(after.messageList[1]).toMatchObject({ unread: 2, msg: { create_time: 400 } });
    // Both the slice and its list must be new objects, since store subscribers commonly detect a
    // change by reference.
    expect(after).not.toBe(before);
    expect(after.messageList).not.toBe(before.messageList);
  });

  it('asks for the next older page after the last room held and puts it behind', async () => {
    const store = await holding(rows(15, 1, 10_000));
    await sandbox().script({ path: LIST, answers: [envelope(rows(15, 16, 9_000))] });
    await store.dispatch(getMessageList());
    // The bounds come from the last entry held, room 15 at 9160. The numbers appear as strings
    // because they travel in the query string.
    expect(await listQuery()).toEqual({ limit: '15', room_id: '15', before_time: '9160' });
    const list = store.getState().message.messageList;
    expect(ids(list)).toEqual([...ids(rows(15, 1, 10_000)), ...ids(rows(15, 16, 9_000))]);
    expect(store.getState().message.noData).toBe(false);
  });

  it('stops after a short older page: the next one rejects without a request, updates go on', async () => {
    const store = await holding(rows(15, 1, 10_000));
    await sandbox().script({
      path: LIST,
      answers: [envelope([room(16, 5_000), room(17, 4_000)]), envelope([])],
    });
    await store.dispatch(getMessageList());
    expect(store.getState().message.noData).toBe(true);
    // Lets the first page's count request land before the log is cleared. If it came later, it
    // would be counted against the call that must send nothing.
    await sandbox().waitForRequests({ path: USER_DATA });
    await sandbox().clearRequests();

    // The rejection comes before any traffic: neither the list nor the unread count is requested.
    await expect(store.dispatch(getMessageList())).rejects.toThrow('no data');
    expect(await sandbox().requests({ path: LIST })).toHaveLength(0);
    expect(await sandbox().requests({ path: USER_DATA })).toHaveLength(0);

    await store.dispatch(getMessageList(true));
    expect(await sandbox().requests({ path: LIST })).toHaveLength(1);
    // An update looks only for newer rooms, so it is still allowed, and its result does not reopen
    // the paging towards older ones.
    expect(store.getState().message.noData).toBe(true);
  });

  // A business failure resolves `undefined`, while the transport failure in the next test rejects.
  // Callers have to handle both, and in both the list remains the same object.
  it('keeps the list on a business failure and resolves nothing', async () => {
    const store = await holding([room(1, 300)]);
    await sandbox().script({ path: LIST, answers: [envelope(null, 5000, '服务繁忙')] });
    const before = store.getState().message.messageList;
    await expect(store.dispatch(getMessageList())).resolves.toBeUndefined();
    expect(store.getState().message.messageList).toBe(before);
  });

  it('rejects on a transport failure and keeps the list', async () => {
    const store = await holding([room(1, 300)]);
    await sandbox().script({ path: LIST, answers: [{ status: 500, body: { error: 'down' } }] });
    const before = store.getState().message.messageList;
    await expect(store.dispatch(getMessageList(true))).rejects.toThrow();
    expect(store.getState().message.messageList).toBe(before);
  });

  it('takes the unread count from /user/data beside each page', async () => {
    const store = await boot();
    await store.dispatch(getMessageList());
    const [request] = await sandbox().waitForRequests({ path: USER_DATA });
    expect(request.query).toEqual({ chat_num: '' });
    // The sum of the seeded rooms' unread counts.
    await waitFor(() => store.getState().message.unreadCount === 30);
  });

  // The two scripted answers cover both kinds of failure, one per page: first a business failure,
  // then a status 500. Neither may overwrite the 4 set by hand or make the page's own promise
  // reject.
  it('keeps the unread count when /user/data fails, and still loads the page', async () => {
    await sandbox().script({
      path: USER_DATA,
      answers: [envelope(null, 5000, '服务繁忙'), { status: 500, body: {} }],
    });
    const store = await boot();
    store.dispatch(setUnreadCount(4));
    await store.dispatch(getMessageList());
    await store.dispatch(getMessageList());
    await sandbox().waitForRequests({ path: USER_DATA }, { count: 2 });
    // The expected result is that nothing changes, which can't be polled for; a short pause gives
    // the failed answers time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().message.unreadCount).toBe(4);
    expect(store.getState().message.messageList.length).toBeGreaterThan(0);
  });
});

describe('removeMessage', () => {
  it('deletes the room on the server and then from the list', async () => {
    const store = await boot();
    await store.dispatch(getMessageList());
    const [first, second] = store.getState().message.messageList;
    // The next room must move up to the first place, which shows that only the one entry was
    // removed.
    await store.dispatch(removeMessage(first.room_id));
    const [request] = await sandbox().requests({ path: '/v2/chat/rmRoom' });
    expect(request.body).toEqual({ room_id: first.room_id });
    expect(store.getState().message.messageList[0].room_id).toBe(second.room_id);
    expect(ids(store.getState().message.messageList)).not.toContain(first.room_id);
  });

  // The room is removed locally only after the server has agreed, so a refusal leaves it listed
  // and the server's text reaches the caller as the error message.
  it("rejects with the server's message and keeps the room", async () => {
    const store = await holding([room(1, 300)]);
    await sandbox().script({
      path: '/v2/chat/rmRoom',
      answers: [envelope(null, 5001, '聊天不存在')],
    });
    await expect(store.dispatch(removeMessage(1))).rejects.toThrow('聊天不存在');
    expect(ids(store.getState().message.messageList)).toEqual([1]);
  });
});

describe('reductions', () => {
  // Pins the type strings themselves, so renaming a reducer or the slice fails here even though
  // the creators would still work.
  it.each([
    ['message/add_list', addList.type],
    ['message/delete_message', deleteMessage.type],
    ['message/reset', resetMessages.type],
    ['message/set_unreadCount', setUnreadCount.type],
    ['message/set_unread', setUnread.type],
  ])('use the type %s', (expected, actual) => {
    expect(actual).toBe(expected);
  });

  it('never lists a room twice, even when a page repeats it', async () => {
    const store = await holding([room(1, 300), room(2, 200)]);
    // The older page repeats room 2, which is already held, and contains room 4 twice. Only one
    // room 4 is added behind, giving 1, 2, 4.
    store.dispatch(addList({ data: [room(2, 150), room(4, 90), room(4, 80)], isUpdate: false }));
    expect(ids(store.getState().message.messageList)).toEqual([1, 2, 4]);
    // Room 1 is taken out and put in front again. It was first already, so the order of ids does
    // not change and no second entry appears.
    store.dispatch(addList({ data: [room(1, 400)], isUpdate: true }));
    expect(ids(store.getState().message.messageList)).toEqual([1, 2, 4]);
  });

  it('deletes a room, clears its unread mark and resets, each time with a new list', async () => {
    const store = await holding([room(1, 300, 3), room(2, 200, 5)]);
    let before = store.getState().message;

    // Only room 2 goes from 5 to 0. The list is a new array, but room 1's entry stays the same
    // object, so a row compared by reference need not render again.
    store.dispatch(setUnread(2));
    let after = store.getState().message;
    expect(after.messageList.map((entry) => entry.unread)).toEqual([3, 0]);
    expect(after.messageList).not.toBe(before.messageList);
    expect(after.messageList[0]).toBe(before.messageList[0]);

    before = after;
    // No room has the id 99, and the reduction then returns the state it was given instead of an
    // equal copy.
    store.dispatch(setUnread(99));
    expect(store.getState().message).toBe(before);

    store.dispatch(deleteMessage(1));
    after = store.getState().message;
    expect(ids(after.messageList)).toEqual([2]);
    expect(after.messageList).not.toBe(before.messageList);

    // The count and `noData` are moved off their initial values and room 2 is still listed, so the
    // reset has to restore all three fields to pass.
    store.dispatch(setUnreadCount(7));
    store.dispatch(addList({ data: [], isUpdate: false, noData: true }));
    store.dispatch(resetMessages());
    expect(store.getState().message).toEqual({ messageList: [], unreadCount: 0, noData: false });
  });

  it('sets the unread count to 0 when none is given', async () => {
    const store = await boot();
    store.dispatch(setUnreadCount(3));
    // Starting from 3 shows that a missing count really sets 0 and does not leave the old number
    // standing.
    store.dispatch(setUnreadCount(undefined));
    expect(store.getState().message.unreadCount).toBe(0);
  });
});

/**
 * Checks the condition before the clock, so one that already holds returns at once. Otherwise it
 * looks again about every 10 ms and throws once the deadline has passed, so the test fails with a
 * clear message.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
