/*
 * Covers two task flows against the sandbox: handing in proof for an accepted order, and filtering
 * the task hall. The proof flow signs in through the store, reloads onto the order list, uploads a
 * generated picture and then compares the submitted body, the stored file and the order's new
 * state. The hall flow stays signed out, picks a department and scrolls for the next page to see
 * which parameters reach the server. Both read the sandbox's request log only after the page shows
 * that the step is done.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, openApp, test, withStore } from './fixtures';

const TOKEN = 'e2e-task-proof-token';

/**
 * Draws the picture in memory and returns the name, type and bytes that setFiles accepts, so no
 * image file has to be kept on disk.
 */
function photo() {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180">' +
    '<rect width="100%" height="100%" fill="#4ac794"/></svg>';
  return {
    name: 'proof.png',
    mimeType: 'image/png',
    buffer: Buffer.from(new Resvg(svg).render().asPng()),
  };
}

/** Signs in (the token is kept across the reload) and opens a route by its address. */
async function openSignedIn(page: Page, path: string): Promise<void> {
  await openApp(page);
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setToken', payload: 'e2e-task-proof-token' }),
  );
  // The goto below reloads the app and drops the store held in memory. Leaving before the token is
  // written to localStorage would open the route signed out.
  await page.waitForFunction((token) => localStorage.getItem('qlm_session_token') === token, TOKEN);
  await page.goto(path);
}

test('a 待完成 order gets a picture and a note as proof and is listed under 待验收 in state 1', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, '/taskCenter');
  const order = page.getByTestId('task-order-9101').first();
  await expect(order).toBeVisible();
  await order.getByTestId('task-order-state').click();
  await page.getByTestId('task-order-go-submit').click();

  const form = page.getByTestId('screen-proof-submit');
  await expect(form).toBeVisible();
  await expect(page.getByText('提交凭证', { exact: true }).last()).toBeVisible();
  await expect(form.getByText('详情描述（最多可以上传9张图片）')).toBeVisible();
  // The wait starts before the click, because the chooser event fires during it and a later wait
  // would miss it. It is awaited only afterwards, since nothing opens the chooser until the click.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('proof-upload-add').click();
  await (await chooser).setFiles([photo()]);
  await expect(form.getByTestId('proof-upload-tile-0-remove')).toBeVisible();
  await form.getByTestId('proof-note').fill('已拜访药剂科并签到');
  await page.screenshot({ path: 'test-results/task/proof-form.png' });
  await form.getByTestId('proof-submit').click();

  // The form closing marks the end of the submission; reading the log earlier could find no
  // request yet.
  await expect(form).toHaveCount(0);
  const [sent] = await sandbox.requests({ path: '/hegui/submitTaskProof' });
  expect(sent.body).toMatchObject({ task_order_id: 9101, note: '已拜访药剂科并签到' });
  const proof = (sent.body as { proof: string[] }).proof;
  expect(proof).toHaveLength(1);
  // The tile showed the store's thumbnail, which the stand-in serves whatever the query.
  const thumbnail = await page.request.get(
    `${proof[0]}?x-oss-process=image/resize,m_fill,h_97,w_97`,
  );
  expect(thumbnail.ok()).toBe(true);

  const verifying = page.getByTestId('task-order-9101').last();
  await expect(verifying).toBeVisible();
  await expect(verifying).toContainText('待验收');
  const lists = await sandbox.requests({ path: '/hegui/getTaskOrders' });
  // The list is asked for several times in this flow, so it is enough that one request was for
  // page 1 of status 1.
  expect(lists.some((list) => list.query.status === '1' && list.query.page === '1')).toBe(true);
});

test('the hall: 科室 → 心血管内科 → 确定 highlights the cell, and the next page asks only page and limit', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await page.goto('/taskhall');
  await expect(page.getByPlaceholder('搜索任务名称')).toBeVisible();
  await expect(page.getByTestId('task-item-801')).toBeVisible();
  await page.getByPlaceholder('搜索任务名称').fill('拜访');

  const cell = page.getByRole('button', { name: '科室' });
  await cell.click();
  await page.getByText('心血管内科', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('department-filter-panel')).toHaveCount(0);
  // Closed and chosen: the label keeps the task mode's accent.
  await expect(cell.getByText('科室')).toHaveCSS('color', 'rgb(74, 199, 148)');
  // The untouched cell stays dark, which shows that the accent follows the choice and doesn't
  // colour the whole bar.
  await expect(page.getByRole('button', { name: '个性化' }).getByText('个性化')).toHaveCSS(
    'color',
    'rgb(51, 51, 51)',
  );
  await page.screenshot({ path: 'test-results/task/hall-filtered.png' });

  // Scrolling is repeated inside the retry: a single jump made before the first rows are laid out
  // would reach an end that then moves, and no second page would be asked for.
  await expect(async () => {
    await page.getByTestId('task-hall-list').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    const pages = await sandbox.requests({ path: '/hegui/getTasks' });
    expect(pages.length).toBeGreaterThanOrEqual(2);
  }).toPass();
  const pages = await sandbox.requests({ path: '/hegui/getTasks' });
  // An exact match, so the search text 拜访 or the chosen department would fail here if either were
  // sent as a parameter.
  expect(pages[pages.length - 1].query).toEqual({ page: '2', limit: '20' });
});
