import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/src/client';
import { solveCaptcha } from './captcha';
import { expect, test, withStore } from './fixtures';

const ok = (data: unknown) => ({ body: { code: 1000, data, msg: '' } });

/** Meets the sign-in screen as a visitor does: a screen that needs a token puts it over the tabs. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/report');
  await expect(page.getByTestId('screen-login')).toBeVisible();
  await expect(page.getByTestId('tab-HomeStack')).toHaveCount(1);
}

/**
 * Asks for a code on the screen, passing the captcha stand-in: the code goes out for the
 * phone and the button counts down. The count shows each second only for a second, so the
 * wait is for any count, not for the first one (a loaded machine can paint "59" first).
 */
async function requestCode(
  page: Page,
  sandbox: SandboxClient,
  screen: string,
  phoneField: string,
  phone: string,
) {
  const view = page.getByTestId(screen);
  await view.getByTestId(phoneField).fill(phone);
  await view.getByTestId('code-button').click();
  await solveCaptcha(page);
  // Two requests (the captcha check, then the code) stand before the count: on a loaded
  // machine they take longer than an expectation's default wait.
  await expect(view.getByTestId('code-button')).toHaveText(/^\d+秒后再次获取$/, {
    timeout: 20_000,
  });
  const codes = await sandbox.requests({ path: '/code' });
  expect(codes.map((request) => (request.body as { phone?: unknown }).phone)).toEqual([phone]);
}

async function tickAgreement(page: Page): Promise<void> {
  // On the box, away from the two links.
  await page.getByTestId('agreement').click({ position: { x: 6, y: 9 } });
}

/** The signed-in user as the store holds it once the profile has loaded. */
async function signedInUser(page: Page) {
  await expect
    .poll(() => withStore(page, (store) => store.getState().user.userProfile?.uid ?? null))
    .not.toBeNull();
  return withStore(page, (store) => {
    const { token, uid, roleType, registerInfo, userProfile } = store.getState().user;
    return { token, uid, roleType, registerInfo, profileUid: userProfile.uid };
  });
}

async function expectHome(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await expect(page.getByTestId('screen-login')).toHaveCount(0);
}

test('an SMS sign-in through the captcha lands home with the profile of the new token', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  await requestCode(page, sandbox, 'screen-login', 'login-phone', '13800138000');
  await page.getByTestId('login-code').fill('123456');
  await tickAgreement(page);
  await page.getByTestId('login-submit').click();

  await expectHome(page);
  const user = await signedInUser(page);
  expect(user).toMatchObject({ uid: 20001, roleType: 1, profileUid: 20001 });
  expect(user.token).toMatch(/^sandbox-token-/);
  const profiles = await sandbox.requests({ path: '/v2/set' });
  expect(profiles.at(-1)!.headers.authorization).toBe(user.token);
  const stored = await page.evaluate(() => ({
    root: localStorage.getItem('root') ?? '',
    record: localStorage.getItem('fast:user') ?? '',
  }));
  expect(stored.root).not.toContain(user.token!);
  expect(stored.record).not.toContain(user.token!);
  expect(JSON.parse(stored.record)).toMatchObject({ uid: 20001 });
});

test('a new user chooses 招商 and lands home signed in', async ({ page, sandbox }) => {
  await openLogin(page);
  await requestCode(page, sandbox, 'screen-login', 'login-phone', '13900139000');
  await page.getByTestId('login-code').fill('123456');
  await tickAgreement(page);
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('screen-register')).toBeVisible();
  await page.getByTestId('role-招商').click();
  await expect(page.getByText('，点击确认后可以发布招商产品')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();

  await expectHome(page);
  const user = await signedInUser(page);
  expect(user).toMatchObject({ uid: 20002, roleType: 1, registerInfo: null });
  const [role] = await sandbox.requests({ path: '/users/chooseRole' });
  expect(role.headers.authorization).toBe(user.token);
  await expect
    .poll(() => withStore(page, (store) => store.getState().user.userProfile.roleType))
    .toBe(1);
});

test('a WeChat account without a phone binds one and lands home', async ({ page, sandbox }) => {
  const flags = [{ name: 'if_show_wechat_login', value: 'true' }];
  await sandbox.script({ path: '/system/getConfig', answers: [ok(flags), ok(flags), ok(flags)] });
  await sandbox.steerWeChat({ installed: true, auth: 'success' });
  await sandbox.bindWeChat(null);
  await openLogin(page);
  await tickAgreement(page);
  await page.getByTestId('login-wechat').click();

  await expect(page.getByTestId('screen-BindPhone')).toBeVisible();
  await expect(page.getByText('绑定手机').first()).toBeVisible();
  expect(page.url()).not.toContain('access_token');
  await requestCode(page, sandbox, 'screen-BindPhone', 'bind-phone', '13700137000');
  await page.getByTestId('bind-code').fill('123456');
  await page.getByTestId('bind-submit').click();

  await expectHome(page);
  const user = await signedInUser(page);
  expect(user).toMatchObject({ uid: 30017, roleType: 2, profileUid: 30017 });
  const [bind] = await sandbox.requests({ path: '/users/thirdAppBindNew/bind' });
  expect(bind.body).toMatchObject({ phone: '13700137000', unionid: expect.any(String) });
});
