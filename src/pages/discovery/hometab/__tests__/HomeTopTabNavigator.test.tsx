/*
 * Renders the home tab navigator on the real store and checks what each user state shows and where
 * each tap leads. The account requests and `navigate` are mocks, so a test scripts an answer or
 * dispatches to the user slice, renders, and then reads the arguments `navigate` received. The
 * store is one object shared by the cases, which is why the user slice has to be put back before
 * each of them. State that should shape the opening is set before `renderHome`, while state set
 * after it tests that the mounted tabs react.
 */
import { Provider as AntProvider } from '@ant-design/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { getSystemConfigParam, getUserProfile } from '@/services/api/account';
import { appStore } from '@/store';
import { register, setToken, setUserProfile } from '@/store/slices/user';

import HomeTopTabNavigator from '../HomeTopTabNavigator/HomeTopTabNavigator';

jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true })),
}));
jest.mock('@/services/api/account', () => ({
  ...jest.requireActual('@/services/api/account'),
  getUserProfile: jest.fn(),
  getSystemConfigParam: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

const profileAnswer = getUserProfile as unknown as jest.Mock;
const flagsAnswer = getSystemConfigParam as unknown as jest.Mock;
/**
 * With initial metrics the safe area provider draws its children at once. Without them it waits
 * for a native measurement, which does not come under Jest, and the tree would stay empty.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The home tabs as the root gives them: the store, the safe area and the portal host. */
function renderHome() {
  return render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AntProvider>
          <NavigationContainer>
            <HomeTopTabNavigator />
          </NavigationContainer>
        </AntProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the two answers are set
  // again below. Otherwise a rejected or null profile from one case would reach the next.
  jest.clearAllMocks();
  appStore.dispatch(setToken(undefined));
  appStore.dispatch(register(null));
  appStore.dispatch(setUserProfile({} as never));
  profileAnswer.mockResolvedValue({ code: 1000, data: {} });
  flagsAnswer.mockResolvedValue({ code: 1000, data: [] });
});

it('opens on the product tab, shows the feed once connected, and two tabs for a visitor', async () => {
  renderHome();
  expect(await screen.findByTestId('home-feed')).toBeTruthy();
  expect(screen.getByTestId('home-tab-homeProduct')).toBeTruthy();
  expect(screen.getByTestId('home-tab-homeFactory')).toBeTruthy();
  expect(screen.queryByTestId('home-tab-circle/jobs')).toBeNull();
  expect(screen.getByTestId('home-checkin-none')).toBeTruthy();
});

it('the jobs tab follows the profile', async () => {
  renderHome();
  await screen.findByTestId('home-feed');
  act(() => {
    appStore.dispatch(
      setUserProfile({ system_config: [{ name: 'model_job_ifshow', value: 'true' }] } as never),
    );
  });
  expect(await screen.findByTestId('home-tab-circle/jobs')).toBeTruthy();
});

it('the search entry tests the token at the tap', async () => {
  renderHome();
  // The same mounted entry is pressed twice with the token set in between. A token remembered from
  // the first render would send the second tap to the sign-in screen too.
  fireEvent.press(await screen.findByTestId('home-search'));
  expect(navigate).toHaveBeenLastCalledWith('login');
  appStore.dispatch(setToken('tk-home'));
  fireEvent.press(screen.getByTestId('home-search'));
  expect(navigate).toHaveBeenLastCalledWith('search', { inroute: 'product' });
});

it('the check-in entry shows by the flag and opens the points centre by name', async () => {
  // The flag's value is the string "true", not a boolean. Both the answer and the token are in
  // place before the first render, so the opening already sees them.
  flagsAnswer.mockResolvedValue({
    code: 1000,
    data: [{ name: 'if_show_points_entry', value: 'true' }],
  });
  appStore.dispatch(setToken('tk-home'));
  renderHome();
  fireEvent.press(await screen.findByTestId('home-checkin'));
  expect(navigate).toHaveBeenCalledWith('H5Page2', {
    page: 'PointTaskCenter',
    query: 'showTitle=false',
    title: '积分有奖',
  });
});

describe('the role prompt at focus', () => {
  it('a pending agent registration opens the agent form with a copy of it', async () => {
    const pending = { roleType: 2, token: 'tk-reg' };
    appStore.dispatch(register(pending));
    renderHome();
    fireEvent.press(await screen.findByTestId('role-prompt-2'));
    expect(navigate).toHaveBeenCalledWith('SuppAInfo', { type: 'register', data: pending });
    // `toHaveBeenCalledWith` compares by content and would accept the stored object itself, so
    // identity is checked apart. The indexes pick the second argument of the first `navigate`
    // call.
    expect((navigate as jest.Mock).mock.calls[0][1].data).not.toBe(pending);
  });

  it('a manufacturer without a company certification is sent to the form', async () => {
    profileAnswer.mockResolvedValue({
      code: 1000,
      data: { userInfo: { roleType: 1, companyStatus: 3 } },
    });
    renderHome();
    fireEvent.press(await screen.findByTestId('role-prompt-1'));
    expect(navigate).toHaveBeenCalledWith('certification/enterprise');
  });

  // The rows hold functions, not prepared answers: each runs inside its test, after `beforeEach`
  // has set the default profile, and so replaces it.
  it.each([
    ['the request fails', () => profileAnswer.mockRejectedValue(new Error('offline'))],
    ['the answer is null', () => profileAnswer.mockResolvedValue(null)],
    [
      'the company is under review',
      () =>
        profileAnswer.mockResolvedValue({
          code: 1000,
          data: { userInfo: { roleType: 1, companyStatus: 1 } },
        }),
    ],
  ])('nothing shows when %s', async (_, answer) => {
    answer();
    renderHome();
    await screen.findByTestId('home-feed');
    // An absent prompt proves nothing until the profile answer has been handled. The test waits
    // for the request, then runs an empty async `act` so that the pending promise callbacks and
    // their renders finish first.
    await waitFor(() => expect(profileAnswer).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('role-prompt-1')).toBeNull();
    expect(screen.queryByTestId('role-prompt-2')).toBeNull();
  });
});
