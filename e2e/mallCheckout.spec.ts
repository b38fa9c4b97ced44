/*
 * Runs the mall checkout from its address to the order tab it lands on, for own orders paid in
 * WeChat and for a customer order that needs no payment. openCheckout signs in and waits for the
 * confirmation page, and orders asks the sandbox what it stored. The tests differ in the query
 * they open with and in the answers they arrange beforehand, since a scripted refusal or a steered
 * cancel must be in place before the order is submitted. Each outcome is judged by the selected
 * tab and by the recorded requests or the stored order.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

const TOKEN = 'e2e-mall-token';

/** Signs in (the token is kept across the reload) and opens the checkout by its address. */
async function openCheckout(page: Page, query: string): Promise<void> {
  await openApp(page);
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-mall-token' }),
  );
  // The goto below is a full page load that drops the store, so the token has to reach
  // localStorage first or the checkout would open signed out.
  await page.waitForFunction((token) => localStorage.getItem('qlm_session_token') === token, TOKEN);
  await page.goto(`/mall/order/create?${query}`);
  await expect(page.getByText('确认订单')).toBeVisible();
}

/** The newest orders as the server holds them. */
async function orders(page: Page) {
  // Asked of the sandbox directly with the same token, so the answer does not depend on what the
  // app has drawn or cached.
  const response = await page.request.get(
    `http://127.0.0.1:${E2E_SANDBOX_PORT}/store/orderList?status=-1&page=1&limit=5`,
    { headers: { Authorization: TOKEN } },
  );
  return ((await response.json()) as { data: { status: number; price: number; num: number }[] })
    .data;
}

test('an own order is paid in WeChat and lands on 待收货', async ({ page, sandbox }) => {
  await openCheckout(page, 'id=7002&sales_type=-1');
  await expect(page.getByText('连花清瘟胶囊 0.35g*36粒')).toBeVisible();
  await expect(page.getByText('江苏省 南京市 玄武区')).toBeVisible();
  await page.getByTestId('order-quantity-plus').click();
  // One tap on plus raises the quantity from 1 to 2, and 2 × 26.50 = 53.00.
  await expect(page.getByTestId('order-amount')).toHaveText('￥53.00');

  await page.getByText('提交订单').click();

  await expect(page.getByTestId('screen-my-orders')).toBeVisible();
  await expect(page.getByTestId('order-tab-mall/order/receipt')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('支付成功')).toBeVisible();
  expect(await sandbox.requests({ path: '/wechat-sdk/pay' })).toHaveLength(1);
  // The stored price is that of one unit, 26.5, not the 53.00 shown as the amount.
  expect((await orders(page))[0]).toMatchObject({ status: 20, num: 2, price: 26.5 });
});

test('a cancelled payment lands on 待付款 and never says paid', async ({ page, sandbox }) => {
  await sandbox.steerWeChat({ pay: 'cancel' });
  await openCheckout(page, 'id=7002&sales_type=-1');
  // The address is awaited before the order is submitted, so the tap cannot come ahead of the
  // address being loaded.
  await expect(page.getByText('江苏省 南京市 玄武区')).toBeVisible();

  await page.getByText('提交订单').click();

  await expect(page.getByTestId('order-tab-mall/order/payment')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Read again while unpaid, in case the payment notice is late: three reads in all.
  expect(await sandbox.requests({ path: '/store/orderStatusDetail' })).toHaveLength(3);
  // Checked after the tab has been reached, because the absence of the text would also hold before
  // anything had happened.
  await expect(page.getByText('支付成功')).toHaveCount(0);
  expect((await orders(page))[0]).toMatchObject({ status: 10 });
});

test('a refused payment configuration: the second tap pays the same order', async ({
  page,
  sandbox,
}) => {
  // A single scripted answer refuses the first configuration request only; the second tap gets the
  // sandbox's ordinary answer.
  await sandbox.script({
    path: '/store/payConfig',
    answers: [{ body: { code: 1001, msg: '订单正在处理中', data: null } }],
  });
  await openCheckout(page, 'id=7002&sales_type=-1');
  await expect(page.getByText('江苏省 南京市 玄武区')).toBeVisible();

  await page.getByText('提交订单').click();
  await expect(page.getByText('订单正在处理中')).toBeVisible();
  await expect(page.getByText('确认订单')).toBeVisible();
  // The refusal stops the flow before WeChat is called, and the page stays on the confirmation so
  // that the button can be tapped again.
  expect(await sandbox.requests({ path: '/wechat-sdk/pay' })).toEqual([]);

  await page.getByText('提交订单').click();

  await expect(page.getByTestId('order-tab-mall/order/receipt')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('支付成功')).toBeVisible();
  // The first tap had already created the order. The second must reuse it, which shows as one
  // addOrder but two payConfig requests with the same order_sn.
  expect(await sandbox.requests({ path: '/store/addOrder' })).toHaveLength(1);
  const configured = (await sandbox.requests({ path: '/store/payConfig' })).map(
    (request) => (request.body as { order_sn: string }).order_sn,
  );
  expect(configured).toHaveLength(2);
  expect(configured[1]).toBe(configured[0]);
  expect((await orders(page))[0]).toMatchObject({ status: 20, num: 1 });
});

test('an own order of a product sold by sales type 1 takes no typed price', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, 'id=7001&sales_type=-1');
  await expect(page.getByText('阿莫西林胶囊 0.25g*24粒')).toBeVisible();
  await expect(page.getByText('江苏省 南京市 玄武区')).toBeVisible();
  // The product text and address are awaited first, so a page that is still loading cannot pass
  // this check for a missing field.
  await expect(page.getByTestId('order-unit-price')).toHaveCount(0);

  await page.getByText('提交订单').click();

  await expect(page.getByTestId('order-tab-mall/order/receipt')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const [created] = await sandbox.requests({ path: '/store/addOrder' });
  // With no price field to fill, the request carries a unit price of 12.8, and control_type
  // follows the sales_type of -1 in the address.
  expect(created.body).toMatchObject({ control_type: -1, price: 12.8 });
});

test('a customer order with a typed price lands on 待收货 without a payment', async ({
  page,
  sandbox,
}) => {
  await openCheckout(page, 'id=7001&sales_type=1');
  await page.getByText('添加您的客户信息与收货地址').click();
  await page.getByText('老百姓大药房').click();
  // Without the exact match this would also find longer texts that contain the word, such as the
  // page's own 确认订单.
  await page.getByText('确认', { exact: true }).click();

  await expect(page.getByText('客户信息')).toBeVisible();
  await page.getByTestId('order-unit-price').fill('12.5');
  await page.getByTestId('order-quantity-plus').click();
  await page.getByTestId('order-quantity-plus').click();
  // The quantity starts at 1 and two taps make it 3, so the typed price gives 3 × 12.50 = 37.50.
  await expect(page.getByTestId('order-amount')).toHaveText('￥37.50');

  await page.getByText('提交订单').click();

  await expect(page.getByTestId('order-tab-mall/order/receipt')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Not even a payment configuration is asked for, so the order reaches the tab without entering
  // the payment path.
  expect(await sandbox.requests({ path: '/store/payConfig' })).toEqual([]);
  const [created] = await sandbox.requests({ path: '/store/addOrder' });
  expect(created.body).toMatchObject({ control_type: 1, psr_uid: 30003, price: 12.5, num: 3 });
});
