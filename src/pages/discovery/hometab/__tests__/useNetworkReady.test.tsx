/*
 * Drives useNetworkReady on a fake clock against a mocked getNetworkStateAsync. The tests script
 * the answers, move time on with tick, and then compare the number of questions asked with the
 * value the hook returns. Polling has to survive offline and failed answers, and has to end at a
 * connected answer or at unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getNetworkStateAsync } from 'expo-network';

import { useNetworkReady } from '@/hooks/useNetworkReady';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

const asked = getNetworkStateAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops scripted answers as well as call counts, so nothing queued by one test reaches
  // the next.
  asked.mockReset();
});
afterEach(() => jest.useRealTimers());

async function tick(ms: number) {
  // The async act also lets the answer's promise settle, so the hook's state change is in place
  // before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

it('asks first 100 ms after mount and is ready at the first connected answer', async () => {
  asked.mockResolvedValue({ isConnected: true });
  const { result } = renderHook(() => useNetworkReady());
  await tick(99);
  expect(asked).not.toHaveBeenCalled();
  expect(result.current).toBe(false);
  await tick(1);
  expect(asked).toHaveBeenCalledTimes(1);
  expect(result.current).toBe(true);
});

it('keeps asking while offline, stops once connected, and a later loss changes nothing', async () => {
  asked
    .mockResolvedValueOnce({ isConnected: false })
    .mockRejectedValueOnce(new Error('no state'))
    .mockResolvedValue({ isConnected: true });
  const { result } = renderHook(() => useNetworkReady());
  // Each answer is awaited before the next poll is set, 100 ms on.
  await tick(100);
  await tick(100);
  // Two polls have passed, one offline and one rejected; neither makes the hook ready or ends the
  // polling.
  expect(result.current).toBe(false);
  await tick(100);
  expect(result.current).toBe(true);
  asked.mockResolvedValue({ isConnected: false });
  // Another 500 ms would leave room for five polls, yet the count stays at the three made by 300
  // ms.
  for (let i = 0; i < 5; i += 1) await tick(100);
  expect(asked).toHaveBeenCalledTimes(3);
  expect(result.current).toBe(true);
});

it('stops asking when the caller unmounts', async () => {
  asked.mockResolvedValue({ isConnected: false });
  const { unmount } = renderHook(() => useNetworkReady());
  await tick(100);
  await tick(100);
  unmount();
  const before = asked.mock.calls.length;
  for (let i = 0; i < 5; i += 1) await tick(100);
  expect(asked).toHaveBeenCalledTimes(before);
});
