/*
 * Renders the header with the app's store and sends its requests to the sandbox server, while
 * prompts and toasts are mocks. The WeChat tests confirm the prompt by calling the callback that
 * the mock recorded; the report tests press through the real sheets. Results are checked in the
 * requests the sandbox received, in the store and on the screen. Each test starts from a reset
 * sandbox, a new session and the same stored number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showPrompt } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';
import type { ChatRoom } from '@/types/chat';

import { ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import RoomHeader, { WECHAT_MESSAGE, WECHAT_TITLE } from '../RoomHeader';
import { REPORTED_TEXT } from '../useRoomReport';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen counts as focused in every test; the rest of the navigation module stays real.
  useIsFocused: () => true,
}));
// The mock shows nothing and keeps its arguments, which is how `sendWechat` below gets hold of the
// confirm callback.
jest.mock('@/platform/alert', () => ({ showPrompt: jest.fn(), showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const ROOM: ChatRoom = {
  room_id: 1001,
  room_name: '江苏恒瑞医药股份有限公司',
  participant: [30001, 20001],
};

/** The header over a room detail (none: `null`), its icon font loaded. */
async function mount(roomInfo: ChatRoom | null = ROOM) {
  // Has to return a promise, because the header chains `.catch` onto the result.
  const send = jest.fn(async () => undefined);
  render(
    <ScreenProviders>
      <RoomHeader
        roomInfo={roomInfo ?? undefined}
        send={send}
        onGoBack={jest.fn()}
        navigate={jest.fn()}
      />
    </ScreenProviders>,
  );
  // One turn of the real timer queue inside `act` lets work started by mounting finish before a
  // test touches the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return send;
}

/** Chooses a reason and lets the report's answer come, inside `act`. */
async function chooseReason(reason: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(reason));
    // Waits until the report has reached the sandbox; the 100 ms after it give the answer time to
    // come back and update the sheets.
    await sandbox().waitForRequests({ path: '/report' });
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

/** Taps "微信" and answers the prompt with `number`. */
function sendWechat(number: string) {
  fireEvent.press(screen.getByTestId('room-header-微信'));
  // Takes the latest prompt, since one test opens it twice.
  const [title, message, onConfirm, options] = (showPrompt as jest.Mock).mock.calls.at(-1);
  act(() => onConfirm(number));
  return { title, message, options };
}

/**
 * The profile edits that the sandbox received, the trace that `updateUserProfile` leaves.
 */
const edits = () => sandbox().requests({ path: '/v2/set/editInfo' });

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'room-header-token' });
  // Puts the number back for each test, also after one that stored `kangda_new`.
  appStore.dispatch(setUserProfile({ uid: 20001, wx_num: 'kangda_2001' }));
});

describe('"微信"', () => {
  it('offers the stored number with "取消" and "发送", and sends nothing for an empty field', async () => {
    const send = await mount();
    const { title, message, options } = sendWechat('');
    expect([title, message]).toEqual([WECHAT_TITLE, WECHAT_MESSAGE]);
    expect(options).toMatchObject({
      defaultValue: 'kangda_2001',
      buttons: { cancel: '取消', confirm: '发送' },
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the number message and stores only a number that changed', async () => {
    const send = await mount();
    sendWechat('kangda_2001');
    expect(send).toHaveBeenLastCalledWith({
      type: 0,
      body: '我的微信号是kangda_2001，请长按复制添加微信好友。',
    });
    // A request that must not happen cannot be awaited, so this leaves 200 ms for a wrong edit to
    // arrive before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await edits()).toEqual([]);

    sendWechat('kangda_new');
    expect(send).toHaveBeenCalledTimes(2);
    // Exactly one edit in total: the earlier, unchanged number added none.
    await waitFor(async () =>
      expect((await edits()).map((edit) => edit.body)).toEqual([{ wx_num: 'kangda_new' }]),
    );
    // Waited for separately, because the request can be seen before the store has changed.
    await waitFor(() => expect(appStore.getState().user.userProfile?.wx_num).toBe('kangda_new'));
  });
});

describe('"更多" and the report', () => {
  // Checks that both sheets are up, so that the later checks for their absence prove they were
  // closed.
  const openReasons = () => {
    fireEvent.press(screen.getByTestId('room-header-更多'));
    fireEvent.press(screen.getByTestId('room-report'));
    expect(screen.getByTestId('answer-help')).toBeTruthy();
    expect(screen.getByTestId('content-report')).toBeTruthy();
  };

  it('sends the reason with the room detail and closes both sheets on success', async () => {
    await mount();
    openReasons();
    await chooseReason('诈骗信息');
    const [sent] = await sandbox().requests({ path: '/report' });
    // `detail` is a JSON string inside the body and is compared as text, so the order of its keys
    // matters: the reason first, then the room.
    expect(sent.body).toEqual({
      type: 3,
      obj_id: 1001,
      detail: JSON.stringify({ detail: '诈骗信息', roomInfo: ROOM }),
    });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(REPORTED_TEXT, { duration: 2 }));
    await waitFor(() => expect(screen.queryByTestId('content-report')).toBeNull());
    expect(screen.queryByTestId('answer-help')).toBeNull();
  });

  it('keeps both sheets open after a refusal, and sends no obj_id without a room detail', async () => {
    // The answer has to be scripted before the reason is chosen. It arrives as a normal response
    // whose code is not the success code.
    await sandbox().script({
      path: '/report',
      answers: [{ body: { code: 1001, msg: '请勿重复举报', data: null } }],
    });
    await mount(null);
    openReasons();
    await chooseReason('垃圾营销');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('请勿重复举报', { duration: 2 }));
    const [sent] = await sandbox().requests({ path: '/report' });
    // Without a room detail the report still goes out, with an empty `roomInfo` object in place of
    // the room.
    expect(sent.body).toEqual({
      type: 3,
      detail: JSON.stringify({ detail: '垃圾营销', roomInfo: {} }),
    });
    // Staying open lets the user choose again after the refusal.
    expect(screen.getByTestId('content-report')).toBeTruthy();
    expect(screen.getByTestId('answer-help')).toBeTruthy();
  });

  it('closes both sheets when the reasons are closed', async () => {
    await mount();
    openReasons();
    // Cancelling the reasons does not lead back to the first sheet; both go at once.
    fireEvent.press(screen.getByTestId('content-report-cancel'));
    expect(screen.queryByTestId('content-report')).toBeNull();
    expect(screen.queryByTestId('answer-help')).toBeNull();
  });
});
