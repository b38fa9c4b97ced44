/*
 * Checks the life of an unfinished product form: it is saved while being filled in, offered again
 * after leaving or reloading, and removed by publishing or by 放弃. The test watches both the screen
 * and the copy in the browser's local storage, which outlives a reload while the app's own state
 * does not. The steps build on each other, since the draft made in the first half is the one
 * restored twice and then published. A second draft is then made only to be discarded.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, openApp, test, withStore } from './fixtures';

test.use({ viewport: { width: 375, height: 1400 } });

/**
 * Must equal the key under which the app stores the draft; with another key `storedDraft` would
 * return null throughout.
 */
const DRAFT_KEY = 'product/release';
const DRAFT_TEXT = '您有未保存的产品资料，是否继续编辑';

/** The packaging photo: a square PNG. */
function photo() {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">' +
    '<rect width="100%" height="100%" fill="#3366cc"/>' +
    '<circle cx="150" cy="150" r="80" fill="#ffffff"/></svg>';
  return {
    name: 'package.png',
    mimeType: 'image/png',
    buffer: Buffer.from(new Resvg(svg).render().asPng()),
  };
}

/** Signs the demo publisher (20001) in, on the tabs. */
async function signIn(page: Page): Promise<void> {
  // The app has to be open first, because the sign-in is dispatched to the store inside the page.
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setInfo', payload: { token: 'e2e-demo-token', uid: 20001 } });
  });
}

/** Moves the app to an address without reloading it. */
async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Waits for the screen only and leaves the draft dialog alone, so callers can check for its
 * presence or its absence.
 */
async function openRelease(page: Page): Promise<void> {
  await goTo(page, '/product/release');
  await expect(page.getByTestId('screen-product/release')).toBeVisible();
}

/** Picks the named options of a picker and confirms them. */
async function choose(page: Page, field: string, names: string[]): Promise<void> {
  await page.getByTestId(`release-${field}`).click();
  const dialog = page.getByTestId('pick-modal');
  await expect(dialog).toBeVisible();
  for (const name of names) await dialog.getByText(name, { exact: true }).click();
  await dialog.getByText(/^确认/).click();
  // The pickers share the test id `pick-modal`, so the old dialog must be gone before the next
  // call looks for its own.
  await expect(dialog).toHaveCount(0);
}

/**
 * Null means that nothing is stored under the key, which is how the test tells a removed draft
 * from one with empty fields.
 */
const storedDraft = (page: Page) =>
  page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, DRAFT_KEY);

test('a draft survives leaving and a reload, is restored by 继续, publishes, and 放弃 clears one', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await openRelease(page);
  await expect(page.getByTestId('release-typeIds')).toHaveText(/请选择/);

  // Step 1: a kind without safety levels shows its treatments, dosage forms and positions.
  await choose(page, 'typeIds', ['健字号']);
  await expect(page.getByTestId('release-typeIds')).toHaveText(/健字号/);
  // Polled because the write may come after the picker closes. The draft holds the kind as the
  // number 32 and records the user it belongs to.
  await expect.poll(() => storedDraft(page)).toMatchObject({ typeIds: 32, draft_uid: 20001 });
  await page.getByTestId('release-approval-number').fill('国食健注G20260188');
  await choose(page, 'typeId', ['改善睡眠']);
  await choose(page, 'dosage_id', ['软胶囊']);
  await choose(page, 'position_id', ['收银台', '端架']);
  await page.getByTestId('release-下一步').click();

  // Step 2 with an uploaded packaging picture.
  await expect(page.getByTestId('release-step-2')).toBeVisible();
  await page.getByTestId('release-productName').fill('褪黑素维生素B6软胶囊');
  await page.getByTestId('release-manufacturerName').fill('汤臣倍健股份有限公司');
  await page.getByTestId('release-specification').fill('0.4g×60粒');
  await page.getByTestId('release-advantage').fill('改善睡眠，温和不依赖');
  await choose(page, 'country', ['国产']);
  await choose(page, 'keywordsIds', ['蓝帽子']);
  await choose(page, 'department', ['内科']);
  for (const field of ['pictures', 'details']) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`release-${field}-add`).click();
    await (await chooser).setFiles([photo()]);
    await expect(page.getByTestId(`release-${field}-tile-0-remove`)).toBeVisible({
      timeout: 15000,
    });
  }
  // With no draft or no picture yet the value falls back to an empty text, which fails the
  // pattern, so polling goes on instead of throwing. The stored value must be the uploaded file's
  // address, as that still works after a reload.
  await expect
    .poll(async () => (await storedDraft(page))?.pictures?.[0] ?? '')
    .toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/product\//);
  await page.screenshot({ path: 'test-results/product-release/step-2.png' });

  // Leave and come back: the dialog, then 继续 restores every value.
  await goTo(page, '/main/home');
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // The old screen must be gone first; otherwise the next opening could find it still mounted and
  // prove nothing about restoring.
  await expect(page.getByTestId('screen-product/release')).toHaveCount(0);
  await openRelease(page);
  await expect(page.getByText(DRAFT_TEXT)).toBeVisible();
  // The wizard has been opened twice by now, yet this request was made once, so the second opening
  // reused the earlier answer.
  expect(await sandbox.requests({ path: '/v2/product/word' })).toHaveLength(1);
  await page.getByText('继续', { exact: true }).click();
  await expect(page.getByTestId('release-typeIds')).toHaveText(/健字号/);
  await expect(page.getByTestId('release-approval-number')).toHaveValue('国食健注G20260188');
  await expect(page.getByTestId('release-typeId')).toHaveText(/改善睡眠/);
  await expect(page.getByTestId('release-position_id')).toHaveText(/收银台、端架/);
  await page.getByTestId('release-下一步').click();
  await expect(page.getByTestId('release-productName')).toHaveValue('褪黑素维生素B6软胶囊');
  await expect(page.getByTestId('release-pictures-tile-0-remove')).toBeVisible();

  // A reload keeps it: the dialog again, and this time it is published.
  await page.reload();
  await signIn(page);
  await openRelease(page);
  await expect(page.getByText(DRAFT_TEXT)).toBeVisible();
  await page.getByText('继续', { exact: true }).click();
  await expect(page.getByTestId('release-dosage_id')).toHaveText(/软胶囊/);
  // Two presses lead from step 1 to step 3. Nothing is retyped, so the restored values alone have
  // to satisfy both steps.
  for (let step = 1; step < 3; step += 1) await page.getByTestId('release-下一步').click();
  // Step 3 asks for a channel and a province.
  await choose(page, 'channelIds', ['连锁药店']);
  await choose(page, 'province-picker', ['浙江省']);
  await page.getByTestId('release-下一步').click();
  await page.getByTestId('release-发布').click();
  await expect(page.getByTestId('screen-PubSuccess')).toBeVisible();
  await expect(page.getByTestId('pub-success-guide')).toBeVisible();
  const [created] = await sandbox.requests({ path: '/product/create' });
  // The two positions chosen in step 1 arrive as an array of numbers, while the kinds arrive as
  // one comma-joined text.
  expect(created.body).toMatchObject({
    typeIds: '32,122',
    productName: '褪黑素维生素B6软胶囊',
    position_id: [321, 323],
  });
  // A draft left behind here would offer the product just published as unfinished work.
  expect(await storedDraft(page)).toBeNull();
  await page.getByTestId('pub-success-close').click();
  await page.getByTestId('pub-success-继续添加').click();

  // A new release: no draft now. A kind chosen, then left, is offered; 放弃 clears it.
  await expect(page.getByTestId('screen-product/release')).toBeVisible();
  await expect(page.getByText(DRAFT_TEXT)).toHaveCount(0);
  await choose(page, 'typeIds', ['食字号']);
  // The reload below must not come before this write, or there would be no draft to offer.
  await expect.poll(() => storedDraft(page)).toMatchObject({ typeIds: 219 });
  await page.reload();
  await signIn(page);
  await openRelease(page);
  await expect(page.getByText(DRAFT_TEXT)).toBeVisible();
  await page.getByText('放弃', { exact: true }).click();
  await expect(page.getByText(DRAFT_TEXT)).toHaveCount(0);
  await expect(page.getByTestId('release-typeIds')).toHaveText(/请选择/);
  expect(await storedDraft(page)).toBeNull();
});
