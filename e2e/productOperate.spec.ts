/*
 * Exercises the bar on the product page as three kinds of viewer: one without an application, one
 * whose call goes through, and the product's owner. The same user signs in each time, so the
 * product id alone selects the case. The tests compare what the screen shows with the requests the
 * sandbox logged, and read the dialled numbers from a debug object on the page's global scope.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

// A phone's window: the bar sits at the bottom of the product page.
test.use({ viewport: { width: 375, height: 812 } });

/** Signs the demo user (20001) in, then opens the product page as a link would. */
async function openProductSignedIn(page: Page, id: number): Promise<void> {
  await openApp(page);
  await withStore(page, (store) => {
    // Signing in comes before the move to the product, so the page opens with the user already in
    // the store.
    store.dispatch({ type: 'user/setInfo', payload: { token: 'e2e-demo-token', uid: 20001 } });
  });
  await page.evaluate((productId) => {
    window.history.pushState({}, '', `/product/detail?id=${productId}`);
    // `pushState` raises no `popstate` of its own, so the event is sent by hand to make the app
    // notice the new address without a reload.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, id);
  await expect(page.getByTestId('product-operate')).toBeVisible();
}

const dialled = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __QLM_DEBUG__: { dialled: string[] } }).__QLM_DEBUG__.dialled,
  );

test('a visitor without an application taps "电话" and lands on the application form', async ({
  page,
  sandbox,
}) => {
  await openProductSignedIn(page, 10001);
  await page.screenshot({ path: 'test-results/product-operate/visitor.png' });
  await page.getByTestId('operate-phone').click();
  await expect(page.getByText('需先提交代理申请')).toBeVisible();
  await expect(page.getByTestId('screen-agency')).toBeVisible();
  await expect(page.getByText('代理省份（0)')).toBeVisible();
  // Checked once the form is showing, when the tap has been handled: the number was neither
  // requested nor dialled.
  expect(await sandbox.requests({ path: '/product/getPhone' })).toEqual([]);
  expect(await dialled(page)).toEqual([]);
});

test('with an application the call is dialled after the animation and the survey answered', async ({
  page,
  sandbox,
}) => {
  await openProductSignedIn(page, 10010);
  await page.getByTestId('operate-phone').click();
  await expect(page.getByTestId('call-dialing-picture')).toBeVisible();
  // The number goes to the dialler only; the page never shows it.
  await expect(page.getByText('0791-88169988')).toHaveCount(0);
  // Polling waits out the animation, and equality with a one-item list also rejects a different
  // number.
  await expect.poll(() => dialled(page), { timeout: 5000 }).toEqual(['tel:0791-88169988']);
  // Other kinds of record can arrive on this path, so only `call_phone` is kept. With no match
  // `census` is undefined and the comparison fails.
  const [census] = (await sandbox.requests({ path: '/log/record' }))
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.type === 'call_phone');
  expect(census).toEqual({
    type: 'call_phone',
    position: 'product',
    target_uid: 2004,
    aim_uid: 2004,
    product_id: 10010,
  });
  await sandbox.waitForRequests({ path: '/v2/product/addAdvisory' });

  await expect(page.getByTestId('call-survey')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-operate/survey.png' });
  const submit = page.getByTestId('call-survey-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // After the hand-off chromium holds its "open the calling app" prompt over the tab, which
  // takes the pointer; the survey is answered with the clicks the page itself receives.
  await submit.dispatchEvent('click');
  // The absence of a request can't be awaited, so a short pause gives an unwanted one time to
  // reach the log before it is read.
  await page.waitForTimeout(200);
  expect(await sandbox.requests({ path: '/phone/survey' })).toEqual([]);
  await page.getByTestId('call-survey-option-2').dispatchEvent('click');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.dispatchEvent('click');
  await expect(page.getByText('感谢您的反馈')).toBeVisible();
  await expect(page.getByTestId('call-survey')).toHaveCount(0);
  const [survey] = await sandbox.waitForRequests({ path: '/phone/survey' });
  // The 2 comes from the option chosen above, and 2004 is the same user the call record names.
  expect(survey.body).toEqual({ called_uid: 2004, type: 2 });
});

test('the owner takes a product off the shelf and publishes it again', async ({
  page,
  sandbox,
}) => {
  await openProductSignedIn(page, 10066);
  await expect(page.getByTestId('operate-manage')).toBeVisible();
  await expect(page.getByText('代理申请列表')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-operate/owner.png' });

  await page.getByTestId('operate-off-shelf').click();
  await expect(page.getByText('确定下架产品？')).toBeVisible();
  // The exact match matters because the question 确定下架产品？ also contains 确定; a loose match would
  // find both and the click would be refused as ambiguous.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('下架成功')).toBeVisible();
  await expect(page.getByTestId('operate-publish')).toBeVisible();
  await expect(page.getByTestId('operate-delete')).toBeVisible();
  await expect(page.getByTestId('operate-off-shelf')).toHaveCount(0);

  await page.getByTestId('operate-publish').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByTestId('operate-off-shelf')).toBeVisible();
  // The order is part of the check: status 0 takes the product off the shelf, then status 1 puts
  // it back.
  expect((await sandbox.requests({ path: '/v2/product/line' })).map((r) => r.body)).toEqual([
    { product_id: 10066, status: 0 },
    { product_id: 10066, status: 1 },
  ]);
});
