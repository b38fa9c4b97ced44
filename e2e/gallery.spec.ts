import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SHOTS = 'test-results/gallery';

/** Opens one section of the component gallery by its address. */
async function openSection(page: Page, section: string): Promise<void> {
  await page.goto(`/dev/gallery?section=${section}`);
  await expect(page.getByTestId(`gallery-section-${section}`)).toBeVisible();
}

/** A picture of the section for people to look at (never compared). */
async function shoot(page: Page, section: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${section}.png`, fullPage: true });
}

test('the first chunk of the export holds no gallery code', () => {
  const html = readFileSync('dist-e2e/index.html', 'utf8');
  const entry = html.match(/src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  expect(entry).toBeTruthy();
  expect(readFileSync(join('dist-e2e', entry!), 'utf8')).not.toContain('gallery-tab-');
  // …and the gallery is a chunk of its own.
  const chunks = readdirSync('dist-e2e/_expo/static/js/web').map((file) =>
    readFileSync(join('dist-e2e/_expo/static/js/web', file), 'utf8'),
  );
  expect(chunks.some((code) => code.includes('gallery-tab-'))).toBe(true);
});

test('icons: every glyph of the icon font', async ({ page }) => {
  await openSection(page, 'icons');
  await expect(page.getByTestId('glyph-fire')).toBeVisible();
  await expect(page.getByTestId('glyph-pinglun')).toContainText('U+E003');
  await shoot(page, 'icons');
});
