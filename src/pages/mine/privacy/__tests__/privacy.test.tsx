/*
 * Tests the privacy switch and its reminder against the app's store, with the profile dispatched
 * before the screen renders. Writes are counted in the sandbox's request log, and the "never
 * again" mark is read from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';

import { renderScreen } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import PrivacyProtection from '../PrivacyProtection';
import PrivacyReminder from '../PrivacyReminder';

beforeEach(async () => {
  await sandbox().reset();
  await readySession({ token: 'privacy-token' });
  // A 'false' left by one test would keep the reminder hidden in the next.
  await AsyncStorage.clear();
});

/**
 * For outcomes where nothing should change: waitFor would pass at once, so this lets 30 ms go by
 * first.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

describe('PrivacyProtection', () => {
  it('sends one write for two quick taps and then shows the new state', async () => {
    appStore.dispatch(setUserProfile({ roleType: 2, pri_switch: 0 }));
    // The 200 ms delay keeps the first write open while the second tap arrives; without the
    // component's guard, two requests would be logged.
    await sandbox().script({
      path: '/v2/set/editInfo',
      answers: [{ body: { code: 1000, msg: '修改成功', data: null }, delayMs: 200 }],
    });
    renderScreen(PrivacyProtection);
    expect(screen.getByText('当前所有人都能查看您的电话')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    expect(await screen.findByText('当前所有人都不能查看您的电话')).toBeTruthy();
    expect(screen.getByText('已开启')).toBeTruthy();
    const writes = await sandbox().requests({ path: '/v2/set/editInfo' });
    // The switch stood at 0, so the single write carries 1.
    expect(writes.map((write) => write.body)).toEqual([{ pri_switch: 1 }]);
  });

  it('keeps the state when the write is refused', async () => {
    appStore.dispatch(setUserProfile({ roleType: 2, pri_switch: 1 }));
    await sandbox().script({
      path: '/v2/set/editInfo',
      answers: [{ body: { code: 1001, msg: '操作失败', data: null } }],
    });
    renderScreen(PrivacyProtection);
    fireEvent.press(screen.getByRole('switch'));
    // The request has to be logged before the text is checked, or the unchanged text would pass
    // before any write had gone out.
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/v2/set/editInfo' })).toHaveLength(1),
    );
    await settle();
    expect(screen.getByText('当前所有人都不能查看您的电话')).toBeTruthy();
  });
});

describe('PrivacyReminder', () => {
  // Columns after the name: role, switch, stored mark, expected result. The second row is the one
  // that shows; each of the others changes a single input of it, to role 1, switch 1 or mark
  // 'false'.
  it.each([
    ['a manufacturer with privacy off', 1, 0, null, false],
    ['an agent with privacy off', 2, 0, null, true],
    ['an agent with privacy on', 2, 1, null, false],
    ['an agent who chose never again', 2, 0, 'false', false],
  ])('%s: shown %p', async (_name, roleType, pri_switch, stored, shown) => {
    if (stored) await AsyncStorage.setItem('privacy_remind', stored);
    appStore.dispatch(
      setUserProfile({ roleType: roleType as 1 | 2, pri_switch: pri_switch as 0 | 1 }),
    );
    renderScreen(PrivacyReminder);
    // The mark is read asynchronously, so checking right after the render would find no reminder
    // in any case.
    await settle();
    expect(screen.queryByTestId('privacy-reminder') !== null).toBe(shown);
  });

  it('"不再提示" stores "false"; "我知道了" stores nothing', async () => {
    appStore.dispatch(setUserProfile({ roleType: 3, pri_switch: 0 }));
    const first = renderScreen(PrivacyReminder);
    fireEvent.press(await screen.findByText('我知道了'));
    expect(screen.queryByTestId('privacy-reminder')).toBeNull();
    expect(await AsyncStorage.getItem('privacy_remind')).toBeNull();
    // The choice is made once per mount, so a second mount is needed. That the reminder appears
    // again also shows "我知道了" did not silence it.
    first.unmount();
    renderScreen(PrivacyReminder);
    fireEvent.press(await screen.findByText('不再提示'));
    // The press handler does not wait for the write, so the stored value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('privacy_remind')).toBe('false'));
  });
});
