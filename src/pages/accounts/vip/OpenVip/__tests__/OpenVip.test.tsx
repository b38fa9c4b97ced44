/*
 * Drives the VIP purchase screen through a fake web view: a case opens the screen, reports an
 * address for the page on top, posts H5 messages from a chosen sender, and reads the outcome from
 * the sandbox's request log, the toast mocks, the navigation stack and the view's source. The
 * cases follow a "vip/open" message through the order and the WeChat payment to the order address.
 * The store, the fake page, the sandbox and the mocks are shared, so they are put back before each
 * case. A purchase runs on after its message is delivered, which is why most outcomes are waited
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buyVip } from '@/services/h5Urls';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { appStore } from '@/store';
import { setUserProfile } from '@/store/slices/user';

import OpenVip from '../OpenVip';
import { captureConsole } from '../../../../../../test/console';
import { answers, navigateTo, page, post, resetPage } from '../../../../../../test/fakeWebView';
import { renderHost, topRoute } from '../../../../../../test/hostStack';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// screen and this test then share one module, and `post` and `page` act on the view the screen
// renders.
jest.mock('@/platform/webView', () => require('../../../../../../test/fakeWebView'));
// The loading mock returns 1 as its handle, which lets a case check that the same toast is taken
// down again.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));

const TOKEN = 'tk-vip';
/** The purchase page's own address, as the page reports it. */
const OWN = `${buyVip}?is_show_modal=true`;
/**
 * The same page on another host name, hence another origin. This works only while the configured
 * address uses the numeric loopback host; with a different host the replacement would change
 * nothing and OTHER would equal OWN.
 */
const OTHER = OWN.replace('127.0.0.1', 'localhost');
/**
 * Read as the request { vip_id: 3, day: 365 } with `resume` false; the extra `price: 898` must not
 * reach the order.
 */
const YEAR = { type: 'vip/open', data: { price: { vip_id: 3, time: 365, price: 898 } } };
/**
 * Still carries the plan, because "continue" falls back to a new order when none is held.
 */
const CONTINUE = { type: 'vip/open', data: { price: { vip_id: 3, time: 365 }, mode: 'continue' } };

let consoleCapture: ReturnType<typeof captureConsole>;

beforeEach(async () => {
  resetPage();
  // Clears recorded calls but keeps the implementations, so `showLoading` goes on returning 1.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: TOKEN });
  // Has to come before the render: the first address is built once, in a state initialiser, from
  // the flag in the store. Level 0 lets the paid case see the profile rise to 1.
  appStore.dispatch(setUserProfile({ model_homepage_vip_ad_ifshow: true, vip_level: 0 }));
  consoleCapture = captureConsole();
});

afterEach(() => consoleCapture.restore());

async function open() {
  await renderHost(OpenVip as never, undefined, 'vip/open');
  // A purchase needs a configured origin for the page on top as well as for the sender, so the
  // view reports its address before a message is posted.
  act(() => navigateTo({ url: OWN }));
}

/** The page posts a message from `from` (its address, as on a device). */
async function send(message: unknown, from = OWN) {
  // Awaiting one resolved promise inside `act` lets the handler's first steps and state updates
  // run. It does not wait for requests, so callers still need `waitFor`.
  await act(async () => {
    post(message, from);
    await Promise.resolve();
  });
}

const orders = () => sandbox().requests({ path: '/vip/open' });
const payments = () => sandbox().requests({ path: '/wechat-sdk/pay' });
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

/** The order page address the screen moved to, parsed. */
function orderAddress() {
  // Keeps the parameters as ordered pairs, so a case can check their positions:
  // `is_show_modal=true&t=tk-vip` gives [['is_show_modal', 'true'], ['t', 'tk-vip']].
  const uri = (page.props?.source as { uri: string }).uri;
  const [base, query] = uri.split('?');
  return { base, params: [...new URLSearchParams(query).entries()] };
}

/**
 * `order_sn` enters the address only after the payment attempt has ended, so its presence marks a
 * finished first purchase. On a second purchase the old address already has it and this returns at
 * once; those cases wait on request counts instead.
 */
async function settled() {
  await waitFor(() => expect(orderAddress().params.map(([name]) => name)).toContain('order_sn'));
}

it('opens the purchase page with the flag alone: neither token nor order', async () => {
  await open();
  expect(page.props?.source).toEqual({ uri: `${buyVip}?is_show_modal=true` });
  expect(screen.getByTestId('screen-vip/open')).toBeTruthy();
});

describe('which messages buy', () => {
  it('a type the host knows stays with the host and never reaches the purchase', async () => {
    await open();
    await send({ type: 'getToken' });
    expect(answers()).toEqual([{ type: 'getToken', data: { token: TOKEN } }]);
    await send({ type: 'goBack' });
    expect(topRoute()?.name).toBe('home');
    expect(await orders()).toHaveLength(0);
  });

  it('"vip/open" from a configured page orders the plan and pays it', async () => {
    await open();
    await send(YEAR);
    await settled();
    const [order] = await orders();
    expect(order.body).toEqual({ vip_id: 3, day: 365 });
    expect(await payments()).toHaveLength(1);
  });

  // Each row breaks one half of the check, the sender or the page on top, while the other half
  // stays valid. Either one alone must stop the purchase.
  it.each([
    ['the sender is of another origin', OTHER, OWN],
    ['the page on top has moved to another origin', OWN, OTHER],
  ])('"vip/open" is dropped when %s: no order, no payment', async (_case, sender, top) => {
    await open();
    act(() => navigateTo({ url: top }));
    await send(YEAR, sender);
    // There is no event to wait for when nothing should happen, so a real 50 ms pause gives a
    // stray request time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await orders()).toHaveLength(0);
    expect(await payments()).toHaveLength(0);
    expect(consoleCapture.text()).toContain('dropped a purchase');
  });

  it('an unknown type goes to the legacy dispatcher with the sender', async () => {
    await open();
    // "router" navigation is privileged there: the sender decides.
    await send({ type: 'router', payload: { mode: 'navigate', route: 'Test' } }, OTHER);
    expect(topRoute()?.name).toBe('vip/open');
    await send({ type: 'router', payload: { mode: 'navigate', route: 'Test' } });
    await waitFor(() => expect(topRoute()?.name).toBe('Test'));
  });
});

describe('the order', () => {
  // With nothing held, `resume` alone does not skip ordering: the plan in the message is sent as
  // usual.
  it('"continue" without a held order makes a new one, under "生成订单中"', async () => {
    await open();
    await send(CONTINUE);
    await settled();
    expect(await orders()).toHaveLength(1);
    expect(showLoading).toHaveBeenCalledWith('生成订单中');
    expect(hideLoading).toHaveBeenCalled();
  });

  it('"continue" pays the held order again; a new plan makes a new order', async () => {
    await open();
    await send(YEAR);
    await settled();
    const first = orderAddress().params.find(([name]) => name === 'order_sn')?.[1];
    // The first order has already shown the creating text; clearing the calls makes the later
    // check cover "continue" alone.
    jest.mocked(showLoading).mockClear();

    await send(CONTINUE);
    // Waits for the second payment and not for `settled()`, which the first order's address would
    // satisfy immediately.
    await waitFor(async () => expect(await payments()).toHaveLength(2));
    expect(await orders()).toHaveLength(1);
    expect(showLoading).not.toHaveBeenCalledWith('生成订单中');
    const [one, two] = await payments();
    expect(two.body).toEqual(one.body);
    await waitFor(() =>
      expect(orderAddress().params.find(([name]) => name === 'order_sn')?.[1]).toBe(first),
    );

    // Without the "continue" mode a held order is ignored, even for the same plan.
    await send(YEAR);
    await waitFor(async () => expect(await orders()).toHaveLength(2));
    // ... and pays it (here, not in the next case's log).
    await waitFor(async () => expect(await payments()).toHaveLength(3));
  });

  it('a refused order shows the server text for 2 s, pays nothing and keeps the held order', async () => {
    await open();
    await send(YEAR);
    await settled();
    // The snapshot includes the timestamp, so equality later shows that the address was not
    // rebuilt, not merely that the order number stayed.
    const before = orderAddress();
    // Scripted after the first purchase, so that one is answered normally and only the next order
    // is refused.
    await sandbox().script({
      path: '/vip/open',
      answers: [{ body: { code: 1001, msg: '会员套餐已下架', data: null } }],
    });

    await send({ type: 'vip/open', data: { price: { vip_id: 1, time: 30 } } });
    await waitFor(() => expect(toasts()).toContain('会员套餐已下架'));
    expect(showToast).toHaveBeenCalledWith('会员套餐已下架', { duration: 2 });
    expect(await payments()).toHaveLength(1);
    expect(orderAddress()).toEqual(before);

    // The order held from before is still the one "continue" pays.
    await send(CONTINUE);
    // The held order is replaced only once a new order has come back, so the refusal left the
    // first one in place.
    await waitFor(async () => expect(await payments()).toHaveLength(2));
  });

  it('a failed request removes the loading toast and says the network failed', async () => {
    await open();
    await sandbox().script({ path: '/vip/open', answers: [{ status: 503 }] });
    await send(YEAR);
    await waitFor(() => expect(toasts()).toEqual(['亲，你的网络有问题哦']));
    // The failure toast and the removal happen in the same run, in `catch` and then `finally`, so
    // no further wait is needed once the toast is seen.
    expect(hideLoading).toHaveBeenCalledWith(1);
    expect(await payments()).toHaveLength(0);
  });

  it('an 8888 answer stops the purchase: the client opens the purchase screen itself', async () => {
    await open();
    await sandbox().script({
      path: '/vip/open',
      answers: [{ body: { code: 8888, msg: '请先开通会员', data: null } }],
    });
    await send(YEAR);
    // The purchase itself shows no toast on this path, so the loading toast going away is the sign
    // that the request has ended.
    await waitFor(() => expect(hideLoading).toHaveBeenCalled());
    expect(await payments()).toHaveLength(0);
    expect(orderAddress().params).toEqual([['is_show_modal', 'true']]);
  });

  it('without a token the sign-in screen opens and no order is made', async () => {
    // Replaces the signed-in session from the shared setup before the screen is rendered.
    await readySession({ token: undefined });
    await open();
    await send(YEAR);
    await waitFor(() => expect(topRoute()?.name).toBe('login'));
    expect(await orders()).toHaveLength(0);
  });

  it.each(['success', 'cancel', 'failure'] as const)(
    'WeChat answering %s: the page moves to the order address and loads again',
    async (outcome) => {
      // A cancelled or failed payment is swallowed by the purchase, so the three outcomes share
      // the assertions below; only the membership level differs.
      await sandbox().steerWeChat({ pay: outcome });
      await open();
      await send(YEAR);
      await settled();
      const { base, params } = orderAddress();
      expect(base).toBe(buyVip);
      expect(params.map(([name]) => name)).toEqual(['is_show_modal', 't', 'order_sn', 'timestamp']);
      expect(params.slice(0, 2)).toEqual([
        ['is_show_modal', 'true'],
        ['t', TOKEN],
      ]);
      expect(params[2][1]).toMatch(/^VIP\d+/);
      // The parameter is text and is compared as a number; the bound accepts a time up to 60,000
      // ms back.
      expect(Number(params[3][1])).toBeGreaterThan(Date.now() - 60_000);
      expect(showLoading).toHaveBeenCalledWith('正在查询订单', { mask: false });
      // The reload follows a 500 ms notice, so the wait is stretched to 2 s for a slow run.
      await waitFor(() => expect(page.handle.reload).toHaveBeenCalledTimes(1), { timeout: 2000 });
      // The profile is asked again, so a new member meets no prompt.
      expect(await sandbox().requests({ path: '/v2/set' })).not.toHaveLength(0);
      // The new level reaches the store through the profile request made after the payment.
      if (outcome === 'success') {
        await waitFor(() => expect(appStore.getState().user.userProfile.vip_level).toBe(1));
      }
      // The address holds the token: it is never written to the log.
      expect(consoleCapture.text()).not.toContain(TOKEN);
    },
  );
});

describe('on iOS', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
  });
  afterEach(() => {
    // `Platform` is one shared object, so the original value has to return or later cases would
    // run as iOS.
    Platform.OS = os;
  });

  it('the pay-way sheet comes first; "微信支付" pays and the sheet stays until "取消"', async () => {
    await open();
    await send(YEAR);
    // On iOS the message is only remembered here; ordering starts when a pay way is pressed.
    expect(screen.getByTestId('select-pay-way')).toBeTruthy();
    expect(await orders()).toHaveLength(0);

    fireEvent.press(screen.getByText('微信支付'));
    await settled();
    expect(await orders()).toHaveLength(1);
    // Paying leaves the remembered message in place, and only closing clears it, so the sheet
    // stays for another try.
    expect(screen.getByTestId('select-pay-way')).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('select-pay-way')).toBeNull();
  });
});
