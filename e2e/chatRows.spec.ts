/*
 * Opens the gallery's chat rows section and checks the texts drawn by its two views, message kinds
 * and group events, without signing in.
 */
import { expect, test } from './fixtures';

test('the chat rows gallery draws every message kind and the group event lines', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 900 });
  await page.goto('/dev/gallery?section=chatRows');

  await page.getByTestId('chat-rows-kinds').click();
  for (const text of [
    '您好，我是华东医药供应链的采购经理，想了解贵司的产品',
    '资料已发，请查收',
    '这是我的个人主页，请您查看!',
    '全部产品(2)',
    '全部产品(1)',
    '集采后终端如何动销？',
    '寻找江浙地区连锁药店渠道',
    '城市资源：江苏省南京市、浙江省杭州市',
  ]) {
    // A text may be drawn in several rows, and a strict locator rejects more than one match, hence
    // first(); the group lines further down must match exactly one element.
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('图片加载失败')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/gallery/chat-rows.png' });

  await page.getByTestId('chat-rows-group').click();
  for (const line of [
    '张经理（华东区代理）创建了群聊',
    '你、九州通医药物流被张经理（华东区代理）踢出群聊',
    '你加入了群聊',
    '你邀请九州通医药物流、仁和社区诊所加入群聊',
    '仁和社区诊所退出了群聊',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/gallery/chat-group-events.png' });
});
