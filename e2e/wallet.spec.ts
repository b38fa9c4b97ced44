/*
 * Binds a bank card and then withdraws two finished task rows to it, as one signed-in user. The
 * card has to be bound first, because the wallet opened afterwards must show that same account.
 * Each half checks the page and then the body the sandbox received, and the end confirms that the
 * wallet fetched its list again.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

const TOKEN = 'e2e-wallet-token';
const ACCOUNT = '6217001234567890123';

/** Signs in (the token is kept across the reload) and opens a route by its address. */
async function openSignedIn(page: Page, path: string): Promise<void> {
  await openApp(page);
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-wallet-token' }),
  );
  // Opening the route reloads the app, so the token must already be in localStorage for the
  // session to survive.
  await page.waitForFunction((token) => localStorage.getItem('qlm_session_token') === token, TOKEN);
  await page.goto(path);
}

test('a card bound on the card form shows in the wallet, which withdraws two fractional rows for their whole-yuan sum', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, '/bandcard');
  await expect(page.getByTestId('bound-card')).toContainText('6222021001123456789');
  await page.getByText('+ 添加银行卡').click();
  await expect(
    page.getByText('请绑定实名认证名下正确银行卡号的储蓄卡，否则可能提现失败'),
  ).toBeVisible();
  // The form's address carries no card data.
  expect(page.url()).not.toContain('6222');
  await page.getByTestId('card-name').fill('王芳');
  await page.getByTestId('card-idCard').fill('330106198805126622');
  await page.getByTestId('card-account').fill(ACCOUNT);
  await page.getByTestId('card-subbranch').fill('中国工商银行杭州文三路支行');
  await page.getByText('添加账号').click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(page.getByTestId('bound-card')).toContainText(ACCOUNT);
  const [bind] = await sandbox.requests({ path: '/wallet/bindAccount' });
  // A newly added card is sent without an id, although another card was already bound and shown
  // when the form opened.
  expect(bind.body).not.toHaveProperty('id');

  await page.goto('/taskaccount');
  await expect(page.getByText('我的钱包')).toBeVisible();
  await expect(page.getByTestId('wallet-card')).toContainText(ACCOUNT);
  await expect(page.getByTestId('wallet-card')).toContainText('管理账户 >');
  await expect(page.getByTestId('wallet-row-9201')).toContainText('￥12.80');

  await page.getByTestId('wallet-mark-9201').click();
  await page.getByTestId('wallet-mark-9202').click();
  // Row 9201 alone is 12.80; together with row 9202 the total reads a whole 19, and the request
  // must carry that same number.
  await expect(page.getByTestId('wallet-total')).toHaveText('提现总计:19元');
  // Counted before the withdrawal, so that a larger count afterwards proves a new listing rather
  // than the one made on opening.
  const listed = (await sandbox.requests({ path: '/hegui/getTaskOrders' })).length;
  await page.getByTestId('wallet-withdraw').click();

  await expect(page.getByText('提现成功')).toBeVisible();
  const [withdrawal] = await sandbox.requests({ path: '/hegui/withdrawDeposit' });
  expect(withdrawal.body).toEqual({
    money: 19,
    type: 1,
    moneyType: 3,
    heGuiTaskOrderIds: [9201, 9202],
  });
  // Tab 0 is listed anew: the withdrawn rows are gone and nothing is chosen.
  await expect(page.getByTestId('wallet-row-9201')).toHaveCount(0);
  await expect(page.getByTestId('wallet-row-9203')).toBeVisible();
  await expect(page.getByTestId('wallet-total')).toHaveText('提现总计:0元');
  const again = await sandbox.requests({ path: '/hegui/getTaskOrders' });
  expect(again.length).toBeGreaterThan(listed);
  expect(again[again.length - 1].query).toMatchObject({ page: '1', limit: '10', status: '3' });
});
