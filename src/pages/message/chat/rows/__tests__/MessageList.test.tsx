/*
 * Checks that appending a message to the list leaves the existing rows undrawn. The real list and
 * the real Message are rendered while the text bubble is replaced by a counter, so each count
 * stands for one draw of a Message row.
 */
import { render } from '@testing-library/react-native';

import { useUserStore } from '@/im/stores/useUserStore';
import type { ImMessage } from '@/platform/openim';

import Message from '../Message';
import MessageList from '../MessageList';

jest.mock('../MessageText', () => {
  // A bare function without memo: it runs whenever its parent row renders, so a redraw cannot hide
  // behind the bubble's own memo.
  const MessageText = jest.fn(() => null);
  return { __esModule: true, default: MessageText };
});

const navigation = { navigate: jest.fn() };
let seq = 0;
const text = (content: string): ImMessage => {
  seq += 1;
  return {
    clientMsgID: `m${seq}`,
    sendID: 'im_30006',
    recvID: 'im_20001',
    groupID: '',
    sessionType: 1,
    sendTime: seq * 1000,
    contentType: 101,
    textElem: { content },
  };
};

beforeEach(() => useUserStore.setState({ selfInfo: { userID: 'im_20001' } }));

describe('MessageList', () => {
  it('an appended message draws one new row; the held rows are not drawn again', () => {
    const drawn = jest.requireMock('../MessageText').default as jest.Mock;
    const list = [text('一'), text('二'), text('三')];
    const draw = (data: ImMessage[]) => (
      <MessageList
        data={data}
        keyExtractor={(item) => item.clientMsgID}
        renderItem={({ item }) => (
          <Message message={item} showTime={false} navigation={navigation} />
        )}
      />
    );
    const { rerender } = render(draw(list));
    expect(drawn).toHaveBeenCalledTimes(3);
    // The array is new but holds the same three message objects, which is what Message's
    // comparison relies on. The newest message takes index 0 of the inverted list and shifts the
    // others by one; keys by clientMsgID keep them matched to their rows. The count goes from 3 to
    // 4.
    rerender(draw([...list, text('四')]));
    expect(drawn).toHaveBeenCalledTimes(4);
  });
});
