import { expect, type Page } from '@playwright/test';

/**
 * Solves the captcha stand-in as a user does: taps its button until the overlay closes.
 * The button is in the frame's document before the browser paints the frame, and a tap
 * in that moment lands on the frame element of the app's page instead; the puzzle then
 * waits for another tap, which is what a person would give it.
 */
export async function solveCaptcha(page: Page): Promise<void> {
  const overlay = page.getByTestId('captcha-overlay');
  const button = page
    .frameLocator('iframe[title="captcha-webview"]')
    .getByRole('button', { name: '拖动滑块完成验证' });
  await expect(overlay).toBeVisible();
  await expect(async () => {
    if (await overlay.count()) await button.click({ timeout: 2_000 });
    await expect(overlay).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}
