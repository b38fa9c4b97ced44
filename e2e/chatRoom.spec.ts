import { chatControl, DEMO_ME, DEMO_PEER, heldMessages, openDemoRoom } from './chatDebug';
import { expect, test } from './fixtures';

test('the chat room pages back, shows an arrival at the bottom and marks it read', async ({
  page,
  sandbox: _sandbox,
}) => {
  // The seeded conversation alone is long enough to page back through.
  await openDemoRoom(page);
  await expect(page.getByTestId('chat-list').getByText('另外首营资料也一起发我吧')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('注意谨防骗子！', { exact: false }).first()).toBeVisible();
  const held = () => heldMessages(page);
  expect(await held()).toBe(15);

  const box = (await page.getByTestId('chat-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each retry turns the wheel again, as one turn may not reach the older messages; the pointer
  // must already be over the list.
  await expect(async () => {
    await page.mouse.wheel(0, -1500);
    expect(await held()).toBeGreaterThan(15);
  }).toPass({ timeout: 10_000 });

  await chatControl().message(DEMO_PEER, DEMO_ME, '货已经发出，请注意查收');
  await expect(page.getByTestId('chat-list').getByText('货已经发出，请注意查收')).toBeVisible();
  await expect(async () => {
    const state = await chatControl().state();
    const mine = state.conversations[DEMO_ME].find((item) => item.userID === DEMO_PEER);
    expect(mine?.unreadCount).toBe(0);
  }).toPass({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/chat/room.png' });
});
