import { expect, test } from './fixtures';
import { PageErrors } from './pageErrors';

// The uncaught-error check of every flow, checked on pages that need no app: a page of the
// test's context that throws or logs an error fails the test (`test.fail`: the failure is
// what these flows expect), and a named line passes only when it comes.

const THROWS = '<script>setTimeout(() => { throw new TypeError("thrown by the page"); });</script>';
const LOGS = '<script>console.error("logged by the page");</script>';

test.describe('a flow fails on what its page throws or logs', () => {
  test.fail();

  test('an uncaught error', async ({ page }) => {
    await page.setContent(THROWS);
    await page.waitForTimeout(100);
  });

  test('a console.error line', async ({ page }) => {
    await page.setContent(LOGS);
  });

  test('a line the flow named that never came', async ({ page, pageErrors }) => {
    pageErrors.expect(/never logged/);
    await page.setContent('<p>quiet</p>');
  });
});

test('a line the flow names passes', async ({ page, pageErrors }) => {
  pageErrors.expect(/thrown by the page/);
  await page.setContent(THROWS);
  await page.waitForTimeout(100);
});

test('the check reports the error with its text and page', async ({ browser }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = new PageErrors();
  errors.watch(page);
  await page.setContent(THROWS + LOGS);
  await page.waitForTimeout(100);
  await context.close();
  const problems = errors.problems();
  expect(problems).toHaveLength(2);
  expect(problems.join('\n')).toContain('console.error: logged by the page');
  expect(problems.join('\n')).toContain('pageerror: TypeError: thrown by the page');
});
