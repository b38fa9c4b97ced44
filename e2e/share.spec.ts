/*
 * Tries the share sheet and the share buttons of the gallery's share section, once with a
 * successful share and once with WeChat marked as not installed. Outcomes are read in three
 * places: the log line on the page, the shares kept by the WeChat sandbox and the usage records
 * sent to /log/record. The WeChat sandbox is steered and read over HTTP from the test process, not
 * through the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

// A phone's window: the sheets are laid out in design points of a 375-point width.
test.use({ viewport: { width: 375, height: 812 } });

const WECHAT = `http://127.0.0.1:${E2E_SANDBOX_PORT}/wechat-sandbox`;

async function steerWeChat(control: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${WECHAT}/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(control),
  });
  // A refused control call fails here, before it can show up as a puzzling share result.
  expect(response.ok).toBe(true);
}

async function wechatShares(): Promise<{ kind: string; params: Record<string, unknown> }[]> {
  return (await (await fetch(`${WECHAT}/records`)).json()).shares;
}

async function openShareSection(page: Page): Promise<void> {
  await page.goto('/dev/gallery?section=share');
  await expect(page.getByTestId('share-open-sheet')).toBeVisible();
}

test('ShareForWX: "微信好友" shares the kept record with its usage record; "取消" closes the sheet', async ({
  page,
  sandbox,
}) => {
  await openShareSection(page);

  await page.getByTestId('share-open-sheet').click();
  await expect(page.getByTestId('share-wx')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('share-wx')).toHaveCount(0);
  // The empty list also proves that the single share counted further down comes from the second
  // opening of the sheet.
  expect(await wechatShares()).toEqual([]);

  await page.getByTestId('share-open-sheet').click();
  await page.getByTestId('share-wx-session').click();
  await expect(page.getByTestId('share-log')).toHaveText('ShareForWX 场景 0：已分享');
  await expect(page.getByTestId('share-wx')).toHaveCount(0);

  const shares = await wechatShares();
  expect(shares).toHaveLength(1);
  expect(shares[0]).toMatchObject({
    kind: 'webpage',
    params: { scene: 0, title: '药材买卖上全药通' },
  });
  // Polled because the usage record may arrive after the sheet has closed. The path also takes
  // other records, so the list only has to contain this one.
  await expect
    .poll(async () =>
      (await sandbox.requests({ path: '/log/record' })).map((request) => request.body),
    )
    .toContainEqual({ type: '转发APP', note: '转发成功', scene: '微信好友' });
});

test('with WeChat not installed the share buttons share nothing', async ({ page, sandbox }) => {
  // Set before the section opens, so the page meets this state from its start.
  await steerWeChat({ installed: false });
  await openShareSection(page);

  await page.getByTestId('share-open-sheet').click();
  await page.getByTestId('share-wx-timeline').click();
  await expect(page.getByTestId('share-log')).toContainText('ShareForWX 场景 1：');
  await expect(page.getByTestId('share-log')).not.toContainText('已分享');

  await page.getByTestId('share-open-panel').click();
  await page.getByTestId('share-button-session').click();
  await expect(page.getByTestId('share-log')).toHaveText('会话：[0,{"isInstalled":false}]');
  // The buttons leave their panel open.
  await expect(page.getByTestId('share-button-timeline')).toBeVisible();

  expect(await wechatShares()).toEqual([]);
  const usage = (await sandbox.requests({ path: '/log/record' })).map((request) => request.body);
  // Other usage records may be present; only those of the forwarding type are ruled out, whatever
  // their remaining fields.
  expect(usage).not.toContainEqual(expect.objectContaining({ type: '转发APP' }));
});
