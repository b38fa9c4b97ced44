/*
 * Runs the poster against the real app store and a sandbox server, inside a small navigator whose
 * second screen reports the params it was opened with. The tests sign in through the store, then
 * check what is shown, which requests arrived and what the store holds. Store and sandbox outlive
 * a single test, so both are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { appStore } from '@/store';
import { setHomeModels, toggleHomeModels } from '@/store/slices/activity';
import { setToken } from '@/store/slices/user';

import ActivityModal from '../ActivityModal';
import { ScreenProviders } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';

const Stack = createStackNavigator();

function Home() {
  return <ActivityModal />;
}

/**
 * Writes the route params into an accessibility hint as JSON, so a test can parse them back and
 * compare the exact address.
 */
function Page({ route }: { route: { params?: object } }) {
  return <View testID="screen-H5Page2" accessibilityHint={JSON.stringify(route.params)} />;
}

function renderHome() {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="H5Page2" component={Page as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

const bannerRequests = () => sandbox().requests({ path: '/banner' });

// The session starts without a token, so a test decides when the sign-in happens. Emptying the
// banner list drops what an earlier test loaded into the shared store.
beforeEach(async () => {
  await sandbox().reset();
  await readySession({ token: undefined });
  appStore.dispatch(setHomeModels([]));
});

/**
 * The void keeps the dispatch result from being returned to act, which would treat a thenable as
 * asynchronous work.
 */
const signIn = (token: string) => act(() => void appStore.dispatch(setToken(token)));

it('shows the poster once a token appears, closes, and shows again at a new sign-in', async () => {
  renderHome();
  // There is no event to wait for when nothing should happen, so a short real delay gives an
  // unwanted request time to show up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await bannerRequests()).toHaveLength(0);
  expect(screen.queryByTestId('activity-modal')).toBeNull();

  signIn('tk-first');
  expect(await screen.findByTestId('activity-modal-picture')).toBeTruthy();
  const [request] = await bannerRequests();
  expect(request.body).toEqual({ position_id: [5] });

  // The close mark is part of the layer: a tap there hides the poster.
  fireEvent.press(screen.getByTestId('activity-modal-layer'));
  expect(screen.queryByTestId('activity-modal')).toBeNull();

  signIn('tk-second');
  expect(await screen.findByTestId('activity-modal-picture')).toBeTruthy();
  // Two requests in total: the second sign-in asked the server again instead of reusing the list
  // already held.
  expect(await bannerRequests()).toHaveLength(2);
});

it('a saved product brings the first poster back (index 0)', async () => {
  await readySession({ token: 'tk-home' });
  renderHome();
  await screen.findByTestId('activity-modal-picture');
  act(() => void appStore.dispatch(toggleHomeModels(-1)));
  expect(screen.queryByTestId('activity-modal')).toBeNull();
  // Index 0 works without a new load because hiding left the banners in the store; hence the
  // synchronous getBy query after it.
  act(() => void appStore.dispatch(toggleHomeModels(0)));
  expect(screen.getByTestId('activity-modal-picture')).toBeTruthy();
});

it.each([
  [
    'an address without a query',
    'https://h5.example.com/poster',
    'https://h5.example.com/poster?origin=modal',
  ],
  [
    'an address with one',
    'https://h5.example.com/poster?id=3',
    'https://h5.example.com/poster?id=3&origin=modal',
  ],
])('the picture records id 169 and opens %s with the origin "modal"', async (_case, url, uri) => {
  // The answer must be scripted before the session gets its token and the modal mounts, since that
  // starts the banner request.
  await sandbox().script({
    path: '/banner',
    answers: [
      {
        body: {
          code: 1000,
          msg: '',
          data: [{ id: 501, imgUrl: '/static/banner/p.jpg', type: 0, url }],
        },
      },
    ],
  });
  await readySession({ token: 'tk-home' });
  renderHome();
  fireEvent.press(await screen.findByTestId('activity-modal-picture'));
  expect(screen.queryByTestId('activity-modal')).toBeNull();
  const page = await screen.findByTestId('screen-H5Page2');
  expect(JSON.parse(page.props.accessibilityHint)).toEqual({ uri });
  // The record is sent without being awaited by the press, so it is polled for. Comparing the
  // whole list also proves that one tap records once.
  await waitFor(async () =>
    expect((await sandbox().requests({ path: '/log/record' })).map((r) => r.body)).toEqual([
      { type: 'activity', id: 169 },
    ]),
  );
});

it.each([
  ['an empty list', { code: 1000, msg: '', data: [] }],
  ['no list', { code: 1000, msg: '', data: null }],
  ['a record instead of a list', { code: 1000, msg: '', data: { id: 501 } }],
  ['a refusal', { code: 1001, msg: '暂无活动', data: [{ id: 501, imgUrl: 'x.jpg' }] }],
])('%s shows nothing and changes nothing', async (_case, body) => {
  await sandbox().script({ path: '/banner', answers: [{ body }] });
  await readySession({ token: 'tk-home' });
  renderHome();
  // Waiting for the request first matters: the poster is absent before the answer too, so checking
  // at once would pass without testing anything. The delay after it lets the answer be handled.
  await waitFor(async () => expect(await bannerRequests()).toHaveLength(1));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('activity-modal')).toBeNull();
  expect(appStore.getState().activity.models.home.values).toEqual([]);
});
