/*
 * Tests the user's stock phrases in the two places that edit them, the manager screen and the
 * panel in the demo chat. The sandbox holds them as one comma-joined string, so the flows compare
 * the rows on screen with that raw text after a change. Each flow that edits takes the text
 * beforehand as its baseline. One further flow makes the first load fail to check the error state
 * and the retry.
 */
import type { Page } from '@playwright/test';

import { openDemoRoom, sentByMe } from './chatDebug';
import { expect, openApp, test, withStore } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

/**
 * The first phrase the sandbox starts with; it tells whether a new phrase was put ahead of it and
 * whether a delete brought it back to the top.
 */
const SEEDED_FIRST = '您好，请问贵司主要做哪些渠道？';

/** The phrase text the sandbox holds. */
async function storedTips(): Promise<string> {
  const response = await fetch(`http://127.0.0.1:${E2E_SANDBOX_PORT}/v4/chat/getChatTips`);
  return ((await response.json()) as { data: { chat_tips: string } }).data.chat_tips;
}

/** Opens an address inside the running app, as a link would. */
async function followLink(page: Page, path: string): Promise<void> {
  // A history change fires no event by itself, so `popstate` is sent by hand; the document is not
  // reloaded and the store keeps its token.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Returns the manager only once the five seeded rows are shown, so callers can act on a loaded
 * list.
 */
async function openManager(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
  await followLink(page, '/frequentManage');
  const manager = page.getByTestId('frequent-manage');
  await expect(manager.getByTestId('manage-row-text')).toHaveCount(5);
  return manager;
}

test('the phrase manager adds a phrase first, sorts, and deletes after the dialog', async ({
  page,
}) => {
  const manager = await openManager(page);
  const before = await storedTips();
  const texts = manager.getByTestId('manage-row-text');
  await expect(texts.first()).toHaveText(SEEDED_FIRST);

  // "添加": the new phrase goes first, on screen and in the stored text.
  await manager.getByTestId('manage-foot').click();
  const editor = page.getByTestId('frequent-edit-modal');
  await expect(editor.getByText('创建常用语')).toBeVisible();
  await editor.getByTestId('frequent-edit-input').fill('首营资料已经发到您的邮箱');
  // The counter shows characters used out of 100; this phrase has 12.
  await expect(editor.getByTestId('frequent-edit-count')).toHaveText('12/100');
  await page.screenshot({ path: 'test-results/phrases/editor.png' });
  await editor.getByTestId('frequent-edit-done').click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(texts.first()).toHaveText('首营资料已经发到您的邮箱');
  // The new phrase and one comma are put before the old text, and the rest stays as it was.
  expect(await storedTips()).toBe(`首营资料已经发到您的邮箱,${before}`);
  await page.screenshot({ path: 'test-results/phrases/list.png' });

  // A half-width comma is refused; the editor keeps the text.
  await manager.getByTestId('manage-foot').click();
  // The comma is the separator of the stored text: saved as is, this phrase would read back as
  // two, "价格" and "好谈".
  await editor.getByTestId('frequent-edit-input').fill('价格,好谈');
  await editor.getByTestId('frequent-edit-done').click();
  await expect(page.getByText('常用语不能包含英文逗号')).toBeVisible();
  await expect(editor.getByTestId('frequent-edit-input')).toHaveValue('价格,好谈');
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);

  // Sorting, then the back key: the order taken at "排序" comes back, nothing is stored.
  await manager.getByTestId('manage-header-排序').click();
  // The index is zero-based, so this lifts the fourth row to the top and displaces the phrase just
  // added.
  await manager.getByTestId('manage-row-top').nth(3).click();
  await expect(texts.first()).not.toHaveText('首营资料已经发到您的邮箱');
  // Escape here leaves the sorting mode, not the screen: the "排序" button is back and so is the
  // earlier order.
  await page.keyboard.press('Escape');
  await expect(manager.getByTestId('manage-header-排序')).toBeVisible();
  await expect(texts.first()).toHaveText('首营资料已经发到您的邮箱');

  // Deleting the first phrase through the dialog.
  await manager.getByTestId('manage-header-删除').click();
  await manager.getByTestId('manage-row-delete').first().click();
  await expect(page.getByText('确认删除此常用语言')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(texts).toHaveCount(5);
  // Six rows less the added one gives the five seeded ones. Equality with the baseline also proves
  // that the abandoned sorting never reached the sandbox.
  expect(await storedTips()).toBe(before);
  await page.screenshot({ path: 'test-results/phrases/manager.png' });
});

test('a failed load offers nothing to save and retries on a tap', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The provoked 500 makes Chromium log an error, which would fail the flow unless it is named.
  // The pattern can include the path because the page check appends the resource's address to that
  // line.
  pageErrors.expect(/status of 500 .*\/v4\/chat\/getChatTips/);
  // Scripted before the app opens so that the manager's load meets the 500. There is a single
  // scripted answer, and the retry below gets the phrases.
  await sandbox.script({
    method: 'GET',
    path: '/v4/chat/getChatTips',
    answers: [{ status: 500, body: 'down' }],
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
  await followLink(page, '/frequentManage');
  const manager = page.getByTestId('frequent-manage');
  await expect(manager.getByText('加载失败，点击重试')).toBeVisible();
  // `force` skips Playwright's actionability checks, so the press is delivered even if the button
  // counts as disabled; the editor must still not open.
  await manager.getByTestId('manage-foot').click({ force: true });
  await expect(page.getByTestId('frequent-edit-modal')).toHaveCount(0);
  await manager.getByText('加载失败，点击重试').click();
  await expect(manager.getByTestId('manage-row-text')).toHaveCount(5);
});

test('in the demo chat "常用语" puts a phrase into the box and "添加" stores a new one first', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openDemoRoom(page);
  const box = page.getByTestId('chat-input-box');
  await expect(box).toBeVisible({ timeout: 15_000 });
  await box.fill('想问一下');
  const sentBefore = (await sentByMe()).length;

  await page.getByTestId('chat-input-phrases').click();
  const panel = page.getByTestId('frequent-panel');
  await expect(panel.getByTestId('frequent-panel-row')).toHaveCount(5);
  await panel.getByText(SEEDED_FIRST).click();
  // The phrase replaces the draft "想问一下" instead of being appended to it.
  await expect(box).toHaveValue(SEEDED_FIRST);
  await expect(panel).toBeVisible();
  // Picking a phrase only fills the box: the number of messages sent has not changed.
  expect((await sentByMe()).length).toBe(sentBefore);

  const before = await storedTips();
  await panel.getByTestId('frequent-panel-add').click();
  const editor = page.getByTestId('frequent-edit-modal');
  await editor.getByTestId('frequent-edit-input').fill('本周内可以安排发货');
  await editor.getByTestId('frequent-edit-done').click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(panel.getByTestId('frequent-panel-row').first()).toHaveText('本周内可以安排发货');
  expect(await storedTips()).toBe(`本周内可以安排发货,${before}`);
  // Storing a new phrase does not touch what is already in the box.
  await expect(box).toHaveValue(SEEDED_FIRST);
  await page.screenshot({ path: 'test-results/phrases/chat-panel.png' });

  // "管理" opens the manager; a delete there shows in the panel on the way back.
  await panel.getByTestId('frequent-panel-manage').click();
  const manager = page.getByTestId('frequent-manage');
  await expect(manager.getByTestId('manage-row-text')).toHaveCount(6);
  await manager.getByTestId('manage-header-删除').click();
  // The first row is the phrase added above, so the panel should return to the seeded list.
  await manager.getByTestId('manage-row-delete').first().click();
  await page.getByText('确认', { exact: true }).click();
  await expect(manager.getByTestId('manage-row-text')).toHaveCount(5);
  await manager.getByTestId('header-back').click();
  await expect(panel.getByTestId('frequent-panel-row')).toHaveCount(5);
  await expect(panel.getByTestId('frequent-panel-row').first()).toHaveText(SEEDED_FIRST);
});
