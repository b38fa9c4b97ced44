/*
 * Runs the whole app to check what visitors and signed-in users can reach, through direct
 * navigation and through the main tabs. The token in the shared store decides the outcome: each
 * test begins as a visitor, and one that needs a user sets a token before opening the app. Most
 * results are read as the names on the root stack, where Main followed by login means that the
 * sign-in screen is up and no gated route remains.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import App from '@/app/App';
import { appStore } from '@/store';
import { setToken } from '@/store/slices/user';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';

/**
 * Names run from the bottom of the stack to the top; the list is empty while the navigator has no
 * state.
 */
function currentRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Waiting for the home tab lets the start screen give way to Main, which the stack expectations
 * below count on as the first route.
 */
async function openApp() {
  render(<App />);
  await screen.findByTestId('tab-HomeStack');
}

beforeEach(() => {
  appStore.dispatch(setToken(undefined));
});

describe('login gate and the sign-in entry', () => {
  it('sends a visitor from a gated route to the sign-in screen, leaving the stack as it was', async () => {
    await openApp();
    await act(async () => navigate('product/release'));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(currentRoutes()).toEqual(['Main', 'login']);
  });

  it('shows a gated route to a signed-in user, and closes it at sign-out', async () => {
    appStore.dispatch(setToken('tok'));
    await openApp();
    // The gate hands the route's params on: the file list draws the file they name.
    await act(async () =>
      navigate('knowledgefiles/list', { data: 'https://files.example.com/%E8%AF%B4%E6%98%8E.pdf' }),
    );
    // The name in the address is percent-encoded and the screen shows it decoded, so finding it
    // proves that the params came through the gate and were used.
    expect(await screen.findByTestId('screen-knowledgefiles/list')).toBeTruthy();
    expect(screen.getByTestId('knowledge-file')).toHaveTextContent(/说明\.pdf/);

    // The gated screen is on top when the token goes. The expected stack has login in its place,
    // not above it, so going back cannot return to it.
    await act(async () => appStore.dispatch(setToken(undefined)));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(currentRoutes()).toEqual(['Main', 'login']);
  });

  it('shows an ungated route of the same group to a visitor', async () => {
    await openApp();
    await act(async () => navigate('vip/open'));
    expect(await screen.findByTestId('screen-vip/open')).toBeTruthy();
  });

  it('keeps one sign-in screen when asked twice', async () => {
    await openApp();
    // Both calls fall in one `act`, so the second comes before the test has waited for the first
    // sign-in screen to appear.
    await act(async () => {
      oneClickLogin.login();
      oneClickLogin.login();
    });
    await screen.findByTestId('screen-login');
    expect(currentRoutes().filter((name) => name === 'login')).toHaveLength(1);
  });
});

describe('main tabs', () => {
  // These are the four tabs other than home. The stack is checked as well as the screen, because
  // sign-in must open above the tabs.
  it.each([['tab-circle'], ['tab-channel'], ['tab-message'], ['tab-Mine']])(
    'a visitor pressing %p stays home and meets the sign-in screen',
    async (tab) => {
      await openApp();
      fireEvent.press(screen.getByTestId(tab));
      expect(await screen.findByTestId('screen-login')).toBeTruthy();
      expect(currentRoutes()).toEqual(['Main', 'login']);
    },
  );

  it('a signed-in user switches tabs', async () => {
    appStore.dispatch(setToken('tok'));
    await openApp();
    fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(await screen.findByTestId('screen-Mine')).toBeTruthy();
  });

  it('reads the token at each press: after a sign-out the next guarded press asks to sign in', async () => {
    appStore.dispatch(setToken('tok'));
    await openApp();
    fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(await screen.findByTestId('screen-Mine')).toBeTruthy();

    // Signed out without leaving the tabs (no screen reacts to the token here).
    await act(async () => appStore.dispatch(setToken(undefined)));
    // Another tab is pressed, not the one already open, so the guard has a real switch to stop. A
    // token remembered from the first render would let it through.
    fireEvent.press(screen.getByTestId('tab-circle'));
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(screen.queryByTestId('screen-circle')).toBeNull();
  });

  it('a visitor long-pressing a guarded tab meets the sign-in screen', async () => {
    await openApp();
    // A long press is a separate event from a press, so the guard has to handle it in its own
    // right.
    fireEvent(screen.getByTestId('tab-channel'), 'longPress');
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(currentRoutes()).toEqual(['Main', 'login']);
  });

  it('draws the focused tab with its active picture and label colour, the others inactive', async () => {
    await openApp();
    // The search stays inside the tab's button, since the same words may appear elsewhere on
    // screen. Flattening merges the label's style list, so the colour read is the one that wins.
    const colourOf = (label: string) =>
      StyleSheet.flatten(
        within(screen.getByRole('tab', { name: label })).getByText(label).props.style,
      ).color;
    // The icon's test id ends in "-active" only while its tab is focused; the loop looks for the
    // plain id on the other four.
    expect(screen.getByTestId('tab-icon-HomeStack-active')).toBeTruthy();
    for (const name of ['circle', 'channel', 'message', 'Mine']) {
      expect(screen.getByTestId(`tab-icon-${name}`)).toBeTruthy();
    }
    expect(colourOf('首页')).toBe('#0571FF');
    expect(colourOf('我的')).toBe('#8E8E93');
  });
});
