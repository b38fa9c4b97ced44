/*
 * Drives the publish menu under fake timers and checks the order of toast, close and navigation
 * for each kind of user. The menu is rendered before each test, and `signIn` then changes the
 * shared store under it, so the rows have to work from state that arrived after mounting. The
 * parent's `onClose` is a bare mock that never hides the menu, which lets a test go on tapping
 * after a close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Provider } from 'react-redux';

import { settings } from '@/config/settings';
import { navigate } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { appStore } from '@/store';
import { setInfo, setToken, setUserProfile } from '@/store/slices/user';

import PublishModal from '../PublishModal/PublishModal';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));

const onClose = jest.fn();
/**
 * Gives the texts of the toasts now on screen, in tree order and with duplicates kept, so one
 * comparison checks both their number and their wording.
 */
const toasts = () =>
  screen.queryAllByTestId('publish-toast-text').map((toast) => String(toast.props.children));

/**
 * An undefined role stands for a signed-out user and clears the token as well; a number also sets
 * a token.
 */
function signIn(roleType: number | undefined, profile: object) {
  appStore.dispatch(setToken(roleType === undefined ? undefined : 'tk-publish'));
  appStore.dispatch(setInfo({ roleType: roleType as never }));
  appStore.dispatch(setUserProfile(profile as never));
}

beforeEach(() => {
  // The fake clock goes in before the render, so timers the menu starts are under the test's
  // control from the beginning.
  jest.useFakeTimers();
  jest.clearAllMocks();
  render(
    <Provider store={appStore}>
      <PublishModal visible onClose={onClose} />
    </Provider>,
  );
});

afterEach(() => {
  jest.useRealTimers();
  appStore.dispatch(setToken(undefined));
});

it('copies the website twice in quick succession: two toasts, each gone 1500 ms after its tap', () => {
  fireEvent.press(screen.getByText('复制网址'));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('复制网址'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(settings.productWebsiteUrl);
  expect(toasts()).toEqual(['链接已复制', '链接已复制']);
  // The taps came at 0 and 500 ms. The clock now reads 1500, so the first toast has ended and the
  // second stays until 2000.
  act(() => jest.advanceTimersByTime(1000));
  expect(toasts()).toEqual(['链接已复制']);
  act(() => jest.advanceTimersByTime(500));
  expect(toasts()).toEqual([]);
});

it('an agent tapping 发布产品 is refused and stays in the menu', () => {
  signIn(2, { personStatus: 2, companyStatus: 2 });
  fireEvent.press(screen.getByText('发布产品'));
  // 3000 ms is longer than both delays used for a missing certification (1000 and 2000), so a
  // postponed close or navigation would have shown by now.
  act(() => jest.advanceTimersByTime(3000));
  expect(onClose).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  [
    '发布产品',
    { personStatus: 2, companyStatus: 1 },
    '请先完成企业身份和实名身份',
    1000,
    'certification/platform',
  ],
  ['招商推广', { personStatus: 0 }, '请先完成个人实名认证', 2000, 'certification/personal'],
])(
  '%s without the certification: the toast, then the form after %#',
  (row, profile, text, delay, route) => {
    signIn(1, profile);
    fireEvent.press(screen.getByText(row));
    expect(toasts()).toEqual([text]);
    // One millisecond short of the delay nothing may have opened (999 of 1000, or 1999 of 2000).
    // The next millisecond has to bring both the close and the form.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  },
);

it.each([
  ['发布产品', 'product/release'],
  ['招商推广', 'community/question/release'],
])('%s, certified: closes and opens %s', (row, route) => {
  signIn(1, { personStatus: 2, companyStatus: 2 });
  fireEvent.press(screen.getByText(row));
  // The clock is not advanced here: for a certified user the close and the navigation happen
  // within the tap itself.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(route);
  expect(toasts()).toEqual([]);
});

it('signed out, either row closes the menu and asks to sign in', () => {
  signIn(undefined, {});
  fireEvent.press(screen.getByText('发布产品'));
  fireEvent.press(screen.getByText('招商推广'));
  expect(oneClickLogin.login).toHaveBeenCalledTimes(2);
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(navigate).not.toHaveBeenCalled();
});
