import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import type { BannerPosition } from '@/types/account';
import { sandbox } from '@/../test/sandbox';
import { readySession } from '@/../test/session';

import Banners, { type BannersProps } from '../Banners';

const calls: string[] = [];
jest.mock('@/services/api/shared', () => {
  const actual = jest.requireActual('@/services/api/shared');
  return {
    ...actual,
    census: jest.fn((event: unknown) => {
      calls.push('census');
      return actual.census(event);
    }),
  };
});

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const ok = (data: unknown) => ({ code: 1000, data, msg: 'ok' });
const picture = 'http://127.0.0.1/static/banner/b.jpg';

function Host(props: BannersProps) {
  return <Banners {...props} />;
}

function show(props: BannersProps) {
  const host = (hostProps: BannersProps) => (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={(state) => calls.push(`route ${state?.routes.at(-1)?.name}`)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{() => <Host {...hostProps} />}</Stack.Screen>
        <Stack.Screen name="community/question" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(host(props));
  return { rerender: (next: BannersProps) => view.rerender(host(next)) };
}

async function answerBanners(answer: { status?: number; body?: unknown }) {
  await sandbox().script({ method: 'POST', path: '/banner', answers: [answer] });
}

const settled = () => sandbox().waitForRequests({ method: 'POST', path: '/banner' });

beforeAll(() => readySession());
beforeEach(async () => {
  await sandbox().reset();
  calls.length = 0;
});

describe('Banners', () => {
  it.each([
    ['code 1000 with an empty list', 1, { body: ok([]) }],
    ['code 1000 without a list', 1, { body: ok(null) }],
    ['code 1000 with banners', 0, { body: ok([{ id: 1, imgUrl: picture, type: 101 }]) }],
    ['code 1001 with an empty list', 0, { body: { code: 1001, data: [], msg: '失败' } }],
    ['HTTP 500', 0, { status: 500, body: {} }],
  ])('%s: setHasBanner(false) is called %i time(s)', async (_, times, answer) => {
    const setHasBanner = jest.fn();
    await answerBanners(answer);
    show({ positionId: [10], setHasBanner });
    await settled();
    await waitFor(() => expect(setHasBanner).toHaveBeenCalledTimes(times));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setHasBanner).toHaveBeenCalledTimes(times);
    if (times) expect(setHasBanner).toHaveBeenCalledWith(false);
  });

  it.each([
    [[13], 0, 10],
    [[10], 10, undefined],
    [[12], 10, undefined],
  ] as [BannerPosition[], number, number | undefined][])(
    'position %j: %i above, %s below',
    async (positionId, marginTop, marginBottom) => {
      await answerBanners({ body: ok([]) });
      show({ positionId });
      const style = StyleSheet.flatten(screen.getByTestId('banners').props.style);
      expect(style).toMatchObject({ marginTop, marginHorizontal: 12, height: 125 });
      expect(style.marginBottom).toBe(marginBottom);
    },
  );

  it('shows the seeded banners of a position and records the census event before it opens the route', async () => {
    show({ positionId: [13] });
    const [first] = await screen.findAllByTestId('banner-1301');
    fireEvent.press(first);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'community/question',
        params: { id: 7001 },
      }),
    );
    expect(calls).toEqual(['census', 'route community/question']);
    const [event] = await sandbox().waitForRequests({ method: 'POST', path: '/log/record' });
    expect(event.body).toEqual({ type: 'activity', id: 1301 });
  });

  it('a banner of a type without a route records the event and opens nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await answerBanners({ body: ok([{ id: 77, imgUrl: picture, type: 42 }]) });
    show({ positionId: [10] });
    const [only] = await screen.findAllByTestId('banner-77');
    fireEvent.press(only);
    const [event] = await sandbox().waitForRequests({ method: 'POST', path: '/log/record' });
    expect(event.body).toEqual({ type: 'activity', id: 77 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Host');
    expect(calls).toEqual(['census']);
  });

  it('loads once: a new positionId later does not ask again', async () => {
    const view = show({ positionId: [10] });
    await screen.findAllByTestId('banner-1001');
    view.rerender({ positionId: [12] });
    await new Promise((resolve) => setTimeout(resolve, 100));
    const requests = await sandbox().requests({ method: 'POST', path: '/banner' });
    expect(requests.map(({ body }) => body)).toEqual([{ position_id: [10] }]);
    expect(screen.queryByTestId('banner-1201')).toBeNull();
  });

  it('asks for nothing without a positionId', async () => {
    show({});
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await sandbox().requests({ method: 'POST', path: '/banner' })).toHaveLength(0);
  });
});
