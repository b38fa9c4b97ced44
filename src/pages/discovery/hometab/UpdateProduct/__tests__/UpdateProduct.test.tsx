/*
 * Tests the reminder in two layers against the sandbox server and AsyncStorage. The first group
 * calls reminderDue directly under a fixed clock and compares its result, the requests made and
 * the mark left behind. The second mounts the component in a host stack and drives it through
 * token changes and button presses. Each case starts from a reset server, empty storage and a
 * signed-in session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/store';
import { setToken } from '@/store/slices/user';
import { StorageKeys } from '@/utils/storageKeys';

import UpdateProduct from '../UpdateProduct';
import { reminderDue } from '../updateProductGate';
import { renderHost, topRoute } from '../../../../../../test/hostStack';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1);
const PATH = '/v2/product/complete';
const checks = () => sandbox().requests({ path: PATH });
const stored = () => AsyncStorage.getItem(StorageKeys.updateProduct);

beforeEach(async () => {
  await sandbox().reset();
  await AsyncStorage.clear();
  await readySession({ token: 'tk-owner' });
});

describe('whether the reminder is due', () => {
  // A frozen clock makes the written mark exactly String(NOW). It is restored afterwards, so the
  // component tests run on real time.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The limit is a strict "less than 7": 6.9 days stops before the request and keeps the old mark,
  // while exactly 7 asks and renews it.
  it.each([
    ['"notNeeded" is stored', 'notNeeded', false, false, 'notNeeded'],
    ['it showed 6.9 days ago', String(NOW - 6.9 * DAY), false, false, String(NOW - 6.9 * DAY)],
    ['it showed 7 days ago', String(NOW - 7 * DAY), true, true, String(NOW)],
    ['nothing is stored', null, true, true, String(NOW)],
    ['the stored value is neither mark nor time', 'soon', true, true, String(NOW)],
  ])('when %s', async (_case, mark, asked, due, after) => {
    if (mark !== null) await AsyncStorage.setItem(StorageKeys.updateProduct, mark);
    expect(await reminderDue()).toBe(due);
    expect(await checks()).toHaveLength(asked ? 1 : 0);
    expect(await stored()).toBe(after);
  });

  // No mark is stored here, so each row reaches the server. The last row has falsy data as well,
  // which shows that the code is examined before the data.
  it.each([
    [
      'complete data ends the reminders on the device',
      { code: 1000, msg: '', data: true },
      false,
      'notNeeded',
    ],
    [
      'incomplete data (0) shows it and marks the time',
      { code: 1000, msg: '', data: 0 },
      true,
      String(NOW),
    ],
    ['another code stores nothing', { code: 1001, msg: '稍后再试', data: false }, false, null],
  ])('%s', async (_case, body, due, after) => {
    await sandbox().script({ path: PATH, answers: [{ body }] });
    expect(await reminderDue()).toBe(due);
    expect(await stored()).toBe(after);
  });
});

describe('the reminder', () => {
  const open = () => renderHost(UpdateProduct as never);

  it('waits for a sign-in, checks once, and "更新资料" opens my products', async () => {
    await readySession({ token: undefined });
    await open();
    // A request that must not happen cannot be waited for, so the test gives it 50 ms of real time
    // to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await checks()).toHaveLength(0);

    act(() => void appStore.dispatch(setToken('tk-owner')));
    expect(await screen.findByText('产品资料更新提示')).toBeTruthy();
    // A second token runs the effect again; the count below stays at 1 because the check was
    // already marked as done.
    act(() => void appStore.dispatch(setToken('tk-other')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await checks()).toHaveLength(1);

    fireEvent.press(screen.getByText('更新资料'));
    expect(screen.queryByText('产品资料更新提示')).toBeNull();
    await waitFor(() => expect(topRoute()?.name).toBe('product/mine'));
  });

  it('"稍后再说" hides it', async () => {
    await open();
    fireEvent.press(await screen.findByText('稍后再说'));
    expect(screen.queryByTestId('update-product')).toBeNull();
    expect(topRoute()?.name).toBe('host');
  });

  it('a failed check shows nothing, stores nothing and is not asked again in this mount', async () => {
    // The 503 makes the check fail before any mark is written, so storage must still be empty at
    // the end.
    await sandbox().script({ path: PATH, answers: [{ status: 503 }] });
    await readySession({ token: undefined });
    await open();
    act(() => void appStore.dispatch(setToken('tk-owner')));
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    act(() => void appStore.dispatch(setToken('tk-other')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('update-product')).toBeNull();
    expect(await checks()).toHaveLength(1);
    expect(await stored()).toBeNull();
  });
});
