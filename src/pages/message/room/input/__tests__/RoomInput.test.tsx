/*
 * Renders the real input bar on the real store, with the toast, image picker, product picker and
 * phrase panel mocked, and drives it by presses and text changes. The `send` prop is a mock too,
 * so the tests check what the bar hands to the room and how it reacts when that promise resolves
 * or rejects. Timers are fake in each test, because the attachment panel opens after a delay that
 * `openMenu` steps over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { hideLoading, showLoading } from '@/platform/toast';
import { appStore } from '@/store';
import { setInfo } from '@/store/slices/user';
import type { RoleType } from '@/types/user';
import { pt2dp } from '@/utils/styleAdapter';

import { MENU_OPEN_DELAY_MS } from '../../../chat/input/useInputAreas';
import RoomInput, { MORE_LABEL, SENDING_TEXT, type RoomInputProps } from '../RoomInput';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The handle 3 is what a test later expects `hideLoading` to receive, which ties the closing call
// to the toast that was opened.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 3),
  hideLoading: jest.fn(),
}));

// The product picker stands in as its props: it is tested on its own against the sandbox.
let mockPicker: { visible: boolean; onChange(cards: object[]): void } | undefined;
// Jest hoists this factory above the imports and accepts the outer variable because its name
// starts with `mock`. The assignment runs at each render, so `mockPicker` holds the latest props.
jest.mock('../../../chat/pickers/Products', () => (props: NonNullable<typeof mockPicker>) => {
  mockPicker = props;
  return null;
});
jest.mock('../../../chat/phrases/FrequentPanel', () => ({ FrequentPanel: () => null }));

function renderBar(roleType: RoleType, send: RoomInputProps['send'] = jest.fn(async () => {})) {
  // Must come before the render: the bar fixes its menu entries from the role on its first render.
  // The store is shared by the tests, so each call overwrites the user of the one before.
  appStore.dispatch(setInfo({ uid: 20001, roleType }));
  const props: RoomInputProps = {
    send,
    messageListOnFocus: false,
    onFocus: jest.fn(),
    frequentVisible: false,
    setFrequentVisible: jest.fn(),
    isFocused: true,
  };
  render(
    <Provider store={appStore}>
      <RoomInput {...props} />
    </Provider>,
  );
  return props;
}

const box = () => screen.getByTestId('room-input-box');
const openMenu = () => {
  // The "+" button exists only while the text box is empty.
  fireEvent.press(screen.getByLabelText(MORE_LABEL));
  act(() => jest.advanceTimersByTime(MENU_OPEN_DELAY_MS));
};
const titles = () =>
  screen.getAllByTestId('chat-input-menu-title').map((title) => title.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so `showLoading` still returns 3.
  jest.clearAllMocks();
  mockPicker = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the send button', () => {
  it('keeps the text of a failed send and clears it after a stored one', async () => {
    let fail = true;
    const send = jest.fn(async () => {
      if (fail) throw new Error('refused');
    });
    renderBar(1, send);
    // Two spaces count as text: the send button replaces "+", and the body goes out untrimmed.
    fireEvent.changeText(box(), '  ');
    // A content height of 300 is past the box's limit, so it stops at 120; after the stored send
    // it is back at 40.
    fireEvent(box(), 'contentSizeChange', { nativeEvent: { contentSize: { height: 300 } } });
    expect(StyleSheet.flatten(box().props.style).height).toBe(pt2dp(120));

    // The async `act` lets the rejected send run through the bar's catch and finally before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('room-input-send')));
    expect(send).toHaveBeenCalledWith({ type: 0, body: '  ' });
    expect(showLoading).toHaveBeenCalledWith(SENDING_TEXT, { mask: true });
    expect(hideLoading).toHaveBeenCalledWith(3);
    expect(box().props.value).toBe('  ');
    expect(StyleSheet.flatten(box().props.style).height).toBe(pt2dp(120));

    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('room-input-send')));
    expect(box().props.value).toBe('');
    expect(StyleSheet.flatten(box().props.style).height).toBe(pt2dp(40));
    // Once for the failed send and once for the stored one.
    expect(hideLoading).toHaveBeenCalledTimes(2);
  });
});

describe('the attachment panel', () => {
  it.each([
    [1, ['拍照', '图片', '我的产品', '个人主页']],
    [2, ['拍照', '图片']],
    [3, ['拍照', '图片']],
  ] as const)('offers a user of role %s %j', (roleType, expected) => {
    renderBar(roleType);
    openMenu();
    expect(titles()).toEqual(expected);
  });

  it('sends the chosen cards, the personal page and pictures, and stays open', async () => {
    const send = jest.fn(async () => {});
    renderBar(1, send);
    openMenu();

    fireEvent.press(screen.getByTestId('chat-input-menu-product'));
    expect(mockPicker?.visible).toBe(true);
    const cards = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // The picker is closed before the cards are sent, and all three go in one message.
    act(() => mockPicker?.onChange(cards));
    expect(mockPicker?.visible).toBe(false);
    expect(send).toHaveBeenLastCalledWith({ type: 16, body: cards });

    fireEvent.press(screen.getByTestId('chat-input-menu-personal'));
    expect(send).toHaveBeenLastCalledWith({ type: 4, body: 20001 });

    const assets = ['a', 'b'].map((name) => ({ uri: `file:///${name}.jpg`, width: 8, height: 6 }));
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: false, assets });
    await act(async () => fireEvent.press(screen.getByTestId('chat-input-menu-library')));
    // Takes the first argument of the latest call: both pictures travel in one request, as a list.
    // The cast is needed because the mock is declared without parameters.
    const [[picked]] = send.mock.calls.slice(-1) as unknown as [[{ type: number; body: unknown }]];
    expect(picked.type).toBe(1);
    expect(picked.body).toHaveLength(2);
    expect(screen.getByTestId('chat-input-menu')).toBeTruthy();
  });

  it('shows no failure of its own when a card send fails', async () => {
    const send = jest.fn(async () => {
      throw new Error('refused');
    });
    renderBar(1, send);
    openMenu();
    // The bar swallows the rejection, so the press settles without an error and the panel stays.
    await act(async () => fireEvent.press(screen.getByTestId('chat-input-menu-personal')));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-input-menu')).toBeTruthy();
  });
});
