/*
 * Tests the 找渠道 tab, a single list that mixes several kinds of card and has a search box and a
 * separate filter screen. A member's search and filters must arrive in the body of the list
 * request and narrow the cards, while a non-member who picks a login time is stopped by the
 * membership poster. Both tests enter through openChannels, which signs in before the tab is
 * opened.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

// A phone's window: the cards are laid out in design points of a 375-point width.
test.use({ viewport: { width: 375, height: 812 } });

const LIST = '/v3/channel/list';

/** Signs in (the token, and the profile's membership) and opens "找渠道". */
async function openChannels(
  page: Page,
  token: string,
  profile: { uid: number; vip_level: number },
) {
  await openSignedIn(page, token, profile);
  await page.getByTestId('tab-channel').click();
  await expect(page.getByTestId('screen-channel')).toBeVisible();
}

test('找渠道 shows four kinds of card, searches a demand and filters by kind and area', async ({
  page,
  sandbox,
}) => {
  await openChannels(page, 'e2e-channels-member', { uid: 20001, vip_level: 1 });
  const list = page.getByTestId('channel-list');
  await expect(list.getByText('浙江省内OTC渠道代理，寻找优质品种')).toBeVisible();
  await expect(list.getByText('连锁药店寻找保健食品新品')).toBeVisible();
  await expect(list.getByTestId('delivery-card').first()).toBeVisible();
  await expect(list.getByTestId('clinic-card').first()).toBeVisible();
  await expect(page.getByTestId('channel-filter')).toHaveText('筛选');

  await page.getByTestId('channel-search-input').fill('优质品种');
  await page.getByTestId('channel-search-button').click();
  await expect(list.getByText('连锁药店寻找保健食品新品')).toHaveCount(0);
  await expect(list.getByText('浙江省内OTC渠道代理，寻找优质品种')).toBeVisible();
  // The comparison is exact, so a search without filters must send no area or kind fields.
  expect((await sandbox.requests({ path: LIST })).at(-1)?.body).toEqual({
    page: 1,
    limit: 20,
    filter: '优质品种',
  });

  // The search text is cleared first; the exact body expected below has no filter field.
  await page.getByTestId('channel-search-input').fill('');
  await page.getByTestId('channel-filter').click();
  await expect(page.getByTestId('screen-filterModal')).toBeVisible();
  await page.getByTestId('filter-chip-诊所').click();
  await page.getByTestId('filter-chip-浙江省').click();
  await page.getByTestId('filter-submit').click();

  await expect(page.getByTestId('channel-filter')).toHaveText('筛选(2)');
  // 诊所 becomes agent_type 5 and 浙江省 becomes adcode 3, with areaIds '3,1'; the two chips picked are
  // what the label counts as 2.
  await expect
    .poll(async () => (await sandbox.requests({ path: LIST })).at(-1)?.body)
    .toEqual({ page: 1, limit: 20, agent_type: 5, adcode: [3], areaIds: '3,1' });
  await expect(list.getByTestId('clinic-card').first()).toBeVisible();
  // Kinds other than the clinic must leave the list, not just move down, so their count has to be
  // zero.
  await expect(list.getByTestId('delivery-card')).toHaveCount(0);
  await expect(list.getByTestId('proxy-card-new')).toHaveCount(0);
});

test('a non-member who picks a login time meets the membership poster; the choice stays', async ({
  page,
  sandbox,
}) => {
  // The sandbox must know this token as user 30017, the same uid given to the profile, before the
  // app signs in with it.
  await sandbox.bindToken('e2e-channels-agent', 30017);
  await openChannels(page, 'e2e-channels-agent', { uid: 30017, vip_level: 0 });
  await expect(page.getByTestId('channel-vip-intro')).toBeVisible();
  await page.getByTestId('channel-filter').click();
  await page.getByTestId('filter-chip-最近7日活跃').click();
  await page.getByTestId('filter-submit').click();
  await expect(page.getByTestId('vip-modal')).toBeVisible();
  // The poster opens while the filter screen stays mounted beneath it, so the choice is not thrown
  // away.
  await expect(page.getByTestId('screen-filterModal')).toBeVisible();
  await page.getByTestId('vip-modal-open').click();
  await expect(page.getByTestId('screen-vip/open')).toBeVisible();
});
