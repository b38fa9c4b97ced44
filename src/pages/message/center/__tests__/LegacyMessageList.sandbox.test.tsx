/*
 * These tests run the real room list with the real store against the sandbox server, and replace
 * only the reports, dialogs, toasts, sign-in and permission modules. The list is the first screen
 * of a small stack whose other screens print the params they were opened with. Before each test
 * the server, session and rooms are reset and the first page is loaded, so each test starts from
 * the same rooms. Results are read from the screen, the store and the requests the server
 * recorded.
 */
import { Provider as AntProvider } from '@ant-design/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { readSignInRecord } from '@/store/profile';
import { addList, getMessageList, resetMessages } from '@/store/slices/message';
import { UmReport } from '@/utils/umReport';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import LegacyMessageList from '../LegacyMessageList';
import { DELETE_TEXT, DELETE_TITLE, DELETED_TEXT } from '../rooms/deleteRoom';

jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
// The rest of the toast module stays real; only showToast becomes a spy, so that its text and
// duration can be checked.
jest.mock('@/platform/toast', () => ({
  ...jest.requireActual('@/platform/toast'),
  showToast: jest.fn(),
}));
// The spy returns undefined until a test gives it a record. Clearing the mocks keeps a value set
// with mockReturnValue, so each test that depends on the record sets its own.
jest.mock('@/store/profile', () => ({
  ...jest.requireActual('@/store/profile'),
  readSignInRecord: jest.fn(),
}));
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));
jest.mock('@/platform/notificationPermission', () => ({
  getNotificationPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(async () => undefined),
}));

const Stack = createStackNavigator();
/**
 * With fixed metrics the safe-area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The test id carries the route name and the text its params, or null without any, so one
 * component can serve as the target of each navigation.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The list comes first and is therefore the initial route. The container takes navigationRef
 * because the navigation service works through that ref, outside the components.
 */
function renderList() {
  return render(
    <Provider store={appStore}>
      <AntProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="list" component={LegacyMessageList} />
              <Stack.Screen name="msgDetail1" component={Opened} />
              <Stack.Screen name="vip/open" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AntProvider>
    </Provider>,
  );
}

const row = (roomId: number) => screen.getByTestId(`room-row-${roomId}`);
/**
 * The ids come from the store, so rooms the list has not drawn are covered too.
 */
const rooms = () => appStore.getState().message.messageList.map((room) => room.room_id);

/** Long-presses a room and answers "确定" in the dialog. */
async function deleteByLongPress(roomId: number) {
  fireEvent(row(roomId), 'longPress');
  // showAlert is a mock and draws no dialog, so the test takes the arguments of its latest call
  // and later presses the button by calling its handler.
  const [title, text, buttons] = (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
  ];
  // Checking the labels in order also proves that the second button is the confirming one.
  expect([title, text, buttons.map((button) => button.text)]).toEqual([
    DELETE_TITLE,
    DELETE_TEXT,
    ['取消', '确定'],
  ]);
  act(() => buttons[1].onPress?.());
  // The deletion is under way once the server has the request; its toast ends it.
  await sandbox().waitForRequests({ path: '/v2/chat/rmRoom' });
  // Success and refusal both end in a toast, so the helper serves either outcome. It relies on the
  // mocks having been cleared, or an earlier toast would end the wait too soon.
  await waitFor(() => expect(showToast).toHaveBeenCalled());
}

// The store is shared by all tests here, so the old rooms are dropped before the first page is
// loaded. The session has to be ready before that, since the request is made with it.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'legacy-list-token' });
  appStore.dispatch(resetMessages());
  await appStore.dispatch(getMessageList());
});

describe('the legacy room list', () => {
  it('opens an active room and a room without a status, never a blocked one', async () => {
    // With the page from the setup this makes three loads, after which the three special rooms are
    // in the store.
    await appStore.dispatch(getMessageList());
    await appStore.dispatch(getMessageList());
    // The three rooms of interest move to the front, where the list draws its first rows.
    const odd = appStore
      .getState()
      .message.messageList.filter((room) => [1014, 1023, 1027].includes(Number(room.room_id)));
    // If the sandbox data lost one of the rooms, the test would stop here rather than at a
    // confusing missing row.
    expect(odd).toHaveLength(3);
    // Clearing the record makes the wait below see only a request sent by the rendered page.
    await sandbox().clearRequests();
    renderList();
    // The page's focus runs an update first; then the three go in front.
    await sandbox().waitForRequests({ path: '/v4/chat/msgList' });
    // The request has been seen but its answer may still be on the way; the pause lets it land
    // before the rooms are moved.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    act(() => {
      appStore.dispatch(addList({ data: odd, isUpdate: true }));
    });
    // Room 1014 is blocked; 1023 has no status; 1027 comes without a partner record.
    fireEvent.press(await screen.findByTestId('room-row-1014'));
    fireEvent.press(await screen.findByTestId('room-row-1027'));
    // Neither press may have opened the chat: both rooms are refused before the third one shows
    // that an allowed press does navigate.
    expect(screen.queryByTestId('opened-msgDetail1')).toBeNull();
    expect(within(row(1014)).getByTestId('row-delete')).toBeTruthy();
    fireEvent.press(row(1023));
    expect(await screen.findByTestId('opened-msgDetail1')).toHaveTextContent('{"id":1023}');
  });

  it('deletes a room after "确定", and the unread total follows the server', async () => {
    renderList();
    await screen.findByTestId('room-row-1001');
    await deleteByLongPress(1001);
    expect(rooms()).not.toContain(1001);
    expect(showToast).toHaveBeenCalledWith(DELETED_TEXT, { duration: 2 });
    // Room 1001 held 1 of the 30 unread messages.
    await waitFor(() => expect(appStore.getState().message.unreadCount).toBe(29));
  });

  it('keeps a room the server refuses to delete, with its message', async () => {
    // One scripted refusal is enough, since the test sends one deletion. Its message is what the
    // toast has to show.
    await sandbox().script({
      path: '/v2/chat/rmRoom',
      answers: [{ body: { code: 1001, msg: '删除失败', data: null } }],
    });
    renderList();
    await screen.findByTestId('room-row-1004');
    await deleteByLongPress(1004);
    expect(rooms()).toContain(1004);
    expect(showToast).toHaveBeenCalledWith('删除失败', { duration: 2 });
    // The refusal must not be followed by the success text as well.
    expect(showToast).not.toHaveBeenCalledWith(DELETED_TEXT, expect.anything());
  });

  it('asks no older page once the end was reached', async () => {
    renderList();
    await screen.findByTestId('room-row-1001');
    // Two more loads after the one in the setup exhaust the rooms and set noData.
    await appStore.dispatch(getMessageList());
    await appStore.dispatch(getMessageList());
    expect(appStore.getState().message.noData).toBe(true);
    await sandbox().clearRequests();
    // The frame adds "-list" to the page's test id for the inner list.
    const list = screen.getByTestId('legacy-message-list-list');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // A request that must not happen cannot be waited for, so the test gives it 200 ms to appear
    // and then expects none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await sandbox().requests({ path: '/v4/chat/msgList' })).toEqual([]);
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('the call to action %s', async (_, signedIn) => {
    // The record alone decides the case: any object with a token counts as signed in, undefined as
    // signed out.
    (readSignInRecord as jest.Mock).mockReturnValue(signedIn ? { token: 't' } : undefined);
    renderList();
    fireEvent.press(await screen.findByTestId('vip-call-to-action'));
    if (signedIn) {
      expect(await screen.findByTestId('opened-vip/open')).toBeTruthy();
      // Comparing the whole call list fixes the order of the two reports and excludes a third.
      expect((UmReport as jest.Mock).mock.calls).toEqual([['main_vipOpen'], ['home_vipOpen']]);
    } else {
      expect(showToast).toHaveBeenCalledWith('请先登录', { duration: 1 });
      expect(oneClickLogin.login).toHaveBeenCalled();
      // Signed out, the press leads to the login and nothing is reported.
      expect(UmReport).not.toHaveBeenCalled();
    }
  });
});
