/*
 * Checks the room's message rows by rendering the row component, and the link splitter as a pure
 * function. Clipboard and toast are mocked and the platform's picture measurement is spied on, so
 * the tests read recorded calls instead of device effects. One builder fills in a complete message
 * and a second renders it with a fake navigation object, which it returns so that a test can see
 * where a tap led. The cases go from text and picture rows to the sender's avatar, the cards,
 * malformed messages and own rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { showToast } from '@/platform/toast';
import type { RoomMessage } from '@/types/chat';

import RoomMessageRow from '../RoomMessageRow';
import { PICTURE_MAX_HEIGHT, RESIZED_SUFFIX } from '../RoomPicture';
import { COPIED_TEXT } from '../RoomText';
import { linkSegments } from '../linkSegments';

// Resolves, as the copy handler shows its toast in the `then` of this promise; a mock returning
// undefined would throw there.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Without an implementation the spy calls through. The picture test gives it one, which stays
 * afterwards, since clearing mocks drops recorded calls but not implementations.
 */
const getSize = jest.spyOn(NativeImage, 'getSize');

const L = (text: string) => ({ text, link: true });
const P = (text: string) => ({ text, link: false });

describe('linkSegments', () => {
  // Worked case: in the fourth row the link starts at 3 and is 23 characters long, so the cursor
  // lands on 26 and the closing "。" becomes the last plain piece. An empty body yields no segment
  // at all, because the cursor 0 is not below the length 0.
  it.each([
    ['纯文本', [P('纯文本')]],
    ['', []],
    ['https://a.cn/x', [L('https://a.cn/x')]],
    ['资料 https://a.cn/p?id=1&t=2。', [P('资料 '), L('https://a.cn/p?id=1&t=2'), P('。')]],
    [
      '看 http://a.cn 和 http://a.cn 吧',
      [P('看 '), L('http://a.cn'), P(' 和 '), L('http://a.cn'), P(' 吧')],
    ],
    // The shorter link is found at its own place, not inside the longer one before it.
    ['http://a.cn/long http://a.cn', [L('http://a.cn/long'), P(' '), L('http://a.cn')]],
    ['后台 http://10.0.0.2:8080/admin', [P('后台 '), L('http://10.0.0.2'), P(':8080/admin')]],
    ['http://a.cn/#top', [L('http://a.cn/'), P('#top')]],
    ['http://a.cn/%E4', [L('http://a.cn/'), P('%E4')]],
    ['javascript:alert(1)', [P('javascript:alert(1)')]],
    ['ftp://files.a.cn/x', [P('ftp://files.a.cn/x')]],
    ['只写了 http:// 就停了', [P('只写了 http:// 就停了')]],
  ])('cuts %j', (body, segments) => {
    expect(linkSegments(body)).toEqual(segments);
  });
});

/**
 * The uid differs from the default viewer 20001 in `renderRow`, so a message counts as the other
 * side's unless a test overrides its sender.
 */
const PARTNER: RoomMessage['from'] = {
  uid: 30001,
  roleType: 1,
  avatar: 'https://a.cn/30001.png',
  username: '恒瑞',
};

function message(fields: Partial<RoomMessage>): RoomMessage {
  // `fields` is spread last, so an explicit `from: undefined` really removes the sender instead of
  // falling back to PARTNER.
  return { chat_id: 1, time: '2026-03-02 10:00', type: 0, body: '', from: PARTNER, ...fields };
}

function renderRow(fields: Partial<RoomMessage>, uid: unknown = 20001) {
  const navigation = { navigate: jest.fn() };
  render(<RoomMessageRow message={message(fields)} uid={uid} navigation={navigation} />);
  return navigation;
}

beforeEach(() => {
  // The mocks live at module level, so without this the call counts and `getSize.mock.calls[0]`
  // would include earlier tests.
  jest.clearAllMocks();
});

describe('a text row', () => {
  it('opens the plain web page host on a tapped link, and only links are pressable', () => {
    const navigation = renderRow({
      body: '资料 https://www.quillmere.test/p?id=7。javascript:x()',
    });
    const links = screen.getAllByTestId('room-link');
    // Comparing the whole list also proves that the `javascript:` tail did not become a second
    // link; the full-width stop ended the first one.
    expect(links.map((link) => link.props.children)).toEqual(['https://www.quillmere.test/p?id=7']);
    fireEvent.press(links[0]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('H5Page', {
      url: 'https://www.quillmere.test/p?id=7',
    });
  });

  it('copies the whole text after a long press on the bubble', async () => {
    const body = '首营资料 https://a.cn/x 请查收';
    renderRow({ body });
    const bubble = screen.getByTestId('room-text');
    // The async `act` lets the clipboard promise settle, so the toast has been shown before the
    // checks. The event calls the handler directly, and the press duration plays no part.
    await act(async () => {
      fireEvent(bubble, 'longPress');
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(body);
    expect(showToast).toHaveBeenCalledWith(COPIED_TEXT, { duration: 1.5 });
  });
});

describe('a picture row', () => {
  it('takes no room until measured, then stands at most 400 high at its measured width', async () => {
    let answer: ((width: number, height: number) => void) | undefined;
    // Keeps the success callback instead of calling it, which holds the row in its unmeasured
    // state until the test answers.
    getSize.mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => {
      answer = ok;
    }) as never);
    renderRow({ type: 1, body: 'https://oss.a.cn/chat/1.png' });
    expect(getSize.mock.calls[0][0]).toBe(`https://oss.a.cn/chat/1.png${RESIZED_SUFFIX}`);
    expect(screen.queryByTestId('room-picture')).toBeNull();
    // Measured as 200 by 900: the height is cut to min(900, 400) = 400 while the width stays 200,
    // so the picture is cropped and not scaled down.
    await act(async () => answer?.(200, 900));
    const picture = screen.getByTestId('room-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 200,
      height: PICTURE_MAX_HEIGHT,
    });
  });
});

describe('the sender and the cards', () => {
  // The parameter's name depends on the page: the homepage takes `uid`, the others here take `id`,
  // with the same value. Role 0 has no page, so its tap must not navigate.
  it.each([
    [1, ['personal/homepage', { uid: 30001 }]],
    [2, ['proxy/agent', { id: 30001 }]],
    [5, ['clinic/detail', { id: 30001 }]],
    [0, undefined],
  ])('an avatar of roleType %s opens %j', (roleType, target) => {
    const navigation = renderRow({ body: '你好', from: { ...PARTNER, roleType } as never });
    fireEvent.press(screen.getByTestId('room-avatar'));
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(...target);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the product of a product card and the page of a personal card', () => {
    const card = {
      id: 7001,
      picture: '',
      product_name: '阿莫西林',
      advantage: '',
      manufacturer_name: '',
    };
    const navigation = renderRow({ type: 16, body: card });
    fireEvent.press(screen.getByTestId('room-product'));
    expect(navigation.navigate).toHaveBeenCalledWith('product/detail', { id: 7001, scene: '聊天' });

    // `screen` follows the latest render, so the queries below look at this row and no longer at
    // the product card. The number in the body is the product count, and the page opened is the
    // sender's.
    const personal = renderRow({ chat_id: 2, type: 4, body: 12 });
    expect(screen.getByText('全部12个产品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('room-personal'));
    expect(personal.navigate).toHaveBeenCalledWith('personal/homepage', { uid: 30001 });
  });

  // Each body or sender here contradicts what its type promises, as server data may; the row must
  // drop the content but keep the time and the avatar.
  it.each([
    ['an unknown kind', { type: 2, body: 'x' }],
    ['a text of the wrong type', { type: 0, body: { text: 'x' } }],
    ['a product without a record', { type: 16, body: 7001 }],
    ['a row without a sender', { type: 0, body: '你好', from: undefined as never }],
  ])('draws %s as the time and the avatar, without a crash', (_, fields) => {
    renderRow(fields);
    expect(screen.getByText('2026-03-02 10:00')).toBeTruthy();
    expect(screen.getByTestId('room-avatar')).toBeTruthy();
    expect(screen.queryByTestId('room-product')).toBeNull();
  });

  it('mirrors the signed-in user own rows', () => {
    // Sender and viewer are both 20001, which is what makes the row an own one.
    renderRow({ body: '我的', from: { ...PARTNER, uid: 20001 } }, 20001);
    expect(StyleSheet.flatten(screen.getByTestId('room-line').props.style)).toMatchObject({
      flexDirection: 'row-reverse',
    });
  });
});
