/*
 * Follows a pharmacy account whose sign-up stopped before its profile was filled in. The pending
 * registration is placed in the store, a gated route brings up the form, and submitting it must
 * leave the user signed in with the registration cleared. The same token links all the steps: it
 * is bound to the uid in the sandbox, carried by the pending data, sent with the save and finally
 * held as the session token.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';
import { goTo } from './publisher';

/** The new account 13900139000, signed up but without a role yet. */
const SIGN_UP = { uid: 20002, roleType: 0, personStatus: 0, companyStatus: 0, type: 1, status: 1 };
const SIGN_UP_TOKEN = 'e2e-pharmacy-sign-up-token';

/**
 * Taps the names in the order given, then confirms. Waiting for the dialog to go matters because
 * every row uses the same dialog id, and the next call could otherwise act on the closing one.
 */
async function pick(page: Page, row: string, names: string[]) {
  await page.getByTestId(row).click();
  const dialog = page.getByTestId('pick-dialog');
  for (const name of names) await dialog.getByText(name, { exact: true }).click();
  await dialog.getByTestId('pick-dialog-confirm').click();
  await expect(dialog).toHaveCount(0);
}

test('a pending pharmacy sign-up resumes on 药房信息 at the sign-in and lands signed in on the tabs', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  // The token is invented here, so the sandbox has to learn which uid it belongs to before the app
  // uses it.
  await sandbox.bindToken(SIGN_UP_TOKEN, SIGN_UP.uid);
  await page.evaluate(
    (pending) => {
      const store = (globalThis as unknown as { __QLM_STORE__: { dispatch(action: object): void } })
        .__QLM_STORE__;
      // The inner data still says `roleType` 0 while the outer one is 3, the value the loaded
      // profile must show at the end.
      store.dispatch({ type: 'user/register', payload: pending });
    },
    { data: { ...SIGN_UP, token: SIGN_UP_TOKEN }, roleType: 3 },
  );
  // A screen that needs a sign-in opens the sign-in screen, which resumes the sign-up.
  await goTo(page, '/report');
  const form = page.getByTestId('screen-Pharmacy_Improve');
  await expect(form.getByText('药房信息')).toBeVisible();
  await expect(form.getByText('为了向您提供更好地服务，请填写您的代理信息～')).toBeVisible();
  // The sign-up's token rides in the form's params, never in the address.
  expect(page.url()).not.toContain(SIGN_UP_TOKEN);

  await pick(page, 'pharmacy-pick-Channels', ['连锁药店']);
  await pick(page, 'pharmacy-pick-Areas', ['浙江省']);
  await pick(page, 'pharmacy-pick-Types', ['处方药']);
  await pick(page, 'pharmacy-pick-Keywords', ['独家品种', '高毛利']);
  await form.getByTestId('pharmacy-demand').fill('寻找慢病用药新品');
  await form.getByTestId('pharmacy-submit').click();

  await expect(page.getByTestId('screen-Pharmacy_Improve')).toHaveCount(0);
  await expect(page.getByTestId('screen-register')).toHaveCount(0);
  // The profile may not be loaded yet when the form closes; until then the result is null and the
  // poll continues.
  await expect
    .poll(() => withStore(page, (store) => store.getState().user.userProfile?.roleType ?? null))
    .toBe(3);
  const user = await withStore(page, (store) => {
    const { token, registerInfo } = store.getState().user;
    return { token, registerInfo };
  });
  expect(user).toEqual({ token: SIGN_UP_TOKEN, registerInfo: null });
  const [saved] = await sandbox.requests({ path: '/v2/pharmacy/create' });
  expect(saved.headers.authorization).toBe(SIGN_UP_TOKEN);
  // Labels are sent as ids. Channel and area are single numbers, while types and keywords are
  // arrays even for one choice: "处方药" gives [1], and "独家品种" with "高毛利" gives [1, 4].
  expect(saved.body).toEqual({
    channel_id: 3,
    area_id: 3,
    product_type_id: [1],
    keyword_id: [1, 4],
    demand: '寻找慢病用药新品',
  });
});
