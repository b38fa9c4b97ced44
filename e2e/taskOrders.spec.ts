/*
 * Takes one signed-in publisher through a task's whole course in a phone-sized window: paging the
 * catalogue, reading a detail, accepting the task and opening the new order's progress. The steps
 * share one page and one sandbox, so each starts from the screen and the request log that the step
 * before it left, and they can't be reordered. What the screen shows is checked beside what the
 * sandbox received, so a right-looking screen over a wrong request still fails.
 */
import { expect, test } from './fixtures';
import { goTo, signInPublisher } from './publisher';

test.use({ viewport: { width: 375, height: 812 } });

test('the task home pages through the catalogue; an accepted task shows under 待完成 and opens its progress', async ({
  page,
  sandbox,
}) => {
  await signInPublisher(page);
  await goTo(page, '/taskhome');
  const home = page.getByTestId('screen-taskhome');
  await expect(home.getByText('Corvane任务平台')).toBeVisible();
  await expect(home.getByText('推广任务')).toBeVisible();
  await expect(page.getByTestId('task-item-801')).toBeVisible();
  await page.screenshot({ path: 'test-results/tasks/home.png' });

  // Scrolling down brings the second page, the last of the catalogue.
  const last = page.getByTestId('task-item-928');
  // At most 30 turns of 800 pixels, with 150 ms after each for the list to load and draw. If task
  // 928 never shows, the loop just ends and the expectation after it reports the failure.
  for (let turn = 0; turn < 30 && !(await last.isVisible()); turn += 1) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeVisible();
  const pages = (await sandbox.requests({ path: '/hegui/getTasks' })).map((r) => r.query.page);
  // The exact list shows that the long scroll asked for each page once and in order, with no third
  // request at the catalogue's end.
  expect(pages).toEqual(['1', '2']);

  // A task's detail, then the acceptance.
  await page.mouse.wheel(0, -100_000);
  const task = page.getByTestId('task-item-905');
  await task.scrollIntoViewIfNeeded();
  await task.click();
  const detail = page.getByTestId('screen-taskDetail');
  await expect(detail.getByText('任务详情')).toBeVisible();
  await expect(detail.getByText('六味地黄丸店员培训').first()).toBeVisible();
  await expect(detail.getByText('速来！秒提现')).toBeVisible();
  await page.screenshot({ path: 'test-results/tasks/detail.png' });
  await page.getByTestId('task-detail-accept').click();

  // The to-do screen over the detail, on 待完成, with the new order first.
  await expect(page.getByText('任务操作详情')).toBeVisible();
  const toFinish = page.getByTestId('task-order-list-taskCenter/order/toFinish');
  const order = toFinish.getByTestId('task-order-9105');
  await expect(order).toBeVisible();
  await expect(order.getByText('六味地黄丸店员培训')).toBeVisible();
  await expect(page.getByTestId('task-center-count_tofinish').last()).toHaveText('2');
  const [accepted] = await sandbox.requests({ path: '/hegui/acceptTask' });
  expect(accepted.body).toEqual({ taskId: 905 });
  await page.screenshot({ path: 'test-results/tasks/center.png' });

  // The order's progress.
  await order.getByTestId('task-order-submit').click();
  const progress = page.getByTestId('screen-taskOrderDetail');
  await expect(page.getByText('任务进度')).toBeVisible();
  await expect(progress.getByText('任务待完成')).toBeVisible();
  await expect(progress.getByText('去提交凭证')).toBeVisible();
  await expect(progress.getByText('1次')).toBeVisible();
  await page.screenshot({ path: 'test-results/tasks/progress.png' });
});
