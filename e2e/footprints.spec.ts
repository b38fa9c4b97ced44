/*
 * Tests the lists of people and products tied to the signed-in user: follows, favourites, access
 * records and visitors. Each test signs in through the chat helper, goes to its screen and
 * compares the rows with known ids from the sandbox. Where a list pages, the test scrolls it
 * repeatedly until an expected row or end line is attached, then reads the request log to see
 * which pages were asked. The log also shows when a tab loads its data and whether it loads it
 * again.
 */
import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/src/client';
import { chatControl, chatSignIn } from './chatDebug';
import { expect, openApp, test } from './fixtures';
import { goTo } from './publisher';

// A phone's window.
test.use({ viewport: { width: 390, height: 844 } });

/** The demo user (20001, chat user im_20001) signed in, on the tabs. */
async function signIn(page: Page): Promise<void> {
  // The chat control is reset before the app opens, so that nothing left by an earlier test meets
  // this sign-in. The id returned by `chatSignIn` confirms which chat user it became.
  await chatControl().reset();
  await openApp(page);
  expect(await chatSignIn(page, 'e2e-demo-token')).toBe('im_20001');
}

/** Scrolls a list's own scroll area to its end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // `testID` must name the element that scrolls itself; setting `scrollTop` on a wrapper would
  // move nothing.
  await page.getByTestId(testID).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/**
 * Lists the pages asked on one path, in order. Query values arrive as text, so they become numbers
 * for the comparison.
 */
const pagesAsked = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests({ path })).map((request) => Number(request.query.page));

test('"我的关注" pages to the second page and "聊生意" opens a chat', async ({ page, sandbox }) => {
  await signIn(page);
  await goTo(page, '/MyConcerns');
  const screen = page.getByTestId('screen-MyConcerns');
  await expect(screen.getByText('我的关注')).toBeVisible();
  const first = screen.getByTestId('follow-2001');
  await expect(first).toBeVisible();
  await expect(first.getByTestId('role-tag')).toHaveText('(厂家)');
  await expect(screen.getByTestId('follow-3001').getByTestId('role-tag')).toHaveText('(代理)');
  await page.screenshot({ path: 'test-results/mine/follows.png' });

  // The 21st followed user (the agent 3141) comes with page 2.
  await expect(async () => {
    // One scroll may come before the list is ready to load more, so every pass scrolls again. The
    // 500 ms limit makes a pass fail quickly and leaves `toPass` to retry.
    await scrollToEnd(page, 'screen-MyConcerns-list');
    await expect(screen.getByTestId('follow-3141')).toBeAttached({ timeout: 500 });
  }).toPass();
  // Just the first two requests are compared, since repeated scrolling may already have asked for
  // a further page.
  expect((await pagesAsked(sandbox, '/users/followList')).slice(0, 2)).toEqual([1, 2]);

  await screen.getByTestId('follow-3141').getByText('聊生意').click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  // Opening the chat first asks the server about the room, naming the followed user 3141 as
  // participant.
  const [check] = await sandbox.requests({ path: '/v2/chat/checkChatRoom4Agent' });
  expect(check.body).toEqual({ participant: [3141] });
});

test('"我的收藏" lists the favourite products and, on "渠道", the agents', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await goTo(page, '/MyCollect');
  const screen = page.getByTestId('screen-MyCollect');
  await expect(screen.getByText('我的收藏')).toBeVisible();
  const video = screen.getByTestId('favourite-product-10005');
  await expect(video).toBeVisible();
  await expect(video.getByTestId('product-play-mark')).toBeVisible();
  await expect(screen.getByText('暂无数据')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/mine/collect-products.png' });
  // The agents are not asked for until their tab is opened; the request expected further down
  // depends on this.
  expect(await sandbox.requests({ path: '/v2/collect/channelList' })).toEqual([]);

  await screen.getByTestId('collect-tab-tab1').click();
  const bare = screen.getByTestId('favourite-channel-3031');
  await expect(bare).toBeVisible();
  // With `exact`, the label must be the element's whole text, so a region name joined to it would
  // not match.
  await expect(bare.getByText('代理区域：', { exact: true })).toBeVisible();
  await expect(screen.getByTestId(/^favourite-channel-/)).toHaveCount(6);
  await page.screenshot({ path: 'test-results/mine/collect-agents.png' });
  // Back and forth between the tabs asks nothing again.
  await screen.getByTestId('collect-tab-tab0').click();
  await expect(video).toBeVisible();
  await screen.getByTestId('collect-tab-tab1').click();
  await expect(bare).toBeVisible();
  expect(await sandbox.requests({ path: '/v2/collect/productList' })).toHaveLength(1);
  const channels = await sandbox.requests({ path: '/v2/collect/channelList' });
  // One entry means one request despite two visits to the tab. The value is the text '2' because
  // it comes from the query string.
  expect(channels.map((request) => request.query)).toEqual([{ type: '2' }]);

  await screen.getByTestId('favourite-channel-3011').click();
  await expect(page.getByTestId('proxy-name')).toBeVisible();
});

test('"访问记录" shows day headings and ends with "没有更多了～"', async ({ page, sandbox }) => {
  await signIn(page);
  await goTo(page, '/proxy/accessRecords');
  const screen = page.getByTestId('screen-proxy/accessRecords');
  await expect(screen.getByText('访问记录')).toBeVisible();
  await expect(screen.getByTestId('history-day').first()).toBeVisible();
  // Page 1 reaches over two days; the count grows to six once all three pages are in.
  await expect(screen.getByTestId('history-day')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/mine/history.png' });

  await expect(async () => {
    await scrollToEnd(page, 'history-list');
    await expect(screen.getByText('没有更多了～')).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // The loop above may scroll many times, yet each page must be asked once, in order, and nothing
  // after page 3.
  expect(await pagesAsked(sandbox, '/users/viewHistory')).toEqual([1, 2, 3]);
  await expect(screen.getByTestId('history-day')).toHaveCount(6);
  // The end line adds height below the old end, so the list is scrolled once more to bring it into
  // the picture.
  await scrollToEnd(page, 'history-list');
  await expect(screen.getByText('没有更多了～')).toBeVisible();
  await page.screenshot({ path: 'test-results/mine/history-end.png' });
});

test('"我的访客" shows what each visitor looked at, and its banner opens the visitor data', async ({
  page,
}) => {
  await signIn(page);
  await goTo(page, '/MyVisitors');
  const screen = page.getByTestId('screen-MyVisitors');
  await expect(screen.getByText('我的访客')).toBeVisible();
  // The newest visits: a product, the home page and an agent posting.
  await expect(screen.getByTestId('visit-5001').getByTestId('visit-line')).toHaveText(
    /^查看您的.+/,
  );
  await expect(screen.getByTestId('visit-5002').getByTestId('visit-line')).toHaveText(
    '查看您的主页',
  );
  await expect(screen.getByTestId('visit-5001').getByTestId('visit-time')).toHaveText(
    /^今天 \d\d:\d\d$/,
  );
  await page.screenshot({ path: 'test-results/mine/visitors.png' });
  await screen.getByTestId('visit-5002').getByTestId('visit-line').click();
  // The tap leads to the visitor's own home page, uid 2003, although the line speaks of the
  // signed-in user's page.
  await expect(page).toHaveURL(/\/personal\/homepage\?uid=2003$/);
  // The banner sits on the visitors screen, so the test returns there before tapping it.
  await page.goBack();
  await page.getByTestId('visitor-banner').click();
  await expect(page).toHaveURL(/\/message\/visitor$/);
});
