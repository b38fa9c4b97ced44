/*
 * Follows the video feed from its opening clip to the next one, through sharing and on to the
 * product page, then separately checks a product's academic files. The feed test ties each gesture
 * to the requests it causes and to the number of clips held, which goes from six to seven after
 * one turn. Playback is read from the video elements themselves. The second test signs in through
 * the store and moves between screens without a reload, since that state is set in the running
 * page.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

// A phone's window: one clip a window.
test.use({ viewport: { width: 375, height: 812 } });

const SEED = 10005;

/** Whether the clip of a feed page is playing (and has moved past its start). */
function clipPlays(page: Page, id: number) {
  // A video stops being paused as soon as play is called, even while it is still loading, so its
  // position must have moved too. This is a single reading; callers poll it.
  return page
    .getByTestId(`video-feed-page-${id}`)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
}

test('the feed opens on the seed clip, pages down to the next product, shares it and opens its page', async ({
  page,
  sandbox,
}) => {
  await page.goto('/videoPlay/main');
  const seed = page.getByTestId(`video-feed-page-${SEED}`);
  await expect(seed.getByTestId('video-author')).toHaveText('👑👑Quillmere👑👑');
  await expect(seed.getByTestId('video-channel')).toHaveText('渠道：💰💰全国各省份💰💰各地级市');
  await expect.poll(() => clipPlays(page, SEED), { timeout: 15000 }).toBe(true);
  const [opening] = await sandbox.waitForRequests({ path: '/product/recommendVideo' });
  // At the start no product is given (0) and five clips are asked for, with the seed named as
  // already played.
  expect(opening.query).toEqual({ product_id: '0', amount: '5', played: String(SEED) });
  await page.screenshot({ path: 'test-results/video-feed/seed.png' });

  // The second page is the first clip the server sent.
  await expect(page.getByTestId(/^video-feed-page-/)).toHaveCount(6);
  // Which clip comes second is the server's choice, so its id is cut from the page's test id
  // rather than fixed here.
  const secondId = Number(
    (await page
      .getByTestId(/^video-feed-page-/)
      .nth(1)
      .getAttribute('data-testid'))!.replace('video-feed-page-', ''),
  );
  // A tap pauses the clip under the play icon; moving on to the next page plays again.
  await seed.getByTestId('video-feed-toggle').click({ position: { x: 150, y: 300 } });
  await expect(seed.getByTestId('video-feed-paused')).toBeVisible();
  await expect.poll(() => clipPlays(page, SEED)).toBe(false);
  // The opening has already asked for recommended clips. Without clearing the log, the wait for
  // that path below would return the old request instead of the one the turn makes.
  await sandbox.clearRequests();
  await page.mouse.move(187, 420);
  // 812 is the window's height, so the wheel moves the feed by one clip.
  await page.mouse.wheel(0, 812);
  const [record] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  expect(record.query).toEqual({ product_id: String(secondId) });
  // A forward turn asks for one more clip, leaving out the six held.
  const [more] = await sandbox.waitForRequests({ path: '/product/recommendVideo' });
  expect(more.query).toMatchObject({ product_id: String(SEED), amount: '1' });
  await expect(page.getByTestId('product-header-share')).toBeVisible();
  await expect.poll(() => clipPlays(page, secondId), { timeout: 15000 }).toBe(true);
  await expect(page.getByTestId('video-feed-paused')).toHaveCount(0);
  await expect(page.getByTestId(/^video-feed-page-/)).toHaveCount(7);

  const current = page.getByTestId(`video-feed-page-${secondId}`);
  await current.getByTestId('video-share').click();
  await expect(page.getByTestId('share-poster')).toBeVisible();
  await page.screenshot({ path: 'test-results/video-feed/share.png' });
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('share-poster')).toHaveCount(0);

  await current.getByTestId('video-phone').click();
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/product/detail\\?id=${secondId}&scene=`));
  // Covered, the feed keeps no players.
  await expect(page.getByTestId('screen-videoPlay/main').locator('video')).toHaveCount(0);
});

test('the product page\'s academic files: "查看" lists them and a pdf opens in the PDF viewer', async ({
  page,
}) => {
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setInfo', payload: { token: 'e2e-demo-token', uid: 20001 } });
  });
  // A goto would reload the app and lose the user just set. pushState changes the address without
  // telling the page, so the popstate event is sent by hand for the router to follow.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/product/detail?id=10001');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('学术资料文件(2)')).toBeVisible();
  await page.getByText('查看', { exact: true }).click();
  await expect(page.getByTestId('screen-knowledgefiles/list')).toBeVisible();
  await expect(page.getByText('学术资料', { exact: true })).toBeVisible();
  const rows = page.getByTestId('knowledge-file');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('说明书.pdf');
  await expect(rows.nth(1)).toContainText('临床资料.docx');
  await page.screenshot({ path: 'test-results/video-feed/files.png' });
  await rows.nth(0).click();
  await expect(page.getByTestId('screen-showpdf')).toBeVisible();
  const frame = page.locator('iframe[src*="/static/files/10001/"]');
  await expect(frame).toBeAttached();
  // An attached frame says nothing about what it loads, so its address is fetched and the type
  // checked.
  const src = (await frame.getAttribute('src'))!;
  const answer = await page.request.get(src);
  expect(answer.headers()['content-type']).toBe('application/pdf');
});
