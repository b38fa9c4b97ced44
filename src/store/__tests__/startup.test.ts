/* Start-up: device facts, the feed province, the push-driven room list and the first feed model. */
import { getChannel } from '@/platform/analytics';
import { getStatusBarHeight } from '@/platform/device/statusBar';
import { addListener, removeListener } from '@/platform/push';
import type { PushListener, PushMessage } from '@/types/push';

import { fakeSession } from '../../../test/fakeSession';
import { memoryStorage, rehydrated } from '../../../test/memoryStorage';
import { sandbox } from '../../../test/sandbox';
import { createAppStore } from '../createAppStore';
import { setPosition } from '../features/home';
import { setChannel, setStatusBarHeight } from '../slices/app';
import { setToken } from '../slices/user';
import { initial, IP_LOCATION_TIME_LIMIT_MS } from '../startup';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the imports and lets a factory
 * refer only to outer variables named this way. The getter reads the variable at each access, so a
 * test can switch the platform before it launches without reloading modules.
 */
let mockIsIOS = false;
jest.mock('@/config/settings', () => {
  // Defined after the copy: a getter inside the literal would be read once by the spread.
  const mocked = { ...jest.requireActual('@/config/settings') };
  Object.defineProperty(mocked, 'isIOS', { get: () => mockIsIOS });
  return mocked;
});
// The answers are passed to `jest.fn` itself, so `clearAllMocks` in `beforeEach` wipes the
// recorded calls but leaves these implementations in place.
jest.mock('@/platform/analytics', () => ({ getChannel: jest.fn(async () => 'huawei') }));
jest.mock('@/platform/device/statusBar', () => ({ getStatusBarHeight: jest.fn(async () => 24) }));
jest.mock('@/platform/push', () => ({ addListener: jest.fn(), removeListener: jest.fn() }));

const IP = '/iplocation/location/ip';
const PRODUCT = '/product';
const ROOMS = '/v4/chat/msgList';
const USER_DATA = '/user/data';

/**
 * Zhejiang is what the location lookup yields when no answer is scripted, Beijing is the fallback,
 * and Guangdong serves as a change made by hand. The `adcode` is the part that reaches the feed
 * request, as a one-element array such as `[330000]`.
 */
const zhejiang = { name: '浙江省', adcode: 330000, id: 12 };
const guangdong = { name: '广东省', adcode: 440000, id: 20 };
const beijing = { name: '北京市', adcode: 110000, id: 2 };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A "device" whose stored slices hold the given facts, as a previous run left them. */
async function device({
  token,
  channel,
  statusBarHeight,
}: { token?: string; channel?: string; statusBarHeight?: number } = {}) {
  // The facts go in through a store built the same way as the client's, so the two storages hold
  // them in the layout that the next start expects. The dispatches wait for rehydration because
  // redux-persist writes nothing before it, and the flush completes pending writes before another
  // store reads them.
  const storage = memoryStorage();
  const secrets = memoryStorage();
  const { store, persistor } = createAppStore({ storage, secrets });
  await rehydrated(persistor);
  if (token) store.dispatch(setToken(token));
  if (channel) store.dispatch(setChannel(channel));
  if (statusBarHeight) store.dispatch(setStatusBarHeight(statusBarHeight));
  await persistor.flush();
  return { storage, secrets };
}

/** Starts the client on a device: a fresh store, the request layer bound to it, `initial` called. */
async function launch(
  stored: {
    storage?: ReturnType<typeof memoryStorage>;
    secrets?: ReturnType<typeof memoryStorage>;
  } = {},
  options: { ipLocationTimeLimitMs?: number } = {},
) {
  const { store, persistor } = createAppStore({
    storage: stored.storage ?? memoryStorage(),
    secrets: stored.secrets ?? memoryStorage(),
  });
  // Stands in for the request layer's view of channel and token. It is subscribed before `initial`
  // runs, so facts learned during start-up reach the requests that depend on them.
  const session = fakeSession();
  store.subscribe(() => {
    const { app, user } = store.getState();
    // The session is set only on a difference, not on every action. A cleared token may be `null`
    // while the session holds `undefined`; folding both to `undefined` keeps them equal, where a
    // plain comparison would set the session again after each dispatch.
    if (
      app.originChannel !== session.state.channel ||
      (user.token ?? undefined) !== session.state.token
    ) {
      session.set({ channel: app.originChannel, token: user.token ?? undefined });
    }
  });
  // Called before rehydration has finished, as the stored record is read asynchronously. Start-up
  // therefore can't take the initial state for the stored facts; it gets the persistor along with
  // the store.
  initial(persistor, store, options);
  await rehydrated(persistor);
  return store;
}
type Store = Awaited<ReturnType<typeof launch>>;

/**
 * Resolves as soon as the state passes the test, at once if it already does. There is no time
 * limit here: a condition that never holds ends in Jest's own test timeout.
 */
function until(store: Store, test: (state: ReturnType<Store['getState']>) => boolean) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (test(store.getState())) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing has to come before the first check. `check` calls `unsubscribe` when the state
    // already matches, and running it earlier would hit the constant before it is initialized.
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Resolves once the first feed page has come back. */
async function feedLoaded(store: Store) {
  await until(store, ({ home }) => {
    const key = home.currentModel?.value;
    // The strict comparison with `false` keeps waiting both while the page is loading and while
    // the model has no entry yet, where the optional chain gives `undefined`.
    return key !== undefined && home.modelDatas[key]?.loading === false;
  });
}

/**
 * Takes the listener of the latest registration, so after a second sign-in it gives the new one.
 * It throws when nothing has been registered, so it suits only signed-in stores.
 */
const pushListener = (): PushListener => {
  const calls = jest.mocked(addListener).mock.calls;
  return calls[calls.length - 1][0];
};
const push = (extras: PushMessage['extras'], type: PushMessage['type'] = 'message') =>
  pushListener()({ type, extras });

// The platform flag and the mocks are shared by the whole module, so without this the iOS case
// would leak into later tests and call counts would add up.
beforeEach(async () => {
  mockIsIOS = false;
  jest.clearAllMocks();
  await sandbox().reset();
});

describe('the feed province and the first model', () => {
  it('asks the location service with a plain request and opens the visitor on "综合" there', async () => {
    const store = await launch();
    await feedLoaded(store);
    const { home } = store.getState();
    expect(home.position).toEqual(zhejiang);
    expect(home.currentModel?.label).toBe('综合');

    const [lookup] = await sandbox().requests({ path: IP });
    expect(lookup.method).toBe('GET');
    expect(Object.keys(lookup.headers)).not.toEqual(
      expect.arrayContaining(['clientchannel', 'authorization', 'versioncode']),
    );
    const feed = await sandbox().requests({ path: PRODUCT });
    // Comparing the whole list also checks that one request went out. A feed loaded before the
    // province was known and then again after it would show up as a second entry.
    expect(feed.map((request) => request.body)).toEqual([
      { page: 1, limit: 20, adcode: [330000], weight_sort: 'desc' },
    ]);
  });

  // Three ways for the lookup to come to nothing: a failed HTTP status, an answer whose code is
  // not 0, and code 0 without data. Each must still settle on a province, since the feed request
  // carries its `adcode`.
  it.each([
    ['unreachable', { status: 502 }],
    ['answering another code', { body: { code: 1, msg: 'quota exceeded', data: null } }],
    ['answering without a position', { body: { code: 0, msg: 'ok' } }],
  ])('opens the feed for 北京市 with the service %s', async (_name, failure) => {
    await sandbox().script({ method: 'GET', path: IP, answers: [failure] });
    const store = await launch();
    await feedLoaded(store);
    expect(store.getState().home.position).toEqual(beijing);
    expect(store.getState().home.currentModel?.label).toBe('综合');
    const [feed] = await sandbox().requests({ path: PRODUCT });
    expect(feed.body).toMatchObject({ adcode: [110000] });
  });

  it('falls back after the time limit and ignores the late answer', async () => {
    // The default limit is checked as a constant, because the test itself runs with 100 ms to stay
    // quick.
    expect(IP_LOCATION_TIME_LIMIT_MS).toBe(5000);
    await sandbox().script({ method: 'GET', path: IP, answers: [{ delayMs: 400 }] });
    const started = Date.now();
    const store = await launch({}, { ipLocationTimeLimitMs: 100 });
    await until(store, ({ home }) => home.position !== undefined);
    // The limit ends at about 100 ms and the scripted answer comes after 400 ms. A position known
    // before 400 ms can therefore only come from the fallback.
    expect(Date.now() - started).toBeLessThan(400);
    expect(store.getState().home.position).toEqual(beijing);

    // Outlasts the 400 ms delay, so the late answer has had time to arrive. The single feed
    // request below shows that it neither replaced the province nor caused another load.
    await sleep(500);
    expect(store.getState().home.position).toEqual(beijing);
    await feedLoaded(store);
    const feed = await sandbox().requests({ path: PRODUCT });
    expect(feed.map((request) => request.body)).toEqual([
      { page: 1, limit: 20, adcode: [110000], weight_sort: 'desc' },
    ]);
  });

  it('opens a signed-in user on "推荐"', async () => {
    const store = await launch(await device({ token: 'tok-start', channel: 'official' }));
    await feedLoaded(store);
    expect(store.getState().home.currentModel?.label).toBe('推荐');
    const [feed] = await sandbox().requests({ path: PRODUCT });
    // The signed-in model sorts by `recommender` where the visitor's sends `weight_sort`; page,
    // limit and province are built alike.
    expect(feed.body).toEqual({ page: 1, limit: 20, adcode: [330000], recommender: 'desc' });
    expect(feed.headers.authorization).toBe('tok-start');
    // Signing in also triggers this request. Waiting for it keeps it from arriving after the test
    // has ended.
    await sandbox().waitForRequests({ path: USER_DATA });
  });

  it('keeps a visitor who signs in on "综合" until the next start', async () => {
    const store = await launch();
    await feedLoaded(store);
    store.dispatch(setToken('tok-later'));
    // The user-data request shows that the sign-in has been acted on, so the unchanged model and
    // the single feed request below are not just checked too early.
    await sandbox().waitForRequests({ path: USER_DATA });
    expect(store.getState().home.currentModel?.label).toBe('综合');
    expect(await sandbox().requests({ path: PRODUCT })).toHaveLength(1);
  });

  it('reloads the feed once for another province and not for the same one again', async () => {
    const store = await launch();
    await feedLoaded(store);
    await sandbox().clearRequests();

    store.dispatch(setPosition(guangdong));
    // Read in the same tick as the dispatch: the feed data holds an entry for the current model
    // alone, under the key that `feedLoaded` looks up, before the new page has come back.
    expect(Object.keys(store.getState().home.modelDatas)).toEqual(['weight_sort:desc']);
    await feedLoaded(store);
    // The spread makes a new object with equal contents, so the position must be compared by
    // value; a comparison by reference would reload. The 100 ms that follow give an unwanted
    // request time to appear.
    store.dispatch(setPosition({ ...guangdong }));
    await sleep(100);
    const feed = await sandbox().requests({ path: PRODUCT });
    expect(feed.map((request) => request.body)).toEqual([
      { page: 1, limit: 20, adcode: [440000], weight_sort: 'desc' },
    ]);
  });
});

describe('channel and status bar', () => {
  it.each([
    ['on iOS', true, 'ios', 0],
    ['from the analytics module elsewhere', false, 'huawei', 1],
  ])('learns the install channel %s', async (_name, ios, channel, asked) => {
    // Must be set before `launch`, because start-up reads the flag. On iOS the channel is the
    // fixed `ios` and the analytics module is not asked at all.
    mockIsIOS = ios;
    const store = await launch();
    await until(store, ({ app }) => app.originChannel !== undefined);
    expect(store.getState().app.originChannel).toBe(channel);
    expect(getChannel).toHaveBeenCalledTimes(asked);
    // Requests waited for the channel, then went out with it.
    await feedLoaded(store);
    const [feed] = await sandbox().requests({ path: PRODUCT });
    expect(feed.headers.clientchannel).toBe(channel);
  });

  it('sets the status-bar height when none is known', async () => {
    const store = await launch();
    // The slice starts at 0, which counts as not known, so the 24 can only come from the device
    // module.
    await until(store, ({ app }) => app.statusBarHeight === 24);
    await feedLoaded(store);
  });

  it('keeps a stored channel and status-bar height', async () => {
    // The stored values differ from what the mocked modules answer, 30 against 24 for the height,
    // so overwriting them would be noticed.
    const store = await launch(await device({ channel: 'xiaomi', statusBarHeight: 30 }));
    await feedLoaded(store);
    expect(store.getState().app).toMatchObject({ originChannel: 'xiaomi', statusBarHeight: 30 });
    expect(getChannel).not.toHaveBeenCalled();
    expect(getStatusBarHeight).not.toHaveBeenCalled();
  });
});

describe('the push-driven room list', () => {
  // Gives a signed-in store at rest. The first room page, the feed and the user data are all
  // awaited before the request record is cleared, so a room-list request seen afterwards belongs
  // to what the test itself does.
  async function signedIn() {
    const store = await launch(await device({ token: 'tok-push', channel: 'official' }));
    await until(store, ({ message }) => message.messageList.length > 0);
    await feedLoaded(store);
    await sandbox().waitForRequests({ path: USER_DATA });
    await sandbox().clearRequests();
    return store;
  }

  it('does not listen for a visitor', async () => {
    const store = await launch();
    await feedLoaded(store);
    expect(addListener).not.toHaveBeenCalled();
    expect(await sandbox().requests({ path: ROOMS })).toHaveLength(0);
  });

  it('sends one update 2000 ms after the first of three messages within a second', async () => {
    const store = await signedIn();
    expect(addListener).toHaveBeenCalledTimes(1);
    push({}, 'notification');
    // With messages at about 0, 400 and 800 ms, a delay counted from the first ends near 2000 ms.
    // One restarted by each message would end near 2800 ms, beyond the upper bound of 2600; the
    // lower bound of 1950 leaves a little room for timer inaccuracy.
    const first = Date.now();
    push({});
    await sleep(400);
    push('{"type":"chat"}');
    await sleep(400);
    push({ type: 'chat' });

    const [update] = await sandbox().waitForRequests({ path: ROOMS });
    expect(update.at - first).toBeGreaterThanOrEqual(1950);
    expect(update.at - first).toBeLessThan(2600);
    // An update asks for up to 100 rooms, while the first page after sign-in asks for 15, so the
    // limit tells the two requests apart.
    expect(update.query.limit).toBe('100');
    await sleep(300);
    expect(await sandbox().requests({ path: ROOMS })).toHaveLength(1);
    expect(store.getState().config.taskModal).toBe(false);
  });

  it.each([
    ['a record', (extras: Record<string, unknown>) => extras],
    ['JSON text', (extras: Record<string, unknown>) => JSON.stringify(extras)],
  ])(
    'opens the points modal for a points notice given as %s and schedules the update',
    async (_name, form) => {
      const store = await signedIn();
      const extras = { type: 'pointNotice', tip1: '每日签到', tip2: '+10积分' };
      push(form(extras));
      // Checked right after the push, without waiting: the listener opens the modal itself, and
      // only the room-list update is delayed. Both forms must end as the same record, so JSON text
      // has to be parsed first.
      expect(store.getState().config).toMatchObject({ taskModal: true, taskModalData: extras });
      await sandbox().waitForRequests({ path: ROOMS });
    },
  );

  it('empties the list and stops listening at sign-out; a later sign-in loads the first page again', async () => {
    const store = await signedIn();
    // Kept before sign-out because removal must name the very function that was registered;
    // another function would leave the old one listening.
    const listener = pushListener();
    push({});
    store.dispatch(setToken(undefined));
    expect(removeListener).toHaveBeenCalledWith(listener);
    expect(store.getState().message).toMatchObject({
      messageList: [],
      unreadCount: 0,
      noData: false,
    });
    // The update the message had scheduled is dropped with the sign-out.
    await sleep(2300);
    expect(await sandbox().requests({ path: ROOMS })).toHaveLength(0);

    store.dispatch(setToken('tok-again'));
    expect(addListener).toHaveBeenCalledTimes(2);
    const [page] = await sandbox().waitForRequests({ path: ROOMS });
    // The exact query shows a fresh first page, not the update with its limit of 100 that the
    // earlier message had scheduled.
    expect(page.query).toEqual({ limit: '15' });
    await until(store, ({ message }) => message.messageList.length > 0);
    await sandbox().waitForRequests({ path: USER_DATA });
  });
});
