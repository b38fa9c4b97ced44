/*
 * Opens the component gallery section by section, checks a few facts in each and leaves
 * screenshots for people to look at. The first test needs no page: it reads the modules of the
 * built export to show that gallery code stays out of the start scripts. The others reach a
 * section by its address or its tab and wait for its container before they look further. Specimens
 * that fail on purpose are announced to `pageErrors`, which would otherwise fail the test.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { chunkModules, exportChunks, startModules, type ModuleBytes } from './bundleModules';
import { expect, test, withStore } from './fixtures';

/**
 * The export has to be built before the first test can read its chunks.
 */
const EXPORT_DIR = join(__dirname, '..', 'dist-e2e');

const SHOTS = 'test-results/gallery';

// A phone's width (the layout scales from a 375-point design), tall enough to show a section.
test.use({ viewport: { width: 375, height: 1600 } });

/** Opens one section of the component gallery by its address. */
async function openSection(page: Page, section: string): Promise<void> {
  // Goes straight to the section's address and not through `openApp`, which would wait for the
  // tabs of the home screen.
  await page.goto(`/dev/gallery?section=${section}`);
  await expect(page.getByTestId(`gallery-section-${section}`)).toBeVisible();
}

/** A picture of the section for people to look at (never compared). */
async function shoot(page: Page, section: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${section}.png`, fullPage: true });
}

test('no script loaded at start holds gallery code; the gallery is a chunk of its own', () => {
  // Picks modules by the start of their source path, so a file added under `/src/pages/dev/` is
  // covered without a change here.
  const gallery = (modules: ModuleBytes[]) =>
    modules.filter((module) => module.source.startsWith('/src/pages/dev/'));
  expect(gallery(startModules(EXPORT_DIR))).toEqual([]);
  const later = exportChunks(EXPORT_DIR).later.flatMap((chunk) =>
    chunkModules(EXPORT_DIR, chunk.path),
  );
  // Guards the check above: an empty result at start would prove little if the gallery were not in
  // the export at all.
  expect(gallery(later).map((module) => module.source)).toContain(
    '/src/pages/dev/Gallery/index.tsx',
  );
});

test('icons: every glyph of the icon font', async ({ page }) => {
  await openSection(page, 'icons');
  await expect(page.getByTestId('glyph-fire')).toBeVisible();
  await expect(page.getByTestId('glyph-pinglun')).toContainText('U+E003');
  await shoot(page, 'icons');
});

test('images: fitted, rendition, failures', async ({ page, pageErrors }) => {
  // The failure specimens' pictures answer 404 on purpose.
  pageErrors.expect(/status of 404 .*\/static\/broken\//);
  await openSection(page, 'images');
  const fitted = page.getByTestId('image-fit');
  // 750 × 300 fitted to the window's width.
  await expect
    .poll(async () => {
      // The box is null while the picture is not laid out; that counts as 0 and the poll goes on.
      // At 375 wide the height should be 150, and 150 / 375 gives 40.
      const box = await fitted.boundingBox();
      return box ? Math.round((box.height / box.width) * 100) : 0;
    })
    .toBe(40);
  await expect(page.getByText('图片加载失败')).toBeVisible();
  await shoot(page, 'images');
});

test('cards: sandbox products with their pictures; the margin follows sign-in; a tap opens the product', async ({
  page,
  sandbox,
}) => {
  await openSection(page, 'cards');
  const cards = page.locator('[data-testid^="gallery-card-"]');
  await expect(cards).toHaveCount(4);
  // Every card's picture came from the sandbox and was drawn.
  const pictures = cards.locator('img');
  // Waits for a first picture because `every` is true for an empty list, which would let the poll
  // below pass with nothing drawn.
  await expect(pictures.first()).toBeVisible();
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // it was decoded.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
  expect(await pictures.first().getAttribute('src')).toMatch(/\/static\/product\/\d+\.svg/);

  const margins = cards.getByTestId('product-gross-margin');
  await expect(margins.first()).toHaveText('登录可见');
  await shoot(page, 'cards');

  // A member's token and profile enter the store: the band shows, no reload.
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setToken', payload: 'e2e-member-token' });
    store.dispatch({ type: 'user/setUserProfile', payload: { uid: 20001, vip_level: 1 } });
  });
  // The pattern lets the text be empty, for a product without a margin. The next two lines close
  // the gap: at least one card shows a band such as "10% - 20%", and none still asks for sign-in.
  await expect(margins.first()).toHaveText(/^(\d+% - \d+%)?$/);
  await expect(margins.filter({ hasText: /^\d+% - \d+%$/ }).first()).toBeVisible();
  await expect(margins.filter({ hasText: '登录可见' })).toHaveCount(0);

  // The id is read before the tap, while the card is still on screen. It stays text, as the query
  // value it is compared with does.
  const firstId = (await cards.first().getAttribute('data-testid'))!.replace('gallery-card-', '');
  await cards.first().click();
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  const [detail] = await sandbox.waitForRequests({ path: '/product/getDetail' });
  expect(detail.query).toEqual({ product_id: firstId, scene: '首页-推荐' });
});

test('rows: labels, membership mark and popularity', async ({ page }) => {
  await openSection(page, 'rows');
  await expect(page.getByTestId('product-item').first()).toBeVisible();
  await expect(page.getByText('101人气').first()).toBeVisible();
  await expect(page.getByTestId('product-item')).toHaveCount(24);
  await shoot(page, 'rows');
});

test('every section of the gallery opens from its tab, and is photographed', async ({
  page,
  pageErrors,
}) => {
  // The failure specimens' pictures answer 404 on purpose.
  pageErrors.expect(/status of 404 .*\/static\/broken\//);
  await page.goto('/dev/gallery');
  const tabs = page.locator('[data-testid^="gallery-tab-"]');
  // `evaluateAll` does not wait for elements, so the first tab has to be visible before the keys
  // are collected.
  await expect(tabs.first()).toBeVisible();
  const keys = (
    await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).map((id) => id!.replace('gallery-tab-', ''));
  // The keys come from the tabs themselves, so a new section is visited too. This line makes sure
  // that the known ones are among them and that the loop does not run over an empty list.
  expect(keys).toEqual(expect.arrayContaining(['images', 'cards', 'rows', 'icons']));
  for (const key of keys) {
    await page.getByTestId(`gallery-tab-${key}`).click();
    const section = page.getByTestId(`gallery-section-${key}`);
    await expect(section).toBeVisible();
    // Loading text must be gone before the picture is taken, or the screenshot would show the
    // placeholder.
    await expect(section.getByText('加载中...')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`section=${key}`));
    await shoot(page, key);
  }
});
