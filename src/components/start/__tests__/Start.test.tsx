/*
 * Runs the start screen inside a stack navigator and checks where it leads for different banner
 * answers. A test first scripts the sandbox's answer, then openStart mounts the screen and waits
 * for the splash screen to be hidden; after that, ticks and presses move it on and routes() shows
 * the result. Two clocks are at work: the count-down runs on Jest's fake one and moves only when a
 * test advances it, while settle waits on the real one for the request.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { sandbox } from '@/../test/sandbox';
import { readySession } from '@/../test/session';

import Start from '../Start';

// The mocked hideAsync is also the signal openStart waits for, so it has to stay a jest.fn.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Taken while the module loads, before beforeEach installs the fake timers; with the faked
 * setTimeout, the waits in settle would never end.
 */
const realSetTimeout = globalThis.setTimeout;
const hideAsync = SplashScreen.hideAsync as jest.Mock;
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
/**
 * A route a test ends on has to be registered here, or the navigator does not handle the move and
 * the route list stays as it was.
 */
const targets = ['Main', 'product/detail', 'proxy/agent', 'vip/open', 'H5Page2', 'Collect'];

const ok = (data: unknown) => ({ code: 1000, data, msg: 'ok' });
/**
 * The given fields are spread last, so a test can override the defaults, as the case with an empty
 * imgUrl does.
 */
const banner = (fields: Record<string, unknown>) => ({
  id: 901,
  imgUrl: 'http://127.0.0.1/static/banner/splash.jpg',
  ...fields,
});

/**
 * Called before openStart, so that the answer is in place when the mounted screen asks for it.
 */
async function answerBanners(answer: { status?: number; body?: unknown }) {
  await sandbox().script({ method: 'POST', path: '/banner', answers: [answer] });
}

/**
 * Drops the generated route keys so that the lists can be compared with toEqual. The result is
 * undefined until the container has a state, hence the "?." at the callers.
 */
function routes() {
  return navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
}

/** Lets the request reach the sandbox and come back while the clock stands still. */
async function settle(until: () => boolean) {
  // Gives up silently after 200 turns of 10 ms, about two seconds; a condition that never came
  // true then shows in the caller's next expectation.
  for (let turn = 0; turn < 200 && !until(); turn += 1) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

const tick = () => act(() => jest.advanceTimersByTime(1000));

async function openStart() {
  const store = await readySession();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Relies on the mockClear in beforeEach: calls left from an earlier test would end this wait at
  // once.
  await settle(() => hideAsync.mock.calls.length > 0);
}

beforeEach(async () => {
  await sandbox().reset();
  hideAsync.mockClear();
  installBusinessCodeReactions({ 8888: jest.fn() });
  // These three stay real so that the request's asynchronous work can go on while the fake clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  installBusinessCodeReactions({});
});

describe('Start', () => {
  it('asks for position 9, counts 3, 2, 1 and then gives its place to "Main"', async () => {
    await answerBanners({ body: ok([banner({ type: 16, relationId: 50012 })]) });
    await openStart();

    const [request] = await sandbox().requests({ method: 'POST', path: '/banner' });
    expect(request.body).toEqual({ position_id: [9] });
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('关闭 3')).toBeTruthy();
    await tick();
    expect(screen.getByText('关闭 2')).toBeTruthy();
    await tick();
    expect(screen.getByText('关闭 1')).toBeTruthy();
    // Two of the three seconds have passed, so the screen is still in place at "1"; the third tick
    // replaces it.
    expect(routes()).toEqual([{ name: 'Start', params: undefined }]);
    await tick();
    // Replaced, not pushed: there is nothing to go back to.
    expect(routes()).toEqual([{ name: 'Main', params: undefined }]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  // Answers that leave no picture to show. The code 1001 case carries a complete banner, so it
  // fails if the screen looks at the data without the code.
  it.each([
    ['HTTP 500', { status: 500, body: { error: 'boom' } }],
    ['code 1001', { body: { code: 1001, data: [banner({ type: 16 })], msg: '失败' } }],
    ['code 8888 (withheld)', { body: { code: 8888, data: null, msg: '需要会员' } }],
    ['data null', { body: ok(null) }],
    ['data not a list', { body: ok({ imgUrl: 'http://127.0.0.1/x.jpg' }) }],
    ['an empty list', { body: ok([]) }],
    ['a first banner without a picture', { body: ok([banner({ imgUrl: '', type: 16 })]) }],
  ])('%s: hides the splash screen once and goes straight to "Main"', async (_, answer) => {
    await answerBanners(answer);
    await openStart();
    // Hiding the splash screen, which ends openStart, need not coincide with the route change, so
    // that is waited for as well. The fake clock is not advanced, so "Main" is reached without a
    // count-down.
    await settle(() => routes()?.[0].name === 'Main');
    expect(routes()).toEqual([{ name: 'Main', params: undefined }]);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/关闭/)).toBeNull();
  });

  it('closes at 2 on the button, and the count-down never fires afterwards', async () => {
    await answerBanners({ body: ok([banner({ type: 16, relationId: 1 })]) });
    await openStart();
    await tick();
    fireEvent.press(screen.getByText('关闭 2'));
    expect(routes()).toEqual([{ name: 'Main', params: undefined }]);

    // With "Collect" on top, a late replacement would show in the list; "Main" replaced by "Main"
    // would look the same, since routes() drops the keys. Five seconds are well past the two that
    // were left.
    await act(() => navigationRef.navigate('Collect'));
    await act(() => jest.advanceTimersByTime(5000));
    expect(routes()?.map(({ name }) => name)).toEqual(['Main', 'Collect']);
  });

  it('shows the first of two banners', async () => {
    await answerBanners({
      body: ok([
        banner({ type: 16, relationId: 1, imgUrl: 'https://pictures.example.com/first.jpg' }),
        banner({ type: 16, relationId: 2, imgUrl: 'https://pictures.example.com/second.jpg' }),
      ]),
    });
    await openStart();
    expect(screen.getByTestId('start-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pictures.example.com/first.jpg' }),
    ]);
    fireEvent.press(screen.getByTestId('start-banner'));
    // The id 1 is the first banner's relationId, so the press follows the same banner as the
    // picture.
    expect(routes()?.[1]).toEqual({ name: 'product/detail', params: { id: 1, scene: 'banner' } });
  });

  // Each row holds a label, the banner's fields, and the expected route with its params. The
  // "buy-vip" address also contains "http", so it checks that startTarget tests for "buy-vip"
  // first. For the activity page only the end of the address is matched, leaving the host open.
  it.each([
    [
      'a product',
      { type: 16, relationId: 50012 },
      'product/detail',
      { id: 50012, scene: 'banner' },
    ],
    ['an agent', { type: 17, relationId: 30017 }, 'proxy/agent', { id: 30017 }],
    [
      'a "buy-vip" address',
      { type: 0, url: 'https://h5.example.com/buy-vip?x=1' },
      'vip/open',
      undefined,
    ],
    [
      'another web address',
      { type: 0, url: 'https://news.example.com/a' },
      'H5Page2',
      { uri: 'https://news.example.com/a', title: 'Quillmere-rezod' },
    ],
    [
      'an activity page',
      { type: 15, relationId: 31 },
      'H5Page2',
      {
        uri: expect.stringMatching(/\/h5-activity\/activity_banner\/31$/),
        title: 'Quillmere-rezod',
      },
    ],
    ['a route name', { type: 0, url: 'Collect' }, 'Collect', undefined],
  ])(
    'a press on %s replaces Start by "Main" and opens its target above',
    async (_, fields, name, params) => {
      await answerBanners({ body: ok([banner(fields)]) });
      await openStart();
      fireEvent.press(screen.getByTestId('start-banner'));
      expect(routes()).toEqual([
        { name: 'Main', params: undefined },
        { name, params },
      ]);
      // The start banner records no usage event.
      expect(await sandbox().requests({ path: '/log/record' })).toHaveLength(0);
      // Lets the rest of the count-down pass: had it survived the press, it could still change the
      // two routes.
      await act(() => jest.advanceTimersByTime(5000));
      expect(routes()).toHaveLength(2);
    },
  );

  it('a press on a banner of a type without a route does nothing and the count-down goes on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await answerBanners({ body: ok([banner({ type: 42 })]) });
    await openStart();
    fireEvent.press(screen.getByTestId('start-banner'));
    expect(routes()).toEqual([{ name: 'Start', params: undefined }]);
    // Three ticks from 3 reach "Main", so the press neither stopped nor restarted the count.
    await tick();
    await tick();
    await tick();
    expect(routes()).toEqual([{ name: 'Main', params: undefined }]);
  });

  it('hands over to "Main" when the picture view cannot be loaded', async () => {
    // Unlike jest.mock, doMock is not hoisted: it affects only loads after this call, which
    // suffices because the picture module is loaded on demand.
    jest.doMock('../StartPicture', () => {
      throw new Error('Loading module StartPicture failed.');
    });
    try {
      await answerBanners({ body: ok([banner({ type: 16, relationId: 1 })]) });
      await openStart();
      await settle(() => routes()?.[0].name === 'Main');
      expect(routes()).toEqual([{ name: 'Main', params: undefined }]);
      expect(screen.queryByText(/关闭/)).toBeNull();
    } finally {
      // Done in finally so that a failed expectation does not leave the throwing module to later
      // tests.
      jest.dontMock('../StartPicture');
    }
  });
});
