/*
 * Drives the channel directory, a pager of four tabbed lists: agents, pharmacies, clinics and
 * deliveries. The tests enter it through openDirectory as a member or a non-member, then swipe,
 * filter, page and open cards. The log of agent list requests serves as evidence throughout: an
 * unchanged count shows that a list was kept or a filter was held back, and the last body shows
 * which filters were sent.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

// A phone's window: the pager's pages are one window wide.
test.use({ viewport: { width: 375, height: 812 } });

const AGENTS = '/v3/agent/list';
/** The fast store's key of the kept sign-in answer in the browser. */
const SIGN_IN_ANSWER_KEY = 'fast:user';

/** Signs in (token and membership) and opens the directory by its address. */
async function openDirectory(
  page: Page,
  token: string,
  profile: { uid: number; vip_level: number },
) {
  await openSignedIn(page, token, profile);
  // The kept sign-in answer (a manufacturer's), as a sign-in leaves it in the fast store.
  await page.evaluate((key) => {
    // Written before the address changes, so the kept answer is already there when the directory
    // is built.
    localStorage.setItem(key, JSON.stringify({ roleType: 1 }));
    // The address is changed in place and announced by hand; a page load would start the app anew
    // and drop whatever the store holds in memory only.
    window.history.pushState({}, '', '/proxy/list');
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, SIGN_IN_ANSWER_KEY);
  await expect(page.getByTestId('screen-proxy/list')).toBeVisible();
}

test('the directory shows its counts and agents, keeps a tab across a swipe and filters', async ({
  page,
  sandbox,
}) => {
  await openDirectory(page, 'e2e-directory-member', { uid: 20001, vip_level: 1 });
  // 万 is ten thousand and 千 one thousand, so 12.865万 stands for 128,650 and 45.2千 for 45,200.
  await expect(page.getByText('12.865万+')).toBeVisible();
  await expect(page.getByText('45.2千+')).toBeVisible();
  await expect(page.getByText('23.871千+')).toBeVisible();
  await expect(page.getByText('6.3千+')).toBeVisible();
  const agents = page.getByTestId('directory-agents');
  await expect(agents.getByText('浙江省内OTC渠道代理，寻找优质品种')).toBeVisible();
  await page.screenshot({ path: 'test-results/directory/agents.png' });

  // A swipe that comes to rest on the second page selects "药房".
  const box = await agents.boundingBox();
  // Wheel events go to whatever lies under the mouse, so it is first moved to a point inside the
  // list.
  await page.mouse.move(box!.x + 180, box!.y + 300);
  // 375 is the window's width, and so exactly one page of the pager.
  await page.mouse.wheel(375, 0);
  // The pharmacies' list is built only once its tab is selected.
  const pharmacies = page.getByTestId('directory-pharmacies');
  await expect(pharmacies.getByText('仁和大药房')).toBeVisible();
  await page.getByTestId('directory-tab-0').click();
  await expect(agents.getByText('浙江省内OTC渠道代理，寻找优质品种')).toBeVisible();
  // Still a single request after leaving the tab and coming back: the agents were kept, not loaded
  // again.
  expect(await sandbox.requests({ path: AGENTS })).toHaveLength(1);

  await agents.getByText('所在区域').click();
  await page.getByText('云南省', { exact: true }).click();
  await page.getByText('确定').click();
  await expect(agents.getByText('所在区域(1)')).toBeVisible();
  await expect(agents.getByText('浙江省内OTC渠道代理，寻找优质品种')).toHaveCount(0);
  // The last request is polled because the filtered one may not have been logged yet; 云南省 is sent
  // both as the number 9 in a list and as the text '9'.
  await expect
    .poll(async () => (await sandbox.requests({ path: AGENTS })).at(-1)?.body)
    .toEqual({ page: 1, limit: 20, adcode: [9], areaIds: '9' });
  // The filter's label now carries its count, so it has to be found under the new text.
  await agents.getByText('所在区域(1)').click();
  await page.getByText('重置').click();
  await expect(agents.getByText('浙江省内OTC渠道代理，寻找优质品种')).toBeVisible();
  // Checks presence rather than visibility, so the card may also lie below the visible part of the
  // list.
  await expect(agents.getByText('江苏省处方药渠道代理，诚招厂家合作')).toHaveCount(1);

  // One kind with one indication keeps the agents of that indication.
  await agents.getByText('关注类型', { exact: true }).click();
  await page.getByText('感冒发热', { exact: true }).click();
  await page.screenshot({ path: 'test-results/directory/focus-panel.png' });
  await page.getByText('确定').click();
  await expect(agents.getByText('关注类型(1)', { exact: true })).toBeVisible();
  // The single choice travels as two ids, 1,101, while the label counts it as one.
  await expect
    .poll(async () => (await sandbox.requests({ path: AGENTS })).at(-1)?.body)
    .toMatchObject({ page: 1, limit: 20, typeIds: '1,101' });
  await expect(agents.getByText('江苏省处方药渠道代理，诚招厂家合作')).toHaveCount(0);
  await expect(agents.getByText('浙江省内OTC渠道代理，寻找优质品种')).toBeVisible();
});

test('paging to the end of the agents leads through the call-to-action to the purchase screen', async ({
  page,
  sandbox,
}) => {
  await openDirectory(page, 'e2e-directory-member', { uid: 20001, vip_level: 1 });
  const agents = page.getByTestId('directory-agents');
  await expect(agents.getByTestId('proxy-card').first()).toBeVisible();
  const cta = agents.getByTestId('vip-call-to-action');
  const box = await agents.boundingBox();
  await page.mouse.move(box!.x + 180, box!.y + 400);
  // One turn of the wheel may stop at the end of the first page while the second is loading, so
  // the scroll is repeated until the call-to-action shows.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(cta).toBeVisible({ timeout: 500 });
  }).toPass();
  // However often the scroll was repeated, each of the two pages must have been asked for once and
  // in order.
  expect(
    (await sandbox.requests({ path: AGENTS })).map(({ body }) => (body as { page: number }).page),
  ).toEqual([1, 2]);
  await cta.click();
  await expect(page.getByTestId('screen-vip/open')).toBeVisible();
});

test('each directory opens its cards on their own detail pages, and the pager stays on its tab', async ({
  page,
}) => {
  await openDirectory(page, 'e2e-directory-member', { uid: 20001, vip_level: 1 });
  const tabs = [
    ['directory-agents', 'proxy-card', 'proxy/agent'],
    ['directory-pharmacies', 'proxy-card', 'proxy/pharmacy'],
    ['directory-clinics', 'clinic-card', 'clinic/detail'],
    ['directory-deliveries', 'delivery-card', 'delivery/detail'],
  ] as const;
  // The position in the table is also the tab's number in its test id, so the rows must stay in
  // the order of the tabs.
  for (const [index, [list, card, route]] of tabs.entries()) {
    await page.getByTestId(`directory-tab-${index}`).click();
    const first = page.getByTestId(list).getByTestId(card).first();
    await expect(first).toBeVisible();
    await first.click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await page.goBack();
    // Visibility alone would not do: a list on a neighbouring page can count as visible while it
    // lies outside the window. Being in the viewport shows that the pager still rests on this tab.
    await expect(page.getByTestId(list).getByTestId(card).first()).toBeInViewport();
  }
});

test('a non-member choosing a login period meets the membership poster', async ({
  page,
  sandbox,
}) => {
  // Ties the token to the same uid that the profile below carries, so the sandbox and the app
  // agree on who is signed in.
  await sandbox.bindToken('e2e-directory-agent', 30017);
  await openDirectory(page, 'e2e-directory-agent', { uid: 30017, vip_level: 0 });
  const agents = page.getByTestId('directory-agents');
  await expect(agents.getByTestId('proxy-card').first()).toBeVisible();
  await agents.getByText('登录时间').click();
  await page.getByText('今日活跃').click();
  await expect(page.getByTestId('vip-modal')).toBeVisible();
  // The count stays at the first load: the login period was stopped by the poster and never
  // reached the server.
  expect(await sandbox.requests({ path: AGENTS })).toHaveLength(1);
});
