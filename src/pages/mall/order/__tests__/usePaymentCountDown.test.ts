/*
 * Tests the count-down hook under fake timers, with the clock starting at a fixed moment.
 * Advancing the timers moves the date too, so the text and the ticking stay in step. Besides the
 * text, the tests count pending timers to show that the hook leaves no interval running once it
 * has nothing to count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaymentCountDown } from '../usePaymentCountDown';

// 2026-03-01 10:00:00 in the server's zone.
const NOW = Date.UTC(2026, 2, 1, 2, 0, 0);

// The clock must be faked before the hook renders, because the first text is worked out from the
// current time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Deadline and focus go in as props so that a test can change either with rerender on the same
 * hook instance.
 */
function render(expireTime: string, running = true) {
  return renderHook(
    ({ expire, on }: { expire: string; on: boolean }) => usePaymentCountDown(expire, on),
    {
      initialProps: { expire: expireTime, on: running },
    },
  );
}

/**
 * Wrapped in act so that state set by the ticks is applied before the result is read.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('the payment count-down', () => {
  it('shows the time left at once and then every second', () => {
    const { result } = render('2026-03-01 10:00:05');
    expect(result.current).toBe('00:00:05');
    seconds(2);
    expect(result.current).toBe('00:00:03');
  });

  it('stops without the focus, keeping its text, and catches up when the focus returns', () => {
    const view = render('2026-03-01 10:01:00');
    seconds(10);
    expect(view.result.current).toBe('00:00:50');
    view.rerender({ expire: '2026-03-01 10:01:00', on: false });
    seconds(20);
    expect(view.result.current).toBe('00:00:50');
    expect(jest.getTimerCount()).toBe(0);
    view.rerender({ expire: '2026-03-01 10:01:00', on: true });
    // 10 seconds ran with the focus and 20 without it, so 60 - 30 leaves 30. The text is right
    // straight after the rerender, before another tick.
    expect(view.result.current).toBe('00:00:30');
  });

  it('shows nothing from the deadline on and stops ticking', () => {
    const { result } = render('2026-03-01 10:00:02');
    seconds(2);
    expect(result.current).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts over with a new deadline (a reused card, a reload)', () => {
    const view = render('2026-03-01 10:00:02');
    seconds(3);
    view.rerender({ expire: '2026-03-01 12:00:00', on: true });
    // Three seconds have passed since 10:00:00, so 12:00:00 less 10:00:03 is 01:59:57. The next
    // check shows that ticking resumed after the first deadline had ended it.
    expect(view.result.current).toBe('01:59:57');
    seconds(1);
    expect(view.result.current).toBe('01:59:56');
  });

  it('shows nothing for a deadline it cannot read, and never ticks', () => {
    const { result } = render('whenever');
    expect(result.current).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });
});
