/*
 * Checks how an unfinished sign-up is resumed and completed, and how a protected company's page
 * withholds its number. The sign-up tests put a pending account straight into the app's store,
 * then visit a screen that needs a sign-in, which brings up the form of the chosen role. One test
 * submits that form and follows the account into the signed-in state; the other leaves it and
 * expects the draft back after a reload. Results are read from the screen, the store, localStorage
 * and the sandbox's recorded requests.
 */
import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/src/client';
import { expect, openApp, test, withStore } from './fixtures';

/** The new account 13900139000, signed up but without a role yet. */
const SIGN_UP = { uid: 20002, roleType: 0, personStatus: 0, companyStatus: 0, type: 1, status: 1 };
/**
 * The sandbox and the store must both be given this same token; the tests later look for it in a
 * request header, in localStorage and in the store.
 */
const SIGN_UP_TOKEN = 'e2e-sign-up-token';

/**
 * Places a pending delivery-company (4) or clinic (5) sign-up of 13900139000 in the store,
 * as a sign-up of those roles leaves it (the role selection itself offers only 招商 and 代理).
 */
async function placeSignUp(page: Page, sandbox: SandboxClient, roleType: 4 | 5) {
  // The token is bound to the account before the app learns of it, so no request can carry a token
  // the sandbox does not know yet.
  await sandbox.bindToken(SIGN_UP_TOKEN, SIGN_UP.uid);
  await page.evaluate(
    (pending) => {
      // This callback runs in the browser, where the constants of this module do not exist, so the
      // sign-up comes in as an argument. The chosen role sits beside `data`, while `data.roleType`
      // stays 0.
      const store = (globalThis as unknown as { __QLM_STORE__: { dispatch(action: object): void } })
        .__QLM_STORE__;
      store.dispatch({ type: 'user/register', payload: pending });
    },
    { data: { ...SIGN_UP, token: SIGN_UP_TOKEN }, roleType },
  );
}

/** Opens an address inside the running app, as a link would. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // The page is not reloaded, so a sign-up just placed in the store's memory is still there when
    // the new screen opens.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** A screen that needs a sign-in opens the sign-in screen, which resumes the pending sign-up. */
async function meetSignIn(page: Page, form: string) {
  await followLink(page, '/report');
  await expect(page.getByTestId(form)).toBeVisible();
  // The register screen only has to be mounted, since the form is the one on show.
  await expect(page.getByTestId('screen-register')).toHaveCount(1);
}

async function pickRegion(page: Page, adcode: number) {
  await page.getByTestId('profile-region').click();
  await page.getByTestId(`geolocation-city-${adcode}`).click();
  await page.getByTestId('geolocation-confirm').click();
  // Waiting for the picker to go keeps the next tap from landing on it instead of the form.
  await expect(page.getByTestId('geolocation')).toHaveCount(0);
}

test('a pending delivery-company sign-up is completed from the sign-in and lands signed in on the tabs', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await placeSignUp(page, sandbox, 4);
  await meetSignIn(page, 'screen-delivery/edit');
  const form = page.getByTestId('screen-delivery/edit');
  await expect(form.getByText('公司信息')).toBeVisible();

  // The empty form is submitted first to see the refusal. The first recorded create request is
  // later compared with the filled values, so this tap must not have sent one.
  await form.getByTestId('profile-submit').click();
  await expect(page.getByText('请输入公司名称')).toBeVisible();
  await form.getByTestId('delivery-name').fill('杭州康达医药配送有限公司');
  await form.getByTestId('delivery-position').fill('总经理');
  // One region has three forms here: 330000 in the picker, 浙江省 on the form and `area_id` 12 in the
  // request.
  await pickRegion(page, 330000);
  await expect(form.getByText('浙江省')).toBeVisible();
  await form.getByTestId('profile-submit').click();

  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await expect(page.getByTestId('screen-delivery/edit')).toHaveCount(0);
  await expect(page.getByTestId('screen-register')).toHaveCount(0);
  // The profile may reach the store after the tabs appear, so this polls, reading null until then.
  await expect
    .poll(() => withStore(page, (store) => store.getState().user.userProfile?.roleType ?? null))
    .toBe(4);
  // Completing the form moves the pending token and uid into the user state and clears
  // `registerInfo`, so nothing is left to resume.
  const user = await withStore(page, (store) => {
    const { token, uid, registerInfo } = store.getState().user;
    return { token, uid, registerInfo };
  });
  expect(user).toEqual({ token: SIGN_UP_TOKEN, uid: SIGN_UP.uid, registerInfo: null });
  const [created] = await sandbox.requests({ path: '/delivery/create' });
  // The header holds the bare token, with no scheme word before it.
  expect(created.headers.authorization).toBe(SIGN_UP_TOKEN);
  expect(created.body).toEqual({
    name: '杭州康达医药配送有限公司',
    position: '总经理',
    area_id: 12,
  });
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v2/set/device' })).length)
    .toBe(1);
  const [device] = await sandbox.requests({ path: '/v2/set/device' });
  expect(device.body).toMatchObject({ device_type: 'ANDROID' });
  // The company's page shows the new profile.
  await followLink(page, `/delivery/detail?id=${SIGN_UP.uid}`);
  const detail = page.getByTestId('screen-delivery/detail');
  await expect(detail.getByText('杭州康达医药配送有限公司')).toBeVisible();
  await expect(detail.getByText('浙江省')).toBeVisible();
});

test('a clinic sign-up left half-filled reopens filled at the next sign-in', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await placeSignUp(page, sandbox, 5);
  await meetSignIn(page, 'screen-clinic/edit');
  const form = page.getByTestId('screen-clinic/edit');
  await expect(form.getByText('寻品需求').first()).toBeVisible();

  await form.getByTestId('clinic-word-type').click();
  const sheet = page.getByTestId('popup-modal');
  await sheet.getByText('药字号', { exact: true }).click();
  await sheet.getByText('械字号', { exact: true }).click();
  await sheet.getByText('确认').click();
  // The field joins the chosen options with "、".
  await expect(form.getByTestId('clinic-word-type')).toHaveText('药字号、械字号');
  await form.getByTestId('clinic-demand').fill('社区诊所采购慢病用药');
  // Leaving by the back button, without submitting, is what the draft has to survive.
  await form.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-clinic/edit')).toHaveCount(0);

  // Left for later: the draft names the sign-up, and the stored record keeps it without its token.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('clinic_register')))
    .toContain('"draft_uid":"20002"');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('root') ?? ''))
    .toContain('registerInfo');
  // Read after the poll above has seen `registerInfo` in the record, so a missing token is not
  // merely a record that was never written.
  expect(await page.evaluate(() => localStorage.getItem('root'))).not.toContain(SIGN_UP_TOKEN);

  // The next run: the sign-in resumes the same sign-up, its form filled from the draft.
  await page.goto('/report');
  const again = page.getByTestId('screen-clinic/edit');
  await expect(again).toBeVisible();
  await expect(again.getByTestId('clinic-word-type')).toHaveText('药字号、械字号');
  await expect(again.getByTestId('clinic-demand')).toHaveValue('社区诊所采购慢病用药');
  // The token is back in the store although the `root` record was seen without it.
  expect(
    await withStore(page, (store) => store.getState().user.registerInfo?.data?.token ?? null),
  ).toBe(SIGN_UP_TOKEN);
});

test('a protected delivery company never offers its number: the alert proposes the chat', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
  await followLink(page, '/delivery/detail?id=3014');
  const detail = page.getByTestId('screen-delivery/detail');
  await expect(detail.getByText('江苏九州医药配送有限公司')).toBeVisible();
  await expect(detail.getByText('江苏省上海市')).toBeVisible();
  // The number must be absent from the page's text even before the phone button is tapped.
  await expect(detail).not.toContainText('13905713014');

  await detail.getByTestId('profile-phone').click();
  await expect(page.getByText('对方开启了隐私保护,您可以在线沟通')).toBeVisible();
  await expect(page.getByText('我们沟通的很通畅')).toHaveCount(0);
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('对方开启了隐私保护,您可以在线沟通')).toHaveCount(0);
  // Cancelling must leave no trace: neither the room check nor the room id was requested.
  expect(await sandbox.requests({ path: '/v2/chat/checkChatRoom4Agent' })).toEqual([]);
  expect(await sandbox.requests({ path: '/v2/chat/getRoomId' })).toEqual([]);
});
