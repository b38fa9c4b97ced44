/*
 * Publishes a complete product through the wizard and follows it to the places where it must
 * appear. Values entered in the four steps are checked first in the create request, then on the
 * product page and in the seller's list. Pictures are drawn in memory and handed to the browser's
 * file chooser, so no image files are needed on disk. Each step must be filled before the next
 * opens, and step 3 is first submitted empty to see it refused.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, test } from './fixtures';
import { chooseOptions as choose, goTo, signInPublisher as signIn } from './publisher';

test.use({ viewport: { width: 375, height: 1400 } });

/** A square PNG of one colour. */
function photo(name: string, fill: string) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">' +
    `<rect width="100%" height="100%" fill="${fill}"/></svg>`;
  return { name, mimeType: 'image/png', buffer: Buffer.from(new Resvg(svg).render().asPng()) };
}

/** Picks a file for the uploader whose add control is `testID`. */
async function upload(page: Page, testID: string, file: ReturnType<typeof photo>) {
  // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles([file]);
}

test('a new product goes through the four steps, publishes, opens with its data and shows in 我的产品', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await goTo(page, '/product/release');
  await expect(page.getByTestId('screen-product/release')).toBeVisible();

  // Step 1.
  await choose(page, 'release-typeIds', ['健字号']);
  await page.getByTestId('release-approval-number').fill('国食健注G20260301');
  await choose(page, 'release-typeId', ['改善睡眠']);
  await choose(page, 'release-dosage_id', ['软胶囊']);
  await choose(page, 'release-position_id', ['收银台']);
  await page.getByTestId('release-下一步').click();

  // Step 2 with its two pictures.
  await page.getByTestId('release-productName').fill('酸枣仁百合软胶囊');
  await page.getByTestId('release-manufacturerName').fill('湖北华康医药有限公司');
  await page.getByTestId('release-specification').fill('0.5g×60粒');
  await page.getByTestId('release-advantage').fill('安神助眠，药店首推');
  await choose(page, 'release-country', ['国产']);
  await choose(page, 'release-keywordsIds', ['蓝帽子']);
  await choose(page, 'release-department', ['内科']);
  for (const field of ['pictures', 'details']) {
    await upload(page, `release-${field}-add`, photo(`${field}.png`, '#3366cc'));
    // The tile's remove control is awaited before the loop moves on, so the two uploads don't
    // overlap and the step isn't left too early.
    await expect(page.getByTestId(`release-${field}-tile-0-remove`)).toBeVisible({
      timeout: 15000,
    });
  }
  await page.getByTestId('release-下一步').click();

  // Step 3: channels, the region cascade, terminals from the search, prices and the policy.
  await expect(page.getByTestId('release-step-3')).toBeVisible();
  // Pressed with nothing chosen yet: the step has to stay and name the channel as the missing
  // value.
  await page.getByTestId('release-下一步').click();
  await expect(page.getByTestId('feedback-toast')).toHaveText('请输入渠道类型');
  await choose(page, 'release-channelIds', ['等级医院', '连锁药店']);
  // The three pickers go from wide to narrow, and each level gets its own field in the body:
  // 330000, 330100 and 330106.
  await choose(page, 'release-province-picker', ['浙江省']);
  await choose(page, 'release-city-picker', ['杭州市']);
  await choose(page, 'release-district-picker', ['西湖区']);
  await expect(page.getByText('县代需求(1)')).toBeVisible();
  await page.getByTestId('release-terminal-add').click();
  await page.getByTestId('terminal-search-input').fill('杭州市');
  await page.getByText('搜索', { exact: true }).click();
  const first = page.getByTestId('terminal-result-0');
  await expect(first).toBeVisible();
  // Result 1 is read before result 0 to match the order of the clicks below, so the body is
  // expected to keep the order of selection, not that of the search results. The pattern strips
  // the + or ✓ mark at the end of a row's text.
  const names = [
    await page.getByTestId('terminal-result-1').innerText(),
    await first.innerText(),
  ].map((text) => text.replace(/[+✓]\s*$/, '').trim());
  await page.getByTestId('terminal-result-1').click();
  await first.click();
  await page.getByTestId('terminal-confirm').click();
  await expect(page.getByText('代理终端(2)')).toBeVisible();
  await page.getByTestId('release-suggest-price').fill('100');
  await page.getByTestId('release-min-price').fill('30');
  await page.getByTestId('release-max-price').fill('60');
  // Typed key by key onto the 60 already there: 60.123 must stop at 60.12, two decimals. The plain
  // 60 is then put back for the margin.
  await page.getByTestId('release-max-price').pressSequentially('.123');
  await expect(page.getByTestId('release-max-price')).toHaveValue('60.12');
  await page.getByTestId('release-max-price').fill('60');
  // The margin is the share of the suggested price left after supply: (100 - 60) / 100 is 40% at
  // the highest supply price, and (100 - 30) / 100 is 70% at the lowest.
  await expect(page.getByTestId('release-margin')).toHaveText('40% - 70%');
  await page.getByTestId('release-policy').fill('首批进货满一万元赠送陈列物料');
  await page.screenshot({ path: 'test-results/product-publish/step-3.png' });
  await page.getByTestId('release-下一步').click();

  // Step 4: the group QR and an academic document.
  await expect(page.getByTestId('release-step-4')).toBeVisible();
  await upload(page, 'release-group-qr-add', photo('qr.png', '#222222'));
  await expect(page.getByTestId('release-group-qr-tile-0-remove')).toBeVisible({ timeout: 15000 });
  // The name holds an ASCII comma, the same character that separates entries in `knowledge_files`.
  // It must come back as the full-width ， or this one file would be read as two.
  await upload(page, 'release-knowledge-files-choose', {
    name: '说明书,第二版.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
  });
  await expect(page.getByText('说明书，第二版.pdf')).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: 'test-results/product-publish/step-4.png' });
  await page.getByTestId('release-发布').click();

  // The body is the form's payload.
  await expect(page.getByTestId('screen-PubSuccess')).toBeVisible();
  const [created] = await sandbox.requests({ path: '/product/create' });
  const body = created.body as Record<string, unknown>;
  // Several choices travel as one comma-joined text, and prices as the text typed. Fields not
  // listed here are ignored by `toMatchObject`.
  expect(body).toMatchObject({
    typeIds: '32,122',
    productName: '酸枣仁百合软胶囊',
    channelIds: '1,3',
    province_agent: '330000',
    city_agent: '330100',
    district_agent: '330106',
    terminal_agent: names.join(','),
    terminal_rise_agent: '',
    suggest_price: '100',
    min_supply_price: '30',
    max_supply_price: '60',
    policy: '首批进货满一万元赠送陈列物料',
  });
  // The port is matched by shape only; what counts is that the field holds the address of an
  // uploaded file.
  expect(body.group_qr).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/product\//);
  expect(String(body.knowledge_files)).toMatch(/说明书，第二版\.pdf$/);
  expect(String(body.knowledge_files).split(',')).toHaveLength(1);

  // 去分享 (on the share guide) opens the new product with what was entered.
  await page.getByText('去分享', { exact: true }).click();
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  await expect(page.getByText('酸枣仁百合软胶囊').first()).toBeVisible();
  await expect(page.getByText('湖北华康医药有限公司').first()).toBeVisible();

  // My products lists it first, with its counts and certification progress.
  await goTo(page, '/product/mine');
  await expect(page.getByTestId('screen-product/mine')).toBeVisible();
  // Taking the first row makes the checks below a test of position too: the new product must be at
  // the top.
  const row = page
    .getByTestId('my-product-list')
    .getByTestId(/^my-product-\d+$/)
    .first();
  await expect(row).toContainText('酸枣仁百合软胶囊');
  await expect(row).toContainText('0.5g×60粒');
  await expect(row).toContainText('曝光量');
  await expect(row).toContainText('去认证(完成0%)');
});
