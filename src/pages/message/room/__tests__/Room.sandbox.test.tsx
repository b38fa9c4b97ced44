import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';
import { Provider } from 'react-redux';

import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { upload } from '@/services/upload';
import { appStore } from '@/store';
import { addList } from '@/store/slices/message';
import { setInfo } from '@/store/slices/user';
import type { ChatRoomEntry } from '@/types/chat';

import { listSettled } from '../../../../../test/listSettled';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import type { RoomInputProps } from '../input/RoomInput';
import Room from '../Room';
import { RoomSendFailed } from '../roomSend';
import { ROOM_LOADING_TEXT } from '../useRoomDetail';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a test changes the focus by assigning `mockFocused` before it renders.
  useIsFocused: () => mockFocused,
}));

// The hardware back key, pressed by the tests.
let mockBackKey: (() => boolean) | undefined;
jest.mock('@/platform/backKey', () => ({
  addBackKeyListener: (listener: () => boolean) => {
    mockBackKey = listener;
    return {
      remove: () => {
        // Clears only its own registration: if a newer listener was added before the old one is
        // removed, the newer one stays.
        if (mockBackKey === listener) mockBackKey = undefined;
      },
    };
  },
}));

// `showLoading` gives the handle 7, so a test can tell that `hideLoading` received the very handle
// the loading toast returned.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

// Uploads answer with an object-storage address named after the picture.
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  upload: jest.fn(
    async (picture: { path: string }) => `https://oss.quillmere.test/${picture.path}`,
  ),
}));

// The bar stands in as its props: it is tested on its own.
let mockInput: RoomInputProps | undefined;
jest.mock('../input/RoomInput', () => ({
  __esModule: true,
  // `__esModule` with `default` is needed for the screen's default import to resolve to this
  // function.
  default: (props: RoomInputProps) => {
    // Replaced on every render. Props read before a state change are stale, so tests call
    // `input()` again after each step.
    mockInput = props;
    return null;
  },
}));

/**
 * The room, its title and its newest message as the sandbox serves them after a reset.
 */
const ROOM = 1001;
const TITLE = '江苏恒瑞医药股份有限公司';
const NEWEST = '您好，请问阿莫西林胶囊还有货吗？';

/**
 * Renders the screen on the app's shared store with a bare navigator of two spies; `as never` lets
 * these partial objects stand for the full navigation props.
 */
function open(params: Record<string, unknown> = { id: ROOM }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'room', name: 'msgDetail1', params };
  return render(
    <Provider store={appStore}>
      <Room navigation={navigation as never} route={route as never} />
    </Provider>,
  );
}

/**
 * Fails with a clear message when the bar has not rendered, instead of an undefined property error
 * later.
 */
const input = () => {
  if (!mockInput) throw new Error('the bar is not shown');
  return mockInput;
};
const requests = (path: string) => sandbox().requests({ path });
const getMsgs = () => requests('/v4/chat/getMsg');

// The platform measures every picture as 200 × 150.
jest
  .spyOn(NativeImage, 'getSize')
  .mockImplementation(((_uri: string, ok: (width: number, height: number) => void) =>
    ok(200, 150)) as never);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the handle 7, the upload addresses and the
  // picture size survive from test to test.
  jest.clearAllMocks();
  mockFocused = true;
  mockInput = undefined;
  // The server is reset before the session is made ready, and the user is set last, so each test
  // starts as user 20001 on fresh data.
  await sandbox().reset();
  await readySession({ token: 'room-token' });
  appStore.dispatch(setInfo({ uid: 20001, roleType: 1 }));
});

describe('opening the room', () => {
  it('shows the title, records the opening, and polls at once after the first page', async () => {
    // The conflicting `room_id` shows that `id` decides: the requests below must carry 1001, not
    // 9999.
    open({ id: ROOM, room_id: 9999 });
    expect(showLoading).toHaveBeenCalledWith(ROOM_LOADING_TEXT, { mask: false });
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(await screen.findByText(NEWEST)).toBeTruthy();
    const [census] = await sandbox().waitForRequests({ path: '/log/record' });
    expect(census.body).toMatchObject({ type: 'chat_single', id: 30001, uid: 30001 });
    // Two requests: the first page and the poll that follows it without waiting for an interval.
    await waitFor(async () => expect(await getMsgs()).toHaveLength(2));
    const [first, poll] = await getMsgs();
    // An exact match, so the first page must carry no `after`; query values arrive as text, hence
    // '20'.
    expect(first.query).toEqual({ room_id: String(ROOM), limit: '20' });
    // The poll differs by its `after`, whose value depends on the page received, so only its type
    // is checked.
    expect(poll.query).toMatchObject({ room_id: String(ROOM), after: expect.any(String) });
    expect(hideLoading).toHaveBeenCalledWith(7);
  });

  // Each answer is used for both the room's detail and its messages, so neither half can fill the
  // screen for the other.
  it.each([
    ['refused', { body: { code: 1001, msg: '聊天室不存在', data: null } }],
    ['failed (HTTP 500)', { status: 500, body: { error: 'down' } }],
    ['answered with a null data', { body: { code: 1000, msg: '', data: null } }],
    [
      'answered with rows of the wrong shape',
      { body: { code: 1000, msg: '', data: [1, 'x', null, {}] } },
    ],
  ])('shows an empty room and no census when the detail and the page are %s', async (_, answer) => {
    await sandbox().script({ path: '/v2/chat/roomDetail', answers: [answer] });
    // The first page and the first poll.
    await sandbox().script({ path: '/v4/chat/getMsg', answers: [answer, answer] });
    open();
    await waitFor(async () => expect(await getMsgs()).toHaveLength(2));
    // The checks below expect things to be absent and would pass too early; the 200 ms let late
    // answers be drawn first, inside `act` so their state updates are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('room-title').props.children).toBe('');
    expect(screen.queryByText(NEWEST)).toBeNull();
    expect(screen.queryByTestId(/^room-message-/)).toBeNull();
    expect(await requests('/log/record')).toEqual([]);
  });
});

describe('the send operation', () => {
  it('stores a text and brings it in with the poll that follows', async () => {
    open();
    await screen.findByText(NEWEST);
    // `act` waits for the promise of `send`; the row itself is awaited separately because it
    // arrives with a poll.
    await act(() => input().send({ type: 0, body: '月底前能发货吗？' }));
    expect(await screen.findByText('月底前能发货吗？')).toBeTruthy();
  });

  // The last column, `told`, says whether the server's own text must reach the user as a toast.
  it.each([
    ['4444 (the captcha)', { body: { code: 4444, msg: '请完成验证', data: null } }, false],
    ['a refusal', { body: { code: 1002, msg: '该聊天已被限制', data: null } }, true],
    ['an HTTP 500', { status: 500, body: { error: 'down' } }, false],
    ['a body that is no envelope', { body: null }, false],
  ])('rejects on %s, and only a refusal says why', async (_, answer, told) => {
    open();
    await screen.findByText(NEWEST);
    // Scripted only once the room is on screen, and for the send alone, so opening it is not
    // affected.
    await sandbox().script({ method: 'POST', path: '/v2/chat/sendMsg', answers: [answer] });
    let failure: unknown;
    // The rejection is caught and kept inside `act`; left uncaught it would fail the test before
    // its type could be checked.
    await act(() =>
      input()
        .send({ type: 0, body: '你好' })
        .catch((error) => (failure = error)),
    );
    expect(failure).toBeInstanceOf(RoomSendFailed);
    if (told) expect(showToast).toHaveBeenCalledWith('该聊天已被限制', { duration: 1.5 });
    else expect(showToast).not.toHaveBeenCalledWith('请完成验证', expect.anything());
  });

  it('uploads two pictures and stores each as a message of its own', async () => {
    open();
    await screen.findByText(NEWEST);
    const pictures = [{ path: 'a.jpg' }, { path: 'b.jpg' }];
    await act(() => input().send({ type: 1, body: pictures }));
    // Upload calls are compared in order, each picture with the folder argument 'chat'.
    expect((upload as jest.Mock).mock.calls).toEqual([
      [pictures[0], 'chat'],
      [pictures[1], 'chat'],
    ]);
    const sent = (await requests('/v2/chat/sendMsg')).map((request) => request.body);
    // `arrayContaining` accepts the two messages in either order; the length check after it rules
    // out a third.
    expect(sent).toEqual(
      expect.arrayContaining([
        { room_id: ROOM, type: 1, body: 'https://oss.quillmere.test/a.jpg' },
        { room_id: ROOM, type: 1, body: 'https://oss.quillmere.test/b.jpg' },
      ]),
    );
    expect(sent).toHaveLength(2);
  });
});

describe('the back key', () => {
  it('closes the editor, then the panels, then leaves it to the navigator', async () => {
    open();
    await screen.findByText(TITLE);
    // Presses inside `act`, so the state the handler sets is rendered before the next `input()`.
    // The result is the handler's own: true when the room used the press.
    const press = () => {
      let handled = false;
      act(() => {
        handled = mockBackKey?.() ?? false;
      });
      return handled;
    };
    // Traced: the first press only closes the editor and leaves `messageListOnFocus` false; the
    // second sets it to true; the third finds nothing left to close and returns false.
    act(() => input().setFrequentVisible(true));
    expect(press()).toBe(true);
    expect(input().frequentVisible).toBe(false);
    expect(input().messageListOnFocus).toBe(false);
    expect(press()).toBe(true);
    expect(input().messageListOnFocus).toBe(true);
    expect(press()).toBe(false);
  });

  it('leaves a press to the navigator while another screen is in front', async () => {
    // Must come before `open()`, as the mocked hook hands out the value while rendering.
    mockFocused = false;
    open();
    await screen.findByText(TITLE);
    expect(mockBackKey?.()).toBe(false);
  });
});

describe('leaving', () => {
  it('sets the room read in the room list and asks nothing more', async () => {
    const room = { room_id: ROOM, unread: 3, chat_room: {}, msg: {} } as unknown as ChatRoomEntry;
    // Puts the room in the list with 3 unread, so the 0 checked after unmounting can only come
    // from the screen's cleanup.
    appStore.dispatch(addList({ data: [room], isUpdate: true }));
    const view = open();
    await screen.findByText(NEWEST);
    view.unmount();
    const entry = appStore.getState().message.messageList.find((row) => row.room_id === ROOM);
    expect(entry?.unread).toBe(0);
    // The captured listener is gone only if the screen removed the one it had registered.
    expect(mockBackKey).toBeUndefined();
    // A poll sent just before leaving may still be on its way.
    await listSettled({ path: '/v4/chat/getMsg' });
    // Counted after the pending polls have settled; any request sent during the next 3.5 seconds
    // would raise the number and show that polling outlived the screen.
    const asked = (await getMsgs()).length;
    await new Promise((resolve) => setTimeout(resolve, 3500));
    expect(await getMsgs()).toHaveLength(asked);
  });
});
