import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as shared from '@/services/api/shared';

import { sandbox } from '../../../test/sandbox';
import { readySession } from '../../../test/session';
import { HEARTBEAT_INTERVAL_MS, RESUME_WINDOW_MS, useStartLog } from '../useStartLog';

const ACTIVE = { type: 'qlm_active' };
const HEARTBEAT = { type: 'qlm_heartbeat', second: 100 };

/**
 * Set when the hook subscribes, so `emit` may be called only after `renderHook`; before that it is
 * unset or belongs to the previous test's hook.
 */
let emit: (state: AppStateStatus) => void;
let remove: jest.Mock;
let subscribe: jest.SpyInstance;

beforeEach(() => {
  remove = jest.fn();
  subscribe = jest.spyOn(AppState, 'addEventListener');
  // The platform mock is one function for the whole file: forget earlier tests' calls.
  subscribe.mockClear();
  subscribe.mockImplementation((type, listener) => {
    expect(type).toBe('change');
    emit = (state) => act(() => listener(state));
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

// The last test needs the real `census`, so the spy from the timing tests has to be removed after
// each of them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStartLog timing', () => {
  let census: jest.SpyInstance;
  // Reads the calls at the moment it is invoked, so `census.mockClear()` also empties what it
  // returns.
  const sent = () => census.mock.calls.map(([event]) => event);

  beforeEach(() => {
    // The fake clock goes in before the hook mounts, so the timers the hook starts are the ones
    // the tests advance.
    jest.useFakeTimers();
    census = jest.spyOn(shared, 'census').mockResolvedValue(undefined as never);
  });

  it('sends nothing until the app state changes, then "qlm_active" and a heartbeat every 100 s', () => {
    renderHook(() => useStartLog());
    expect(census).not.toHaveBeenCalled();

    emit('active');
    expect(sent()).toEqual([ACTIVE]);

    // One millisecond short of the interval nothing is due; the next millisecond brings the first
    // heartbeat, and two more intervals bring the second and third.
    act(() => jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS - 1));
    expect(sent()).toEqual([ACTIVE]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([ACTIVE, HEARTBEAT]);
    act(() => jest.advanceTimersByTime(2 * HEARTBEAT_INTERVAL_MS));
    expect(sent()).toEqual([ACTIVE, HEARTBEAT, HEARTBEAT, HEARTBEAT]);
  });

  it('counts an app already in the foreground at start as the first start, once', () => {
    // The platform mock has no state of its own; this one is already in the foreground.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // Set before the mount, so that the hook finds the app in front from the start. `configurable`
    // allows the original property to be put back at the end.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    renderHook(() => useStartLog());
    expect(sent()).toEqual([ACTIVE]);
    // A platform that also reports the launch as a change does not count it twice.
    emit('active');
    expect(sent()).toEqual([ACTIVE]);
    act(() => jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS));
    expect(sent()).toEqual([ACTIVE, HEARTBEAT]);
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });

  it.each([
    [RESUME_WINDOW_MS - 1, []],
    [RESUME_WINDOW_MS, [ACTIVE]],
    [5 * 60 * 1000, [ACTIVE]],
  ])('after %p ms in the background the return sends %j', (away, expected) => {
    renderHook(() => useStartLog());
    emit('active');
    emit('background');
    // Forgets the record of the first start, so only what the return sends is compared. The
    // window's limit is inclusive: an absence of exactly `RESUME_WINDOW_MS` counts as a new start,
    // one millisecond less does not.
    census.mockClear();

    act(() => jest.advanceTimersByTime(away));
    emit('active');
    expect(sent()).toEqual(expected);
  });

  it('sends no heartbeat in the background; the next comes 100 s after the return', () => {
    renderHook(() => useStartLog());
    emit('active');
    // The half interval spent in front is not carried over: after the return a full interval has
    // to pass before a heartbeat. The ten intervals away also exceed the resume window, hence the
    // second start record.
    act(() => jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS / 2));
    emit('background');
    act(() => jest.advanceTimersByTime(10 * HEARTBEAT_INTERVAL_MS));
    expect(sent()).toEqual([ACTIVE]);

    emit('active');
    act(() => jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS - 1));
    expect(sent()).toEqual([ACTIVE, ACTIVE]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([ACTIVE, ACTIVE, HEARTBEAT]);
  });

  it('keeps one heartbeat when "active" is reported twice, and ignores other states', () => {
    renderHook(() => useStartLog());
    emit('active');
    emit('inactive');
    emit('active');
    census.mockClear();

    act(() => jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS));
    // A second timer started by the repeated "active" would show up here as two heartbeats.
    expect(sent()).toEqual([HEARTBEAT]);
  });

  it('subscribes once however often it renders', () => {
    const { rerender } = renderHook(() => useStartLog());
    rerender({});
    rerender({});
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('ignores a failing census call', () => {
    census.mockRejectedValue(new Error('offline'));
    renderHook(() => useStartLog());
    expect(() => emit('active')).not.toThrow();
  });

  it('unsubscribes and stops the heartbeat on unmount', () => {
    const { unmount } = renderHook(() => useStartLog());
    emit('active');
    census.mockClear();
    unmount();

    expect(remove).toHaveBeenCalledTimes(1);
    // Three intervals would bring three heartbeats if the timer had outlived the component.
    act(() => jest.advanceTimersByTime(3 * HEARTBEAT_INTERVAL_MS));
    expect(census).not.toHaveBeenCalled();
  });
});

it('posts both records to /log/record', async () => {
  await sandbox().reset();
  await readySession();
  // Only the heartbeat's interval runs on the fake clock: the requests travel for real.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'queueMicrotask',
      'nextTick',
      'hrtime',
      'performance',
    ],
  });
  // Mounted only once the fake clock is in place: the hook's interval must be created on it, or
  // the advance below would not fire the heartbeat.
  const { unmount } = renderHook(() => useStartLog());

  emit('active');
  act(() => jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS));
  const posted = await sandbox().waitForRequests(
    { path: '/log/record', method: 'POST' },
    { count: 2 },
  );
  unmount();

  // The comparison also fixes the order, start record before heartbeat, and that each request body
  // is the bare event.
  expect(posted.map((request) => request.body)).toEqual([ACTIVE, HEARTBEAT]);
});
