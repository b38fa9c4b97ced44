/*
 * Checks company pages as a visitor sees them, the user's own postings, and the paging of a long
 * product list. Screens are reached by changing the address inside the running app, so each test
 * opens the app first and signs in where it needs a user. The checks pair visible text with the
 * sandbox's request log, which shows that a tap sent the expected body or that scrolling asked for
 * the right pages. Because the log also holds what earlier screens sent, the tests count, clear or
 * filter it before drawing conclusions.
 */
import { expect, openApp, test, withStore } from './fixtures';

// A phone's window.
test.use({ viewport: { width: 375, height: 812 } });

/** Opens an address inside the running app, as a link would. */
async function followLink(page: import('@playwright/test').Page, path: string): Promise<void> {
  // The address changes without a page load, which keeps the store's token and uid. The event is
  // dispatched because `pushState` alone does not announce the change.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Needs a running app, since it dispatches into the store the page exposes; call it after
 * `openApp`.
 */
async function signIn(page: import('@playwright/test').Page) {
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setToken', payload: 'e2e-demo-token' });
    store.dispatch({ type: 'user/setInfo', payload: { uid: 20001 } });
  });
}

test('a product’s publisher card opens the company page: badges, products, 代理 and 简介, follow and unfollow', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page);
  // 复方丹参滴丸, published by 石家庄以岭药业 (2002).
  await followLink(page, '/product/detail?id=10002');
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  await page.getByTestId('product-publisher').click();

  const home = page.getByTestId('screen-personal/homepage');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('homepage-name')).toHaveText('石家庄以岭药业股份有限公司');
  // Anchored at both ends: the two badges stand in this order with nothing but white space between
  // them, and no third one follows.
  await expect(home.getByTestId('homepage-badges')).toHaveText(/^企业身份\s*实名身份$/);
  await expect(home.getByTestId('homepage-product').first()).toBeVisible();
  // The product page recorded its own visit first.
  const visits = await sandbox.waitForRequests({ path: '/appVisit' }, { count: 2 });
  // With two visits logged, the last is the company page's. For a home visit the object is the
  // company itself, so both ids are 2002.
  expect(visits.at(-1)?.body).toEqual({ visited_uid: 2002, object_id: 2002, visit_type: 'home' });
  await expect(home.getByText(/^产品（\d+）$/)).toBeVisible();

  await home.getByTestId('homepage-tab-1').click();
  await expect(home.getByText('暂无代理')).toBeVisible();
  // The product rows must leave with their tab, not stay under the empty-state text.
  await expect(home.getByTestId('homepage-product')).toHaveCount(0);

  await home.getByTestId('homepage-tab-2').click();
  await expect(home.getByText('企业简介')).toBeVisible();
  await expect(home.getByTestId('homepage-album-picture').first()).toBeVisible();
  // The signed-in user is 20001 and the page belongs to 2002, so no edit button is offered.
  await expect(home.getByTestId('homepage-edit')).toHaveCount(0);

  // One button serves both ways. Waiting for its text after each tap keeps the second tap from
  // overtaking the first answer.
  const follow = home.getByTestId('homepage-follow');
  await expect(follow).toHaveText('+ 关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');
  await follow.click();
  await expect(follow).toHaveText('+ 关注');
  const follows = await sandbox.requests({ path: '/users/followUser' });
  // Follow and unfollow send the same body to the same path, so two equal entries are expected.
  expect(follows.map((request) => request.body)).toEqual([
    { followUid: 2002 },
    { followUid: 2002 },
  ]);
  await page.screenshot({ path: 'test-results/company-homepage/intro.png' });
});

test('an agent’s company page lists its postings with their regions', async ({ page }) => {
  await openApp(page);
  // 杭州小周, the first agent of the channel seed.
  await followLink(page, '/personal/homepage?uid=3001');
  const home = page.getByTestId('screen-personal/homepage');
  await expect(home.getByTestId('homepage-name')).toHaveText('杭州小周');
  await home.getByTestId('homepage-tab-1').click();
  const posting = home.getByTestId('homepage-agent').first();
  await expect(posting).toContainText('浙江省内OTC渠道代理，寻找优质品种');
  await expect(posting).toContainText('代理省份：浙江省');
  await expect(posting).toContainText('城市资源：浙江省杭州市、浙江省宁波市');
});

test('"我的代理" lists the user’s postings and refreshes all of them at once', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page);
  await followLink(page, '/personal/myPoxy');
  const screen = page.getByTestId('screen-personal/myPoxy');
  await expect(screen).toBeVisible();
  const postings = screen.getByTestId('my-posting');
  await expect(postings.first()).toContainText('更新时间：今天');
  // The oldest postings on the first page changed days ago.
  await expect(postings.filter({ hasText: /更新时间：\d{4}-\d{2}-\d{2}/ }).first()).toBeAttached();

  // Opening the screen has already loaded the list once. Clearing the log makes the later wait for
  // `/v3/agent/myList` mean the reload that follows the refresh.
  await sandbox.clearRequests();
  await screen.getByTestId('my-poxy-refresh').click();
  const [refresh] = await sandbox.waitForRequests({ path: '/users/oneClickRefreshAll' });
  expect(refresh.body).toEqual({ ope_type: 2 });
  await sandbox.waitForRequests({ path: '/v3/agent/myList' });
  // A count of zero would also hold for a list that is momentarily empty, so the next line checks
  // that a posting is there and reads "今天".
  await expect(postings.filter({ hasText: /更新时间：\d{4}-\d{2}-\d{2}/ })).toHaveCount(0);
  await expect(postings.first()).toContainText('更新时间：今天');
});

test('the 产品 tab pages by 10 to its end and then asks no more', async ({ page, sandbox }) => {
  await openApp(page);
  await followLink(page, '/personal/homepage?uid=2000');
  const list = page.getByTestId('homepage-list');
  await expect(list.getByTestId('homepage-product').first()).toBeVisible();
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put at the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Gives the page numbers asked for company 2000, in order of request. Product requests for other
  // ids are dropped, and `Number` evens out an id sent as text.
  const pages = async () =>
    (await sandbox.requests({ path: '/product' }))
      .map((request) => request.body as { uid?: (number | string)[]; page?: number })
      .filter((body) => Number(body.uid?.[0]) === 2000)
      .map((body) => body.page);
  // 49 products: pages 1 to 5, the last one short.
  await expect
    .poll(async () => {
      // Each poll scrolls once more and then reads the log. With 10 to a page, pages 1 to 4 are
      // full and page 5 brings the remaining 9; a page asked twice would break the equality.
      await page.mouse.wheel(0, 1200);
      return pages();
    })
    .toEqual([1, 2, 3, 4, 5]);
  for (let n = 0; n < 5; n += 1) await page.mouse.wheel(0, 1200);
  // Nothing visible marks a request that is not sent, so a short pause gives a stray one time to
  // arrive before the log is compared again.
  await page.waitForTimeout(300);
  expect(await pages()).toEqual([1, 2, 3, 4, 5]);
});
