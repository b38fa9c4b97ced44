/*
 * Checks the conversation store against the in-memory SDK: ordering, paging, event updates, the
 * open conversation with its group record, group members and the unread total. Tests fill
 * fakeState, call a store method and read the state back. Several hold an answer with deferNext,
 * change the store meanwhile and then release it, to show which answers still count. The store and
 * the fake are shared by all tests, so both are reset before each one.
 */
import type { GroupMember } from '@/platform/openim/types';

import {
  conversationSort,
  isGroupSession,
  useConversationStore,
} from '../stores/useConversationStore';
import { conversation, deferNext, fakeSdk, fakeState, resetFakeSdk } from './fakeSdk';

jest.mock('@/platform/openim', () => {
  const fake = require('./fakeSdk');
  return {
    ...jest.requireActual('@/platform/openim/types'),
    sdk: fake.fakeSdk,
    OpenIMEmitter: fake.fakeEmitter,
  };
});

/**
 * Reads the state anew on each use; a snapshot kept in a variable wouldn't show later updates.
 */
const store = () => useConversationStore.getState();
const ids = (list: { conversationID: string }[]) => list.map((item) => item.conversationID);
/**
 * A timer callback runs after the promise callbacks already queued, so this lets a load finish
 * that the store started without handing back a promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetFakeSdk();
  store().clearConversationStore();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('conversationSort', () => {
  // Fields not given are unpinned with times of 0. The effective time is the later of message and
  // draft: a draft at 600 over a message at 100 beats a message at 500. With duplicates, the first
  // copy of x keeps its time of 100 and falls behind y at 200; had the copy at 900 won, x would
  // lead.
  it.each([
    {
      name: 'pinned before unpinned, whatever the times',
      list: [
        conversation('new', { latestMsgSendTime: 900 }),
        conversation('pinned-old', { isPinned: true, latestMsgSendTime: 100 }),
      ],
      order: ['pinned-old', 'new'],
    },
    {
      name: 'newest first within the same pinning',
      list: [
        conversation('a', { latestMsgSendTime: 100 }),
        conversation('b', { latestMsgSendTime: 300 }),
        conversation('c', { latestMsgSendTime: 200 }),
      ],
      order: ['b', 'c', 'a'],
    },
    {
      name: 'a draft newer than the latest message counts',
      list: [
        conversation('message', { latestMsgSendTime: 500 }),
        conversation('draft', { latestMsgSendTime: 100, draftTextTime: 600 }),
      ],
      order: ['draft', 'message'],
    },
    {
      name: 'equal times keep their order',
      list: [
        conversation('first', { latestMsgSendTime: 100 }),
        conversation('second', { draftTextTime: 100 }),
        conversation('third', { latestMsgSendTime: 100 }),
      ],
      order: ['first', 'second', 'third'],
    },
    {
      name: 'only the first copy of a conversation stays',
      list: [
        conversation('x', { latestMsgSendTime: 100, showName: 'kept' }),
        conversation('y', { latestMsgSendTime: 200 }),
        conversation('x', { latestMsgSendTime: 900, showName: 'dropped' }),
      ],
      order: ['y', 'x'],
    },
  ])('$name', ({ list, order }) => {
    expect(ids(conversationSort(list))).toEqual(order);
  });

  it('keeps the first copy of a conversation, not the newer one', () => {
    // Comparing names instead of IDs shows which of the two copies survived, as their IDs are
    // equal.
    const sorted = conversationSort([
      conversation('x', { showName: 'kept' }),
      conversation('x', { showName: 'dropped', latestMsgSendTime: 900 }),
    ]);
    expect(sorted.map((item) => item.showName)).toEqual(['kept']);
  });

  it('treats only the working group type as a group', () => {
    expect([1, 2, 3, 4].map(isGroupSession)).toEqual([false, false, true, false]);
  });
});

describe('getConversationListByReq', () => {
  // The seeded records all have a time of 0, so sorting leaves them in the order of the page and
  // the IDs can be compared directly.
  const seed = (count: number) =>
    (fakeState.conversations = Array.from({ length: count }, (_, at) => conversation(`c${at}`)));

  // Whether there is more is judged by the page size alone: a full page of 20 resolves true, even
  // if nothing follows it, and 19 proves the end.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %d resolves %s and replaces the list', async (count, more) => {
    useConversationStore.setState({ conversationList: [conversation('stale')] });
    seed(count);
    await expect(store().getConversationListByReq()).resolves.toBe(more);
    expect(ids(store().conversationList)).toEqual(ids(fakeState.conversations));
    expect(fakeSdk.getConversationListSplit).toHaveBeenCalledWith(
      { offset: 0, count: 20 },
      expect.stringMatching(/^\d{14}$/),
    );
  });

  it('a failing page resolves true and changes nothing', async () => {
    useConversationStore.setState({ conversationList: [conversation('held')] });
    // Two ways to fail are covered: a rejected call while loading more, then an answer that isn't
    // JSON on a first page. Both resolve true, as a full page does, so a failure isn't mistaken
    // for the end of the list.
    fakeSdk.getConversationListSplit.mockRejectedValueOnce(new Error('offline'));
    await expect(store().getConversationListByReq(true)).resolves.toBe(true);
    fakeSdk.getConversationListSplit.mockResolvedValueOnce('not json');
    await expect(store().getConversationListByReq()).resolves.toBe(true);
    expect(ids(store().conversationList)).toEqual(['held']);
  });

  it('loads more from the number held, counting a conversation an event put on top', async () => {
    seed(45);
    await store().getConversationListByReq();
    // The event's conversation isn't held yet, so it is added to the 20 loaded ones, and its time
    // of 999 puts it on top.
    store().updateConversationList([conversation('event', { latestMsgSendTime: 999 })], 'push');
    expect(store().conversationList).toHaveLength(21);

    // The offset is the length of the list, now 21, so the fake answers with c21 to c40. These
    // follow the 21 rows already held.
    await expect(store().getConversationListByReq(true)).resolves.toBe(true);
    expect(fakeSdk.getConversationListSplit).toHaveBeenLastCalledWith(
      { offset: 21, count: 20 },
      expect.any(String),
    );
    const list = ids(store().conversationList);
    expect(list.slice(0, 2)).toEqual(['event', 'c0']);
    expect(list.slice(21)).toEqual(ids(fakeState.conversations.slice(21, 41)));
  });

  it('appends a page to the list held when it answers', async () => {
    seed(30);
    await store().getConversationListByReq();
    const page = deferNext('getConversationListSplit');
    const loading = store().getConversationListByReq(true);
    // This lands while the second page is pending. Appending to a list captured when the request
    // began would lose it. Its time of 5 beats the seeded 0, so it goes to the top.
    store().updateConversationList([conversation('meanwhile', { latestMsgSendTime: 5 })]);
    await page.release();
    // The offset of 20 was fixed when the request began, so the page holds c20 to c29: ten rows,
    // fewer than a full page, hence false.
    await expect(loading).resolves.toBe(false);
    const list = ids(store().conversationList);
    expect(list[0]).toBe('meanwhile');
    expect(list.slice(-10)).toEqual(ids(fakeState.conversations.slice(20)));
  });

  it('drops a page that answers after the store was cleared', async () => {
    seed(5);
    const page = deferNext('getConversationListSplit');
    const loading = store().getConversationListByReq();
    // The clear comes between request and answer, so the five conversations that arrive afterwards
    // must not refill the list.
    store().clearConversationStore();
    await page.release();
    await loading;
    expect(store().conversationList).toEqual([]);
  });
});

describe('updateConversationList', () => {
  it('replaces held copies with the items, parses JSON text and re-sorts', () => {
    useConversationStore.setState({
      conversationList: [
        conversation('a', { latestMsgSendTime: 300 }),
        conversation('b', { latestMsgSendTime: 200 }),
        conversation('c', { latestMsgSendTime: 100 }),
      ],
    });
    // Items may be JSON text or objects. The new copy of c moves from 100 to 400 and so passes a
    // at 300 and b at 200.
    store().updateConversationList(
      [JSON.stringify(conversation('c', { latestMsgSendTime: 400, unreadCount: 2 }))],
      'filter',
    );
    expect(ids(store().conversationList)).toEqual(['c', 'a', 'b']);
    expect(store().conversationList[0].unreadCount).toBe(2);

    // The item replaces the whole record, so b's time falls from 200 to the default 0; it comes
    // first only because it is pinned.
    store().updateConversationList([conversation('b', { isPinned: true })], 'filter');
    expect(ids(store().conversationList)).toEqual(['b', 'c', 'a']);
  });

  it('keeps the list when an item does not parse', () => {
    useConversationStore.setState({ conversationList: [conversation('a')] });
    // One broken item discards the whole batch: the valid b isn't added either.
    store().updateConversationList(['{broken', conversation('b')], 'push');
    expect(ids(store().conversationList)).toEqual(['a']);
  });

  it('also replaces the open conversation when it is among the items', () => {
    store().updateCurrentConversation(conversation('open'));
    // An update for some other conversation leaves the open one as it was.
    store().updateConversationList([conversation('other')], 'push');
    expect(store().currentConversation?.unreadCount).toBe(0);

    store().updateConversationList([conversation('open', { unreadCount: 7 })], 'filter');
    expect(store().currentConversation).toMatchObject({ conversationID: 'open', unreadCount: 7 });
  });
});

describe('the open conversation', () => {
  const group = (id: string, groupID: string) =>
    conversation(id, { conversationType: 3, groupID, userID: '' });

  beforeEach(() => {
    fakeState.groups = [
      { groupID: 'g1', groupName: '华东经销群', memberCount: 12 },
      { groupID: 'g2', groupName: '川渝药房群', memberCount: 30 },
    ];
  });

  it('loads the group record when switching to another group, not for the same one', async () => {
    // The group record loads in the background and the call gives no promise to await, so the
    // tests flush before reading it.
    store().updateCurrentConversation(group('sg1', 'g1'));
    await flush();
    expect(store().currentGroupInfo).toMatchObject({ groupID: 'g1', memberCount: 12 });

    // Neither reopening the same group nor switching to a single chat may request a record, so the
    // call count stays at 1.
    store().updateCurrentConversation(group('sg1', 'g1'));
    store().updateCurrentConversation(conversation('single'));
    await flush();
    expect(fakeSdk.getSpecifiedGroupsInfo).toHaveBeenCalledTimes(1);

    store().updateCurrentConversation(group('sg2', 'g2'));
    await flush();
    expect(fakeSdk.getSpecifiedGroupsInfo).toHaveBeenLastCalledWith(['g2'], expect.any(String));
    expect(store().currentGroupInfo).toMatchObject({ groupID: 'g2' });
  });

  it('keeps a copy and closes with nothing', async () => {
    const open = group('sg1', 'g1');
    store().updateCurrentConversation(open);
    await flush();
    expect(store().currentConversation).toEqual(open);
    // The store must hold its own copy, so that changing the object passed in doesn't alter the
    // state unnoticed.
    expect(store().currentConversation).not.toBe(open);

    store().updateCurrentConversation(undefined);
    expect(store().currentConversation).toBeUndefined();
    expect(store().currentGroupInfo).toBeUndefined();
  });

  it('drops the record of a group the user already left for another', async () => {
    // Only the request for g1 is held; the one for g2 runs normally and answers first. The late g1
    // record must then not overwrite the group that is open by now.
    const first = deferNext('getSpecifiedGroupsInfo');
    store().updateCurrentConversation(group('sg1', 'g1'));
    store().updateCurrentConversation(group('sg2', 'g2'));
    await flush();
    await first.release();
    expect(store().currentGroupInfo).toMatchObject({ groupID: 'g2' });
  });
});

describe('group members', () => {
  // Odd positions get one name and even ones the other, so 25 members hold 12 of the first kind
  // and 13 of the second.
  const members = (count: number): GroupMember[] =>
    Array.from({ length: count }, (_, at) => ({
      groupID: 'g1',
      userID: `u${at}`,
      nickname: at % 2 ? `张药师${at}` : `李经理${at}`,
      faceURL: '',
      roleLevel: at === 0 ? 100 : 20,
    }));

  beforeEach(() => {
    fakeState.members.g1 = members(25);
  });

  it('pages all members ten at a time', async () => {
    await store().getCurrentGroupList('g1');
    expect(fakeSdk.getGroupMemberList).toHaveBeenLastCalledWith(
      { groupID: 'g1', filter: 0, offset: 0, count: 10 },
      expect.any(String),
    );
    // The third argument asks for the next page, which starts after the ten members held.
    await store().getCurrentGroupList('g1', '', true);
    expect(fakeSdk.getGroupMemberList).toHaveBeenLastCalledWith(
      { groupID: 'g1', filter: 0, offset: 10, count: 10 },
      expect.any(String),
    );
    expect(store().currentGroupList.map((m) => m.userID)).toEqual(members(20).map((m) => m.userID));
  });

  it('searches by nickname only and replaces the list', async () => {
    await store().getCurrentGroupList('g1');
    // The search matches 12 of the 25 members and returns the first ten. Had they been appended to
    // the earlier page, the list would hold 20 with both kinds of name.
    await store().getCurrentGroupList('g1', '张药师');
    expect(fakeSdk.searchGroupMembers).toHaveBeenCalledWith(
      {
        groupID: 'g1',
        keywordList: ['张药师'],
        isSearchUserID: false,
        isSearchMemberNickname: true,
        offset: 0,
        count: 10,
      },
      expect.any(String),
    );
    expect(store().currentGroupList).toHaveLength(10);
    expect(store().currentGroupList.every((m) => m.nickname.startsWith('张药师'))).toBe(true);
  });

  it('keeps the list when the SDK fails, and lets the latest search win', async () => {
    await store().getCurrentGroupList('g1');
    // A failed next page is reported on the console and leaves the ten members of the first page
    // in place.
    fakeSdk.getGroupMemberList.mockRejectedValueOnce(new Error('offline'));
    await store().getCurrentGroupList('g1', '', true);
    expect(store().currentGroupList).toHaveLength(10);
    expect(console.error).toHaveBeenCalled();

    // Holds the first search so that the second, begun later, answers before it. When the first is
    // released, its result is out of date and must not replace that of the newer search.
    const early = deferNext('searchGroupMembers');
    const first = store().getCurrentGroupList('g1', '李');
    await store().getCurrentGroupList('g1', '张药师1');
    await early.release();
    await first;
    expect(store().currentGroupList.every((m) => m.nickname.startsWith('张药师1'))).toBe(true);
  });
});

describe('the unread total', () => {
  it('comes from the SDK answer and from events', async () => {
    fakeState.unread = 8;
    await store().getUnReadCountByReq();
    expect(store().unReadCount).toBe(8);
    store().updateUnReadCount(3);
    expect(store().unReadCount).toBe(3);
    // A failed request keeps the last known total of 3 rather than falling back to 0.
    fakeSdk.getTotalUnreadMsgCount.mockRejectedValueOnce(new Error('offline'));
    await store().getUnReadCountByReq();
    expect(store().unReadCount).toBe(3);
  });

  it('is reset with everything else by the clear', async () => {
    store().updateCurrentConversation(conversation('open'));
    store().updateConversationList([conversation('a')]);
    store().updateUnReadCount(4);
    store().clearConversationStore();
    expect(store()).toMatchObject({
      conversationList: [],
      currentConversation: undefined,
      unReadCount: 0,
      currentGroupList: [],
      currentGroupInfo: undefined,
    });
  });
});
