import { DEMO_ME, DEMO_PEER, chatControl, chatSignIn, openRoom, sentByMe } from './chatDebug';
import { expect, openApp, test, withStore } from './fixtures';

test('cards from the picker, pinning in the settings and a search of a group’s members', async ({
  page,
  sandbox: _sandbox,
}) => {
  // Signed in as the demo manufacturer (role 1, certified): its menu offers "我的产品".
  await chatControl().reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  expect(await chatSignIn(page, 'e2e-chat-settings')).toBe(DEMO_ME);
  // What the sign-in answer leaves in the session: the user id and the role.
  await withStore(page, (store) =>
    store.dispatch({ type: 'user/setInfo', payload: { uid: 20001, roleType: 1 } }),
  );
  expect(await openRoom(page, DEMO_PEER)).toBe(true);
  const list = page.getByTestId('chat-list');
  await expect(list.getByText('另外首营资料也一起发我吧')).toBeVisible({ timeout: 15_000 });

  // Two products picked in the picker go as one card message; the menu stays open.
  await page.getByLabel('更多功能').click();
  await page.getByTestId('chat-input-menu-product').click();
  const picker = page.getByTestId('picker-products');
  await expect(picker.getByText('我的产品')).toBeVisible();
  await expect(picker.getByText('请选择一个产品')).toBeVisible();
  const rows = picker.getByTestId('picker-row');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  await rows.nth(0).click();
  await rows.nth(1).click();
  await picker.getByTestId('picker-send').click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('chat-input-menu')).toBeVisible();
  await expect(list.getByText('全部产品(2)')).toBeVisible({ timeout: 10_000 });
  await expect(async () => {
    const cards = (await sentByMe()).filter((message) => message.contentType === 110);
    expect(cards.at(-1)?.customElem?.description).toBe('product');
  }).toPass({ timeout: 10_000 });

  // "更多": the settings; pinning shows once the chat server has reported it.
  await page.getByRole('button', { name: '更多', exact: true }).last().click();
  const settings = page.getByTestId('chat-info');
  await expect(settings.getByText('聊天信息')).toBeVisible();
  await expect(settings.getByText('江苏恒瑞医药股份有限公司')).toBeVisible();
  const pin = settings.getByRole('switch', { name: '置顶聊天' });
  await expect(pin).not.toBeChecked();
  await pin.click();
  await expect(pin).toBeChecked({ timeout: 10_000 });
  const { conversations } = await chatControl().state();
  const talk = conversations[DEMO_ME].find((item) => item.userID === DEMO_PEER);
  expect(talk?.isPinned).toBe(true);
  // No phone number of the peer anywhere on the screen.
  await expect(settings.getByText(/\d{3,4}-\d{7,8}/)).toHaveCount(0);

  // The large group: its first ten members, then all 28 and a search by nickname.
  expect(await openRoom(page, 'g_1004', 3)).toBe(true);
  await page.getByRole('button', { name: '更多', exact: true }).last().click();
  const groupSettings = page.getByTestId('chat-info').last();
  await expect(groupSettings.getByTestId('chat-info-member')).toHaveCount(10, { timeout: 10_000 });
  await groupSettings.getByText('全部群成员(28)').click();
  const members = page.getByTestId('group-user-info');
  await expect(members.getByText('群成员(28)')).toBeVisible();
  await members.getByTestId('group-member-search').fill('药房');
  await members.getByTestId('search-button').click();
  const found = members.getByTestId('group-member-row');
  await expect(found.first()).toBeVisible();
  // A first page of ten; ten rows leave the window unfilled, so the list may go on to the next.
  await expect.poll(() => found.count()).toBeGreaterThanOrEqual(10);
  await expect(found.filter({ hasNotText: '药房' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/chat/members.png' });
});
