/*
 * Walks the community tab: the feed with its tags and paging, then the news list and the article a
 * row opens. Both tests start from openCommunity, which puts a token in the store and switches to
 * the tab. Paging is judged by the list requests the sandbox recorded, which show repeated or
 * skipped pages that the screen would not.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

async function openCommunity(page: Page) {
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
  await page.getByTestId('tab-circle').click();
  await expect(page.getByTestId('circle-header')).toBeVisible();
}

test('the community tab shows the feed, a tag switch reloads and the end reads "没有更多数据"', async ({
  page,
  sandbox,
}) => {
  await openCommunity(page);
  const feed = page.getByTestId('question-list');
  await expect(feed.getByTestId('post-7001')).toBeVisible();
  await expect(feed.getByTestId('banners').getByTestId('banner-1301').first()).toBeAttached();
  // The bell's dot: only likes are unread in the seed.
  await expect(page.getByTestId('community-bell-dot')).toBeVisible();

  await feed.getByText('政策法规', { exact: true }).click();
  await expect(feed.getByTestId('post-7002')).toBeVisible();
  await expect(feed.getByTestId('post-7001')).toHaveCount(0);
  await expect(feed.getByText('没有更多数据')).toBeAttached();
  const asked = await sandbox.requests({ path: '/drugCircle/qList' });
  expect(asked.at(-1)?.query).toMatchObject({ tag_id: '3', page: '1' });
  // One request for tag 3 means the switch loaded it once and its short list did not go on to a
  // second page.
  expect(asked.filter(({ query }) => query.tag_id === '3')).toHaveLength(1);

  // A longer tag pages on as the list is scrolled to its end.
  await feed.getByText('招商代理', { exact: true }).click();
  await expect(feed.getByTestId('post-7001')).toBeVisible();
  const rows = feed.getByTestId('question-rows');
  // Each poll jumps to the end of the list as it is then; rows that arrive make the list longer,
  // so the next poll scrolls further until the end line is in view.
  await expect
    .poll(
      async () => {
        await rows.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return feed.getByText('没有更多数据').isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const pages = (await sandbox.requests({ path: '/drugCircle/qList' }))
    .filter(({ query }) => query.tag_id === '2')
    .map(({ query }) => query.page);
  // The exact order matters: an end of list that fired twice would show up as a repeated page,
  // such as 1, 2, 2, 3.
  expect(pages).toEqual(['1', '2', '3']);
});

test('"资讯" lists the news and a row opens the news page with the row', async ({ page }) => {
  await openCommunity(page);
  await page.getByTestId('circle-tab-circle/news').click();
  const news = page.getByTestId('news-list');
  await expect(news.getByTestId('news-8001')).toBeVisible();
  await expect(news.getByTestId('news-pinned-8001')).toBeVisible();
  await expect(page.getByTestId('news-bell-dot')).toHaveCount(0);
  await news.getByTestId('news-8002').click();
  const screen = page.getByTestId('screen-news');
  await expect(screen.getByText('药械资讯')).toBeVisible();
  // The article of the tapped row, in the page's H5 view.
  const article = page.frameLocator('iframe[title="news-webview"]').locator('#news-article');
  await expect(article).toHaveText('连锁药店并购潮持续，区域龙头加速扩张');
});
