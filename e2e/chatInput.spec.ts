import { pngBytes } from '../test/pictureFile';
import { openDemoRoom, sentByMe } from './chatDebug';
import { expect, test } from './fixtures';

test('the input bar sends a greeting and a picture from the file chooser', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openDemoRoom(page);
  const list = page.getByTestId('chat-list');
  await expect(list.getByText('另外首营资料也一起发我吧')).toBeVisible({ timeout: 15_000 });

  // A greeting: typed, sent with the button, shown in the list and held by the server.
  const greeting = '您好，这批阿莫西林胶囊能开专票吗？';
  await page.getByTestId('chat-input-box').fill(greeting);
  await page.getByTestId('chat-input-send').click();
  await expect(page.getByTestId('chat-input-box')).toHaveValue('');
  await expect(list.getByText(greeting)).toBeVisible();
  await expect(async () => {
    expect((await sentByMe()).map((message) => message.textElem?.content)).toContain(greeting);
  }).toPass({ timeout: 10_000 });

  // A picture: the menu's "图片" opens the browser's file chooser.
  await page.getByLabel('更多功能').click();
  await expect(page.getByTestId('chat-input-menu')).toBeVisible();
  // The wait is registered before the click and awaited after it; a chooser that opened with
  // nobody listening would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-input-menu-library').click();
  await (
    await chooser
  ).setFiles({ name: '质检报告.png', mimeType: 'image/png', buffer: pngBytes(120, 90) });
  await expect(page.getByTestId('chat-input-menu')).toBeHidden();

  let url = '';
  await expect(async () => {
    // While no sent picture has an object address yet, find gives undefined, the size check below
    // fails and toPass tries again.
    const picture = (await sentByMe()).find(
      (message) =>
        message.contentType === 102 &&
        message.pictureElem?.bigPicture?.url.includes('/openim/object/'),
    );
    expect(picture?.pictureElem?.sourcePicture).toMatchObject({ width: 120, height: 90 });
    url = picture!.pictureElem!.bigPicture!.url;
  }).toPass({ timeout: 10_000 });
  expect(url).toMatch(/^http:\/\/[^/]+\/openim\/object\/.+\.png$/);
  const served = await page.request.get(url);
  expect(served.status()).toBe(200);
  expect(served.headers()['content-type']).toBe('image/png');
  expect(Buffer.from(await served.body()).equals(pngBytes(120, 90))).toBe(true);
  await page.screenshot({ path: 'test-results/chat/input.png' });
});
