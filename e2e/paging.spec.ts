import type { Page } from '@playwright/test';

import { productsSeed } from '../sandbox/src/seed/products';
import { expect, test } from './fixtures';

const PAGE_SIZE = 20;

/** The bodies of the product list requests the page sends, in order. */
function recordProductPages(page: Page): { page: number; adcode?: unknown }[] {
  const bodies: { page: number; adcode?: unknown }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v3/product') {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Scrolls the list's own scroll area to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('paging-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

test('the paging list goes through the sandbox’s products page by page, then stops', async ({
  page,
}) => {
  const total = productsSeed().products.length;
  const lastPage = Math.floor(total / PAGE_SIZE) + 1;
  const expected = Array.from({ length: lastPage }, (_, index) => index + 1);
  const bodies = recordProductPages(page);

  await page.goto('/dev/gallery?section=paging');
  await expect(page.getByTestId('paging-row-1')).toBeVisible();
  for (let step = 0; step < lastPage + 2 && bodies.length < lastPage; step += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(400);
  }
  // The last page's rows render once the list is scrolled to them.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(page.getByTestId(`paging-row-${total}`)).toBeAttached({ timeout: 500 });
  }).toPass();
  // The end is known: more scrolling asks for nothing.
  await scrollToEnd(page);
  await page.waitForTimeout(600);
  expect(bodies.map((body) => body.page)).toEqual(expected);
  expect(bodies.every((body) => body.adcode === undefined)).toBe(true);
  await expect(page.getByTestId(`paging-row-${total + 1}`)).toHaveCount(0);

  // The refresh control reloads page 1 and replaces the rows.
  await page.getByTestId('paging-refresh').click();
  await expect.poll(() => bodies.length).toBe(lastPage + 1);
  expect(bodies.at(-1)?.page).toBe(1);
  await expect(page.getByTestId(`paging-row-${PAGE_SIZE + 1}`)).toHaveCount(0);
  await expect(page.getByTestId('paging-row-1')).toBeAttached();
});

test('the back-to-top button shows past one window and brings the list to the top', async ({
  page,
}) => {
  await page.goto('/dev/gallery?section=paging');
  await expect(page.getByTestId('paging-row-1')).toBeVisible();
  const button = page.getByTestId('goto-top');
  await expect(button).toHaveCSS('opacity', '0');

  const windowHeight = await page.evaluate(() => window.innerHeight);
  const list = page.getByTestId('paging-list');
  // Past one window height plus the fade: rows enough are there after the second page.
  for (let step = 0; step < 6; step += 1) {
    const far = await list.evaluate((node, h) => {
      node.scrollTop = Math.min(node.scrollHeight, h + 200);
      return node.scrollTop > h + 80;
    }, windowHeight);
    if (far) break;
    await scrollToEnd(page);
    await page.waitForTimeout(400);
  }
  await expect(button).toHaveCSS('opacity', '1');

  await page.getByRole('button', { name: '回到顶部' }).click();
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
  await expect(page.getByTestId('paging-row-1')).toBeInViewport();
  await expect(button).toHaveCSS('opacity', '0');
});
