/*
 * Exercises stacked layers on the development gallery page, where buttons open them without going
 * through a real flow. The first flow builds a stack and takes it down with Escape, one layer for
 * each press. The second checks what the report sheet returns to its opener, which the gallery
 * prints after "原因：".
 */
import { expect, test } from './fixtures';

// A phone's window: the layers are laid out in design points of a 375-point width.
test.use({ viewport: { width: 375, height: 812 } });

test('overlays: the back key (Escape) closes the newest layer first', async ({ page }) => {
  await page.goto('/dev/gallery?section=overlays');
  await page.getByTestId('overlay-open-first').click();
  await page.getByTestId('overlay-open-second').click();
  await expect(page.getByTestId('overlay-second')).toBeVisible();

  await page.keyboard.press('Escape');
  // One press must remove just the top layer: the second is gone from the DOM while the first is
  // still visible.
  await expect(page.getByTestId('overlay-second')).toHaveCount(0);
  await expect(page.getByTestId('overlay-first')).toBeVisible();

  // The popup sheet over the first layer takes the next press, then the first layer.
  await page.getByTestId('overlay-open-popup').click();
  await expect(page.getByTestId('popup-modal')).toBeVisible();
  await expect(page.getByTestId('popup-modal')).toContainText('选择省份');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('popup-modal')).toHaveCount(0);
  await expect(page.getByTestId('overlay-first')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('overlay-first')).toHaveCount(0);
  // The last press closed a layer and did not also navigate back, so the gallery is still there.
  await expect(page.getByTestId('screen-dev/gallery')).toBeVisible();
});

test('the report reasons hand back the reason tapped; Escape closes them choosing none', async ({
  page,
}) => {
  await page.goto('/dev/gallery?section=overlays');
  await page.getByTestId('overlay-open-report').click();
  await expect(page.getByTestId('content-report')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('content-report')).toHaveCount(0);
  // The dash is what the gallery prints while no reason is held. It also gives the second half a
  // known start: the reason shown later can only come from the tap.
  await expect(page.getByText('原因：—')).toBeVisible();

  await page.getByTestId('overlay-open-report').click();
  await page.getByTestId('content-report').getByText('诈骗信息', { exact: true }).click();
  await expect(page.getByTestId('content-report')).toHaveCount(0);
  await expect(page.getByText('原因：诈骗信息')).toBeVisible();
});
