/*
 * Works through the My orders screen: cancelling, reading a detail, refunding, paying from a card
 * and watching the count-down of an unpaid order. openOrders signs in, loads the screen by its
 * address and may choose a tab, and card finds an order within one tab's list. The tests rely on
 * orders the sandbox already holds, and they follow an order from one tab to another after each
 * action. Recorded requests confirm what was sent to the server.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

const TOKEN = 'e2e-orders-token';

/** Signs in (the token is kept across the reload) and opens My orders by its address. */
async function openOrders(page: Page, tab?: string): Promise<void> {
  await openApp(page);
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-orders-token' }),
  );
  // The store does not survive the page load that follows, so the sign-in has to be in
  // localStorage before the address is opened.
  await page.waitForFunction((token) => localStorage.getItem('qlm_session_token') === token, TOKEN);
  await page.goto('/mall/order/list');
  await expect(page.getByText('我的订单')).toBeVisible();
  if (tab) await page.getByTestId(`order-tab-${tab}`).click();
}

/** An order's card on one tab (a card shows on 全部 too while that tab stays mounted). */
const card = (page: Page, tab: string, id: number) =>
  page.getByTestId(`order-list-${tab}`).getByTestId(`order-card-${id}`);

test('待付款: an order is cancelled after the confirm dialog and the list reloads', async ({
  page,
  sandbox,
}) => {
  await openOrders(page, 'mall/order/payment');
  await expect(card(page, 'mall/order/payment', 6001)).toBeVisible();
  // Opening the screen has already asked for lists, so the reload after the cancellation is
  // recognised by a count above this one.
  const before = (await sandbox.requests({ path: '/store/orderList' })).length;

  await card(page, 'mall/order/payment', 6001).getByText('取消订单').click();
  await expect(page.getByText('确认取消本订单')).toBeVisible();
  // The exact match picks the button; a loose one would also hit the dialog's question, 确认取消本订单.
  await page.getByText('确认', { exact: true }).click();

  await expect(page.getByText('订单取消成功')).toBeVisible();
  await expect(card(page, 'mall/order/payment', 6001)).toHaveCount(0);
  const lists = await sandbox.requests({ path: '/store/orderList' });
  expect(lists.length).toBeGreaterThan(before);
  // The latest request must be for this tab's status and start again at page 1. Query values
  // arrive as strings, hence the quotes.
  expect(lists.at(-1)?.query).toMatchObject({ status: '10', page: '1' });
  expect((await sandbox.requests({ path: '/store/orderCancel' }))[0].body).toMatchObject({
    order_sn: 'QM202603016001',
  });
});

test('the detail copies the number, shows the tracking and sends a refund to 退款', async ({
  page,
  sandbox,
  context,
}) => {
  // The test reads the clipboard back through the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrders(page, 'mall/order/receipt');
  // The tap lands on the card's specification text rather than on one of its buttons, which would
  // start an action instead of opening the detail.
  await card(page, 'mall/order/receipt', 6002).getByText('规格：', { exact: false }).click();
  await expect(page.getByText('订单详情')).toBeVisible();
  await expect(page.getByText('QM202603016002')).toBeVisible();

  await page.getByText('复制', { exact: true }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QM202603016002');

  await page.getByTestId('order-status-block').click();
  const sheet = page.getByTestId('tracking-sheet');
  await expect(sheet.getByText('订单跟踪')).toBeVisible();
  await expect(sheet.getByText('支付成功，等待仓库发货')).toBeVisible();
  await sheet.getByLabel('关闭', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // Scoping to the footer keeps the same words on a card behind the detail from being matched.
  await page.getByTestId('order-detail-footer').getByText('申请退款').click();
  await page.getByPlaceholder('请输入...').fill('包装破损，申请退款');
  await page.getByText('提交', { exact: true }).click();

  await expect(page.getByTestId('order-tab-mall/order/refund')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The lookup is tied to the refund list, so a copy of the card in another mounted tab cannot
  // satisfy it.
  await expect(card(page, 'mall/order/refund', 6002)).toBeVisible();
  expect((await sandbox.requests({ path: '/store/orderRefund' }))[0].body).toMatchObject({
    order_sn: 'QM202603016002',
    reason: '包装破损，申请退款',
  });
});

test('立即支付 on a card: 待收货 shows the order as the server now has it', async ({
  page,
  sandbox,
}) => {
  await openOrders(page, 'mall/order/payment');
  await card(page, 'mall/order/payment', 6009).getByText('立即支付').click();

  await expect(page.getByTestId('order-tab-mall/order/receipt')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page, 'mall/order/receipt', 6009).getByText('待发货')).toBeVisible();
  // Paying from the card goes through WeChat exactly once.
  expect(await sandbox.requests({ path: '/wechat-sdk/pay' })).toHaveLength(1);
});

test('the count-down runs on the server clock', async ({ page, sandbox }) => {
  await openOrders(page, 'mall/order/payment');
  // A locator is resolved anew at each use, so this one still works after the tabs have been
  // switched below.
  const line = card(page, 'mall/order/payment', 6001)
    .getByText(/剩余时间：/)
    .first();
  // Either 24 or 25 minutes is accepted, because some seconds pass between the server's answer and
  // this reading.
  await expect(line).toHaveText(/剩余时间：00:2[45]:\d\d/);

  // The server's clock moves ten minutes on: the next answer's Date header says so.
  await sandbox.moveClock(10 * 60_000);
  // Leaving the tab and returning makes the app ask again; without a new answer it would have no
  // new Date header to read.
  await page.getByTestId('order-tab-mall/order/all').click();
  await page.getByTestId('order-tab-mall/order/payment').click();

  // Ten minutes less than before: 25 becomes 15 and 24 becomes 14, though the browser's own clock
  // was not moved.
  await expect(line).toHaveText(/剩余时间：00:1[45]:\d\d/);
});
