/* The config, auxiliary and activity slices: plain actions and their asynchronous actions. */
import { fakeSession } from '../../../../test/fakeSession';
import { memoryStorage, rehydrated } from '../../../../test/memoryStorage';
import { sandbox } from '../../../../test/sandbox';
import { createAppStore, type AppStore } from '../../createAppStore';
import { getNextMessage, NO_CAROUSEL_MESSAGE_TEXT } from '../auxiliary';
import { changeRoute, getHotWords, openTaskModal } from '../config';

// Jest's Babel transform hoists this call above the imports, so the modules under test get the
// stub when they load the toast module.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

type State = ReturnType<AppStore['getState']>;

/**
 * Each call makes two new, separate memory stores, one for the ordinary record and one for the
 * secrets, so tests share no persisted data.
 */
function freshDevice() {
  return { storage: memoryStorage(), secrets: memoryStorage() };
}

/**
 * Waits for rehydration before handing out the store, since state read earlier would still be the
 * initial values. The default device is created per call; passing the `device` of an earlier boot
 * back in plays a restart on the same storage.
 */
async function boot(device = freshDevice()) {
  const { store, persistor } = createAppStore(device);
  await rehydrated(persistor);
  return { store, persistor, device };
}

/**
 * Code 1000 is the success answer; the failure tests pass another code with a null `data` and the
 * message they expect to see again.
 */
const envelope = (data: unknown, code = 1000, msg = 'success') => ({ body: { code, data, msg } });
/**
 * The message's `id` equals the index it was made for, so a test can tell which request's answer
 * was resolved.
 */
const carouselPage = (index: number, total: number) =>
  envelope({ data: { id: index, title: `消息${index}` }, total_num: total });

beforeAll(() => {
  // Requests carry a known channel and token; the store under test is built per test.
  fakeSession({ channel: 'test-channel', token: 'stored-token' });
});

beforeEach(async () => {
  await sandbox().reset();
});

describe('plain actions', () => {
  // The types are written out as strings instead of taken from action creators, so a renamed slice
  // or reducer fails here. In the last row the payload reaches only the nested `currentIndex`: -1
  // goes in and `values` stays empty.
  it.each([
    ['config/setHotWords', ['感冒灵'], (s: State) => s.config.hotWords, ['感冒灵']],
    ['config/setTaskModal', true, (s: State) => s.config.taskModal, true],
    ['config/setTaskModalData', { tip1: 'a' }, (s: State) => s.config.taskModalData, { tip1: 'a' }],
    ['config/setBottomRoute', 'Business', (s: State) => s.config.bottomRoute, 'Business'],
    ['auxiliary/setCarouselMessageIndex', 4, (s: State) => s.auxiliary.carouselMessageIndex, 4],
    ['auxiliary/setSeriesImages', ['a.jpg'], (s: State) => s.auxiliary.seriesImages, ['a.jpg']],
    ['activity/participat', true, (s: State) => s.activity.participating, true],
    [
      'activity/toggleHomeModels',
      -1,
      (s: State) => s.activity.models.home,
      { values: [], currentIndex: -1 },
    ],
  ])('%s sets its field to the payload', async (type, payload, read, expected) => {
    const { store } = await boot();
    store.dispatch({ type, payload });
    expect(read(store.getState())).toEqual(expected);
  });

  it('shows the first poster again when new posters arrive', async () => {
    const { store } = await boot();
    // Moves the index off 0 first, so that the 0 expected below has to come from the arrival of
    // the new posters.
    store.dispatch({ type: 'activity/toggleHomeModels', payload: -1 });
    store.dispatch({ type: 'activity/setHomeModels', payload: [{ imgUrl: 'p.jpg', url: 'u' }] });
    expect(store.getState().activity.models.home).toEqual({
      values: [{ imgUrl: 'p.jpg', url: 'u' }],
      currentIndex: 0,
    });
  });

  it.each([
    ['auxiliary/openNotice', 'lastOpenNoticeTime'],
    ['auxiliary/openOfficial', 'lastOpenOfficialTime'],
    ['auxiliary/OpenProxyList', 'lastOpenProxyList'],
  ] as const)('%s marks %s with the time of the reduction', async (type, field) => {
    const { store } = await boot();
    // The clock is frozen only after the boot and released in `finally`, so a dispatch that throws
    // can't leave later tests running with a fixed time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      store.dispatch({ type });
    } finally {
      now.mockRestore();
    }
    expect(store.getState().auxiliary[field]).toBe(1_700_000_000_000);
  });
});

describe('changeRoute', () => {
  it('switches between the two modes, and every start is in the trade mode again', async () => {
    const first = await boot();
    // Dispatching the action also returns the route it switched to, so a caller need not read the
    // state again.
    expect(first.store.dispatch(changeRoute())).toBe('Business');
    expect(first.store.getState().config.bottomRoute).toBe('Business');
    first.store.dispatch({ type: 'auxiliary/setCarouselMessageIndex', payload: 2 });
    // redux-persist writes with a delay. Without the flush the second boot could read a record
    // that lacks the carousel index.
    await first.persistor.flush();

    const second = await boot(first.device);
    expect(second.store.getState().config.bottomRoute).toBe('Main');
    // The persisted neighbour did come back, so this really was a restart.
    expect(second.store.getState().auxiliary.carouselMessageIndex).toBe(2);
    // Two switches from the restored "Main": the first gives "Business", the second leads back to
    // "Main".
    expect(second.store.dispatch(changeRoute())).toBe('Business');
    expect(second.store.dispatch(changeRoute())).toBe('Main');
  });
});

describe('getHotWords', () => {
  const path = '/configuration/hotWord';

  it('asks the server once and then answers from the slice', async () => {
    const { store } = await boot();
    const first = await store.dispatch(getHotWords());
    const second = await store.dispatch(getHotWords());
    expect(first).toEqual(['感冒灵', '阿莫西林', '板蓝根', '连花清瘟', '布洛芬']);
    // `toBe` asks for the very same array, which a second answer parsed from the server could not
    // be.
    expect(second).toBe(first);
    expect(store.getState().config.hotWords).toEqual(first);
    expect(await sandbox().requests({ path })).toHaveLength(1);
  });

  // An empty list and `undefined` are different states: `[]` means loaded, so the second call
  // sends nothing and the request count stays at 1.
  it('counts a loaded empty list as loaded', async () => {
    await sandbox().script({ path, answers: [envelope([])] });
    const { store } = await boot();
    expect(await store.dispatch(getHotWords())).toEqual([]);
    expect(await store.dispatch(getHotWords())).toEqual([]);
    expect(await sandbox().requests({ path })).toHaveLength(1);
  });

  it('resolves an empty list on a business failure without keeping it', async () => {
    // Only one answer is scripted. The first call fails with 5000 and leaves `hotWords` undefined,
    // so the second call asks again and gets the sandbox's own five words.
    await sandbox().script({ path, answers: [envelope(null, 5000, '服务繁忙')] });
    const { store } = await boot();
    expect(await store.dispatch(getHotWords())).toEqual([]);
    expect(store.getState().config.hotWords).toBeUndefined();
    expect(await store.dispatch(getHotWords())).toHaveLength(5);
    expect(await sandbox().requests({ path })).toHaveLength(2);
  });
});

describe('openTaskModal', () => {
  it('opens the points modal once and leaves an open one alone', async () => {
    const { store } = await boot();
    const changes = jest.fn();
    // Redux notifies subscribers after each plain action that reaches the reducer, even when the
    // state stays equal. One notification for two calls therefore shows that the second dispatched
    // no plain action.
    store.subscribe(changes);
    store.dispatch(openTaskModal());
    expect(store.getState().config.taskModal).toBe(true);
    store.dispatch(openTaskModal());
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('getNextMessage', () => {
  const path = '/carousel';
  const sentIndexes = async () =>
    (await sandbox().requests({ path })).map(
      (request) => (request.body as { index: number }).index,
    );

  async function storeAtIndex(index: number) {
    const booted = await boot();
    booted.store.dispatch({ type: 'auxiliary/setCarouselMessageIndex', payload: index });
    return booted.store;
  }

  // An index up to and including the total is accepted. With a total of 3, index 2 resolves
  // message 2 and keeps 3; index 3 resolves message 3 and wraps to 0. Index 5 lies past the end:
  // its answer is dropped, a second request goes out with 0, message 0 is resolved and 1 is kept.
  it.each([
    // [held index, total_num, indexes sent, index kept, message resolved]
    [0, 3, [0], 1, 0],
    [2, 3, [2], 3, 2],
    [3, 3, [3], 0, 3],
    [5, 3, [5, 0], 1, 0],
  ])(
    'at index %i of %i messages sends %j, keeps %i and resolves message %i',
    async (held, total, sent, kept, shown) => {
      // Scripts one answer for each expected request, in sending order, so the row with two
      // requests gets page 5 and then page 0.
      await sandbox().script({
        path,
        answers: sent.map((index) => carouselPage(index, total)),
      });
      const store = await storeAtIndex(held);
      const message = await store.dispatch(getNextMessage());
      expect(message).toEqual({ id: shown, title: `消息${shown}` });
      expect(await sentIndexes()).toEqual(sent);
      expect(store.getState().auxiliary.carouselMessageIndex).toBe(kept);
    },
  );

  it('runs through the seeded messages and back to 0, one request per step', async () => {
    const store = await storeAtIndex(0);
    // Asks the sandbox directly for its total, so the test does not depend on how many messages
    // are seeded.
    const total = (await (await fetch(`${sandbox().url}/carousel`, { method: 'POST' })).json()).data
      .total_num as number;
    // Removes the direct request above from the log; otherwise `sentIndexes` would count it among
    // the store's own requests.
    await sandbox().clearRequests();
    const indexes: number[] = [];
    // Runs total + 1 steps because index `total` is still a valid step. A total of 3 would visit
    // 0, 1, 2 and 3 before the index is 0 again.
    for (let step = 0; step <= total; step += 1) {
      indexes.push(store.getState().auxiliary.carouselMessageIndex);
      await store.dispatch(getNextMessage());
    }
    expect(indexes).toEqual([...Array(total + 1).keys()]);
    expect(store.getState().auxiliary.carouselMessageIndex).toBe(0);
    expect(await sentIndexes()).toEqual(indexes);
  });

  // The held index 2 is also past a total of 0, yet an empty set rejects instead of starting over
  // at 0. In both cases the index stays at 2, so a later call asks for the same position.
  it.each([
    ['an empty message set', envelope({ data: {}, total_num: 0 }), NO_CAROUSEL_MESSAGE_TEXT],
    ['a business failure', envelope(null, 5000, '服务繁忙'), '服务繁忙'],
  ])('rejects on %s and keeps the index', async (_case, answer, text) => {
    await sandbox().script({ path, answers: [answer] });
    const store = await storeAtIndex(2);
    await expect(store.dispatch(getNextMessage())).rejects.toThrow(text);
    expect(store.getState().auxiliary.carouselMessageIndex).toBe(2);
  });
});
