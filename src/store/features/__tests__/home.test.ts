/* The home feed's store: models, per-model paging records and the home product tab's lists. */
import type { ProductListRecord } from '@/types/product';

import { fakeSession } from '../../../../test/fakeSession';
import { sandbox } from '../../../../test/sandbox';
import home, {
  commonModels,
  geoChange,
  getFactorys,
  getFixedProductList,
  productSubjectTabs,
  refresh,
  setCurrentModel,
  setCurrentModelAction,
  setModelData,
  setModelDatas,
  setPosition,
  setTabsData,
  type HomeFeedModel,
  type ModelPagingRecord,
} from '../home';
import { bootStore } from '../../../../test/testStore';

const PRODUCT = '/product';
const V3_PRODUCT = '/v3/product';
const FACTORY = '/factory';
const SUBJECT = '/v3/productSubject/porList';

/**
 * The names are bound by position, so a change to the order of commonModels would silently point
 * them at other models. The first reducer case pins that order.
 */
const [recommended, general, shortVideo, newest, factory] = commonModels;
/**
 * The id differs from the adcode on purpose of the checks: requests are expected to carry 330000
 * or 440000, not 12 or 20.
 */
const zhejiang = { name: '浙江省', adcode: 330000, id: 12 };
const guangdong = { name: '广东省', adcode: 440000, id: 20 };

const product = (id: number): ProductListRecord => ({
  product_id: id,
  product_name: `阿莫西林胶囊${id}`,
  manufacturer_name: '华北制药股份有限公司',
});
const products = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => product(first + i));
const envelope = (data: unknown, code = 1000, msg = 'success') => ({ code, data, msg });
/**
 * The delay comes last and is mostly left out. Cases that need an answer to arrive late have to
 * spell out the code and message before it.
 */
const answer = (data: unknown, code = 1000, msg = 'success', delayMs?: number) => ({
  body: envelope(data, code, msg),
  delayMs,
});

const boot = bootStore;
type Store = Awaited<ReturnType<typeof boot>>;

/**
 * Records are keyed by the model's value and not by its label, so two models with the same value
 * read the same record. The result is undefined at run time while no record exists.
 */
const record = (store: Store, model: HomeFeedModel) =>
  store.getState().home.modelDatas[model.value];

/** Resolves once the model's record is no longer loading. */
function settled(store: Store, model: HomeFeedModel): Promise<ModelPagingRecord> {
  // A record that is already idle resolves at once, so this only waits for a fetch if the dispatch
  // before it has set loading synchronously. If no record ever appears, the promise stays pending
  // and the case times out.
  return new Promise((resolve) => {
    const check = () => {
      const current = record(store, model);
      if (current && !current.loading) {
        unsubscribe();
        resolve(current);
      }
    };
    // The subscription must come before the direct check(). For an idle record check() calls
    // unsubscribe right away, and reading that const before its initialisation would throw.
    const unsubscribe = store.subscribe(check);
    check();
  });
}

async function bodies(path: string) {
  return (await sandbox().requests({ path })).map((request) => request.body);
}

beforeAll(() => {
  fakeSession({ channel: 'test-channel' });
});

beforeEach(async () => {
  await sandbox().reset();
});

describe('home reducer', () => {
  it('starts without a region, model or record and with the five common models in order', () => {
    // An unknown action type with an undefined state makes the reducer return its initial state.
    const state = home(undefined, { type: '@@init' });
    expect(state.position).toBeUndefined();
    expect(state.currentModel).toBeUndefined();
    expect(state.modelDatas).toEqual({});
    expect(state.tabsData).toEqual({});
    // "综合" and "短视频" both have the value 'weight_sort:desc'. That is intended to be seen here,
    // because a later case relies on the two sharing one record.
    expect(
      state.commonModels.map(({ label, value, isLogin, type }) => [label, value, isLogin, type]),
    ).toEqual([
      ['推荐', 'recommender:desc', true, undefined],
      ['综合', 'weight_sort:desc', false, undefined],
      ['短视频', 'weight_sort:desc', false, undefined],
      ['最新', 'create_time:desc', false, undefined],
      ['厂家', 'factory:factory', false, 'factory'],
    ]);
  });

  it('sets one record and keeps the others; replaces the map, the region and the subject rows', () => {
    const first: ModelPagingRecord = { loading: false, page: 1, limit: 20, noData: false };
    let state = home(undefined, setModelData({ key: 'a:desc', data: first }));
    const before = state;
    state = home(state, setModelData({ key: 'b:desc', data: { ...first, page: 2 } }));
    // The comparison with the earlier state shows that adding a record yields a new state object,
    // which subscribers comparing references depend on.
    expect(state).not.toBe(before);
    expect(Object.keys(state.modelDatas)).toEqual(['a:desc', 'b:desc']);
    // Unlike setModelData, which merges one key, setModelDatas takes the place of the whole map,
    // so an empty object drops every record.
    expect(home(state, setModelDatas({})).modelDatas).toEqual({});
    expect(home(state, setPosition(guangdong)).position).toEqual(guangdong);
    expect(home(state, setTabsData({ data: products(1) })).tabsData).toEqual({ data: products(1) });
    // The action type does not follow the creator's name. Code that matches on the type string has
    // to use 'home/getState'.
    expect(setTabsData({}).type).toBe('home/getState');
  });
});

describe('setCurrentModel and the product page fetch', () => {
  it('sends page 1 of a new model with its sort key and the region code, and stores the rows', async () => {
    const store = await boot();
    store.dispatch(setPosition(zhejiang));
    store.dispatch(setCurrentModel(recommended));
    // The record exists, loading, before the action returns.
    expect(record(store, recommended)).toMatchObject({ loading: true, page: 1, limit: 20 });

    const done = await settled(store, recommended);
    // The model's value is split at the colon into a field and its direction: 'recommender:desc'
    // goes out as recommender: 'desc'. The region is sent as a list with one code.
    expect(await bodies(PRODUCT)).toEqual([
      { page: 1, limit: 20, adcode: [330000], recommender: 'desc' },
    ]);
    expect(store.getState().home.currentModel).toBe(recommended);
    expect(done.data?.length).toBeGreaterThan(0);
  });

  it('sends adcode as a list holding null while no region is known', async () => {
    const store = await boot();
    store.dispatch(setCurrentModel(newest));
    await settled(store, newest);
    // The list is not left empty or out when the region is missing. JSON has no undefined, so an
    // entry without a value travels as null.
    expect(await bodies(PRODUCT)).toEqual([
      { page: 1, limit: 20, adcode: [null], create_time: 'desc' },
    ]);
  });

  // The end of the list is inferred from a short page: 19 rows are fewer than the limit of 20, so
  // noData is true. A full page of 20 leaves it false, even if nothing follows.
  it.each([
    [19, true],
    [20, false],
  ])('marks noData after an answer of %i rows as %s', async (count, noData) => {
    await sandbox().script({ method: 'POST', path: PRODUCT, answers: [answer(products(count))] });
    const store = await boot();
    store.dispatch(setCurrentModel(general));
    const done = await settled(store, general);
    expect(done).toMatchObject({ noData, loading: false });
    expect(done.data).toHaveLength(count);
  });

  it('finds the shared record of "综合" when "短视频" is chosen and fetches nothing', async () => {
    const store = await boot();
    store.dispatch(setCurrentModel(general));
    await settled(store, general);
    // Both models have the value 'weight_sort:desc', so the record with its rows is found under
    // the same key. The current model still changes, while the request count stays at one.
    store.dispatch(setCurrentModel(shortVideo));
    expect(store.getState().home.currentModel).toBe(shortVideo);
    expect(record(store, shortVideo).loading).toBe(false);
    expect(await sandbox().requests({ path: PRODUCT })).toHaveLength(1);
  });

  it('fetches again for a record with no rows yet, with the page that record holds', async () => {
    const store = await boot();
    // The seeded record has no data, and that is what makes choosing the model fetch. Its page 3
    // is sent unchanged and not reset to 1.
    store.dispatch(
      setModelData({
        key: newest.value,
        data: { loading: false, page: 3, limit: 20, noData: false },
      }),
    );
    store.dispatch(setCurrentModel(newest));
    await settled(store, newest);
    expect((await bodies(PRODUCT))[0]).toMatchObject({ page: 3, limit: 20 });
  });

  it('appends later pages to the rows held', async () => {
    await sandbox().script({
      method: 'POST',
      path: PRODUCT,
      answers: [answer(products(2, 21))],
    });
    const store = await boot();
    // The seed names page 2 but holds no rows, so choosing the model fetches that page and the
    // record ends up with just the answer's ids, 21 and 22.
    store.dispatch(
      setModelData({
        key: newest.value,
        data: { loading: false, page: 2, limit: 20, noData: false },
      }),
    );
    store.dispatch(setCurrentModel(newest));
    const done = await settled(store, newest);
    expect(done.data?.map((row) => row.product_id)).toEqual([21, 22]);
  });

  it('writes the answer to the model that was current when the fetch started', async () => {
    // The 200 ms delay keeps the first model's answer on its way until the second model has become
    // current.
    await sandbox().script({
      method: 'POST',
      path: PRODUCT,
      answers: [answer(products(3), 1000, 'success', 200)],
    });
    const store = await boot();
    store.dispatch(setCurrentModel(general));
    // The scripted answer belongs to the first model's fetch: let it reach the sandbox before
    // the second model asks, or the two may arrive the other way round on a busy machine.
    await sandbox().waitForRequests({ path: PRODUCT });
    store.dispatch(setCurrentModel(newest));
    const [first] = await Promise.all([settled(store, general), settled(store, newest)]);
    // The three rows land under the general model's key although newest is current by then. A
    // fetch that looked up the current model on arrival would put them in the wrong record.
    expect(first.data?.map((row) => row.product_id)).toEqual([1, 2, 3]);
    expect(store.getState().home.currentModel).toBe(newest);
  });

  // One failure is a code in the envelope, the other an HTTP status. Both must end the same way
  // for the record.
  it.each([
    ['a business failure', { body: envelope(null, 1001, '服务繁忙') }],
    ['a transport failure', { status: 502 }],
  ])('leaves the record as it was after %s', async (_name, failure) => {
    await sandbox().script({ method: 'POST', path: PRODUCT, answers: [failure] });
    const store = await boot();
    store.dispatch(setCurrentModel(general));
    // Loading has to be cleared, or a later refresh would be turned away. The page stays 1 and
    // noData stays false, so a failure isn't taken for the end of the list. toEqual treats an
    // undefined data like an absent one.
    expect(await settled(store, general)).toEqual({
      loading: false,
      page: 1,
      limit: 20,
      noData: false,
      data: undefined,
    });
  });
});

describe('refresh', () => {
  it('rejects with "model 不存在" while no model is current', async () => {
    const store = await boot();
    // The failure arrives as a rejected promise and not as a synchronous throw, so callers handle
    // it with catch or await.
    await expect(store.dispatch(refresh())).rejects.toThrow('model 不存在');
  });

  it('rejects with "loading..." and sends nothing while loading; runs again once that fetch failed', async () => {
    // The single scripted answer does two jobs: its delay keeps the record loading while the first
    // refresh is tried, and its status 500 then ends the fetch without rows.
    await sandbox().script({
      method: 'POST',
      path: PRODUCT,
      answers: [{ status: 500, delayMs: 200 }],
    });
    const store = await boot();
    store.dispatch(setCurrentModel(general));
    // No wait is needed before this refresh, because setCurrentModel has already marked the record
    // as loading when it returns.
    await expect(store.dispatch(refresh())).rejects.toThrow('loading...');
    await settled(store, general);
    expect(await sandbox().requests({ path: PRODUCT })).toHaveLength(1);

    // The script is used up, so this request gets the sandbox's own rows. A refresh of a product
    // model resolves without a value; the rows are read from the store.
    await expect(store.dispatch(refresh())).resolves.toBeUndefined();
    expect(await sandbox().requests({ path: PRODUCT })).toHaveLength(2);
    expect(record(store, general).data?.length).toBeGreaterThan(0);
  });

  it('keeps the old rows until the page-1 answer replaces them', async () => {
    await sandbox().script({
      method: 'POST',
      path: PRODUCT,
      answers: [answer(products(20, 1)), answer(products(5, 101), 1000, 'success', 200)],
    });
    const store = await boot();
    store.dispatch(setCurrentModel(general));
    await settled(store, general);

    // The promise is kept and not awaited, so that the next two checks see the state between
    // request and answer: loading is on and the 20 old rows are still there to display.
    const pending = store.dispatch(refresh());
    expect(record(store, general)).toMatchObject({ loading: true, page: 1 });
    expect(record(store, general).data).toHaveLength(20);
    await pending;
    // Page 1 replaces the rows. Appending would leave 25 here. With 5 rows against a limit of 20,
    // noData turns true as well.
    expect(record(store, general).data?.map((row) => row.product_id)).toEqual([
      101, 102, 103, 104, 105,
    ]);
    expect(record(store, general).noData).toBe(true);
  });

  it('refreshes the factory record through the factory list', async () => {
    const store = await boot();
    store.dispatch(setCurrentModel(factory));
    await settled(store, factory);
    // For the factory model the refresh resolves the rows themselves, unlike the product models,
    // because these rows are not put in the store.
    await expect(store.dispatch(refresh())).resolves.toEqual(expect.any(Array));
    // One request comes from choosing the model and one from the refresh.
    expect(await sandbox().requests({ path: FACTORY })).toHaveLength(2);
    expect(await sandbox().requests({ path: PRODUCT })).toHaveLength(0);
  });
});

describe('getFactorys', () => {
  it('sends page and limit only, hands the rows back and never stores them', async () => {
    const store = await boot();
    store.dispatch(setCurrentModel(factory));
    await settled(store, factory);
    const [first] = await sandbox().requests({ path: FACTORY });
    // Neither the region nor a sort field is sent, although the model has a value of the same form
    // as the others. The numbers appear as text because they travel in the query.
    expect(first.query).toEqual({ page: '1', limit: '20' });

    const rows = await store.dispatch(getFactorys({ page: 1, limit: 20 }));
    expect(rows).toHaveLength(20);
    expect(record(store, factory)).toMatchObject({ loading: false, noData: false });
    // Page 3 of the sandbox's list is shorter than the limit, which sets noData by the same rule
    // as for products.
    const last = await store.dispatch(getFactorys({ page: 3, limit: 20 }));
    expect(last.length).toBeLessThan(20);
    expect(record(store, factory)).toMatchObject({ loading: false, noData: true });
    // Just the paging state is recorded. Whoever calls getFactorys must keep the returned rows.
    expect(record(store, factory).data).toBeUndefined();

    // Without rows the record is fetched again at every choice of the model.
    store.dispatch(setCurrentModel(factory));
    await sandbox().waitForRequests({ path: FACTORY }, { count: 3 });
  });

  // toThrow with a string looks for it inside the message, so '503' matches any transport error
  // text that contains the status.
  it.each([
    [
      'the server message for another code',
      { body: envelope(null, 1001, '厂家列表暂不可用') },
      '厂家列表暂不可用',
    ],
    ['the failure of the transport', { status: 503 }, '503'],
  ])('rejects with %s and clears the loading flag', async (_name, failure, message) => {
    await sandbox().script({ method: 'GET', path: FACTORY, answers: [failure] });
    const store = await boot();
    // The plain action makes the model current without fetching. setCurrentModel would send a
    // request of its own and use up the scripted failure.
    store.dispatch(setCurrentModelAction(factory));
    await expect(store.dispatch(getFactorys({ page: 2, limit: 20 }))).rejects.toThrow(message);
    // The record keeps the requested page 2 after the failure, and the rejection reaches the
    // caller as well as clearing the flag.
    expect(record(store, factory)).toMatchObject({ loading: false, page: 2, noData: false });
  });

  it('leaves a record that a later fetch replaced meanwhile', async () => {
    // The early answer is empty and comes 300 ms late. Written to the record it would set noData
    // to true, which is how a wrong overwrite would show.
    await sandbox().script({
      method: 'GET',
      path: FACTORY,
      answers: [answer([], 1000, 'success', 300), answer([{ company: {} }])],
    });
    const store = await boot();
    store.dispatch(setCurrentModelAction(factory));
    const early = store.dispatch(getFactorys({ page: 1, limit: 20 }));
    await sandbox().waitForRequests({ path: FACTORY });
    // With a limit of 1, the single scripted row is a full page, so noData is false for this later
    // fetch.
    await store.dispatch(getFactorys({ page: 2, limit: 1 }));
    const latest = record(store, factory);
    expect(latest).toMatchObject({ loading: false, page: 2, noData: false });
    // The early caller still receives its own answer. Being overtaken affects what is recorded,
    // not what the promise resolves.
    await expect(early).resolves.toEqual([]);
    expect(record(store, factory)).toBe(latest);
  });
});

describe('geoChange', () => {
  it('drops every record, the factory one included, and fetches page 1 of the current model only', async () => {
    const store = await boot();
    store.dispatch(setPosition(zhejiang));
    // Both models are loaded first so that two records exist. The factory one must disappear too,
    // even though its request carries no region.
    store.dispatch(setCurrentModel(factory));
    await settled(store, factory);
    store.dispatch(setCurrentModel(general));
    await settled(store, general);
    await sandbox().clearRequests();

    store.dispatch(setPosition(guangdong));
    // geoChange is itself the thunk and is dispatched without being called. The new region has to
    // be set before it, as the request reads the code from the store.
    store.dispatch(geoChange);
    // This is checked without waiting: the old records are gone and the current model already has
    // a fresh one by the time dispatch returns.
    expect(Object.keys(store.getState().home.modelDatas)).toEqual([general.value]);
    await settled(store, general);
    expect(await bodies(PRODUCT)).toEqual([
      { page: 1, limit: 20, adcode: [440000], weight_sort: 'desc' },
    ]);
    expect(await sandbox().requests({ path: FACTORY })).toHaveLength(0);
  });

  it('drops a page of the old region that answers after the change', async () => {
    const store = await boot();
    store.dispatch(setPosition(zhejiang));
    // The old region's page comes 300 ms late with the ids from 1, the new region's page at once
    // with the ids from 500, so the first id tells which one is stored.
    await sandbox().script({
      path: PRODUCT,
      answers: [answer(products(20, 1), 1000, 'success', 300), answer(products(20, 500))],
    });
    store.dispatch(setCurrentModel(general));
    // The late answer belongs to the zhejiang page: it has reached the sandbox before the
    // change asks again.
    await sandbox().waitForRequests({ path: PRODUCT });
    store.dispatch(setPosition(guangdong));
    store.dispatch(geoChange);
    // geoChange has already put a new loading record in place, so settled waits for the new
    // region's answer and not for the old record.
    const fresh = await settled(store, general);
    expect(fresh.data?.[0]).toEqual(product(500));
    // The zhejiang page arrives late and is not laid over the guangdong one.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(record(store, general)?.data?.[0]).toEqual(product(500));
    // Twenty rows and not forty: the late page is not appended either.
    expect(record(store, general)?.data).toHaveLength(20);
  });

  it('drops the records and sends nothing without a current model', async () => {
    const store = await boot();
    // The record is seeded directly, so there is something to drop while currentModel stays
    // undefined.
    store.dispatch(
      setModelData({
        key: general.value,
        data: { loading: false, page: 1, limit: 20, noData: true },
      }),
    );
    store.dispatch(geoChange);
    expect(store.getState().home.modelDatas).toEqual({});
    // An absent request can't be awaited, so the case allows 50 ms for a wrong one to arrive
    // before it counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sandbox().requests({ path: PRODUCT })).toHaveLength(0);
  });
});

describe('getFixedProductList', () => {
  // Without a region this list falls back to 330000, while the product page fetch of the models
  // sends null in the same situation.
  it.each([
    ['浙江省 while no region is known', undefined, 330000],
    ['the region code once known', guangdong, 440000],
  ])('asks POST /v3/product for %s', async (_name, position, adcode) => {
    const store = await boot();
    if (position) store.dispatch(setPosition(position));
    const before = store.getState();
    const rows = await store.dispatch(getFixedProductList({ page: 1, limit: 20 }));
    expect(rows.length).toBeGreaterThan(0);
    expect(await bodies(V3_PRODUCT)).toEqual([{ page: 1, limit: 20, adcode: [adcode] }]);
    // The reference of the entire state is unchanged: this fetch records neither rows nor paging,
    // and the caller gets the rows from the promise alone.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['the server message', { body: envelope(null, 1001, '产品列表加载失败') }, '产品列表加载失败'],
    ['the transport failure', { status: 500 }, '500'],
  ])('rejects with %s', async (_name, failure, message) => {
    await sandbox().script({ method: 'POST', path: V3_PRODUCT, answers: [failure] });
    const store = await boot();
    await expect(store.dispatch(getFixedProductList({ page: 1, limit: 20 }))).rejects.toThrow(
      message,
    );
  });
});

describe('productSubjectTabs', () => {
  it('empties the subject rows at once for the fixed tab, without a request', async () => {
    const store = await boot();
    store.dispatch(setTabsData({ data: products(2) }));
    // For psid 1 the thunk returns undefined and no promise, so a caller can't chain on the result
    // without checking it. The rows are emptied synchronously.
    expect(store.dispatch(productSubjectTabs({ psid: 1 }))).toBeUndefined();
    expect(store.getState().home.tabsData).toEqual({ data: [] });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sandbox().requests({ path: SUBJECT })).toHaveLength(0);
  });

  it('stores and resolves the rows of a subject, sending its fields as the query', async () => {
    await sandbox().script({ method: 'GET', path: SUBJECT, answers: [answer(products(3))] });
    const store = await boot();
    // The promise resolves the bare rows, while the store wraps the same rows in an object with a
    // data field.
    const rows = await store.dispatch(productSubjectTabs({ psid: 7, page: 1, limit: 20 }));
    expect(rows).toHaveLength(3);
    expect(store.getState().home.tabsData).toEqual({ data: products(3) });
    const [request] = await sandbox().requests({ path: SUBJECT });
    expect(request.query).toEqual({ psid: '7', page: '1', limit: '20' });
  });

  it.each([
    ['the server message', { body: envelope(null, 1001, '专题不存在') }, '专题不存在'],
    ['the transport failure', { status: 500 }, '500'],
  ])('rejects with %s and keeps the rows', async (_name, failure, message) => {
    await sandbox().script({ method: 'GET', path: SUBJECT, answers: [failure] });
    const store = await boot();
    // Rows are put in place first so that a failure which cleared them would be noticed.
    store.dispatch(setTabsData({ data: products(2) }));
    await expect(store.dispatch(productSubjectTabs({ psid: 7 }))).rejects.toThrow(message);
    expect(store.getState().home.tabsData).toEqual({ data: products(2) });
  });

  it('keeps the rows of the latest tab when an earlier answer arrives late', async () => {
    // The first tab's answer has three rows and is 200 ms late, the second tab's has the single
    // product 50, so the two outcomes can't be confused.
    await sandbox().script({
      method: 'GET',
      path: SUBJECT,
      answers: [answer(products(3), 1000, 'success', 200), answer(products(1, 50))],
    });
    const store = await boot();
    const early = store.dispatch(productSubjectTabs({ psid: 7 }));
    // The late answer belongs to the first tab's request: let it reach the sandbox first.
    await sandbox().waitForRequests({ path: SUBJECT });
    await store.dispatch(productSubjectTabs({ psid: 8 }));
    // Awaiting the early request makes sure its answer has been handled before the store is
    // checked. Its caller still gets the three rows, but the newer tab's row stays stored.
    await expect(early).resolves.toHaveLength(3);
    expect(store.getState().home.tabsData).toEqual({ data: [product(50)] });
  });
});
