/*
 * Runs the two settings screens on the real conversation store with a fake chat SDK below it. A
 * test fills the fake, opens a conversation through the store, renders a screen and then checks
 * three things: what is drawn, what the store holds and what the SDK was asked. Store and fake are
 * shared by the whole file and reset before each test. Since the store's answers arrive
 * asynchronously, an action is followed by a flush before its result is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useConversationStore } from '@/im/stores/useConversationStore';
import type { GroupMember } from '@/platform/openim/types';
import { setUserProfile } from '@/store/slices/user';

import { conversation, fakeSdk, fakeState, resetFakeSdk } from '../../../../im/__tests__/fakeSdk';
import { renderScreen } from '../../../../../test/renderScreen';
import { readySession } from '../../../../../test/session';
import ChatInfo from '../ChatInfo/ChatInfo';
import GroupUserInfo from '../GroupUserInfo/GroupUserInfo';

// Jest lifts this call above the imports, so the factory loads the fake with require. It gets the
// same module instance as the import above, which is why assertions on fakeSdk see the store's
// calls. The types module stays real.
jest.mock('@/platform/openim', () => {
  const fake = require('../../../../im/__tests__/fakeSdk');
  return {
    ...jest.requireActual('@/platform/openim/types'),
    sdk: fake.fakeSdk,
    OpenIMEmitter: fake.fakeEmitter,
  };
});
jest.mock('@/services/utils', () => ({ callPhone: jest.fn(async () => undefined) }));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showOfflineToast: jest.fn(),
}));

const GROUP = 'g_big';
/**
 * Read afresh on each use, since a state object kept from before an update would still show the
 * old list.
 */
const store = () => useConversationStore.getState();
/** A switch's value, as the host view of either platform holds it. */
const isOn = (node: { props: { value?: boolean; on?: boolean } }) =>
  node.props.value ?? node.props.on;
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The ids are u1, u2 and so on. u1 is the owner (100), u2 the administrator (60), u3 has a level
 * without a label (7) and the rest are members (20). Odd indexes are named 药房, so 25 members hold
 * 12 of them: one full page of ten and two more.
 */
function members(count: number): GroupMember[] {
  return Array.from({ length: count }, (_, index) => ({
    groupID: GROUP,
    userID: `u${index + 1}`,
    nickname: index % 2 ? `药房${index + 1}` : `代理${index + 1}`,
    faceURL: '',
    roleLevel: index === 0 ? 100 : index === 1 ? 60 : index === 2 ? 7 : 20,
    joinTime: 0,
  })) as GroupMember[];
}

/**
 * The fake is filled before the store is touched, because the store loads from it. Afterwards the
 * first page is in, at most ten members.
 */
async function openGroup(count: number) {
  fakeState.members[GROUP] = members(count);
  fakeState.groups = [{ groupID: GROUP, groupName: '大群', memberCount: count } as never];
  store().updateCurrentConversation(
    conversation('sg_big', { conversationType: 3, groupID: GROUP, latestMsgSendTime: 1 }),
  );
  await store().getCurrentGroupList(GROUP);
  await flush();
}

/**
 * Takes the first text in each drawn row; an empty array means that no row is on screen.
 */
const names = () =>
  screen.queryAllByTestId('group-member-row').map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
const list = () => screen.getByTestId('group-member-list');
/**
 * Nothing really scrolls under test, so the list's end handler is called directly.
 */
const endReached = async () => {
  await act(async () => list().props.onEndReached());
  await flush();
};

beforeEach(() => {
  resetFakeSdk();
  store().clearConversationStore();
});

describe('groupUserInfo', () => {
  // The pages bring 10, 10 and 5. With 25 of 25 loaded the next end must send no request, so the
  // number of calls is compared before and after.
  it('pages 25 members as 10, 20 and 25, then asks no more', async () => {
    await openGroup(25);
    renderScreen(GroupUserInfo);
    expect(screen.getByText('群成员(25)')).toBeTruthy();
    expect(store().currentGroupList).toHaveLength(10);
    await endReached();
    expect(store().currentGroupList).toHaveLength(20);
    await endReached();
    expect(store().currentGroupList).toHaveLength(25);
    const asked = fakeSdk.getGroupMemberList.mock.calls.length;
    await endReached();
    expect(fakeSdk.getGroupMemberList.mock.calls.length).toBe(asked);
  });

  // 20 is a whole number of pages, and here a full count does not stop the asking: the second end
  // already brings nothing, and the third still sends one more request.
  it('asks again at the end of exactly 20 members, adding nothing', async () => {
    await openGroup(20);
    renderScreen(GroupUserInfo);
    await endReached();
    await endReached();
    const asked = fakeSdk.getGroupMemberList.mock.calls.length;
    await endReached();
    expect(fakeSdk.getGroupMemberList.mock.calls.length).toBe(asked + 1);
    expect(store().currentGroupList).toHaveLength(20);
  });

  // The first end comes before any search, so it pages through everyone from 10 to 20. The search
  // then replaces those rows with the first ten of the twelve 药房 members, and the next end must go
  // on from offset 10 with 药房, although 代理 is in the field by then.
  it('goes on with the keyword last searched, not with text typed since', async () => {
    await openGroup(25);
    renderScreen(GroupUserInfo);
    fireEvent.changeText(screen.getByTestId('group-member-search'), '药房');
    // Typed but not searched: nothing changes, and a further page is of all members.
    await endReached();
    expect(fakeSdk.searchGroupMembers).not.toHaveBeenCalled();
    expect(store().currentGroupList).toHaveLength(20);

    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    expect(store().currentGroupList.every((m) => m.nickname.startsWith('药房'))).toBe(true);
    expect(store().currentGroupList).toHaveLength(10);

    fireEvent.changeText(screen.getByTestId('group-member-search'), '代理');
    await endReached();
    // The last call is the one for the further page; its first argument holds the query.
    const last = fakeSdk.searchGroupMembers.mock.calls.at(-1)![0];
    expect(last).toMatchObject({ keywordList: ['药房'], offset: 10 });
    expect(store().currentGroupList.every((m) => m.nickname.startsWith('药房'))).toBe(true);
  });

  // No nickname contains 诊所, so the search empties the shared list. Going back has to refill it,
  // or the settings screen would show a group without members.
  it('shows an empty list for no matches, and the header back restores the first ten', async () => {
    await openGroup(25);
    const { navigation } = renderScreen(GroupUserInfo);
    fireEvent.changeText(screen.getByTestId('group-member-search'), '诊所');
    fireEvent.press(screen.getByTestId('search-button'));
    await flush();
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store().currentGroupList.map((m) => m.userID)).toEqual(members(10).map((m) => m.userID));
  });

  // Of the four members u3 has level 7, so just u4 carries the member label.
  it('labels owner, administrator and member, and no other role', async () => {
    await openGroup(4);
    renderScreen(GroupUserInfo);
    expect(screen.getByTestId('group-member-role-owner').props.children).toBe('群主');
    expect(screen.getByTestId('group-member-role-admin').props.children).toBe('管理员');
    expect(screen.getAllByTestId('group-member-role-member')).toHaveLength(1);
  });
});

describe('chatInfo', () => {
  // A second page is loaded first, so the store holds 20 while the grid draws ten; this shows that
  // the cut is made in the drawing and not in the store.
  it('shows the first ten of a longer member list and leaves the list whole', async () => {
    await openGroup(25);
    await endReachedOnStore();
    renderScreen(ChatInfo);
    expect(screen.getAllByTestId('chat-info-member')).toHaveLength(10);
    expect(store().currentGroupList).toHaveLength(20);
    expect(screen.getByText('全部群成员(25)')).toBeTruthy();
    expect(screen.getByTestId('chat-info-quit')).toBeTruthy();
    expect(screen.queryByTestId('chat-info-call')).toBeNull();
  });

  // The fake accepts the pin request without reporting a changed conversation, so the switch has
  // to stay off until the test puts the pinned conversation into the store itself.
  it('draws the switches from the store only: a change shows once the store has it', async () => {
    store().updateCurrentConversation(
      conversation('si_me_peer', { latestMsgSendTime: 5, recvMsgOpt: 1, isPinned: false }),
    );
    const { navigation } = renderScreen(ChatInfo);
    expect(screen.queryByTestId('chat-info-quit')).toBeNull();
    const pin = () => screen.getByTestId('chat-info-pin');
    const mute = () => screen.getByTestId('chat-info-mute');
    expect(isOn(mute())).toBe(false);
    fireEvent(pin(), 'valueChange', true);
    await flush();
    expect(fakeSdk.pinConversation).toHaveBeenCalledWith(
      { conversationID: 'si_me_peer', isPinned: true },
      expect.anything(),
    );
    expect(isOn(pin())).toBe(false);
    act(() =>
      store().updateCurrentConversation(
        conversation('si_me_peer', { isPinned: true, latestMsgSendTime: 5 }),
      ),
    );
    expect(isOn(pin())).toBe(true);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('msgDetail', {
      data: expect.objectContaining({ conversationID: 'si_me_peer' }),
    });
  });
});

// The profile comes from the sandbox over a real request, hence the longer timeout. The number is
// looked for in the visible texts and in the whole rendered tree, which also covers properties
// such as labels.
it('calls the peer from the settings without the number ever drawn', async () => {
  const { callPhone } = jest.requireMock('@/services/utils') as { callPhone: jest.Mock };
  const session = await readySession({ token: 'settings-call' });
  session.dispatch(setUserProfile({ personStatus: 2 } as never));
  store().updateCurrentConversation(
    conversation('si_me_pharmacy', { userID: 'im_30003', showName: '老百姓大药房' }),
  );
  renderScreen(ChatInfo);
  fireEvent.press(screen.getByTestId('chat-info-call'));
  await waitFor(() => expect(callPhone).toHaveBeenCalledWith('0731-84035566'), { timeout: 4000 });
  expect(screen.queryByText(/0731/)).toBeNull();
  expect(JSON.stringify(screen.toJSON())).not.toContain('84035566');
});

/**
 * Loads the next page without a screen: no keyword, and true adds to the list, as in the member
 * screen's own paging.
 */
async function endReachedOnStore() {
  await store().getCurrentGroupList(GROUP, '', true);
}
