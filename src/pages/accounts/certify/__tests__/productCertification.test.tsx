/*
 * Drives the four product certification forms and the list that opens them as a user would,
 * against a sandbox server that holds demo products and can be scripted with other answers. A test
 * scripts first, mounts a screen, waits for its record load, presses by testID, then checks
 * toasts, recorded requests, picture tiles and the store. Toasts, the album and uploads are
 * doubles. The sandbox, the mocks and the store's series pictures are shared, so they are cleared
 * before each test, and again by hand where one test opens a second form.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { Config } from '@jest/types';
import type { ComponentType } from 'react';

import { pickFromAlbum } from '@/platform/mediaPicker';
import { showToast } from '@/platform/toast';
import { installBusinessCodeReactions } from '@/services/businessCodes';
import { upload } from '@/services/upload';
import { appStore } from '@/store';
import { setSeriesImages } from '@/store/slices/auxiliary';

import { ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import { deferred } from '../../../../components/upload/__tests__/pickerDoubles';
import CertificationWithExclusive from '../CertificationWithExclusive/CertificationWithExclusive';
import CertificationWithInsurance from '../CertificationWithInsurance/CertificationWithInsurance';
import CertificationWithNewProduct from '../CertificationWithNewProduct/CertificationWithNewProduct';
import CertificationWithProduct from '../CertificationWithProduct/CertificationWithProduct';
import CertificationWithSeries from '../CertificationWithSeries/CertificationWithSeries';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));
jest.mock('@/platform/mediaPicker', () => ({
  ...jest.requireActual('@/platform/mediaPicker'),
  pickFromAlbum: jest.fn(),
}));
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  upload: jest.fn(),
}));

/** The demo user's products: 10065 and 10069 have never sent a series, 10001 is someone else's. */
const UNSENT = 10065;
const OTHER_UNSENT = 10069;
const NOT_OURS = 10001;

const picture = (name: string) => `${process.env.EXPO_PUBLIC_SANDBOX_URL}/oss/auth/${name}.png`;
/**
 * Numbered from 1: `pictures(2)` gives the addresses of p1.png and p2.png, so both count and order
 * can be compared.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => picture(`p${i + 1}`));

interface Form {
  Screen: ComponentType<any>;
  type: number;
  name: string;
}

/**
 * Keyed by the Chinese title, which `it.each(Object.entries(FORMS))` uses as the case name and as
 * a text looked for on screen.
 */
const FORMS: Record<string, Form> = {
  系列产品: { Screen: CertificationWithSeries, type: 1, name: '系列产品' },
  新品招商: { Screen: CertificationWithNewProduct, type: 2, name: '新品招商' },
  独家批文: { Screen: CertificationWithExclusive, type: 3, name: '独家批文' },
  医保目录: { Screen: CertificationWithInsurance, type: 4, name: '医保目录' },
};
const SERIES = FORMS['系列产品'];

beforeAll(() => {
  // The client withholds an 8888 answer once it has reacted (the app shows the purchase page).
  installBusinessCodeReactions({ 8888: jest.fn() });
});
afterAll(() => installBusinessCodeReactions({}));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the doubles set up by `albumGives` outlast
  // the test that set them.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // The store outlives a test; pictures left in it would open the import dialog over the next
  // unsent series form.
  appStore.dispatch(setSeriesImages([]));
});

const DETAIL = '/v2/product/auditDetail';
const SUBMIT = '/v2/product/audit';

/** Has the form's record load answer with this envelope (or HTTP status). */
function detailAnswers(answer: { body?: unknown; status?: number }) {
  // Await this before the form mounts, since the load goes out on mounting. A test that scripts
  // nothing gets the sandbox's own answer for the product.
  return sandbox().script({ method: 'GET', path: DETAIL, answers: [answer] });
}
const record = (data: unknown) => ({ body: { code: 1000, msg: 'success', data } });

function mount(form: Form, params?: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <ScreenProviders>
      <form.Screen navigation={navigation} route={{ key: 'form', name: 'form', params }} />
    </ScreenProviders>,
  );
  return { ...view, navigation };
}

/** Opens the form for a product and waits until its record load settled. */
async function open(form: Form, id: unknown = UNSENT) {
  const view = mount(form, { id });
  // The order matters: first the request must have gone out, then the loading mark must have been
  // taken down. Both waits look at what was recorded since the last clearing, so a second `open`
  // in one test needs `jest.clearAllMocks()` and `clearRequests()` before it, or it could return
  // before its own load settled.
  await sandbox().waitForRequests({ path: DETAIL });
  const { hideLoading } = jest.requireMock('@/platform/toast');
  await waitFor(() => expect(hideLoading).toHaveBeenCalled());
  return view;
}

/**
 * The async `act` lets promises started by the press run on before the test looks at the screen; a
 * slower request still needs `waitFor`.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const submitButton = () => screen.queryByTestId('certification-submit');
const addTile = () => screen.queryByTestId('product-certification-images-add');
const tiles = () => screen.queryAllByTestId(/^product-certification-images-tile-\d+$/);
const removeIcons = () => screen.queryAllByTestId(/^product-certification-images-remove-\d+$/);
/**
 * Empty when the form itself refused, which is how the tests tell a client-side check from a
 * server's refusal.
 */
const posts = () => sandbox().requests({ path: SUBMIT, method: 'POST' });
const dialog = () =>
  screen.queryByText('检测到您有认证过到产品，可以一键导入历史包装图，是否导入？');

/** Picks photos in the album; their uploads answer through `uploads`. */
function albumGives(n: number, uploads: (index: number) => Promise<string>) {
  jest.mocked(pickFromAlbum).mockResolvedValue(
    Array.from({ length: n }, (_, i) => ({
      path: `file:///photo-${i}.jpg`,
      width: 800,
      height: 600,
    })),
  );
  // Counts upload calls from 0, so the `uploads` callback can let one picture finish while another
  // hangs.
  let next = 0;
  jest.mocked(upload).mockImplementation(() => uploads(next++));
}

describe('the minimum of pictures', () => {
  // The same two pictures fall short on the series form, which asks for 3, and are enough for the
  // other kinds. Status 3 makes the record editable and puts its pictures in the field.
  it.each(Object.entries(FORMS))('%s: two pictures of a refused record', async (title, form) => {
    await detailAnswers(record({ status: 3, remark: '图片模糊', image: pictures(2) }));
    await open(form);
    expect(screen.getByText('拒绝原因：图片模糊')).toBeTruthy();
    expect(tiles()).toHaveLength(2);
    await press('certification-submit');
    if (form === SERIES) {
      expect(showToast).toHaveBeenCalledWith('最少请上传3张图片', { duration: 2.5 });
      expect(await posts()).toEqual([]);
      expect(submitButton()).toBeTruthy();
      return;
    }
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('提交成功', { duration: 2.5 }));
    const [sent] = await posts();
    expect(sent.body).toEqual({ type: form.type, product_id: UNSENT, image: pictures(2) });
    // Under review now: the steps advance, and the field locks.
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(submitButton()).toBeNull();
    expect(addTile()).toBeNull();
    expect(removeIcons()).toEqual([]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('an unsent form without pictures says so and sends nothing', async () => {
    await open(FORMS['新品招商']);
    await press('certification-submit');
    expect(showToast).toHaveBeenCalledWith('最少请上传一张图片', { duration: 2.5 });
    expect(await posts()).toEqual([]);
  });
});

it('"提交" while a picture uploads is refused with no request; the finished one then goes', async () => {
  const running = deferred<string>();
  // The first upload finishes at once; the second stays open until `running` is resolved below.
  albumGives(2, (index) => (index === 0 ? Promise.resolve(picture('done')) : running.promise));
  await open(FORMS['医保目录']);
  await press('product-certification-images-add');
  await waitFor(() => expect(tiles()).toHaveLength(2));
  await press('certification-submit');
  expect(showToast).toHaveBeenCalledWith('请等待图片上传完成', { duration: 2.5 });
  expect(await posts()).toEqual([]);

  await act(async () => running.resolve(picture('late')));
  await press('certification-submit');
  await waitFor(async () => expect(await posts()).toHaveLength(1));
  expect((await posts())[0].body).toMatchObject({ image: [picture('done'), picture('late')] });
});

describe('the load', () => {
  it('without an id: nothing is asked, no "提交", no pictures taken', async () => {
    mount(FORMS['新品招商'], undefined);
    await act(async () => {});
    expect(await sandbox().requests({ path: DETAIL })).toEqual([]);
    expect(submitButton()).toBeNull();
    expect(addTile()).toBeNull();
  });

  // Columns: status, label of step 3, editable, pictures shown. Each record carries three
  // pictures, yet status 0 shows none of them. Status 1 is progress 2, so step 3 keeps its neutral
  // label; 2 and 3 give progress 3 and 4, passed and refused.
  it.each([
    [0, '审核结果', true, 0],
    [1, '审核结果', false, 3],
    [2, '已通过', false, 3],
    [3, '已拒绝', true, 3],
  ])(
    'status %i: step 3 reads %s, editable %s, %i pictures in the field',
    async (status, step, editable, shown) => {
      await detailAnswers(record({ status, remark: '文号与通用名不符', image: pictures(3) }));
      await open(FORMS['独家批文']);
      expect(screen.getByText(step)).toBeTruthy();
      expect(tiles()).toHaveLength(shown);
      expect(Boolean(submitButton())).toBe(editable);
      expect(Boolean(addTile())).toBe(editable);
      expect(removeIcons()).toHaveLength(editable ? shown : 0);
      // Each record has the remark, but it appears as a reason for refusal at status 3 alone.
      expect(Boolean(screen.queryByText('拒绝原因：文号与通用名不符'))).toBe(status === 3);
    },
  );

  // The first row alone holds a usable record, so it alone leaves the form editable; its text in
  // place of a list counts as no pictures. The other rows yield no record, and without one the
  // form stays locked.
  it.each([
    ['pictures that are no list', record({ status: 3, remark: '', image: 'a.png' }), true, null],
    ['a refusal', { body: { code: 1001, msg: '系统繁忙', data: null } }, false, '系统繁忙'],
    ['HTTP 500', { status: 500, body: { error: 'boom' } }, false, null],
    ['an answer withheld after 8888', { body: { code: 8888, msg: '请开通会员' } }, false, null],
  ])('%s: no pictures in the field', async (_case, answer, editable, toast) => {
    await detailAnswers(answer);
    await open(FORMS['新品招商']);
    expect(tiles()).toEqual([]);
    expect(Boolean(submitButton())).toBe(editable);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, { duration: 2.5 });
    // The message of the 8888 answer must not reach the user, since the installed reaction has
    // already dealt with that code.
    expect(showToast).not.toHaveBeenCalledWith('请开通会员', expect.anything());
  });

  it('someone else’s product: the server refuses it, and the form shows why, locked', async () => {
    await open(FORMS['新品招商'], NOT_OURS);
    expect(showToast).toHaveBeenCalledWith('只能操作自己的产品', { duration: 2.5 });
    expect(submitButton()).toBeNull();
  });
});

describe('a submission that fails', () => {
  it.each([
    ['in transport', { status: 500, body: { error: 'boom' } }, '亲，你的网络有问题哦', 2.5],
    [
      'with a refusal',
      { body: { code: 1001, msg: '资料审核中，请勿重复提交' } },
      '资料审核中，请勿重复提交',
      2.5,
    ],
  ])(
    '%s keeps the series form editable with every picture',
    async (_case, answer, toast, seconds) => {
      // Three pictures meet the series minimum, so the press gets past the form's own check and
      // reaches the scripted failure.
      await detailAnswers(record({ status: 3, remark: '', image: pictures(3) }));
      await sandbox().script({ method: 'POST', path: SUBMIT, answers: [answer] });
      await open(SERIES);
      await press('certification-submit');
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, { duration: seconds }));
      expect(submitButton()).toBeTruthy();
      expect(tiles()).toHaveLength(3);
      // The store takes the pictures after an accepted submission, so a failed one must leave it
      // empty.
      expect(appStore.getState().auxiliary.seriesImages).toEqual([]);
    },
  );

  it('the other forms show a refusal for 1.5 s', async () => {
    // One picture is enough here. The refusal has the same code as in the series case above, but
    // its toast lasts 1.5 seconds, not 2.5.
    await detailAnswers(record({ status: 3, remark: '', image: pictures(1) }));
    await sandbox().script({
      method: 'POST',
      path: SUBMIT,
      answers: [{ body: { code: 1001, msg: '注册证已过期' } }],
    });
    await open(FORMS['医保目录']);
    await press('certification-submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('注册证已过期', { duration: 1.5 }));
  });
});

describe('the series import', () => {
  it('an unsent series with stored pictures offers them; "确定" appends them', async () => {
    appStore.dispatch(setSeriesImages(pictures(3)));
    await open(SERIES);
    await waitFor(() => expect(dialog()).toBeTruthy());
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
    });
    await waitFor(() => expect(dialog()).toBeNull());
    // Appended to an empty field, 3 stored pictures give 3 tiles, exactly the minimum, so the
    // submission goes through without picking from the album.
    expect(tiles()).toHaveLength(3);
    await press('certification-submit');
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    expect((await posts())[0].body).toEqual({ type: 1, product_id: UNSENT, image: pictures(3) });
  });

  // The dialog needs both status 0 and stored pictures: the first row lacks the pictures, the
  // others the status.
  it.each([
    ['status 0, nothing stored', 0, []],
    ['status 1', 1, pictures(3)],
    ['status 2', 2, pictures(3)],
    ['status 3', 3, pictures(3)],
  ])('%s: no dialog', async (_case, status, stored) => {
    appStore.dispatch(setSeriesImages(stored));
    await detailAnswers(record({ status, remark: '', image: pictures(4) }));
    await open(SERIES);
    await act(async () => {});
    expect(dialog()).toBeNull();
  });

  it('"取消" empties the store, so no later series form, of any product, offers it', async () => {
    appStore.dispatch(setSeriesImages(pictures(3)));
    const first = await open(SERIES);
    await waitFor(() => expect(dialog()).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
    });
    // The stored list is not tied to a product, which is why declining it here also silences the
    // form of 10069 below.
    expect(appStore.getState().auxiliary.seriesImages).toEqual([]);
    expect(tiles()).toEqual([]);
    first.unmount();

    // Without these two resets the second `open` would find the first form's request and
    // `hideLoading` call and not wait for its own.
    jest.clearAllMocks();
    await sandbox().clearRequests();
    await open(SERIES, OTHER_UNSENT);
    await act(async () => {});
    expect(dialog()).toBeNull();
  });

  it('an accepted series submission stores its pictures; another kind’s does not', async () => {
    // Four pictures, against one for the second form, so the last check can tell whose list the
    // store holds.
    await detailAnswers(record({ status: 3, remark: '', image: pictures(4) }));
    const first = await open(SERIES);
    await press('certification-submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('提交成功', { duration: 2.5 }));
    expect(appStore.getState().auxiliary.seriesImages).toEqual(pictures(4));
    first.unmount();
    // Also drops the first success toast, which would otherwise satisfy the wait for the second.
    jest.clearAllMocks();
    await sandbox().clearRequests();

    await detailAnswers(record({ status: 3, remark: '', image: pictures(1) }));
    await open(FORMS['新品招商'], OTHER_UNSENT);
    await press('certification-submit');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('提交成功', { duration: 2.5 }));
    expect(appStore.getState().auxiliary.seriesImages).toEqual(pictures(4));
  });
});

describe('the texts', () => {
  afterEach(() => jest.useRealTimers());

  it('the insurance form shows the year of the phone’s clock', () => {
    // `NOT_THE_CLOCK` is declared further down; that works because this callback runs after the
    // whole module has been evaluated. The moment is midnight UTC on 1 March, so the year is 2031
    // in whatever time zone the tests run.
    jest.useFakeTimers({ now: new Date('2031-03-01T08:00:00+08:00'), doNotFake: NOT_THE_CLOCK });
    mount(FORMS['医保目录']);
    expect(screen.getByText('2031年最新医保目录收录的品种，包括药品、器械、耗材')).toBeTruthy();
    expect(screen.getByText('2031年医保目录截图')).toBeTruthy();
  });

  it('the series form closes with the mark it awards; "查看示例" opens the examples', async () => {
    const { navigation } = mount(SERIES);
    expect(screen.getByText('三个及以上包装类似的不同通用名品种')).toBeTruthy();
    expect(screen.getByText('3个以上同系列产品')).toBeTruthy();
    expect(
      screen.getByText(
        '如果您的产品是系列产品，请上传3个以上同系列产品的包装封面图，验证通过后颁发“系列产品”资质标志。',
      ),
    ).toBeTruthy();
    await press('product-certification-example');
    expect(navigation.navigate).toHaveBeenCalledWith('certification/example');
  });
});

/** Everything but `Date`: timers and the sandbox's replies run as usual. */
const NOT_THE_CLOCK: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

describe('the list', () => {
  const STATUS = '/v2/product/auditStatus';

  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // Returns the element rather than rendering it, so a test can pass another id to `rerender`.
  const list = (id: unknown) => (
    <ScreenProviders>
      <CertificationWithProduct
        navigation={navigation as never}
        route={{ key: 'list', name: 'certification/product', params: { id } } as never}
      />
    </ScreenProviders>
  );
  async function openList(id: unknown) {
    render(list(id));
    return navigation;
  }
  const badge = (title: string) => {
    // A row without a pill gives undefined, which differs from a pill reading 未认证.
    const pill = screen.queryByTestId(`certification-badge-${title}`);
    return pill ? within(pill).getByText(/./).props.children : undefined;
  };
  const badges = () => ['新品招商', '医保目录', '系列产品'].map(badge);

  it('shows the three rows in order with their badges, loads once, and opens each form with the id', async () => {
    const navigation = await openList(10067);
    await waitFor(() => expect(badges()).toEqual(['已拒绝', '未认证', '待审核']));
    expect(screen.getByText('产品认证')).toBeTruthy();
    expect(screen.queryByText('独家批文')).toBeNull();
    expect(screen.getByTestId('product-certification-banner')).toBeTruthy();
    expect(screen.getAllByTestId(/^certification-row-/).map((row) => row.props.testID)).toEqual([
      'certification-row-新品招商',
      'certification-row-医保目录',
      'certification-row-系列产品',
    ]);
    for (const [title, route] of [
      ['新品招商', 'certification/newProduct'],
      ['医保目录', 'certification/insurance'],
      ['系列产品', 'certification/series'],
    ]) {
      fireEvent.press(screen.getByTestId(`certification-row-${title}`));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route, { id: 10067 });
    }
    expect(await sandbox().requests({ path: STATUS })).toHaveLength(1);
  });

  // In the first row `new_product` 2 reads 已通过, the absent insurance key counts as 0, and 7 is no
  // audit state, so the series row has no badge. A failed load leaves the three rows at 未认证.
  it.each([
    [
      'a key missing, one outside 0 to 3',
      { body: { code: 1000, data: { new_product: { status: 2 }, series: { status: 7 } } } },
      ['已通过', '未认证', undefined],
      null,
    ],
    [
      'a refusal',
      { body: { code: 1001, msg: '只能操作自己的产品' } },
      ['未认证', '未认证', '未认证'],
      '只能操作自己的产品',
    ],
    ['HTTP 500', { status: 500, body: {} }, ['未认证', '未认证', '未认证'], null],
  ])('%s', async (_case, answer, expected, toast) => {
    await sandbox().script({ method: 'GET', path: STATUS, answers: [answer] });
    await openList(10066);
    await waitFor(() => expect(badges()).toEqual(expected));
    // Three 未认证 can already stand before the refusal arrives, so the toast is awaited by itself.
    if (toast) {
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, { duration: 2.5 }));
    }
  });

  it('an address that names another product in place loads that one', async () => {
    const view = render(list(10067));
    await waitFor(() => expect(badges()).toEqual(['已拒绝', '未认证', '待审核']));
    view.rerender(list(10069));
    // Checked without waiting: the badges of 10067 must be gone as soon as the new id is rendered,
    // so one product's states do not stand under another while the load runs.
    expect(badges()).toEqual(['未认证', '未认证', '未认证']);
    await waitFor(() => expect(badges()).toEqual(['未认证', '待审核', '未认证']));
  });

  it('without an id asks nothing and shows 未认证', async () => {
    await openList(undefined);
    await act(async () => {});
    expect(await sandbox().requests({ path: STATUS })).toEqual([]);
    expect(badges()).toEqual(['未认证', '未认证', '未认证']);
  });
});
