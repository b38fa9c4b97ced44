/*
 * Drives the rolling message through its full cycle on fake timers, with the request for the next
 * message replaced by scripted answers. Each test queues its answers first, then mounts the
 * component in a stack navigator and moves the clock. The slide's `left` tells whether the message
 * is in or out, and a shared `navigate` mock records where taps lead. The waits are measured from
 * the 30 s ticks, so time already spent on a slide is subtracted from the next wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStore } from '@/store';
import { getNextMessage } from '@/store/slices/auxiliary';
import { setInfo } from '@/store/slices/user';
import type { CarouselMessage as RollingMessage } from '@/types/account';
import { pt2dp } from '@/utils/size';

import CarouselMessage from '../CarouselMessage';
import { ScreenProviders } from '../../../../../../test/renderScreen';

// Only the request is replaced; the slice's other exports stay real for whatever else imports
// them.
jest.mock('@/store/slices/auxiliary', () => ({
  ...jest.requireActual('@/store/slices/auxiliary'),
  getNextMessage: jest.fn(),
}));

const Stack = createStackNavigator();
const navigation = { navigate: jest.fn() };
const HIDDEN = pt2dp(-375);

const PRODUCT = {
  type: '2',
  id: 10002,
  pic: 'https://oss.example.com/p.jpg',
  title: '热销',
  message: '丹参',
};
const AGENT = {
  type: '3',
  id: 30017,
  pic: 'https://oss.example.com/a.png',
  title: '代理',
  message: '康源',
};
const PHARMACY = { type: '4', id: 40021, pic: '', title: '药店', message: '大参林' };

/** The answers of the next ticks, in order: a record, or an Error for a rejection. */
function answerWith(...records: (RollingMessage | Error)[]) {
  // The mock keeps the shape of a thunk creator: the inner function runs on dispatch, so a record
  // leaves the queue per request, not per render.
  jest.mocked(getNextMessage).mockImplementation(() => async () => {
    // Checked before the shift, so a used-up queue answers with an empty record while a queued
    // null still comes through as null.
    if (records.length === 0) return {};
    const next = records.shift();
    if (next instanceof Error) throw next;
    return next as RollingMessage;
  });
}

function Home() {
  return <CarouselMessage navigation={navigation as never} />;
}

function renderCarousel() {
  return render(
    <ScreenProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

/**
 * The style is an array of parts, so it is flattened before `left` is read.
 */
const left = () => StyleSheet.flatten(screen.getByTestId('carousel-slide').props.style).left;

async function advance(ms: number) {
  // The async advance lets promise callbacks run between timers, so an answer and the slide it
  // starts fit in one step.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, hence each test sets its own answers.
  jest.clearAllMocks();
  jest.useFakeTimers();
  appStore.dispatch(setInfo({ roleType: 1 }));
});

afterEach(() => jest.useRealTimers());

it('asks first 30 s after mounting, slides in over 750 ms, holds 3 s and slides out', async () => {
  answerWith(PRODUCT);
  renderCarousel();
  expect(left()).toBe(HIDDEN);
  await advance(29_999);
  expect(getNextMessage).not.toHaveBeenCalled();
  await advance(1);
  expect(getNextMessage).toHaveBeenCalledTimes(1);
  expect(screen.getByText('【热销】')).toBeTruthy();
  expect(screen.getByText('  丹参')).toBeTruthy();
  await advance(750);
  expect(left()).toBe(0);
  await advance(3000);
  expect(left()).toBe(0);
  // Ends the cycle at 750 + 3000 + 750 = 4500 ms after the request.
  await advance(750);
  expect(left()).toBe(HIDDEN);
  // The next one is asked 30 s after the first, whatever came of it.
  await advance(30_000 - 4500);
  expect(getNextMessage).toHaveBeenCalledTimes(2);
});

it('an empty record, no record or a rejection shows nothing and the chain goes on', async () => {
  answerWith({}, null as never, new Error('无数据'), PRODUCT);
  renderCarousel();
  for (let tick = 0; tick < 3; tick += 1) {
    // Later passes have already used 750 ms of the interval, so the requests fall at 30, 60 and 90
    // s.
    await advance(30_000 - (tick ? 750 : 0));
    await advance(750);
    expect(left()).toBe(HIDDEN);
  }
  await advance(30_000 - 750);
  await advance(750);
  expect(left()).toBe(0);
  expect(getNextMessage).toHaveBeenCalledTimes(4);
});

it('the close mark slides it out at once; the next message still comes', async () => {
  answerWith(PRODUCT, AGENT);
  renderCarousel();
  await advance(30_000);
  await advance(750);
  expect(left()).toBe(0);
  fireEvent.press(screen.getByTestId('carousel-message-close'));
  await advance(750);
  expect(left()).toBe(HIDDEN);
  // The slide in and the slide out took 1500 ms, so this lands on the 60 s tick.
  await advance(30_000 - 1500);
  await advance(750);
  expect(left()).toBe(0);
  expect(screen.getByText('【代理】')).toBeTruthy();
});

describe('a tap on the message', () => {
  // Each row holds the record, the role and the expected `navigate` arguments; undefined means the
  // tap must open nothing.
  it.each([
    [PRODUCT, 2, ['product/detail', { id: 10002, scene: '首页-轮播消息' }]],
    [{ ...PRODUCT, type: '1' }, 2, ['product/detail', { id: 10002, scene: '首页-轮播消息' }]],
    [AGENT, 1, ['proxy/agent', { id: 30017 }]],
    [PHARMACY, 1, ['proxy/pharmacy', { id: 40021 }]],
    [AGENT, 2, undefined],
    [PHARMACY, 3, undefined],
    [{ ...PRODUCT, type: '9' }, 1, undefined],
  ])('type %j for role %p opens %j', async (message, roleType, target) => {
    // Replaces the role 1 set before each test, and must precede the render.
    appStore.dispatch(setInfo({ roleType: roleType as 1 }));
    answerWith(message);
    renderCarousel();
    await advance(30_000);
    fireEvent.press(screen.getByTestId('carousel-message'));
    if (target) expect(navigation.navigate).toHaveBeenCalledWith(...target);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('unmounting stops the chain; an answer that comes later has no effect', async () => {
  let resolve: (record: RollingMessage) => void = () => undefined;
  jest
    .mocked(getNextMessage)
    .mockImplementation(() => () => new Promise<RollingMessage>((done) => (resolve = done)));
  const view = renderCarousel();
  await advance(30_000);
  view.unmount();
  // Answers the request left pending since the 30 s tick, now that the component is gone.
  await act(async () => resolve(PRODUCT));
  // Long enough for four more ticks, had the chain survived.
  await advance(120_000);
  expect(getNextMessage).toHaveBeenCalledTimes(1);
});
