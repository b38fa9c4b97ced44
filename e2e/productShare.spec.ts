/*
 * Tests sharing a product to WeChat and reporting one with a photo, both from the header of the
 * product page. The share test goes past the screen: it asks the sandbox directly for the expected
 * code and for the shares it received, then decodes the sent picture and counts its pixels. The
 * report test follows an uploaded photo until its address can be fetched. Shares add up in the
 * sandbox, so the first test expects one and then two.
 */
import { Resvg } from '@resvg/resvg-js';

import { expect, test, withStore } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

// A phone's window: the sheet and the poster are laid out in points of a 375-point design.
test.use({ viewport: { width: 375, height: 812 } });

const SANDBOX = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;

async function post<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${SANDBOX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as T;
}

/**
 * Returns the whole list of shares in order of arrival, so callers wait for its length to grow and
 * then pick by index.
 */
async function wechatShares(): Promise<{ kind: string; params: Record<string, unknown> }[]> {
  return (await (await fetch(`${SANDBOX}/wechat-sandbox/records`)).json()).shares;
}

/** Width and height of a PNG from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its header
  // chunk. The width therefore begins at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('"分享" opens the poster with the sandbox\'s code; the moments get the poster as one picture', async ({
  page,
  sandbox,
}) => {
  await page.goto('/product/detail?id=10003');
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  await expect(page.getByText('生产厂家')).toBeVisible();
  await page.getByTestId('product-header-share').click();

  const poster = page.getByTestId('share-poster');
  await expect(poster).toBeVisible();
  const box = (await poster.boundingBox())!;
  expect(Math.round(box.width)).toBe(250);
  expect(Math.round(box.height)).toBe(364);
  // The code on the poster is the one the sandbox draws for this product's page.
  const { data: base64 } = await post<{ data: string }>('/weappQrcode', {
    page: 'pages/productPackage/productDetail/index',
    scene: 'productId=10003',
    width: 400,
  });
  const code = page.getByTestId('share-poster-code');
  await expect(code).toBeVisible();
  // The picture may be drawn by an `img` element or as a CSS background, so either source is
  // accepted. A background comes wrapped in `url(...)`, which is why the check below looks for
  // contained text.
  const shown = await code.evaluate((node) => {
    const picture = node.querySelector('img');
    return picture?.getAttribute('src') ?? getComputedStyle(node).backgroundImage;
  });
  expect(shown).toContain(`data:image/png;base64,${base64}`);
  await expect(page.getByText('扫码查看')).toBeVisible();
  const [counted] = await sandbox.waitForRequests({ path: '/v2/product/addShare' });
  expect(counted.body).toEqual({ productId: 10003 });
  await page.screenshot({ path: 'test-results/product-share/poster.png' });

  await page.getByTestId('share-to-moments').click();
  await expect.poll(async () => (await wechatShares()).length, { timeout: 15000 }).toBe(1);
  const [moments] = await wechatShares();
  expect(moments.kind).toBe('image');
  expect(moments.params.scene).toBe(1);
  const imageUrl = String(moments.params.imageUrl);
  expect(imageUrl.startsWith('data:image/png;base64,')).toBe(true);
  const picture = Buffer.from(imageUrl.slice('data:image/png;base64,'.length), 'base64');
  await test.info().attach('moments picture', { body: picture, contentType: 'image/png' });
  // The whole poster, at the window's pixel ratio.
  const [width, height] = pngSize(picture);
  // 250 / 364 is about 0.687, and one digit of precision allows a difference below 0.05, enough
  // for sizes rounded to whole pixels.
  expect(width / height).toBeCloseTo(250 / 364, 1);
  expect(width).toBeGreaterThanOrEqual(250);
  // Drawn, not blank: the capture holds the code's black modules and the picture's colour.
  const rendered = new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image href="${imageUrl}" width="${width}" height="${height}"/></svg>`,
  ).render();
  const pixels = rendered.pixels;
  let dark = 0;
  let coloured = 0;
  // Each pixel takes four bytes: red, green, blue and alpha. The step of 4 keeps `i` on the red
  // byte, and alpha is not looked at.
  for (let i = 0; i < pixels.length; i += 4) {
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    if (r < 40 && g < 40 && b < 40) dark++;
    // The gap between the strongest and weakest channel tells colour from grey: any grey gives 0,
    // while (204, 51, 68) gives 153 and counts.
    if (Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured++;
  }
  expect(dark).toBeGreaterThan(100);
  // This asks for as many coloured pixels as fifty full rows hold, 12500 at a width of 250, so the
  // bar rises with the pixel ratio.
  expect(coloured).toBeGreaterThan(width * 50);
  const census = await sandbox.waitForRequests({ path: '/log/record' });
  // Other records may share this path, so the list only has to contain this one.
  expect(census.map((request) => request.body)).toContainEqual({
    type: '产品详情页转发产品',
    product_id: 10003,
    scene: '微信朋友圈',
    note: '转发成功',
  });

  // "微信好友" sends the mini-program card; the sheet stays open, "取消" closes it.
  await page.getByTestId('share-to-friend').click();
  await expect.poll(async () => (await wechatShares()).length).toBe(2);
  // Index 0 is still the moments picture; the card is the second share.
  const card = (await wechatShares())[1];
  expect(card.kind).toBe('miniProgram');
  expect(card.params.path).toBe('pages/productPackage/productDetail/index?productId=10003');
  // Only the digits of `share_id` are left open; the product id and the rest of the path are
  // fixed.
  expect(String(card.params.webpageUrl)).toMatch(
    new RegExp(`^${SANDBOX}/post/tagShare/1/10003\\?share_id=\\d+$`),
  );
  await page.getByText('取消', { exact: true }).click();
  await expect(poster).toHaveCount(0);
});

test('a signed-in viewer reports a product with one photo', async ({ page, sandbox }) => {
  await page.goto('/product/detail?id=10003');
  await expect(page.getByText('生产厂家')).toBeVisible();
  await withStore(page, (store) => {
    // Signing in follows the page load, because loading an address afterwards would start the app
    // again without this state.
    store.dispatch({ type: 'user/setToken', payload: 'e2e-report-token' });
    store.dispatch({ type: 'user/setInfo', payload: { uid: 20001 } });
  });
  await page.getByTestId('product-header-report').click();
  await expect(page.getByTestId('screen-report')).toBeVisible();
  await expect(page.getByText('举报反馈')).toBeVisible();

  // Listening starts before the click that opens the chooser, so the event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('report-photos-add').click();
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150">' +
    '<rect width="100%" height="100%" fill="#cc3344"/></svg>';
  await (
    await chooser
  ).setFiles({
    name: 'evidence.png',
    mimeType: 'image/png',
    buffer: Buffer.from(new Resvg(svg).render().asPng()),
  });
  await expect(page.getByTestId('report-photos-tile-0')).toBeVisible();
  await page.getByTestId('report-detail').fill('包装上的批准文号与说明书不一致');
  await page.screenshot({ path: 'test-results/product-share/report.png' });
  await page.getByTestId('report-submit').click();

  await expect(page.getByText('我们已接到您的举报')).toBeVisible();
  const [sent] = await sandbox.waitForRequests({ path: '/report' });
  const body = sent.body as { obj_id: number; type: number; pictures: string[]; detail: string };
  expect(body).toMatchObject({ obj_id: 10003, type: 1, detail: '包装上的批准文号与说明书不一致' });
  expect(body.pictures).toHaveLength(1);
  expect(body.pictures[0]).toContain('/feedback/');
  // Fetched from the test process, outside the page: the address in the report has to serve a
  // stored file, not just look right.
  const stored = await fetch(body.pictures[0]);
  expect(stored.status).toBe(200);
  // Back on the product page once the toast has closed.
  await expect(page.getByTestId('screen-product/detail')).toBeVisible();
  await expect(page.getByTestId('screen-report')).toHaveCount(0, { timeout: 5000 });
});
