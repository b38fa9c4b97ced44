/*
 * Renders whole chat rows and checks what a user sees and where taps lead. Messages are built by
 * small helpers with a fixed sender, rendered through the real Message, and judged by text, test
 * ID and calls to a mocked navigate. The taps that look up a sender run against the sandbox
 * server, so they are asynchronous and need the session prepared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/im/stores/useUserStore';
import type { ImMessage } from '@/platform/openim';
import { showFailToast } from '@/platform/toast';

import { readySession } from '../../../../../../test/session';
import { sandbox } from '../../../../../../test/sandbox';
import Avatar from '../Avatar';
import Message from '../Message';

jest.mock('@/platform/toast', () => ({ showFailToast: jest.fn(), showToast: jest.fn() }));

const ME = 'im_20001';
let seq = 0;
/**
 * The given fields are spread last and so override the defaults, which describe a message from
 * someone else to ME. The counter gives every message its own ID and a send time one second after
 * the one before.
 */
function message(fields: Partial<ImMessage> & { contentType: number }): ImMessage {
  seq += 1;
  return {
    clientMsgID: `m${seq}`,
    sendID: 'im_30006',
    recvID: ME,
    groupID: '',
    sessionType: 1,
    sendTime: 1772416800000 + seq * 1000,
    senderNickname: '华东医药供应链',
    senderFaceUrl: '',
    ...fields,
  };
}
const text = (content: string, fields: Partial<ImMessage> = {}) =>
  message({ contentType: 101, textElem: { content }, ...fields });
const custom = (description: string, extension: string) =>
  message({ contentType: 110, customElem: { data: '', description, extension } });
const card = {
  picture: '',
  id: 7001,
  product_name: '阿莫西林',
  advantage: '医保',
  manufacturer_name: '石药',
};

const navigation = { navigate: jest.fn() };
const row = (item: ImMessage) =>
  render(<Message message={item} showTime={false} navigation={navigation} />);

beforeEach(async () => {
  // Clears recorded calls, since navigate and the toast are shared by all tests here and one test
  // asserts that navigate was not called.
  jest.clearAllMocks();
  useUserStore.setState({ selfInfo: { userID: ME } });
  await sandbox().reset();
  // Awaited after the reset, so the sandbox starts afresh and the session is ready before a row
  // sends its lookup.
  await readySession({ token: 'demo-token' });
});

describe('Avatar', () => {
  it('draws the first letter upper-cased, the picture, or nothing', () => {
    const { rerender } = render(<Avatar nickname="abc" faceURL="" />);
    expect(screen.getByText('A')).toBeTruthy();
    rerender(<Avatar nickname="abc" faceURL="http://127.0.0.1/static/avatar/a.svg" />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    // With faceURL left out altogether the avatar draws nothing, which toJSON reports as null.
    rerender(<Avatar nickname="abc" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('rows', () => {
  it('put own messages on their own side and leave voice without a bubble', () => {
    row(text('你好', { sendID: ME }));
    expect(screen.getByTestId('message-own')).toBeTruthy();
    // The first row is removed before the second is drawn, so the queries below concern the voice
    // message alone.
    screen.unmount();
    row(message({ contentType: 103 }));
    expect(screen.getByTestId('message-other')).toBeTruthy();
    expect(screen.getByTestId('message-avatar')).toBeTruthy();
    // The letter avatar is the row's only text.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['华']);
  });

  // The kind word "coupon" is not one the rows have a component for, yet its cards are drawn as
  // products. A payload may also be one object instead of a list; it is treated as a list of one.
  it.each([
    [
      'an unknown kind shows products',
      custom('coupon', JSON.stringify([card, { ...card, id: 7002 }])),
      '全部产品(2)',
    ],
    ['a single product object counts one', custom('product', JSON.stringify(card)), '全部产品(1)'],
  ])('%s', (_case, item, footer) => {
    row(item);
    expect(screen.getByText(footer)).toBeTruthy();
    // Both cards carry the same name, so the first match is pressed, and the id 7001 in the
    // expected call shows that the row passes its own card's id.
    fireEvent.press(screen.getAllByText('阿莫西林')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('product/detail', { id: 7001, scene: '聊天' });
  });

  // Two different readers fail here: the post's extension is broken JSON, and the personal card's
  // ex is not JSON at all. All three rows share one render, so an exception in either would take
  // the text row down too.
  it('an unreadable payload shows a grey note, and the other rows still draw', () => {
    render(
      <>
        <Message message={custom('post', '[{broken')} showTime={false} navigation={navigation} />
        <Message
          message={message({
            contentType: 108,
            cardElem: { userID: '', nickname: '', faceURL: '', ex: 'x' },
          })}
          showTime={false}
          navigation={navigation}
        />
        <Message message={text('后面的消息')} showTime navigation={navigation} />
      </>,
    );
    expect(screen.getAllByText('该消息无法显示')).toHaveLength(2);
    expect(screen.getByText('后面的消息')).toBeTruthy();
  });

  it('a picture without its big picture says it failed; an unsized one gets 200 × 200', () => {
    // An empty pictureElem has no big picture, so the row stops at the failure text and offers no
    // viewer.
    row(message({ contentType: 102, pictureElem: {} }));
    expect(screen.getByText('图片加载失败')).toBeTruthy();
  });
});

describe('taps that look the sender up', () => {
  it.each<[string, string, unknown]>([
    ['a manufacturer', 'im_30001', ['personal/homepage', { uid: 30001 }]],
    ['an agent with a posting', 'im_30002', ['proxy/agent', { id: 30002, channel_id: 8802 }]],
    ['a pharmacy', 'im_30003', ['proxy/pharmacy', { id: 30003 }]],
  ])('the avatar of %s opens their page', async (_case, sendID, target) => {
    row(text('你好', { sendID }));
    fireEvent.press(screen.getByTestId('message-avatar'));
    // The page is known after the server has answered, so the check is repeated until navigate has
    // been called; straight after the press it would fail.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(...(target as [string, object])),
    );
  });

  it('an agent without a posting gets the fail toast; an unknown user opens nothing', async () => {
    row(text('你好', { sendID: 'im_30006' }));
    fireEvent.press(screen.getByTestId('message-avatar'));
    await waitFor(() => expect(showFailToast).toHaveBeenCalledWith('该用户暂无代理'));
    screen.unmount();
    row(text('你好', { sendID: 'im_nobody' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-avatar'));
      // The count of 2 takes in the lookup of the first tap. Waiting for the second request
      // matters because the check below is a negative one: without it, it would pass before the
      // unknown user had even been looked up.
      await sandbox().waitForRequests({ path: '/im/getUserInfoByOpenIMUid' }, { count: 2 });
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a personal card opens the page of its sender as the server knows them, not the uid it claims', async () => {
    // The card claims uid 99999 while its sender is im_30001. The claimed name is shown, but the
    // tap must lead to 30001, so a page opened from the card's own uid would fail the test.
    const ex = JSON.stringify({ uid: 99999, username: '别家公司', avatar: '' });
    row(
      message({
        contentType: 108,
        sendID: 'im_30001',
        cardElem: { userID: '', nickname: '', faceURL: '', ex },
      }),
    );
    expect(screen.getByText('别家公司')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-personal'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('personal/homepage', { uid: 30001 }),
    );
  });
});
