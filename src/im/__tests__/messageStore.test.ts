/*
 * Tests the message store against a fake SDK: loading history page by page, pushing a message and
 * updating one. A test fills the fake's history, opens a conversation, asks the store for a page
 * and compares the ids held. Where timing matters, deferNext holds back one SDK answer so that the
 * test can push a message, switch conversation or clear the store before it arrives. The stores
 * and the fake live as long as the module, so they are reset before each test.
 */
import { useConversationStore } from '../stores/useConversationStore';
import { useMessageStore } from '../stores/useMessageStore';
import { conversation, deferNext, fakeSdk, fakeState, message, resetFakeSdk } from './fakeSdk';

// Jest moves this call above the imports, so the factory has to require the fake itself. The real
// types module is kept, and only the SDK and its emitter are replaced.
jest.mock('@/platform/openim', () => {
  const fake = require('./fakeSdk');
  return {
    ...jest.requireActual('@/platform/openim/types'),
    sdk: fake.fakeSdk,
    OpenIMEmitter: fake.fakeEmitter,
  };
});

/**
 * Read anew on each call, since a state object taken earlier would not show later changes.
 */
const store = () => useMessageStore.getState();
const ids = () => store().historyMessageList.map((item) => item.clientMsgID);
const open = (id: string) =>
  useConversationStore.getState().updateCurrentConversation(conversation(id));
/**
 * Fills the fake's history of one conversation, oldest first: with a count of 40, a-0 is the
 * oldest and a-39 the newest. Also returns the messages for comparison.
 */
const history = (id: string, count: number) =>
  (fakeState.messages[id] = Array.from({ length: count }, (_, at) => message(`${id}-${at}`)));

beforeEach(() => {
  resetFakeSdk();
  useConversationStore.getState().clearConversationStore();
  store().clearMessageStore();
});

describe('loading history', () => {
  it('does nothing without an open conversation', async () => {
    await store().getHistoryMessageListByReq();
    expect(fakeSdk.getAdvancedHistoryMessageList).not.toHaveBeenCalled();
  });

  it('loads the newest 15, then the 15 before the oldest held, in front', async () => {
    const all = history('a', 40);
    open('a');
    await store().getHistoryMessageListByReq();
    expect(fakeSdk.getAdvancedHistoryMessageList).toHaveBeenLastCalledWith(
      {
        userID: '',
        groupID: '',
        count: 15,
        conversationID: 'a',
        lastMinSeq: 0,
        startClientMsgID: '',
      },
      expect.stringMatching(/^\d{14}$/),
    );
    // Of 40 messages the newest 15 are a-25 to a-39.
    expect(ids()).toEqual(all.slice(25).map((m) => m.clientMsgID));
    expect(store().lastMinSeq).toBe(25);

    // The second request starts from the oldest row held, a-25, together with the lastMinSeq of
    // the first answer. It brings a-10 to a-24, so 30 rows are held afterwards.
    await store().getHistoryMessageListByReq(true);
    expect(fakeSdk.getAdvancedHistoryMessageList).toHaveBeenLastCalledWith(
      expect.objectContaining({ lastMinSeq: 25, startClientMsgID: 'a-25' }),
      expect.any(String),
    );
    expect(ids()).toEqual(all.slice(10).map((m) => m.clientMsgID));
    expect(store().lastMinSeq).toBe(10);
  });

  it('loading more with an empty history asks from the newest message', async () => {
    history('a', 3);
    open('a');
    await store().getHistoryMessageListByReq(true);
    expect(fakeSdk.getAdvancedHistoryMessageList).toHaveBeenLastCalledWith(
      expect.objectContaining({ startClientMsgID: '' }),
      expect.any(String),
    );
    expect(ids()).toEqual(['a-0', 'a-1', 'a-2']);
  });

  it('a first page replaces the list; messages pushed during an older page stay last', async () => {
    history('a', 30);
    open('a');
    // Pushed before the first page is loaded, so it has to be gone once that page replaces the
    // list.
    store().pushNewMessage(message('leftover'));
    await store().getHistoryMessageListByReq();
    expect(ids()).not.toContain('leftover');

    // Has to be set up before the request it is meant to hold back.
    const older = deferNext('getAdvancedHistoryMessageList');
    const loading = store().getHistoryMessageListByReq(true);
    // Pushed while the older page is under way. The page must be put in front of the list as it is
    // when the answer comes; a list remembered from the request would lose this row.
    store().pushNewMessage(message('arrived'));
    await older.release();
    await loading;
    // The first page held a-15 to a-29, and the older one completes it down to a-0.
    expect(ids()[0]).toBe('a-0');
    expect(ids().slice(-2)).toEqual(['a-29', 'arrived']);
  });

  it.each([
    ['a first page', false],
    ['an older page', true],
  ])('drops %s that answers after the user opened another conversation', async (_, loadMore) => {
    history('a', 30);
    history('b', 2);
    open('a');
    await store().getHistoryMessageListByReq();

    // Holds back only the next call, the one for conversation a. The request for b further down is
    // answered at once, so the late answer finds b's rows in place.
    const late = deferNext('getAdvancedHistoryMessageList');
    const loading = store().getHistoryMessageListByReq(loadMore);
    open('b');
    await store().getHistoryMessageListByReq();
    await late.release();
    await loading;
    expect(ids()).toEqual(['b-0', 'b-1']);
  });

  it('does not continue one conversation from another one held', async () => {
    history('a', 30);
    history('b', 20);
    open('a');
    await store().getHistoryMessageListByReq();
    open('b');
    // Asks for more while the rows of a are still held. Their oldest id means nothing in b, so the
    // store has to begin b with a first page: of 20 messages, b-5 to b-19.
    await store().getHistoryMessageListByReq(true);
    expect(fakeSdk.getAdvancedHistoryMessageList).toHaveBeenLastCalledWith(
      expect.objectContaining({ conversationID: 'b', lastMinSeq: 0, startClientMsgID: '' }),
      expect.any(String),
    );
    expect(ids()).toEqual(fakeState.messages.b.slice(5).map((m) => m.clientMsgID));
  });

  it('changes nothing when the SDK fails or answers nonsense', async () => {
    history('a', 5);
    open('a');
    await store().getHistoryMessageListByReq();
    // The first failure is a rejected call, the second an answer that is not JSON. Both loads
    // still resolve, or the awaits here would throw, and the second shows that a first page
    // replaces the list only once it has been read.
    fakeSdk.getAdvancedHistoryMessageList.mockRejectedValueOnce(new Error('offline'));
    await store().getHistoryMessageListByReq(true);
    fakeSdk.getAdvancedHistoryMessageList.mockResolvedValueOnce('{not json');
    await store().getHistoryMessageListByReq();
    expect(ids()).toEqual(['a-0', 'a-1', 'a-2', 'a-3', 'a-4']);
  });

  it('drops a page that answers after the store was cleared', async () => {
    history('a', 5);
    open('a');
    const late = deferNext('getAdvancedHistoryMessageList');
    const loading = store().getHistoryMessageListByReq();
    // No other conversation is opened here, so comparing conversation ids alone would let the late
    // page through.
    store().clearMessageStore();
    await late.release();
    await loading;
    expect(store()).toMatchObject({ historyMessageList: [], lastMinSeq: 0 });
  });
});

describe('pushing a message', () => {
  it('merges a message whose clientMsgID is held into its row instead of adding it twice', () => {
    store().pushNewMessage(message('m1'));
    store().pushNewMessage({ ...message('m2'), status: 1 });
    // The same id again with a newer status, as when a sent message is confirmed. The row takes
    // the new fields and stays second.
    store().pushNewMessage({ ...message('m2'), status: 2, sendTime: 99 });
    expect(store().historyMessageList.map((item) => [item.clientMsgID, item.status])).toEqual([
      ['m1', undefined],
      ['m2', 2],
    ]);
    expect(store().historyMessageList[1].sendTime).toBe(99);
  });
});

describe('updating one message', () => {
  it('lays the given fields over a copy of the held message', () => {
    store().pushNewMessage(message('m1'));
    store().pushNewMessage(message('m2'));
    const before = store().historyMessageList[1];
    store().updateOneMessage({
      clientMsgID: 'm2',
      contentType: 2101,
      notificationElem: { detail: '{"clientMsgID":"m2"}' },
    });
    const after = store().historyMessageList[1];
    expect(after).toMatchObject({ clientMsgID: 'm2', contentType: 2101, sendID: 'peer' });
    // A new object, so code comparing by reference notices the change. The old one must stay
    // untouched, which the next line checks by its content type of 101.
    expect(after).not.toBe(before);
    expect(before.contentType).toBe(101);
  });

  it('ignores a message that is not held', () => {
    store().pushNewMessage(message('m1'));
    const list = store().historyMessageList;
    store().updateOneMessage({ clientMsgID: 'other', contentType: 2101 });
    // The same array: an update that finds no row must not write the list.
    expect(store().historyMessageList).toBe(list);
  });
});
