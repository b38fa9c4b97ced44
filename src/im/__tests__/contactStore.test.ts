/*
 * Checks the contact store and the self user's store against the in-memory SDK. Loader tests fill
 * fakeState, call a store's request method and read the parsed result back from its state, while
 * event tests hand records straight to the update methods. The stores and the fake live at module
 * level and outlast a test, so both are reset before each one.
 */
import type { FriendApplication } from '@/platform/openim/types';

import { useContactStore } from '../stores/useContactStore';
import { useUserStore } from '../stores/useUserStore';
import { deferNext, fakeSdk, fakeState, resetFakeSdk } from './fakeSdk';

// Jest hoists this call above the imports, so the factory has to require the fake itself. Both
// routes give the same module instance, which is why the fakeState filled by a test is the one the
// stores read from.
jest.mock('@/platform/openim', () => {
  const fake = require('./fakeSdk');
  return {
    ...jest.requireActual('@/platform/openim/types'),
    sdk: fake.fakeSdk,
    OpenIMEmitter: fake.fakeEmitter,
  };
});

const store = () => useContactStore.getState();
const application = (fromUserID: string, handleResult: number): FriendApplication => ({
  fromUserID,
  toUserID: 'me',
  handleResult,
});

beforeEach(() => {
  resetFakeSdk();
  store().clearContactStore();
  // The store's own clear keeps the groups, so those of an earlier test have to be removed
  // separately.
  useContactStore.setState({ groupList: [] });
  useUserStore.getState().clearUserStore();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('loading contacts', () => {
  it('keeps the friend part of each friend row and counts unhandled applications', async () => {
    // One row carries a null blackInfo and the other has none; in both cases only friendInfo may
    // reach the store.
    fakeState.friends = [
      { friendInfo: { userID: 'u1', nickname: '王经理' }, blackInfo: null },
      { friendInfo: { userID: 'u2', nickname: '赵药师' } },
    ];
    fakeState.groups = [{ groupID: 'g1', groupName: '华东经销群', memberCount: 12 }];
    // A handleResult of 0 means unhandled, so of these two applications only the one from u3 is
    // counted.
    fakeState.recvApplications = [application('u3', 0), application('u4', 1)];
    await Promise.all([
      store().getFriendListByReq(),
      store().getGroupListByReq(),
      store().getRecvFriendApplicationListByReq(),
      store().getSendFriendApplicationListByReq(),
    ]);
    expect(store().friendList).toEqual([
      { userID: 'u1', nickname: '王经理' },
      { userID: 'u2', nickname: '赵药师' },
    ]);
    expect(store().groupList).toHaveLength(1);
    expect(store().unHandleFriendApplicationCount).toBe(1);
  });

  it('keeps the state when a load fails', async () => {
    useContactStore.setState({ friendList: [{ userID: 'u1' }] });
    // The loader catches the rejection itself, so awaiting it doesn't throw; the failure shows
    // only as a console.error call.
    fakeSdk.getFriendList.mockRejectedValueOnce(new Error('offline'));
    await store().getFriendListByReq();
    expect(store().friendList).toEqual([{ userID: 'u1' }]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('friend events', () => {
  beforeEach(() => {
    useContactStore.setState({ friendList: [{ userID: 'u1', nickname: '旧' }, { userID: 'u2' }] });
  });

  // Friends are matched by userID, and the flag decides between replacing and removing. An update
  // for a user who isn't held must not add a row; adding is left to pushNewFriend.
  it.each([
    [
      'replaces',
      { userID: 'u1', nickname: '新' },
      false,
      [{ userID: 'u1', nickname: '新' }, { userID: 'u2' }],
    ],
    ['removes', { userID: 'u1' }, true, [{ userID: 'u2' }]],
    [
      'ignores an unknown friend',
      { userID: 'u9' },
      false,
      [{ userID: 'u1', nickname: '旧' }, { userID: 'u2' }],
    ],
  ])('updateFriend %s', (_, friend, remove, expected) => {
    store().updateFriend(friend, remove);
    expect(store().friendList).toEqual(expected);
  });

  it('appends a new friend', () => {
    store().pushNewFriend({ userID: 'u3' });
    expect(store().friendList.map((f) => f.userID)).toEqual(['u1', 'u2', 'u3']);
  });
});

describe('friend applications', () => {
  it('appends or replaces received ones and recounts only when the result changed', () => {
    store().updateRecvFriendApplication(application('u1', 0));
    store().updateRecvFriendApplication(application('u2', 0));
    expect(store().unHandleFriendApplicationCount).toBe(2);

    // A repeat with the same result leaves the count alone, even if it was set elsewhere.
    useContactStore.setState({ unHandleFriendApplicationCount: 5 });
    // Same sender and same result: the record is replaced, so reqMsg appears, but the count stays
    // at the planted 5. A recount would have given 2.
    store().updateRecvFriendApplication({ ...application('u1', 0), reqMsg: '你好' });
    expect(store().unHandleFriendApplicationCount).toBe(5);
    expect(store().recvFriendApplicationList[0].reqMsg).toBe('你好');

    // The result of u1 goes from 0 to 1, which triggers a recount over the whole list. Only u2 is
    // still at 0, so the count becomes 1; merely subtracting one from the planted 5 would give 4.
    store().updateRecvFriendApplication(application('u1', 1));
    expect(store().unHandleFriendApplicationCount).toBe(1);
    expect(store().recvFriendApplicationList).toHaveLength(2);
  });

  it('keys sent ones by the receiver', () => {
    // The sender is the same in each of these, so matching on fromUserID would fold them all into
    // one row.
    const sent = (toUserID: string, handleResult: number) => ({
      fromUserID: 'me',
      toUserID,
      handleResult,
    });
    store().updateSendFriendApplication(sent('u1', 0));
    store().updateSendFriendApplication(sent('u2', 0));
    // The new result takes the place of the old row, so u1 stays ahead of u2.
    store().updateSendFriendApplication(sent('u1', -1));
    expect(store().sendFriendApplicationList).toEqual([sent('u1', -1), sent('u2', 0)]);
  });
});

describe('clearing', () => {
  it('empties friends and applications but keeps the groups', async () => {
    useContactStore.setState({
      friendList: [{ userID: 'u1' }],
      groupList: [{ groupID: 'g1', memberCount: 3 }],
      recvFriendApplicationList: [application('u2', 0)],
      unHandleFriendApplicationCount: 1,
    });
    store().clearContactStore();
    // Objects inside the arrays are compared by the listed fields only, so memberCount may be left
    // out, but array lengths must match exactly.
    expect(store()).toMatchObject({
      friendList: [],
      groupList: [{ groupID: 'g1' }],
      recvFriendApplicationList: [],
      unHandleFriendApplicationCount: 0,
    });
  });

  it('drops an answer that arrives after the clear', async () => {
    fakeState.friends = [{ friendInfo: { userID: 'previous-user-friend' } }];
    // Arm the hold before calling the loader, since it applies to the next call only.
    const late = deferNext('getFriendList');
    const loading = store().getFriendListByReq();
    // The clear happens while the request is pending. The answer then still delivers the earlier
    // user's friend, and the store has to recognise that it belongs to the time before the clear.
    store().clearContactStore();
    await late.release();
    await loading;
    expect(store().friendList).toEqual([]);
  });
});

describe('the self user', () => {
  it('is the parsed profile; a failure keeps the held one', async () => {
    fakeState.self = { userID: 'im-1001', nickname: '华东医药' };
    await useUserStore.getState().getSelfInfoByReq();
    expect(useUserStore.getState().selfInfo).toEqual({ userID: 'im-1001', nickname: '华东医药' });

    // The call succeeds but its text isn't valid JSON, so the failure arises while parsing. The
    // profile held before must survive that too.
    fakeSdk.getSelfUserInfo.mockResolvedValueOnce('{oops');
    await useUserStore.getState().getSelfInfoByReq();
    expect(useUserStore.getState().selfInfo.userID).toBe('im-1001');
    expect(console.error).toHaveBeenCalled();
  });
});
