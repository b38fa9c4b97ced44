/*
 * Opens agent and pharmacy cards from the channels tab and checks the detail page behind them: its
 * rows, favourite, report, and what the phone button does. Each test first resets the chat server
 * and signs the demo user in to the chat, because a protected agent leads to a chat room. Outcomes
 * are read from the page, from the sandbox's recorded requests and from the app's debug list of
 * dialled numbers.
 */
import type { Page } from '@playwright/test';

import { chatControl, chatSignIn } from './chatDebug';
import { expect, openApp, test } from './fixtures';

// A phone's window: the bar sits at the bottom of the profile.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * Reads the app's own list of dialled `tel:` addresses, so a call can be checked without a
 * telephone.
 */
const dialled = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __QLM_DEBUG__: { dialled: string[] } }).__QLM_DEBUG__.dialled,
  );

const row = (page: Page, label: string) => page.getByTestId(`proxy-row-${label}-content`);

/** The demo user (20001, chat user im_20001) signed in, on the channels tab. */
async function openChannels(page: Page): Promise<void> {
  // The reset comes before the app opens, so that rooms or messages of an earlier test cannot show
  // up in this one.
  await chatControl().reset();
  await openApp(page);
  // Checking the chat user here makes a wrong sign-in fail at once, not later as a puzzling empty
  // room.
  expect(await chatSignIn(page, 'e2e-demo-token')).toBe('im_20001');
  await page.getByTestId('tab-channel').click();
  await expect(page.getByTestId('channel-list')).toBeVisible();
}

test('an agent card opens the posting: rows, favourite and a report of it', async ({
  page,
  sandbox,
}) => {
  await openChannels(page);
  await page.getByText('浙江省内OTC渠道代理，寻找优质品种').first().click();
  await expect(page.getByText('代理详情')).toBeVisible();
  await expect(page.getByTestId('proxy-name')).toHaveText('杭州小周');
  await expect(row(page, '代理类型')).toHaveText('代理');
  await expect(row(page, '代理省份')).toHaveText('浙江省');
  await expect(row(page, '城市资源')).toHaveText('杭州市、宁波市');
  // Just some text is required in this row, unlike the exact values above.
  await expect(row(page, '开发资源')).not.toHaveText('');
  await page.screenshot({ path: 'test-results/proxy/agent.png' });

  await page.getByTestId('proxy-collect').click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await expect(page.getByTestId('proxy-collected-icon')).toBeVisible();
  // Comparing the whole list also proves that one tap sent exactly one request.
  expect((await sandbox.requests({ path: '/agent/collect' })).map((r) => r.body)).toEqual([
    { agentId: 3001 },
  ]);

  await page.getByTestId('proxy-more').click();
  await expect(page.getByTestId('agent-share-session')).toBeVisible();
  // A tap on the sheet between its targets keeps it open.
  const targets = (await page.getByTestId('agent-share-session').boundingBox())!;
  // The point is 4 px right of the share button and 2 px below its top edge. For a button at x 20
  // and 60 wide, that is x 84: on the sheet, but on no button.
  await page.mouse.click(targets.x + targets.width + 4, targets.y + 2);
  await expect(page.getByTestId('agent-share-session')).toBeVisible();
  await page.getByTestId('agent-share-report').click();
  await page.getByTestId('agent-actions-report').click();
  await expect(page.getByTestId('content-report')).toBeVisible();
  // Once the sheet has slid up.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/proxy/reasons.png' });
  await page.getByText('不实信息').click();
  await expect(page.getByText('举报成功')).toBeVisible();
  // Sending the reason must close both layers, the list of reasons and the share sheet under it.
  await expect(page.getByTestId('content-report')).toHaveCount(0);
  await expect(page.getByTestId('agent-share')).toHaveCount(0);
  // The report names the posting by `obj_id` 71, whereas the favourite above sent `agentId` 3001.
  // The two ids are not interchangeable.
  expect((await sandbox.requests({ path: '/report' })).map((r) => r.body)).toEqual([
    { obj_id: 71, type: 4, detail: '不实信息' },
  ]);
});

test('a protected agent offers the chat instead of the number, and "立即沟通" opens it', async ({
  page,
  sandbox,
}) => {
  await openChannels(page);
  // The search goes by the agent's name, but the card is then found by the text of its posting.
  await page.getByTestId('channel-search-input').fill('刘志强');
  await page.getByTestId('channel-search-button').click();
  await page.getByText('山东省中药饮片渠道代理，寻找高毛利新品').first().click();
  await expect(page.getByTestId('proxy-name')).toHaveText('刘志强');

  await page.getByTestId('proxy-phone').click();
  await expect(page.getByText('对方开启了隐私保护,您可以在线沟通')).toBeVisible();
  await page.screenshot({ path: 'test-results/proxy/privacy.png' });
  await page.getByText('立即沟通').click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  // Checked once the room is open, when the whole path is done: the number was neither requested
  // nor dialled.
  expect(await sandbox.requests({ path: '/v2/agent/getPhone' })).toEqual([]);
  expect(await dialled(page)).toEqual([]);
  // The room sends the posting's card and the greeting first.
  await expect(page.getByTestId('chat-list').getByText('我对您的代理感兴趣，希望聊下')).toBeVisible(
    {
      timeout: 15_000,
    },
  );
});

test('a pharmacy card opens the pharmacy, whose number is dialled', async ({ page, sandbox }) => {
  await openChannels(page);
  await page.getByText('连锁药店寻找保健食品新品').first().click();
  await expect(page.getByText('药房详情')).toBeVisible();
  await expect(page.getByTestId('proxy-name')).toHaveText('仁和大药房');
  await expect(row(page, '寻品需求')).toHaveText('连锁药店寻找保健食品新品');
  await page.screenshot({ path: 'test-results/proxy/pharmacy.png' });

  await page.getByTestId('proxy-phone').click();
  await expect(page.getByTestId('call-dialing-picture')).toBeVisible();
  // While the dialling picture shows, the number itself must not appear on the page.
  await expect(page.getByText('13905713003')).toHaveCount(0);
  // The call may be placed some time after the picture appears, so the list is polled for up to 5
  // seconds. Exact equality also rules out a second call.
  await expect.poll(() => dialled(page), { timeout: 5000 }).toEqual(['tel:13905713003']);
  // Dialling a pharmacy must work without asking the agent phone endpoint.
  expect(await sandbox.requests({ path: '/v2/agent/getPhone' })).toEqual([]);
});
