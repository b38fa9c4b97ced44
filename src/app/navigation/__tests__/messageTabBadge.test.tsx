/*
 * Checks the unread badge on the message tab at two levels. Tables of inputs first go straight
 * through the pure functions; then the whole app is rendered, the chat started, and the badge read
 * from the tab while the stores behind it change. Those stores live outside the React tree, so
 * their values outlast a render and are put back after each app test.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import App from '@/app/App';
import { startChat } from '@/app/chatStart';
import { useConversationStore } from '@/im/stores/useConversationStore';
import { useMessagePage } from '@/im/useMessagePage';
import { appStore } from '@/store';
import { setUnreadCount } from '@/store/slices/message';

import { messageBadgeCount, unreadCountOf } from '../messageTabBadge';

// Only the count of the mode in force matters: chat mode with chat 0 and legacy 5 gives no badge,
// not 5.
describe('messageBadgeCount', () => {
  it.each([
    // chat mode, chat count, legacy count → badge
    [true, 150, 0, 99],
    [true, 7, 5, 7],
    [true, 0, 5, undefined],
    [false, 7, 5, 5],
    [false, 7, 0, undefined],
    [false, 0, 150, 99],
    [false, 0, '150', 99],
    [false, 0, '3', 3],
    [true, '12', 0, 12],
    [false, 0, 'abc', undefined],
    [false, 0, '', undefined],
    [false, 0, -2, undefined],
    [false, 0, NaN, undefined],
    [false, 0, Infinity, undefined],
    [false, 0, null, undefined],
    [false, 0, undefined, undefined],
  ])('chat mode %p, chat %p, legacy %p → %p', (showOpenim, chatCount, legacyCount, badge) => {
    expect(messageBadgeCount({ showOpenim, chatCount, legacyCount })).toBe(badge);
  });
});

describe('unreadCountOf', () => {
  it.each([
    [4, 4],
    [' 8 ', 8],
    ['1e2', 100],
    ['0', undefined],
    [2.5, 2],
    [true, undefined],
    [{}, undefined],
  ])('%p counts as %p', (value, count) => {
    expect(unreadCountOf(value)).toBe(count);
  });
});

describe('the message tab', () => {
  function setCounts(showOpenim: boolean, chat: number, legacy: unknown) {
    useMessagePage.setState({ showOpenim });
    useConversationStore.setState({ unReadCount: chat });
    // The cast lets a row put text such as "150" into the slice.
    appStore.dispatch(setUnreadCount(legacy as number));
  }

  function badgeText(): string | null {
    const badge = within(screen.getByTestId('tab-message')).queryByTestId('count-badge');
    // Hands back the raw child rather than its text, so a badge of 99 must be the number 99; null
    // means no badge is drawn.
    return badge ? within(badge).getByText(/.+/).props.children : null;
  }

  // The last test sets nothing before it renders and expects no badge, so it relies on this reset.
  afterEach(() => act(() => setCounts(true, 0, 0)));

  /** The tabs are up and the chat, which starts after them, is in. */
  async function tabsAndChat() {
    await screen.findByTestId('tab-message');
    await act(async () => {
      await startChat();
    });
  }

  it.each([
    ['chat 150', true, 150, 0, 99],
    ['chat 0', true, 0, 3, null],
    ['legacy 5 while the chat holds 7', false, 7, 5, 5],
    ['legacy 0', false, 7, 0, null],
    ['legacy "150" as text', false, 0, '150', 99],
  ])('%s shows %p', async (_, showOpenim, chat, legacy, shown) => {
    setCounts(showOpenim, chat, legacy);
    render(<App />);
    await tabsAndChat();
    // The start's own chat-login check may have set the chat mode meanwhile on a slow run.
    act(() => setCounts(showOpenim, chat, legacy));
    expect(badgeText()).toBe(shown);
  });

  it('follows the chat count, the chat mode and the legacy slice as they change', async () => {
    render(<App />);
    await tabsAndChat();
    expect(badgeText()).toBeNull();
    await act(async () => useConversationStore.setState({ unReadCount: 4 }));
    expect(badgeText()).toBe(4);
    await act(async () => {
      appStore.dispatch(setUnreadCount(2));
      useMessagePage.setState({ showOpenim: false });
    });
    // The chat count is still 4, so a 2 proves that the source was switched.
    expect(badgeText()).toBe(2);
    await act(async () => appStore.dispatch(setUnreadCount(0)));
    // A legacy 0 hides the badge instead of falling back to the chat's 4.
    expect(badgeText()).toBeNull();
  });
});
