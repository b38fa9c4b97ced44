/*
 * Runs one flow over the "我的" tab as a signed-in user: the member card and sections render, the
 * invite code reaches the clipboard, and a share goes to the moments. The share is checked from
 * two sides, the record the sandbox keeps of the share itself and the log entry the app posts
 * about it. Both arrive after the tap, so the flow polls for them instead of reading once.
 */
import { expect, openApp, test, withStore } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

test.use({ viewport: { width: 390, height: 844 } });

const SANDBOX = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

/**
 * Asks the sandbox over HTTP on every call, so the result is a snapshot: an empty array means no
 * share has arrived yet, and a later call may return more.
 */
async function wechatShares(): Promise<{ kind: string; params: Record<string, unknown> }[]> {
  return (await (await fetch(`${SANDBOX}/wechat-sandbox/records`)).json()).shares;
}

test('signed in, "我的" shows the member card and sections; the invite code copies and the app shares to the moments', async ({
  page,
  context,
  sandbox,
}) => {
  // The flow itself reads the clipboard back through `readText`, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setToken', payload: 'e2e-demo-token' });
    store.dispatch({ type: 'user/setInfo', payload: { uid: 20001 } });
  });
  await page.getByTestId('tab-Mine').click();
  const mine = page.getByTestId('screen-Mine');
  // The demo user: a member manufacturer.
  await expect(mine.getByTestId('mine-name')).toHaveText('华康医药招商部');
  await expect(mine.getByTestId('mine-card-light')).toBeVisible();
  await expect(mine.getByTestId('mine-card-light')).toContainText(
    /^.*到期时间：\d{4}-\d{1,2}-\d{1,2}/,
  );
  await expect(mine.getByText('立即续费')).toBeVisible();
  const section = mine.getByTestId('vip-enterprise');
  await expect(section.getByText('招商代理')).toBeVisible();
  for (const title of [
    '代理客户',
    '招商详情',
    'VIP团队',
    '平台资质',
    '我的产品',
    '我的主页',
    '我的帖子',
  ]) {
    // `exact` keeps a title from also matching a longer text that contains it; two matches would
    // fail the assertion in strict mode.
    await expect(section.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(section.getByText('完成50%')).toBeVisible();
  for (const title of ['我的足迹', '增值服务', '联系平台']) {
    await expect(mine.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(mine.getByText('我的钱包')).toBeVisible();
  await expect(mine.getByText('当前版本号：5.3.0.0')).toBeAttached();
  await expect(page.getByText('【订阅微信通知】')).toBeVisible();
  await page.screenshot({ path: 'test-results/mine/mine.png' });

  await mine.getByTestId('mine-invite').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QLM8K2');

  await mine.getByText('分享转发').click();
  await expect(page.getByTestId('share-wx-timeline')).toBeVisible();
  await page.getByTestId('share-wx-timeline').click();
  await expect(page.getByTestId('share-wx-timeline')).toBeHidden();
  // A count of exactly 1 assumes no share was recorded before this flow, and it makes the
  // destructuring below find an entry.
  await expect.poll(async () => (await wechatShares()).length, { timeout: 15000 }).toBe(1);
  const [moments] = await wechatShares();
  expect(moments.kind).toBe('webpage');
  // Other params may be present. The address is matched by its end only, so the host and port
  // serving the site can vary.
  expect(moments.params).toMatchObject({
    scene: 1,
    title: '👑👑百万医药人社群，rezod🎊🎊',
    webpageUrl: expect.stringMatching(/\/h5-site\/#\/download$/),
  });
  // Other log records may surround this one, but the matching body must have just these three
  // fields.
  await expect
    .poll(async () => (await sandbox.requests({ path: '/log/record' })).map(({ body }) => body))
    .toContainEqual({ type: '转发APP', note: '转发成功', scene: '微信朋友圈' });
});
