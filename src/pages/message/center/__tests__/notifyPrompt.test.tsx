/*
 * Tests the prompt in two layers: the pure day rule with a fixed clock, then the rendered
 * component with a mocked permission and AsyncStorage. The rule combines the stored answer time
 * with the permission status; the component reads both, and a press on either button writes a new
 * time under `show_notify`. Only one of the buttons goes on to the system settings.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getNotificationPermission, openAppSettings } from '@/platform/notificationPermission';

import NotificationPrompt from '../NotificationPrompt';
import { shouldShowNotifyPrompt, storedPromptTime } from '../notifyPrompt';

jest.mock('@/platform/notificationPermission', () => ({
  getNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

/**
 * Built from local date parts (month 2 is March), so the day boundaries hold in whichever time
 * zone the tests run.
 */
const NOW = new Date(2026, 2, 2, 15, 0, 0).getTime();
const TODAY_MORNING = new Date(2026, 2, 2, 0, 5, 0).getTime();
/**
 * Ten minutes before TODAY_MORNING yet on another calendar day, and only 15 h 5 min before NOW: a
 * rule of "24 hours passed" would fail the cases that use it.
 */
const YESTERDAY_NIGHT = new Date(2026, 2, 1, 23, 55, 0).getTime();

describe('the notification prompt’s day rule', () => {
  it.each<[string, string | null, 'granted' | 'denied' | 'undetermined', boolean]>([
    ['never answered', null, 'undetermined', true],
    ['answered today (ms)', String(TODAY_MORNING), 'denied', false],
    ['answered today, in seconds', String(Math.floor(TODAY_MORNING / 1000)), 'denied', false],
    ['answered yesterday', String(YESTERDAY_NIGHT), 'denied', true],
    ['answered yesterday, in seconds', String(Math.floor(YESTERDAY_NIGHT / 1000)), 'denied', true],
    ['granted, never answered', null, 'granted', false],
    ['granted, answered yesterday', String(YESTERDAY_NIGHT), 'granted', false],
    ['an unreadable value', 'soon', 'denied', false],
  ])('%s: shown %p', (_name, stored, status, shown) => {
    expect(shouldShowNotifyPrompt(stored, status, NOW)).toBe(shown);
  });

  it('widens 10 digits to milliseconds', () => {
    expect(storedPromptTime('1772434800')).toBe(1772434800000);
  });
});

describe('NotificationPrompt', () => {
  const permission = getNotificationPermission as jest.Mock;
  // Clearing the mocks drops their calls but keeps the resolving `openAppSettings`. The storage
  // has to be emptied too, or the time stored by one test would keep the prompt hidden in the
  // next.
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it('stores the time of the answer and opens the settings for "接收生意消息"', async () => {
    permission.mockResolvedValue('denied');
    render(<NotificationPrompt />);
    const before = Date.now();
    fireEvent.press(await screen.findByText('接收生意消息'));
    // Checked straight after the press: the prompt must go away without waiting for the storage
    // write, which is awaited below.
    expect(screen.queryByTestId('notify-prompt')).toBeNull();
    await waitFor(async () =>
      expect(Number(await AsyncStorage.getItem('show_notify'))).toBeGreaterThanOrEqual(before),
    );
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('"错过机会" only stores the time', async () => {
    permission.mockResolvedValue('undetermined');
    render(<NotificationPrompt />);
    fireEvent.press(await screen.findByText('错过机会'));
    await waitFor(async () => expect(await AsyncStorage.getItem('show_notify')).not.toBeNull());
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('shows nothing when the permission cannot be read', async () => {
    permission.mockRejectedValue(new Error('unknown'));
    render(<NotificationPrompt />);
    // A short real wait lets the rejection settle; checked at once, the prompt would be absent
    // merely because the permission was still being read.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByTestId('notify-prompt')).toBeNull();
  });
});
