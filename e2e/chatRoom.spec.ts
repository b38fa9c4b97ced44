import { OpenIMControlClient } from '../sandbox/src/openim/controlClient';
import { heldMessages, openRoom } from './chatDebug';
import { expect, openApp, test } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

const ME = 'im_20001';
const PEER = 'im_30001';
const control = () => new OpenIMControlClient(`http://127.0.0.1:${E2E_SANDBOX_PORT}`);

test('the chat room pages back, shows an arrival at the bottom and marks it read', async ({
  page,
  sandbox: _sandbox,
}) => {
  // The seeded conversation alone is long enough to page back through.
  await control().reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  expect(await openRoom(page, PEER)).toBe(true);
  await expect(page.getByTestId('chat-list').getByText('另外首营资料也一起发我吧')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('注意谨防骗子！', { exact: false }).first()).toBeVisible();
  const held = () => heldMessages(page);
  expect(await held()).toBe(15);

  const box = (await page.getByTestId('chat-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, -1500);
    expect(await held()).toBeGreaterThan(15);
  }).toPass({ timeout: 10_000 });

  await control().message(PEER, ME, '货已经发出，请注意查收');
  await expect(page.getByTestId('chat-list').getByText('货已经发出，请注意查收')).toBeVisible();
  await expect(async () => {
    const state = await control().state();
    const mine = state.conversations[ME].find((item) => item.userID === PEER);
    expect(mine?.unreadCount).toBe(0);
  }).toPass({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/chat/room.png' });
});
