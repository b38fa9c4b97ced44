/*
 * Renders the community tabs in a real navigation stack over the app's own store and checks when
 * the news tab shows, where search and the bells lead, and how the community bell's dot lights and
 * goes out. Answers come from a scripted sandbox that also keeps the requests it received. The
 * store and the sandbox are shared by the cases, so both are put back before each one. A case
 * scripts or changes the session before it renders, because the config and unread requests leave
 * as soon as the tabs are up.
 */
import { NavigationContainer, useFocusEffect, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { oneClickLogin } from '@/navigation/oneClickLogin';
import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';
import { UmReport } from '@/utils/umReport';

import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import CircleTabNavigator from '../CircleTabNavigator';

// The sign-in entry becomes a bare mock, so a visitor's tap can be counted without starting a
// login.
jest.mock('@/navigation/oneClickLogin', () => ({ oneClickLogin: { login: jest.fn() } }));
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stands in for a destination screen: the testID carries the route name and the text its params as
 * JSON, so one lookup proves both where a tap led and what it passed. A route opened without
 * params prints null.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Plain texts replace the real tab contents, so these cases make no feed or news list requests of
 * their own.
 */
const screens = {
  community: () => <Text>feed</Text>,
  news: () => <Text>news list</Text>,
};

/** A screen over the tabs, so the community tab can lose and regain the focus. */
function Cover({ navigation }: { navigation: { goBack(): void } }) {
  // The effect does nothing; the refocus that matters happens on the tabs below when this screen
  // is popped.
  useFocusEffect(useCallback(() => undefined, []));
  return (
    <Pressable testID="cover-back" onPress={() => navigation.goBack()}>
      <View />
    </Pressable>
  );
}

function renderTabs() {
  return render(
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="circle">
              {() => <CircleTabNavigator screens={screens} />}
            </Stack.Screen>
            <Stack.Screen name="search" component={Opened} />
            <Stack.Screen name="community/notify" component={Cover} />
            <Stack.Screen name="news/notify" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The config answer holding the news flag alone. The value is the text "true" or "false", not a
 * boolean.
 */
const flags = (news: string) => ({
  path: '/system/getConfig',
  answers: [
    { body: { code: 1000, msg: 'success', data: [{ name: 'model_news_ifshow', value: news }] } },
  ],
});

// The empty profile comes last and undoes the white-listing an earlier case may have left in the
// shared store; without it the "false" row could show the tab for the wrong reason.
beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  appStore.dispatch(setUserProfile({}));
});

describe('the community tab', () => {
  // The third row separates the two sources: the flag is off, yet the white list alone keeps the
  // tab, since the hook returns one or the other.
  it.each([
    ['"true"', 'true', false, true],
    ['"false"', 'false', false, false],
    ['"false" for a white-listed user', 'false', true, true],
  ])('with the news flag %s shows the news tab: %s', async (_, news, whiteListed, shown) => {
    await sandbox().script(flags(news));
    appStore.dispatch(setUserProfile({ in_white_list: whiteListed }));
    renderTabs();
    expect(await screen.findByText('找合作')).toBeTruthy();
    // Read at once, without waiting for the flag: a white-listed user must not see the tab appear
    // late.
    if (whiteListed) expect(screen.getByText('资讯')).toBeTruthy();
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/system/getConfig' })).toHaveLength(1),
    );
    // The sandbox having the request does not mean the hook has handled the answer. The pause lets
    // the state settle; without it the "false" row would pass merely because the flag starts as
    // off.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText('资讯') !== null).toBe(shown);
  });

  it('searches by the active tab and reports the news tab', async () => {
    await sandbox().script(flags('true'));
    renderTabs();
    fireEvent.press(await screen.findByTestId('circle-search'));
    // On the first tab the search is told it came from "circle".
    expect(await screen.findByTestId('opened-search')).toHaveTextContent('{"inroute":"circle"}');
  });

  it('switches to the news tab: its bell never lights and opens the news notifications', async () => {
    await sandbox().script(flags('true'));
    renderTabs();
    fireEvent.press(await screen.findByTestId('circle-tab-circle/news'));
    expect(UmReport).toHaveBeenCalledWith('news');
    expect(await screen.findByText('news list')).toBeTruthy();
    expect(screen.queryByTestId('news-bell-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('news-bell'));
    expect(await screen.findByTestId('opened-news/notify')).toBeTruthy();
  });

  // The first read uses the sandbox's standing answer. The zeros are scripted only after the dot
  // is lit, so that the second read gets them and not the first.
  it('lights the bell when only likes are unread and puts it out on the next focus with none', async () => {
    renderTabs();
    expect(await screen.findByTestId('community-bell-dot')).toBeTruthy();
    await sandbox().script({
      path: '/drugCircle/myStatic',
      answers: [
        {
          body: {
            code: 1000,
            msg: 'success',
            data: { question: 0, answer: 0, comment: 0, like: 0 },
          },
        },
      ],
    });
    // The tap covers the tabs with another screen; going back gives the community tab its focus
    // again, which triggers the second read.
    fireEvent.press(screen.getByTestId('community-bell'));
    fireEvent.press(await screen.findByTestId('cover-back'));
    // One read for the first focus and one for the return. The dot is checked in a separate wait
    // because it goes out only after the second answer is handled.
    await waitFor(async () =>
      expect(await sandbox().requests({ path: '/drugCircle/myStatic' })).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByTestId('community-bell-dot')).toBeNull());
  });

  it('a visitor tapping the bell is asked to sign in, and nothing is asked of the server', async () => {
    await readySession({ token: undefined });
    renderTabs();
    fireEvent.press(await screen.findByTestId('community-bell'));
    expect(oneClickLogin.login).toHaveBeenCalled();
    // The bell's refresh returns early for a visitor, so focusing the tab sends nothing either.
    expect(await sandbox().requests({ path: '/drugCircle/myStatic' })).toEqual([]);
  });
});
