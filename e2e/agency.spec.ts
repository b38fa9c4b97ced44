/*
 * Drives the agency application from both sides in a phone-sized window: a visitor fills in the
 * form that stands before a product's phone number, and a product's owner reads the applications
 * and opens a chat from one. Both tests sign in through signInPublisher, act on the page by test
 * id and text, then read the sandbox's request log to check what the app sent. In the first test
 * the sent application is what lets the second press on the phone button dial, so its steps can't
 * be reordered.
 */
import type { Page } from '@playwright/test';

import { chatSignIn, DEMO_ME } from './chatDebug';
import { expect, test, withStore } from './fixtures';
import { goTo, signInPublisher } from './publisher';

// A phone's window: the contact bar sits at the bottom of the product page.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * Reads the numbers recorded by the app's debug hook, so a call can be checked without a phone.
 * The hook has to be on the page's global object already, or the read throws.
 */
const dialled = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __QLM_DEBUG__: { dialled: string[] } }).__QLM_DEBUG__.dialled,
  );

/** Opens the region row's picker, taps the named options and confirms. */
async function pickRegions(page: Page, row: RegExp, names: string[]) {
  await page.getByText(row).click();
  const picker = page.getByTestId('region-picker');
  await expect(picker).toBeVisible();
  // The options are tapped one after another in the same dialog; exact matching keeps a name from
  // also hitting longer text that contains it.
  for (const name of names) await picker.getByText(name, { exact: true }).click();
  await picker.getByTestId('region-confirm').click();
  // Waits until the picker is gone, because the next call looks for the same test id and could
  // otherwise take the closing picker for its own.
  await expect(picker).toHaveCount(0);
}

test('a visitor applies for the agency from "电话", and the number is then dialled', async ({
  page,
  sandbox,
}) => {
  // 10006's publisher shows the number; the demo user has not applied for it yet.
  await signInPublisher(page);
  await goTo(page, '/product/detail?id=10006');
  await expect(page.getByTestId('product-operate')).toBeVisible();
  await page.getByTestId('operate-phone').click();
  await expect(page.getByText('需先提交代理申请')).toBeVisible();
  await expect(page.getByTestId('screen-agency')).toBeVisible();
  // Counted before the form is sent, so that the poll further down can tell a new load of the
  // product from those already made.
  const details = (await sandbox.requests({ path: '/product/getDetail' })).length;

  // The names picked here come back as codes in the request: 江苏省 as the number 320000, the two
  // cities as the joined text 320100,320500, and 玄武区 as 320102.
  await pickRegions(page, /^代理省份/, ['江苏省']);
  await pickRegions(page, /^城市资源/, ['南京市', '苏州市']);
  await pickRegions(page, /^区县资源/, ['玄武区']);
  await expect(page.getByText('城市资源（2）')).toBeVisible();
  await page.getByTestId('agency-demand').fill('本人在南京有二十家连锁药店资源');
  await page.screenshot({ path: 'test-results/agency/form.png' });
  await page.getByTestId('agency-submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();

  await expect(page.getByTestId('screen-agency')).toHaveCount(0);
  await expect(page.getByTestId('product-operate')).toBeVisible();
  const [sent] = await sandbox.requests({ path: '/product/applyAgent' });
  // The comparison is exact: the two terminal fields, which were not filled in, must be sent as
  // empty strings rather than left out.
  expect(sent.body).toEqual({
    product_id: 10006,
    demand: '本人在南京有二十家连锁药店资源',
    province_agent: 320000,
    city_agent: '320100,320500',
    district_agent: '320102',
    terminal_agent: '',
    terminal_rise_agent: '',
  });
  // The product page reloads, now holding the application.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/product/getDetail' })).length)
    .toBeGreaterThan(details);

  // The same button that led to the form now starts the call, since the application exists.
  await page.getByTestId('operate-phone').click();
  await expect(page.getByTestId('call-dialing-picture')).toBeVisible();
  await expect.poll(() => dialled(page), { timeout: 5000 }).toEqual(['tel:0311-85991234']);
});

test('the owner reads the applications of a product and chats with an applicant', async ({
  page,
  sandbox,
}) => {
  await signInPublisher(page);
  // A token handed to the store skips the sign-in screen's chat login: log the chat in as the
  // sign-in would, rather than race the start's own check.
  expect(await chatSignIn(page, 'e2e-demo-token')).toBe(DEMO_ME);
  // The demo user's identity is certified, which the chat asks for.
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setUserProfile', payload: { uid: 20001, personStatus: 2 } });
  });
  await goTo(page, '/product/detail?id=10066');
  await page.getByTestId('operate-agency-list').click();
  await expect(page.getByTestId('screen-agency/AllList')).toBeVisible();
  await expect(page.getByText('全部申请代理')).toBeVisible();
  const [asked] = await sandbox.requests({ path: '/product/applyAgentList' });
  // Query values travel as text, hence '1' and '20' here where a request body would hold numbers.
  expect(asked.query).toEqual({ page: '1', limit: '20', product_id: '10066' });
  const row = page.getByTestId('agency-row-9002');
  await expect(row).toContainText('(代理)');
  await expect(row).toContainText('张志强');
  await page.screenshot({ path: 'test-results/agency/list.png' });

  await row.click();
  const detail = page.getByTestId('screen-agency/Info');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('代理申请数据详情')).toBeVisible();
  // Accepts text holding 省, 市 or 区, so a bare region code would not pass.
  await expect(detail.getByTestId('agency-info-代理省份')).toContainText(/省|市|区/);
  await page.screenshot({ path: 'test-results/agency/detail.png' });

  await detail.getByText('在线沟通').click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  // Opening the chat makes two requests: a check that lists the other participant, 30002, and an
  // advisory that names the product opened above, 10066.
  const [check] = await sandbox.requests({ path: '/v2/chat/checkChatRoom4Agent' });
  expect(check.body).toEqual({ participant: [30002] });
  const [advisory] = await sandbox.requests({ path: '/v2/product/addAdvisory' });
  expect(advisory.body).toEqual({ productId: 10066 });
});
