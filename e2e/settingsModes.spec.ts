import { expect, test, withStore } from './fixtures';
import { goTo, signInPublisher } from './publisher';

test.use({ viewport: { width: 375, height: 812 } });

const bottomRoute = (page: Parameters<typeof withStore>[0]) =>
  withStore(page, (store) => store.getState().config.bottomRoute as string);

test('the settings switch to the task mode and back, and sign the user out', async ({
  page,
  sandbox,
}) => {
  await signInPublisher(page);
  await goTo(page, '/setting');
  const settings = page.getByTestId('screen-setting');
  await expect(settings.getByText('我的设置')).toBeVisible();
  await expect(page.getByTestId('setting-version-value')).toHaveText('当前已是最新版本');
  await page.screenshot({ path: 'test-results/settings/trade.png' });

  // Into the task mode: the settings screen gives way to its four tabs.
  await expect(page.getByTestId('setting-mode')).toContainText('切换到合规');
  await page.getByTestId('setting-mode-value').click();
  for (const tab of ['HomeStack', 'taskCenter', 'business/message/list', 'HeGuiMine']) {
    await expect(page.getByTestId(`task-tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('screen-setting')).toHaveCount(0);
  expect(await bottomRoute(page)).toBe('Business');

  // 我的: the task my page reads the profile and the task counts.
  await page.getByTestId('task-tab-HeGuiMine').click();
  await expect(page.getByTestId('hegui-mine-name')).toHaveText('华康医药招商部');
  await expect(page.getByTestId('hegui-mine-tasks').getByText('待完成')).toBeVisible();
  expect(await sandbox.requests({ path: '/hegui/getTaskOrders' })).toHaveLength(1);
  await page.screenshot({ path: 'test-results/settings/task-mine.png' });

  // Back to the trade mode from the same settings screen.
  await page.getByTestId('hegui-mine-setting').click();
  await expect(page.getByTestId('setting-nickname-value')).toHaveText('华康医药招商部');
  await expect(page.getByTestId('setting-mode')).toContainText('切换到Quillmere');
  await page.getByTestId('setting-mode-value').click();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await expect(page.getByTestId('tab-Mine')).toBeVisible();
  expect(await bottomRoute(page)).toBe('Main');

  // The nickname prompt and the role switch write to the server and show what it holds.
  await goTo(page, '/setting');
  await page.getByTestId('setting-nickname-value').click();
  await expect(page.getByText('修改昵称')).toBeVisible();
  await page.getByPlaceholder('请输入要修改的昵称').fill('华康招商');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('setting-nickname-value')).toHaveText('华康招商');
  await page.getByTestId('setting-role-value').click();
  await expect(page.getByText('，点击确认切换类型')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('setting-role')).toContainText('当前身份：代理商');
  expect(await sandbox.requests({ path: '/users/switch' })).toHaveLength(1);

  // Sign-out: the sheet asks, the trade tabs follow, and 我的 asks to sign in.
  await page.getByTestId('setting-logout').click();
  await expect(page.getByText('你确定退出么？')).toBeVisible();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('screen-setting')).toHaveCount(0);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  expect(await withStore(page, (store) => store.getState().user.token ?? null)).toBeNull();
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
});
