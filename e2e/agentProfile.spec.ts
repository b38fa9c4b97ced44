/*
 * Covers the agent card form on two routes: as the last step of signing up a new number, and as
 * the edit of a card that already exists. Both fill the form through the pick helper and then
 * compare the request recorded by the sandbox, where the chosen names have become codes. During
 * sign-up the store holds no token until the card has been sent, so the checks before and after
 * that submit depend on their order.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/src/client';
import { solveCaptcha } from './captcha';
import { expect, test, withStore } from './fixtures';
import { goTo, signInPublisher } from './publisher';

/** Opens the picker row, taps the named options and confirms them. */
async function pick(page: Page, form: Locator, row: string, names: string[]) {
  await form.getByTestId(row).click();
  // The row is looked up inside the form but the dialog on the whole page, so the helper does not
  // depend on where the dialog is mounted.
  const dialog = page.getByTestId('pick-dialog');
  await expect(dialog).toBeVisible();
  for (const name of names) await dialog.getByText(name, { exact: true }).click();
  await dialog.getByTestId('pick-dialog-confirm').click();
  // The rows share one dialog id; without this wait the next pick could act on the dialog that is
  // still closing.
  await expect(dialog).toHaveCount(0);
}

/** Signs the new number 13900139000 in through the captcha stand-in. */
async function signInNewNumber(page: Page, sandbox: SandboxClient) {
  // The report address is opened while signed out, and the sign-in screen is what appears.
  await page.goto('/report');
  const login = page.getByTestId('screen-login');
  await expect(login).toBeVisible();
  await login.getByTestId('login-phone').fill('13900139000');
  await login.getByTestId('code-button').click();
  await solveCaptcha(page);
  // The countdown on the button shows that the captcha was accepted and the code was asked for,
  // which may take longer than the default wait.
  await expect(login.getByTestId('code-button')).toHaveText(/^\d+秒后再次获取$/, {
    timeout: 20_000,
  });
  // The captcha helper may tap more than once, yet the code must be requested a single time.
  expect(await sandbox.requests({ path: '/code' })).toHaveLength(1);
  await login.getByTestId('login-code').fill('123456');
  // Tapped near the top left corner; a click without a position would land in the middle of the
  // element.
  await page.getByTestId('agreement').click({ position: { x: 6, y: 9 } });
  await login.getByTestId('login-submit').click();
}

test('a new number picks 代理, finishes its agent card and lands signed in on the home tab', async ({
  page,
  sandbox,
}) => {
  await signInNewNumber(page, sandbox);
  await expect(page.getByTestId('screen-register')).toBeVisible();
  await page.getByTestId('role-代理').click();
  await page.getByText('确认', { exact: true }).click();
  // Not signed in yet: the home tab asks for the agent's card.
  await page.getByTestId('role-prompt-2').click();

  const form = page.getByTestId('screen-SuppAInfo');
  await expect(form.getByText('代理详情')).toBeVisible();
  await expect(form.getByTestId('agent-pick-Agent-text')).toHaveText('代理');
  // A missing token and a null one both read as null here: the number has passed the code step,
  // but the session is not in the store yet.
  expect(await withStore(page, (store) => store.getState().user.token ?? null)).toBeNull();
  // Sending the form while it is incomplete must show the prompt and leave the form open, since
  // the following steps fill in that same form.
  await form.getByTestId('agent-submit').click();
  await expect(page.getByText('请补充完整您的信息')).toBeVisible();

  await pick(page, form, 'agent-pick-Types', ['处方药', 'OTC']);
  await pick(page, form, 'agent-pick-Channels', ['连锁药店']);
  await pick(page, form, 'agent-pick-Department', ['内科']);
  await pick(page, form, 'agent-list-Areas', ['浙江省']);
  await pick(page, form, 'agent-list-Cities', ['杭州市']);
  await pick(page, form, 'agent-list-Counties', ['西湖区']);
  await expect(form.getByText(/城市资源（1）/)).toBeVisible();
  await form.getByTestId('agent-demand').fill('寻找浙江省内等级医院渠道合作');
  await form.getByTestId('agent-submit').click();

  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await expect(page.getByTestId('screen-SuppAInfo')).toHaveCount(0);
  // Polled because the profile may reach the store after the home tab is already visible.
  await expect
    .poll(() => withStore(page, (store) => store.getState().user.userProfile?.roleType ?? null))
    .toBe(2);
  const user = await withStore(page, (store) => {
    const { token, uid, registerInfo } = store.getState().user;
    return { token, uid, registerInfo };
  });
  expect(user).toMatchObject({ uid: 20002, registerInfo: null });
  const [created] = await sandbox.requests({ path: '/v2/agent/create' });
  // The store had no token before the submit, so this shows that the create request already
  // carried the token the store holds now.
  expect(created.headers.authorization).toBe(user.token);
  // Traces the picks to their codes: 处方药 and OTC give product_type 1 and 2, 连锁药店 gives channel 3,
  // and 浙江省, 杭州市 and 西湖区 give 330000, 330100 and 330106.
  expect(created.body).toMatchObject({
    province_agent: '330000',
    city_agent: '330100',
    district_agent: '330106',
    channel: [3],
    product_type: [1, 2],
    agent_type: 2,
  });
  // The token never sits in the stored record.
  const root = await page.evaluate(() => localStorage.getItem('root') ?? '');
  // Searches the raw text of the record, so a token nested at any depth would be found.
  expect(root).not.toContain(String(user.token));
});

test('a card opened from 我的代理 saves with its id', async ({ page, sandbox }) => {
  await signInPublisher(page);
  await goTo(page, '/personal/myPoxy');
  const list = page.getByTestId('screen-personal/myPoxy');
  await list.getByTestId('my-posting').first().click();

  const form = page.getByTestId('screen-SuppAInfo');
  // Waiting for the saved city makes sure the card's data has arrived in the form before a field
  // is changed.
  await expect(form.getByTestId('agent-list-Cities-chip').first()).toHaveText(/广州市/);
  await expect(form.getByText('删除')).toBeVisible();
  await expect(form.getByText('刷新')).toBeVisible();
  await pick(page, form, 'agent-pick-Agent', ['诊所']);
  await form.getByTestId('agent-submit').click();

  await expect(page.getByTestId('screen-SuppAInfo')).toHaveCount(0);
  await expect(list).toBeVisible();
  const [edited] = await sandbox.requests({ path: '/v2/agent/edit' });
  // Only the agent type was changed, 诊所 giving 5; the id and the region codes must therefore come
  // from the card that was loaded.
  expect(edited.body).toMatchObject({
    id: 901,
    agent_type: 5,
    province_agent: '440000',
    city_agent: '440100,440300',
  });
});
