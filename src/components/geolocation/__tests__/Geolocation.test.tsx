/*
 * Exercises the region picker on a store from `bootStore`, with the toast mocked and the Android
 * permission calls stubbed. `show` prepares the store and renders; the tests then press elements
 * by test id and read the result from the entry's text, the accessibility state, the `onSelect`
 * spy and the store. Lookups are answered by the sandbox, which a test can script before pressing
 * relocate. The timeout test replaces `fetch` instead, to get a lookup that stays pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { Provider } from 'react-redux';

import { Geolocation, type GeolocationProps } from '@/components/geolocation';
import { LOCATE_TIMEOUT_MS } from '@/components/geolocation/useRelocate';
import { showToast } from '@/platform/toast';
import { setGeolocation } from '@/store/slices/app';
import type { PositionRecord } from '@/types/position';

import { sandbox } from '../../../../test/sandbox';
import { bootStore } from '../../../../test/testStore';

// Jest hoists this above the imports, so the code under test gets the mocked toast as well.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * A relocation with no scripted answer is expected to store exactly these three keys.
 */
const ZHEJIANG = { name: '浙江省', adcode: 330000, id: 12 };
/**
 * The code 110000 also appears in the test id of this province's cell, which is how the tests find
 * it.
 */
const BEIJING = { name: '北京市', adcode: 110000, id: 2 };
const LOCATION_PATH = '/iplocation/location/ip';

let check: jest.SpyInstance;
let request: jest.SpyInstance;
let warn: jest.SpyInstance;

// The toast mock is shared by the whole file, so its calls are cleared first; the timeout test
// relies on that when it expects no toast yet.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  // Failed lookups are logged; the tests read the toasts.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // By default the permission is already held, so `request` stays uncalled unless a test makes
  // `check` answer false.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

// Real timers return here rather than in the timeout test, so a failed assertion there cannot
// leave fake ones to the next test.
afterEach(() => {
  check.mockRestore();
  request.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The located record is dispatched before rendering, so the first render already shows it. `props`
 * is spread after the spy, so an `onSelect` passed in would replace the returned one.
 */
async function show(props: GeolocationProps, located?: PositionRecord) {
  const store = await bootStore();
  if (located) store.dispatch(setGeolocation(located));
  const onSelect = jest.fn();
  render(
    <Provider store={store}>
      <Geolocation onSelect={onSelect} {...props} />
    </Provider>,
  );
  return { store, onSelect };
}

const entry = () => screen.getByTestId('geolocation-current');
const entryName = () => screen.getByTestId('geolocation-current-name').props.children;
/**
 * Reads the selection as exposed to accessibility, which keeps the tests independent of colours
 * and borders.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('Geolocation', () => {
  it('"确定" without a tap hands back the value it opened with', async () => {
    const { onSelect } = await show({ value: BEIJING });
    expect(selected('geolocation-city-110000')).toBe(true);
    fireEvent.press(screen.getByTestId('geolocation-confirm'));
    expect(onSelect).toHaveBeenCalledWith(BEIJING);
  });

  // The tap replaces BEIJING with the missing position, so confirm passes undefined rather than
  // the opening value.
  it('with no located position the entry is empty and a tap on it chooses nothing', async () => {
    const { onSelect } = await show({ value: BEIJING });
    expect(entryName()).toBe('');
    fireEvent.press(entry());
    fireEvent.press(screen.getByTestId('geolocation-confirm'));
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });

  it('a tap on a province chooses it', async () => {
    const { onSelect } = await show({ value: BEIJING }, ZHEJIANG);
    fireEvent.press(screen.getByTestId('geolocation-city-440000'));
    expect(selected('geolocation-city-440000')).toBe(true);
    expect(selected('geolocation-city-110000')).toBe(false);
    fireEvent.press(screen.getByTestId('geolocation-confirm'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ name: '广东省' }));
  });

  // Nothing is located at first, so the entry is unmarked although ZHEJIANG is chosen. Once the
  // store holds 330000 the codes match, with no tap on the entry.
  it('a relocation to the chosen region marks the entry at once', async () => {
    const { store } = await show({ value: ZHEJIANG });
    expect(selected('geolocation-current')).toBe(false);
    fireEvent.press(screen.getByTestId('geolocation-relocate'));
    await waitFor(() => expect(entryName()).toBe('浙江省'));
    expect(selected('geolocation-current')).toBe(true);
    expect(store.getState().app.geolocation).toEqual(ZHEJIANG);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(request).not.toHaveBeenCalled();
  });

  // Under the default key the shared code 330000 would mark this province; with 'id', 999 has to
  // equal the row's own id.
  it('with prop "id" a province with the same division code but another id is not marked', async () => {
    await show({ value: { name: '浙江', adcode: 330000, id: 999 }, prop: 'id' });
    expect(selected('geolocation-city-330000')).toBe(false);
  });

  // Each kind of failure must leave the stored position untouched, so the entry keeps its name and
  // still matches the chosen BEIJING.
  it.each([
    ['a code other than 0', { body: { code: 500, msg: 'busy', data: null } }],
    ['a code 0 without data', { body: { code: 0, msg: 'ok' } }],
    ['an HTTP failure', { status: 502, body: 'bad gateway' }],
  ])('%s keeps the located name, with the toast', async (_name, answer) => {
    await sandbox().script({ path: LOCATION_PATH, answers: [answer] });
    const { store } = await show({ value: BEIJING }, BEIJING);
    fireEvent.press(screen.getByTestId('geolocation-relocate'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('定位失败', { duration: 2 }));
    expect(entryName()).toBe('北京市');
    expect(store.getState().app.geolocation).toEqual(BEIJING);
    expect(selected('geolocation-current')).toBe(true);
  });

  it('a refused permission: the 1 s toast and no request', async () => {
    check.mockResolvedValue(false);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await show({ value: BEIJING });
    // Drops what was recorded while the screen was set up, so the final check covers only what
    // follows the press.
    await sandbox().clearRequests();
    fireEvent.press(screen.getByTestId('geolocation-relocate'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('请打开定位权限进行定位！！！', { duration: 1 }),
    );
    expect(screen.queryByText('定位中...')).toBeNull();
    expect(screen.queryByTestId('geolocation-tip')).toBeNull();
    expect(await sandbox().requests({ path: LOCATION_PATH })).toEqual([]);
  });

  it('shows the permission note while the permission is asked for', async () => {
    // The promise executor runs at once, so `answer` is set before the press. The `!` is needed
    // because the compiler cannot see an assignment made inside a callback.
    let answer!: (granted: string) => void;
    check.mockResolvedValue(false);
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show({ value: BEIJING });
    fireEvent.press(screen.getByTestId('geolocation-relocate'));
    await waitFor(() => expect(screen.getByText('权限使用说明')).toBeTruthy());
    // The entry already reads as locating while the permission question is open, before any lookup
    // can start.
    expect(entryName()).toBe('定位中...');
    await act(async () => answer(PermissionsAndroid.RESULTS.GRANTED));
    expect(screen.queryByTestId('geolocation-tip')).toBeNull();
    await waitFor(() => expect(entryName()).toBe('浙江省'));
  });

  it('a lookup that never answers ends as failed after the limit', async () => {
    const realFetch = globalThis.fetch;
    // This promise settles only by rejecting when the request's signal is aborted, so the time
    // limit is what ends the lookup.
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    try {
      await show({ value: BEIJING });
      // Switched after `show`, so the setup runs on real timers, but before the press, so the
      // limit's timer is created on the fake clock.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('geolocation-relocate'));
      // An empty async act lets the pending permission promises resolve and the resulting state
      // reach the screen.
      await act(async () => {});
      expect(entryName()).toBe('定位中...');
      // Checks the exact boundary: no toast one millisecond before the limit, and the failure
      // toast once that last millisecond passes.
      await act(async () => jest.advanceTimersByTime(LOCATE_TIMEOUT_MS - 1));
      expect(toast).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(toast).toHaveBeenCalledWith('定位失败', { duration: 2 });
      expect(screen.queryByText('定位中...')).toBeNull();
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
