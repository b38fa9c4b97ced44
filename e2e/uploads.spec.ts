/*
 * Exercises the gallery's upload grid and city picker in the browser, with the sandbox acting as
 * the picture storage. Generated photos go in through the file chooser, the sandbox is scripted to
 * delay or refuse their puts, and the results are read back from the grid's printed value. The
 * script has to be in place before the photos are picked, because the uploads start from the pick.
 * Finished addresses are then fetched to check what was really stored. The last test follows a
 * located city from the picker into the store and on to the page.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, test, withStore } from './fixtures';
import { E2E_SANDBOX_PORT } from './ports';

test.use({ viewport: { width: 375, height: 1400 } });

const STORAGE = `http://127.0.0.1:${E2E_SANDBOX_PORT}/oss/product/`;

/** A photo to pick: a PNG of its own colour and size. */
function photo(n: number, colour: string, width = 240, height = 180) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${height / 4}" fill="#ffffff"/></svg>`;
  return {
    name: `photo-${n}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(new Resvg(svg).render().asPng()),
  };
}

/**
 * Built once and shared by the tests. Each entry keeps its PNG bytes, so a stored picture can be
 * compared with the file it came from.
 */
const PHOTOS = [photo(1, '#3366cc'), photo(2, '#cc6633'), photo(3, '#339966')];

async function openUploads(page: Page): Promise<void> {
  await page.goto('/dev/gallery?section=uploads');
  await expect(page.getByTestId('gallery-section-uploads')).toBeVisible();
}

/**
 * Listens for the chooser before the click that opens it, then hands over all the files in one
 * pick. It returns without waiting for the uploads, so callers can look at the veils first.
 */
async function pickIntoGrid(page: Page, files: typeof PHOTOS): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploads-grid-add').click();
  await (await chooser).setFiles(files);
}

/**
 * Reads the grid's value line by line and keeps the lines that start with http, so text such as
 * 上传中 isn't counted. No text at all gives an empty list, which lets callers poll this from the
 * start.
 */
async function gridAddresses(page: Page): Promise<string[]> {
  const text = (await page.getByTestId('uploads-grid-value').textContent()) ?? '';
  return text.split('\n').filter((line) => line.startsWith('http'));
}

test('three photos picked into the grid show veils, then reach the storage stand-in marked', async ({
  page,
  sandbox,
}) => {
  // Each put waits a moment, so the veils can be seen.
  await sandbox.script({
    method: 'PUT',
    path: '/oss/product/*',
    answers: [{ delayMs: 1200 }, { delayMs: 1200 }, { delayMs: 1200 }],
  });
  await openUploads(page);
  await pickIntoGrid(page, PHOTOS);

  for (const n of [0, 1, 2]) {
    await expect(page.getByTestId(`uploads-grid-tile-${n}-veil`)).toBeVisible();
  }
  await expect(page.getByTestId('uploads-grid-value')).toContainText('上传中');

  // Sent one after another, the three delayed puts would take at least 3.6 s, so the poll gets 15
  // s.
  await expect.poll(() => gridAddresses(page), { timeout: 15000 }).toHaveLength(3);
  await expect(page.getByTestId('uploads-grid-value')).not.toContainText('上传中');
  for (const n of [0, 1, 2]) {
    await expect(page.getByTestId(`uploads-grid-tile-${n}-veil`)).toHaveCount(0);
    await expect(page.getByTestId(`uploads-grid-tile-${n}-remove`)).toBeVisible();
  }

  const addresses = await gridAddresses(page);
  // Three different addresses: no upload has overwritten another.
  expect(new Set(addresses).size).toBe(3);
  for (const address of addresses) {
    // Signed out: the user 0; the extension is the picked file's own.
    expect(address.startsWith(`${STORAGE}0/`)).toBe(true);
    expect(address.endsWith('.png')).toBe(true);
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const stored = Buffer.from(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell PNG; byte 0 is not a text character and is skipped.
    expect(stored.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The mark was drawn: no stored picture is any of the picked files.
    for (const picked of PHOTOS) expect(stored.equals(picked.buffer)).toBe(false);
  }
  const puts = await sandbox.requests({ method: 'PUT' });
  expect(puts.filter((put) => put.path.startsWith('/oss/product/'))).toHaveLength(3);

  // A removal gives the tile back.
  await page.getByTestId('uploads-grid-tile-1-remove').click();
  // With the middle of three removed, the first and third must remain in their order and with
  // their addresses unchanged.
  await expect.poll(() => gridAddresses(page)).toEqual([addresses[0], addresses[2]]);
});

test('with the second put refused the grid keeps the other two and shows one toast', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The refusal is provoked on purpose, so its error is announced beforehand. The pattern takes in
  // only a 403 on the product storage path.
  pageErrors.expect(/status of 403 .*\/oss\/product\//);
  await sandbox.script({
    method: 'PUT',
    path: '/oss/product/*',
    answers: [{}, { status: 403, body: { Code: 'AccessDenied' } }, {}],
  });
  await openUploads(page);
  await pickIntoGrid(page, PHOTOS);

  await expect.poll(() => gridAddresses(page), { timeout: 15000 }).toHaveLength(2);
  await expect(page.getByText('上传失败，请稍后重试')).toHaveCount(1);
  await expect(page.getByTestId('uploads-grid-value')).not.toContainText('上传中');
  // The refused photo leaves no empty tile: the two that succeeded now stand at 0 and 1, so index
  // 2 must not exist.
  await expect(page.getByTestId('uploads-grid-tile-2')).toHaveCount(0);
  for (const n of [0, 1]) {
    await expect(page.getByTestId(`uploads-grid-tile-${n}-veil`)).toHaveCount(0);
  }
  await expect(page.getByTestId('uploads-grid-add')).toBeVisible();
});

test('"重新定位" puts "浙江省" on the picker\'s entry; "确定" hands it to the page', async ({
  page,
}) => {
  await openUploads(page);
  await page.getByTestId('uploads-open-city').click();
  await expect(page.getByTestId('popup-modal')).toContainText('定位');
  await expect(page.getByTestId('geolocation-current-name')).toHaveText('');

  await page.getByTestId('geolocation-relocate').click();
  await expect(page.getByTestId('geolocation-current-name')).toHaveText('浙江省');
  // The store holds the place as soon as it is located, before 确定 is pressed; confirming is what
  // passes it to the page.
  expect(await withStore(page, (store) => store.getState().app.geolocation)).toMatchObject({
    name: '浙江省',
    adcode: 330000,
  });

  await page.getByTestId('geolocation-current').click();
  await page.getByTestId('geolocation-confirm').click();
  await expect(page.getByTestId('popup-modal')).toHaveCount(0);
  await expect(page.getByTestId('uploads-city-value')).toHaveText('浙江省（330000）');
});
