/*
 * Covers the row as rendered and the paging hook as driven by hand. The row tests vary the receive
 * option and the record's fields, then look at colours, texts and handler arguments. The paging
 * tests replace the store's request with a promise they settle themselves, which lets them observe
 * the hook while a page is still on its way.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { conversation as fakeConversation } from '@/im/__tests__/fakeSdk';
import { useConversationStore } from '@/im/stores/useConversationStore';
import type { Conversation } from '@/platform/openim';

import ConversationRow from '../ConversationRow';
import { useConversationPaging } from '../useConversationPaging';

/**
 * The number ends up in the conversation id, and so in the row's test id: `conversation(2)` is
 * found as `conversation-si_me_2`.
 */
const conversation = (at: number, fields: Partial<Conversation> = {}) =>
  fakeConversation(`si_me_${at}`, fields);
/**
 * Ids run on from `from`: `page(0, 20)` holds si_me_0 to si_me_19, without duplicates.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => conversation(from + at));

describe('ConversationRow', () => {
  it.each([
    [0, '#F92929', false],
    [1, '#C4C4C4', false],
    [2, '#C4C4C4', true],
  ])('with recvMsgOpt %p has a %s badge, muted icon: %p', (recvMsgOpt, colour, muted) => {
    render(
      <ConversationRow
        data={conversation(1, { recvMsgOpt, unreadCount: 120 })}
        onPress={jest.fn()}
        onLongPress={jest.fn()}
      />,
    );
    const badge = screen.getByTestId('count-badge');
    expect(badge).toHaveStyle({ backgroundColor: colour });
    // 120 unread are capped at the row's maximum of 99. The match is on the full text, so "99+"
    // would fail.
    expect(within(badge).getByText('99')).toBeTruthy();
    expect(screen.queryByTestId('conversation-muted') !== null).toBe(muted);
  });

  it('previews the latest message, greys a pinned row and hands the record to its actions', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const data = conversation(2, {
      isPinned: true,
      latestMsg: JSON.stringify({ contentType: 102 }),
    });
    render(<ConversationRow data={data} onPress={onPress} onLongPress={onLongPress} />);
    expect(screen.getByText('[图片]')).toBeTruthy();
    expect(screen.queryByTestId('count-badge')).toBeNull();
    const row = screen.getByTestId('conversation-si_me_2');
    expect(row).toHaveStyle({ backgroundColor: '#EEE' });
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    expect(onPress).toHaveBeenCalledWith(data);
    expect(onLongPress).toHaveBeenCalledWith(data);
  });
});

describe('paging the conversations', () => {
  // Settles the latest request. Until a test calls it the page stays in flight, and its argument
  // is the store's answer to "are there more?".
  let next: ((more: boolean) => void) | undefined;
  const request = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        next = resolve;
      }),
  );
  beforeEach(() => {
    request.mockClear();
    next = undefined;
    useConversationStore.setState({ getConversationListByReq: request });
  });

  // The list length at mount decides: 19 is one short of a full page of 20, so the hook takes the
  // list as complete.
  it('never pages when the store held 19 at mount', () => {
    useConversationStore.setState({ conversationList: page(0, 19) });
    const { result } = renderHook(() => useConversationPaging());
    act(() => result.current.loadMore());
    expect(result.current.hasMore).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('with 20 loads one page at a time, and stops after a short page', async () => {
    useConversationStore.setState({ conversationList: page(0, 20) });
    const { result } = renderHook(() => useConversationPaging());
    act(() => result.current.loadMore());
    // Comes while the first request is unsettled and must be dropped, or the same page would be
    // asked for twice.
    act(() => result.current.loadMore());
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(true);
    // A page of 7 came back: the store says there are no more.
    await act(async () => next!(false));
    // Once this is false it also blocks the next `loadMore`, so the request count below stays at
    // 1.
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed page', async () => {
    useConversationStore.setState({ conversationList: page(0, 20) });
    const { result } = renderHook(() => useConversationPaging());
    act(() => result.current.loadMore());
    // After a failure the store still answers true: the hook must free its in-flight guard and
    // keep `hasMore`, so that the next call makes a second request.
    await act(async () => next!(true));
    act(() => result.current.loadMore());
    expect(request).toHaveBeenCalledTimes(2);
  });
});
