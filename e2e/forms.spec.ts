/*
 * Exercises the gallery's form section: a form in two pages, then two tag selectors. The section
 * prints the values it holds as JSON text, and the tests read that text to learn what a component
 * passed on, while refusals are read from the toast.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openForms(page: Page): Promise<void> {
  await page.goto('/dev/gallery?section=forms');
  await expect(page.getByTestId('gallery-section-forms')).toBeVisible();
  await expect(page.getByText('两页表单')).toBeVisible();
}

test('gallery form: page 1 checks its fields, the pick joins names, the submit prints the values', async ({
  page,
}) => {
  await openForms(page);

  // Tapped with nothing filled in. The approval number is refused first; once it is picked, the
  // same button complains of the missing name.
  await page.getByText('下一步', { exact: true }).click();
  await expect(page.getByTestId('feedback-toast')).toHaveText('请选择批准文号');

  await page.getByText('请选择').first().click();
  const dialog = page.getByTestId('pick-modal');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/gallery/forms-pick.png' });
  await dialog.getByText('药字号').click();
  await dialog.getByText('健字号').click();
  // The button counts the picks: two taken out of at most three.
  await dialog.getByText('确认(2/3)').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('药字号、健字号')).toBeVisible();

  await page.getByText('下一步', { exact: true }).click();
  await expect(page.getByTestId('feedback-toast')).toHaveText('请输入产品名称');
  await page.getByTestId('forms-name').fill('复方丹参片');
  await page.getByText('下一步', { exact: true }).click();

  // A price of 0 is filled in but still refused, by a message of its own.
  await page.getByTestId('forms-price').fill('0');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('feedback-toast')).toHaveText('供货价不能等于零');
  await page.getByTestId('forms-price').fill('12.5');
  await page.getByText('提交', { exact: true }).click();

  const submitted = page.getByTestId('forms-submitted');
  // The element reads "null" until the submit has gone through, so this wait keeps the parse below
  // from running too early.
  await expect(submitted).not.toHaveText('null');
  expect(JSON.parse((await submitted.textContent()) ?? 'null')).toEqual({
    word_ids: [1, 32],
    name: '复方丹参片',
    price: '12.5',
  });
});

test('gallery selectors: the loaded tag section and the select-all tag print what they hold', async ({
  page,
}) => {
  await openForms(page);
  await page.getByText('械字号').first().click();
  await expect(page.getByTestId('forms-classify')).toHaveText('[101]');
  await page.getByText('全部', { exact: true }).click();
  await expect(page.getByTestId('forms-button-tags')).toHaveText('[0,1,2,3,4]');
  await page.getByText('最新').click();
  // Taking out one tag removes 1 and leaves 0 in the list. The next tap on "全部" then clears it:
  // [0,1,2,3,4], [0,2,3,4], [].
  await expect(page.getByTestId('forms-button-tags')).toHaveText('[0,2,3,4]');
  await page.getByText('全部', { exact: true }).click();
  await expect(page.getByTestId('forms-button-tags')).toHaveText('[]');
  await page.screenshot({ path: 'test-results/gallery/forms.png', fullPage: true });
});
