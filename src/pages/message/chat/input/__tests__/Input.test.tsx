/*
 * Renders the real input bar on the app's store and checks what it hands to the room and which
 * area it shows. The image picker, the toast, the card pickers and the phrase panel are replaced,
 * while the bar's own hooks run for real. Tests act through presses and box events, or call the
 * props recorded from a replaced picker, and then look at the send mock and the screen. Timers are
 * faked in each test, so the delayed opening of the menu moves only when a test advances the
 * clock. The store is shared by all tests, which is why the user is set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setInfo } from '@/store/slices/user';
import type { RoleType } from '@/types/user';
import { pt2dp } from '@/utils/styleAdapter';

import Input, { MORE_LABEL, type InputProps } from '../Input';
import { CAMERA_REFUSED } from '../useChatPictures';
import { MENU_OPEN_DELAY_MS } from '../useInputAreas';

// Jest hoists these mocks above the imports, so the bar loads the fakes. They return undefined
// until a test gives them an answer, so each picture test must set up the calls it reaches.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

// The pickers stand in as their props: each picker is tested on its own against the sandbox.
type MockPickerProps = { visible: boolean; onGoBack(): void; onChange(cards: object[]): void };
/**
 * Holds the props each picker was last rendered with, so a test can read visible or call its
 * callbacks. The name must start with mock, because Jest refuses other outside variables in a
 * hoisted factory.
 */
const mockPickers: Partial<Record<'product' | 'post' | 'poxy', MockPickerProps>> = {};
jest.mock('../../pickers/Products', () => (props: MockPickerProps) => {
  // Recorded on every render, so after an act the entry shows the newest props and handlers.
  mockPickers.product = props;
  return null;
});
jest.mock('../../pickers/Posts', () => (props: MockPickerProps) => {
  mockPickers.post = props;
  return null;
});
jest.mock('../../pickers/Poxys', () => (props: MockPickerProps) => {
  mockPickers.poxy = props;
  return null;
});

// The phrase panel stands in with two phrases; it loads its own phrases in the app.
const PHRASE = '您好，请问贵司主要做哪些渠道？';
/**
 * The panel's last props; only isFocused is read from them.
 */
let mockPanel: { isFocused: boolean } | undefined;
jest.mock('../../phrases/FrequentPanel', () => {
  // The factory may not use the file's imports or PHRASE, so it loads React Native itself and
  // repeats the phrase. Both copies of the text must stay the same.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  const phrase = '您好，请问贵司主要做哪些渠道？';
  return {
    FrequentPanel: (props: { onPick: (text: string) => void; isFocused: boolean }) => {
      mockPanel = props;
      return (
        <MockPressable onPress={() => props.onPick(phrase)} testID="phrase">
          <MockText>{phrase}</MockText>
        </MockPressable>
      );
    },
  };
});

const granted = { granted: true, status: 'granted' };
const refused = { granted: false, status: 'denied' };
/**
 * Builds a picker asset whose path ends in the given name, which lets the tests check by name
 * which pictures were sent and in what order.
 */
const asset = (name: string) => ({ uri: `file:///pictures/${name}.jpg`, width: 800, height: 600 });

/**
 * To get a user without a uid, pass null; undefined would bring back the default 20001.
 */
function setUser(roleType: RoleType | undefined, uid: number | null = 20001) {
  appStore.dispatch(
    setInfo({
      uid,
      roleType,
      userProfile: { username: '陈晓明', avatar: 'https://img.quillmere.test/avatar/20001.jpg' },
    }),
  );
}

/**
 * Renders the bar with a room that takes every message, unless overrides say otherwise, and
 * returns the props so that their mocks can be inspected.
 */
function renderInput(overrides: Partial<InputProps> = {}) {
  const props: InputProps = {
    navigation: {},
    send: jest.fn(async () => true),
    changeTipShow: jest.fn(),
    messageListOnFocus: false,
    onFocus: jest.fn(),
    frequentVisible: false,
    setFrequentVisible: jest.fn(),
    isFocused: true,
    ...overrides,
  };
  // Each rerender starts from the first props plus the given changes, so changes of an earlier
  // rerender are not kept. The mocks stay the same objects throughout.
  const element = (next: Partial<InputProps> = {}) => (
    <Provider store={appStore}>
      <Input {...props} {...next} />
    </Provider>
  );
  const view = render(element());
  return { props, rerender: (next: Partial<InputProps>) => view.rerender(element(next)) };
}

const box = () => screen.getByTestId('chat-input-box');
/**
 * The query form returns null for a missing menu where the get form would throw, so a closed menu
 * can be asserted.
 */
const menuShown = () => screen.queryByTestId('chat-input-menu') !== null;
// A closed phrase area stays mounted but hidden, so queries do not find its rows.
const phrasesShown = () => screen.queryByTestId('phrase') !== null;
/**
 * Gives the titles in screen order, so comparisons check the order of the entries as well as their
 * presence. It throws when the menu is closed.
 */
const titles = () =>
  screen.getAllByTestId('chat-input-menu-title').map((title) => title.props.children);
/**
 * Presses the plus button and runs through the opening delay. It needs the fake timers and an
 * empty box, since the plus button is gone once there is text.
 */
const openMenu = () => {
  fireEvent.press(screen.getByLabelText(MORE_LABEL));
  act(() => jest.advanceTimersByTime(MENU_OPEN_DELAY_MS));
};

// The timers must be faked before the bar is rendered. Clearing the mocks drops recorded calls but
// keeps the answers given with mockResolvedValue, so a test must not count on a picker mock being
// without an answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPanel = undefined;
  setUser(1);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the text box and its buttons', () => {
  // The title uses the first two values of a row; the third is the text typed. Exactly one of the
  // two buttons must show in each case.
  it.each([
    ['nothing', false, ''],
    ['one blank', true, ' '],
    ['a line break', true, '\n'],
    ['a greeting', true, '您好'],
  ])('holding %s, the send button shows: %s', (_, sendShown, text) => {
    renderInput();
    fireEvent.changeText(box(), text);
    expect(screen.queryByTestId('chat-input-send') !== null).toBe(sendShown);
    expect(screen.queryByLabelText(MORE_LABEL) !== null).toBe(!sendShown);
  });

  it('sends the text exactly as typed and empties the box once its message was made', async () => {
    // The send promise hands out its resolver here, so the test decides when the room has made the
    // message and can look at the box before that.
    let made: (taken: boolean) => void = () => undefined;
    const { props } = renderInput({
      send: jest.fn(() => new Promise<boolean>((resolve) => (made = resolve))),
    });
    fireEvent.changeText(box(), ' ');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    // 101 must be the value of MessageType.TextMessage, and the body is the single blank,
    // untrimmed.
    expect(props.send).toHaveBeenCalledWith({ type: 101, body: ' ' });
    // Until the room has made the message, the text stays, and a second tap sends nothing.
    expect(box().props.value).toBe(' ');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(props.send).toHaveBeenCalledTimes(1);
    // The async act lets the code after the bar's await run, including the state updates, before
    // the box is read.
    await act(async () => made(true));
    expect(box().props.value).toBe('');
    expect(screen.getByLabelText(MORE_LABEL)).toBeTruthy();
  });

  // Covers both ways a send can go wrong: an answer of false and a rejected promise. In both, the
  // text must stay and the guard against double sends must be released.
  it.each<[string, () => Promise<boolean>]>([
    ['refuses it', async () => false],
    ['fails', async () => Promise.reject(new Error('the room is gone'))],
  ])('keeps the text in the box when the room %s, to send again', async (_, answer) => {
    // The rejected case logs a warning by design, so the console is silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const send = jest.fn(answer);
    renderInput({ send });
    fireEvent.changeText(box(), '报价单请查收');
    await act(async () => fireEvent.press(screen.getByTestId('chat-input-send')));
    expect(box().props.value).toBe('报价单请查收');
    // From here the room accepts, so the second press shows that the same text can be sent again
    // and then leaves the box.
    send.mockImplementation(async () => true);
    await act(async () => fireEvent.press(screen.getByTestId('chat-input-send')));
    expect(send).toHaveBeenCalledTimes(2);
    expect(box().props.value).toBe('');
  });

  it('keeps what was typed while the message was being made', async () => {
    let made: (taken: boolean) => void = () => undefined;
    renderInput({ send: jest.fn(() => new Promise<boolean>((resolve) => (made = resolve))) });
    fireEvent.changeText(box(), '第一句');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    // Changes the box while the first send is pending. When it resolves, the box holds the second
    // sentence and not the one sent, so it must not be emptied.
    fireEvent.changeText(box(), '第二句');
    await act(async () => made(true));
    expect(box().props.value).toBe('第二句');
  });

  it('follows the content height up to 120 and takes 40 after a send', async () => {
    renderInput();
    // The box's style is a nested list, so it is flattened and the first entry with a height is
    // taken.
    const height = () => [box().props.style].flat(3).find((style) => style?.height)?.height;
    // Imitates the native event that reports how tall the text is, in device units, hence the
    // pt2dp around each value.
    const content = (value: number) =>
      fireEvent(box(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height: value } },
      });
    expect(height()).toBe(pt2dp(36));
    content(pt2dp(60));
    expect(height()).toBe(pt2dp(60));
    // A content height of 300 is beyond the limit, so the box stops at 120.
    content(pt2dp(300));
    expect(height()).toBe(pt2dp(120));
    fireEvent.changeText(box(), '多行\n文字');
    await act(async () => fireEvent.press(screen.getByTestId('chat-input-send')));
    // After the send the height is 40, not the 36 the box first showed with.
    expect(height()).toBe(pt2dp(40));
  });

  it('a phrase replaces what the box holds and sends nothing', () => {
    const { props } = renderInput();
    fireEvent.changeText(box(), '打了一半的');
    // The panel has to be opened first: while it is closed its rows are hidden and the phrase
    // could not be found by the press below.
    fireEvent.press(screen.getByTestId('chat-input-phrases'));
    fireEvent.press(screen.getByTestId('phrase'));
    expect(box().props.value).toBe(PHRASE);
    expect(props.send).not.toHaveBeenCalled();
  });
});

describe('the areas under the bar', () => {
  it('opens the menu 500 ms after the plus button, telling the room', () => {
    const { props } = renderInput();
    fireEvent.press(screen.getByLabelText(MORE_LABEL));
    // The room is told at the press, before the menu appears.
    expect(props.onFocus).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, at 499, to prove the menu is still closed; the next millisecond
    // opens it.
    act(() => jest.advanceTimersByTime(MENU_OPEN_DELAY_MS - 1));
    expect(menuShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(menuShown()).toBe(true);
    fireEvent.press(screen.getByLabelText(MORE_LABEL));
    // Closing has no delay, so no timer is advanced before this check.
    expect(menuShown()).toBe(false);
  });

  // Each row names an action that must cancel the waiting menu, and whether the phrase panel is
  // open afterwards.
  it.each<[string, () => void, boolean]>([
    ['a focus of the box', () => fireEvent(box(), 'focus'), false],
    ['the phrase button', () => fireEvent.press(screen.getByTestId('chat-input-phrases')), true],
  ])('the plus button then %s within 500 ms: no menu', (_, then, phrasesAfter) => {
    renderInput();
    fireEvent.press(screen.getByLabelText(MORE_LABEL));
    act(() => jest.advanceTimersByTime(200));
    then();
    // With the 200 ms before it, the clock now stands at 700 ms after the press, so an opening
    // that was not cancelled would have shown.
    act(() => jest.advanceTimersByTime(MENU_OPEN_DELAY_MS));
    expect(menuShown()).toBe(false);
    expect(phrasesShown()).toBe(phrasesAfter);
  });

  // Walks through the switches in one go: panel, menu, panel, closed. Both flags are compared
  // together to prove that the two areas are never open at once at these points.
  it('the plus button closes an open phrase panel; the phrase button an open menu', () => {
    renderInput();
    fireEvent.press(screen.getByTestId('chat-input-phrases'));
    expect(phrasesShown()).toBe(true);
    openMenu();
    expect([menuShown(), phrasesShown()]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('chat-input-phrases'));
    expect([menuShown(), phrasesShown()]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('chat-input-phrases'));
    expect(phrasesShown()).toBe(false);
  });

  it.each([
    ['the menu', openMenu],
    ['the phrase panel', () => fireEvent.press(screen.getByTestId('chat-input-phrases'))],
  ])('a scroll of the message list closes %s', (_, open) => {
    const { rerender } = renderInput();
    open();
    expect(menuShown() || phrasesShown()).toBe(true);
    // The prop turns from false to true, as when the room reports a scroll of its list.
    rerender({ messageListOnFocus: true });
    expect([menuShown(), phrasesShown()]).toEqual([false, false]);
  });

  // Here nothing is open yet when the scroll comes; only the waiting timer has to be dropped, and
  // the full delay then passes without a menu.
  it('a scroll during the 500 ms drops the pending opening', () => {
    const { rerender } = renderInput();
    fireEvent.press(screen.getByLabelText(MORE_LABEL));
    rerender({ messageListOnFocus: true });
    act(() => jest.advanceTimersByTime(MENU_OPEN_DELAY_MS));
    expect(menuShown()).toBe(false);
  });

  it('keeps the phrase panel mounted while closed, with the room focus handed on', () => {
    const { rerender } = renderInput({ isFocused: false });
    expect(phrasesShown()).toBe(false);
    // Hidden elements must be asked for explicitly, which proves the panel is mounted although the
    // ordinary query above does not find it.
    expect(screen.getByTestId('phrase', { includeHiddenElements: true })).toBeTruthy();
    expect(mockPanel?.isFocused).toBe(false);
    rerender({ isFocused: true });
    expect(mockPanel?.isFocused).toBe(true);
  });
});

describe('the menu', () => {
  // Only roles 1 and 2 get entries of their own; the other listed roles, 0 and undefined share the
  // same three entries.
  it.each<[RoleType | undefined, string[]]>([
    [1, ['拍照', '图片', '我的产品', '个人主页', '我的帖子']],
    [2, ['拍照', '图片', '我的帖子', '我的代理']],
    [3, ['拍照', '图片', '我的帖子']],
    [4, ['拍照', '图片', '我的帖子']],
    [5, ['拍照', '图片', '我的帖子']],
    [0, ['拍照', '图片', '我的帖子']],
    [undefined, ['拍照', '图片', '我的帖子']],
  ])('role %s sees %j', (role, expected) => {
    setUser(role);
    renderInput();
    openMenu();
    expect(titles()).toEqual(expected);
  });

  it('keeps the entries of the role it first showed with', () => {
    setUser(2);
    renderInput();
    // The role changes after the first render, inside act because the bar listens to the store.
    // The menu opened afterwards must still be that of role 2.
    act(() => setUser(1));
    openMenu();
    expect(titles()).toEqual(['拍照', '图片', '我的帖子', '我的代理']);
  });

  // Each kind is paired with a role whose menu offers it: the poxy entry exists for role 2 and not
  // for role 1.
  it.each([
    ['product', 1],
    ['post', 1],
    ['poxy', 2],
  ] as const)(
    'the %s picker shows over the room; its cards go as one custom message',
    (kind, role) => {
      setUser(role);
      const { props } = renderInput();
      openMenu();
      fireEvent.press(screen.getByTestId(`chat-input-menu-${kind}`));
      expect(mockPickers[kind]?.visible).toBe(true);
      // The ids run from 2 to 1 so that any sorting on the way to the room would fail the
      // comparison.
      const cards = [{ id: 2 }, { id: 1 }];
      act(() => mockPickers[kind]!.onChange(cards));
      expect(props.send).toHaveBeenCalledWith({ type: 110, body: { data: cards, type: kind } });
      expect(mockPickers[kind]?.visible).toBe(false);
      // Choosing cards hides the picker but not the menu, so the entry can be pressed again below
      // without reopening it.
      expect(menuShown()).toBe(true);

      // The back arrow hides it and sends nothing.
      fireEvent.press(screen.getByTestId(`chat-input-menu-${kind}`));
      act(() => mockPickers[kind]!.onGoBack());
      expect(mockPickers[kind]?.visible).toBe(false);
      // Still the one call from the cards chosen before.
      expect(props.send).toHaveBeenCalledTimes(1);
    },
  );

  // Uses role 1, set before each test, whose menu has the personal entry. The uid is then removed
  // while the bar is mounted, and a second press must leave the count at one.
  it('sends the personal card at once and stays open; without a uid nothing', () => {
    const { props } = renderInput();
    openMenu();
    fireEvent.press(screen.getByTestId('chat-input-menu-personal'));
    expect(props.send).toHaveBeenCalledWith({
      type: 108,
      body: {
        uid: 20001,
        username: '陈晓明',
        avatar: 'https://img.quillmere.test/avatar/20001.jpg',
      },
    });
    expect(menuShown()).toBe(true);
    act(() => setUser(1, null));
    fireEvent.press(screen.getByTestId('chat-input-menu-personal'));
    expect(props.send).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  // Lets the awaited picker and permission promises settle and applies the resulting state before
  // the assertions. It does not advance the fake clock.
  const flush = () => act(async () => undefined);

  it('sends four library pictures as one request of four records and closes the menu', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: ['a', 'b', 'c', 'd'].map(asset),
    } as never);
    const { props } = renderInput();
    openMenu();
    fireEvent.press(screen.getByTestId('chat-input-menu-library'));
    await flush();
    // Reads the options given to the library; only the checked ones have to match.
    expect(jest.mocked(launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      allowsMultipleSelection: true,
    });
    expect(props.send).toHaveBeenCalledTimes(1);
    // One request carries all four pictures: 102 is the picture type and the body is a list in the
    // order of the pick.
    const request = jest.mocked(props.send).mock.calls[0][0];
    expect(request.type).toBe(102);
    expect((request.body as { path: string }[]).map((image) => image.path)).toEqual(
      ['a', 'b', 'c', 'd'].map((name) => `file:///pictures/${name}.jpg`),
    );
    expect(menuShown()).toBe(false);
  });

  // The library answers with 12 pictures although the limit passed to it is 9, so the bar has to
  // cut the list itself: p1 to p9 go and p10 to p12 are dropped.
  it('sends at most 9 pictures of one pick, the first 9', async () => {
    const names = Array.from({ length: 12 }, (_, at) => `p${at + 1}`);
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: names.map(asset),
    } as never);
    const { props } = renderInput();
    openMenu();
    fireEvent.press(screen.getByTestId('chat-input-menu-library'));
    await flush();
    expect(jest.mocked(launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      selectionLimit: 9,
    });
    const body = jest.mocked(props.send).mock.calls[0][0].body as { path: string }[];
    expect(body.map((image) => image.path)).toEqual(
      names.slice(0, 9).map((name) => `file:///pictures/${name}.jpg`),
    );
  });

  it('a cancelled pick sends nothing and leaves the menu open', async () => {
    // A cancelled pick has assets null, so the list must not be touched before canceled is
    // checked.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    const { props } = renderInput();
    openMenu();
    fireEvent.press(screen.getByTestId('chat-input-menu-library'));
    await flush();
    expect(props.send).not.toHaveBeenCalled();
    expect(menuShown()).toBe(true);
  });

  // The second value is what the permission check answers first. The request mock grants in both
  // rows, so both must end with a photo sent.
  it.each([
    ['already granted', granted],
    ['granted when asked', refused],
  ])('takes one photo when the camera is %s, the notice shown meanwhile', async (_, had) => {
    jest.mocked(getCameraPermissionsAsync).mockResolvedValue(had as never);
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted as never);
    jest.mocked(launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('shot')],
    } as never);
    const { props } = renderInput();
    openMenu();
    fireEvent.press(screen.getByTestId('chat-input-menu-camera'));
    await flush();
    // The whole list of calls is compared: the notice goes on once, then off once, with nothing
    // else between.
    expect(jest.mocked(props.changeTipShow).mock.calls).toEqual([[true], [false]]);
    expect(props.send).toHaveBeenCalledTimes(1);
    const request = jest.mocked(props.send).mock.calls[0][0];
    expect(request.type).toBe(102);
    // A camera shot is sent as a single record, whereas a library pick is sent as a list.
    expect(Array.isArray(request.body)).toBe(false);
    expect((request.body as { path: string }).path).toBe('file:///pictures/shot.jpg');
  });

  it('a refused camera shows the toast for 1 s and sends nothing', async () => {
    jest.mocked(getCameraPermissionsAsync).mockResolvedValue(refused as never);
    // Both the check and the request refuse, so the camera must not be launched at all.
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(refused as never);
    const { props } = renderInput();
    openMenu();
    fireEvent.press(screen.getByTestId('chat-input-menu-camera'));
    await flush();
    expect(showToast).toHaveBeenCalledWith(CAMERA_REFUSED, { duration: 1 });
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(props.send).not.toHaveBeenCalled();
    // The notice has to disappear after a refusal too, or it would stay over the room.
    expect(jest.mocked(props.changeTipShow).mock.calls).toEqual([[true], [false]]);
  });

  it('on iOS opens the camera at once, without the notice', async () => {
    // Platform is shared within this test file, so the real value is kept and put back in the
    // finally block, even when an assertion fails.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted as never);
      // The camera is cancelled here, since this case is only about how it is opened; nothing may
      // reach the room.
      jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
      const { props } = renderInput();
      openMenu();
      fireEvent.press(screen.getByTestId('chat-input-menu-camera'));
      await flush();
      expect(launchCameraAsync).toHaveBeenCalledTimes(1);
      // On iOS the separate permission check is skipped, so this mock must have no calls.
      expect(getCameraPermissionsAsync).not.toHaveBeenCalled();
      expect(props.changeTipShow).not.toHaveBeenCalled();
      expect(props.send).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
