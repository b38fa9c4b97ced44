/*
 * Checks the picture viewer, the banners and the two document screens, and that the start of the
 * app doesn't load the viewer or document code. The first test needs no page: it reads the module
 * list of the built export in dist-e2e, so it judges the last build, not the current sources. The
 * others open a gallery section or a document address directly and look at what is drawn or
 * framed.
 */
import { join } from 'node:path';

import { startModules } from './bundleModules';
import { expect, test } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

const SANDBOX = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

test('the scripts loaded at start hold neither the zoom viewer nor the document screens', () => {
  const atStart = startModules(join(__dirname, '..', 'dist-e2e')).map((module) => module.source);
  const viewerOrDocuments =
    /^\/src\/(components\/imageViewer\/(ImageViewer|ZoomablePicture)|pages\/document\/|platform\/pdfView\/)/;
  expect(atStart.filter((source) => viewerOrDocuments.test(source))).toEqual([]);
  // Guards the check above: an empty or misread module list would also contain no viewer, but it
  // would fail here.
  expect(atStart.some((source) => source.startsWith('/src/components/start/'))).toBe(true);
});

test('the gallery viewer opens on the third picture and a tap closes it', async ({ page }) => {
  await page.goto('/dev/gallery?section=viewers');
  await expect(page.getByTestId('gallery-section-viewers')).toBeVisible();
  await page.getByTestId('viewer-thumb-0').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  // The counter starts at 1 and the test ids at 0, so 3/3 and viewer-picture-2 are the same
  // picture.
  await expect(page.getByTestId('image-viewer-count')).toHaveText('3/3');
  await expect(page.getByTestId('viewer-picture-2')).toBeInViewport();
  await expect(page.getByTestId('viewer-picture-0')).not.toBeInViewport();
  // A long press offers to save; cancelling leaves the viewer open.
  await page.getByTestId('viewer-picture-2').click({ delay: 900 });
  await expect(page.getByText('保存到相册')).toBeVisible();
  await page.getByText('取消').click();
  await expect(page.getByText('保存到相册')).toHaveCount(0);
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.getByTestId('viewer-picture-2').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
});

test('banners: the seeded positions, and a position without any is dropped', async ({ page }) => {
  await page.goto('/dev/gallery?section=banners');
  await expect(page.getByTestId('banners-77-state')).toHaveText('无横幅');
  await page.getByTestId('banner-1301').first().click();
  await expect(page.getByTestId('screen-community/question')).toBeVisible();
  // The banner's post 7001.
  await expect(page.getByTestId('post-title')).toHaveText('新手做OTC代理，选品要注意什么？');
});

test('"showpdf" frames the sandbox PDF below its title', async ({ page, request }) => {
  const pdf = `${SANDBOX}/static/docs/gmp-guide.pdf`;
  const answer = await request.get(pdf);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  await page.goto(`/showpdf?url=${encodeURIComponent(pdf)}&title=${encodeURIComponent('GMP指南')}`);
  await expect(page.getByTestId('screen-showpdf')).toBeVisible();
  await expect(page.getByText('GMP指南')).toBeVisible();
  await expect(page.locator(`iframe[src="${pdf}"]`)).toBeAttached();
});

test('"showpptword" hands the whole document address to the office viewer', async ({ page }) => {
  // The address has its own ?, & and #. Unencoded, lang=zh would become a parameter of the screen
  // and slide-3 the fragment of the page, and the viewer would receive a shortened address.
  const deck = `${SANDBOX}/static/docs/product-deck.pptx?v=2&lang=zh#slide-3`;
  await page.goto(
    `/showpptword?url=${encodeURIComponent(deck)}&title=${encodeURIComponent('招商方案')}`,
  );
  await expect(page.getByTestId('screen-showpptword')).toBeVisible();
  const viewer = page.frameLocator('iframe');
  await expect(viewer.locator('#service')).toHaveText('microsoft');
  await expect(viewer.locator('#document')).toHaveText(deck);
});
