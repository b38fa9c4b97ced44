/*
 * Takes product certification from the list of badges to a submitted form, then reuses the
 * pictures for a second product. The first series submission uploads three covers; the next
 * product's form offers to import them, gets a fourth and is sent as well. Request bodies logged
 * by the sandbox show that the imported pictures keep their addresses, and the store must end up
 * holding the latest set. A separate flow opens the example pictures from a form.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, openApp, test, withStore } from './fixtures';

// A phone's window: the form's button sits at the bottom.
test.use({ viewport: { width: 375, height: 812 } });

/** Photographed package covers to pick: PNGs of their own colours. */
function coverPhotos(colours: string[]) {
  // Draws real PNG bytes, since the flow later checks that the browser can decode the uploaded
  // pictures. Names follow the position: three colours give cover-1.png to cover-3.png.
  return colours.map((colour, index) => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320">' +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      '<rect x="30" y="40" width="180" height="30" fill="#ffffff"/>' +
      '<rect x="30" y="220" width="180" height="40" fill="#ffffff" opacity="0.7"/></svg>';
    return {
      name: `cover-${index + 1}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from(new Resvg(svg).render().asPng()),
    };
  });
}

/** Opens an address inside the running app, as a link would. */
async function followLink(page: Page, path: string): Promise<void> {
  // Changes the address without reloading, so the running app and its store carry on; the event
  // has to be dispatched because `pushState` fires none.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * One dispatch sets token, uid and role together, without passing through the sign-in screen.
 */
async function signInAsDemo(page: Page): Promise<void> {
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({
      type: 'user/setInfo',
      payload: { token: 'e2e-demo-token', uid: 20001, roleType: 1 },
    });
  });
}

/** Picks photos into the form's picture list and waits until every one has uploaded. */
async function addPhotos(page: Page, photos: ReturnType<typeof coverPhotos>, total: number) {
  const form = page.getByTestId('product-certification-form');
  // The wait starts before the click: a chooser opened first would be missed and the flow would
  // hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('product-certification-images-add').click();
  await (await chooser).setFiles(photos);
  // `total` is the number of pictures in the whole list afterwards, not the number added by this
  // call.
  await expect(form.getByTestId(/^product-certification-images-remove-\d+$/)).toHaveCount(total, {
    timeout: 15000,
  });
  // Comes after the count because the check is also true for a list without pictures.
  await expect.poll(() => picturesShown(page)).toBe(true);
}

/** Whether every picture of the list has loaded from its address. */
const picturesShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid^="product-certification-images-tile-"] img'),
    ).every(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );

/**
 * Looks inside the product's certification screen only, so the same badge elsewhere on the page
 * cannot match.
 */
const badge = (page: Page, title: string) =>
  page.getByTestId('certification-product').getByTestId(`certification-badge-${title}`);

test('a series submitted for one product is imported, completed and submitted for another', async ({
  page,
  sandbox,
}) => {
  await signInAsDemo(page);

  // A product with every kind of record: refused, never sent, under review.
  await followLink(page, '/certification/product?id=10067');
  await expect(page.getByText('产品认证')).toBeVisible();
  await expect(badge(page, '新品招商')).toHaveText('已拒绝');
  await expect(badge(page, '医保目录')).toHaveText('未认证');
  await expect(badge(page, '系列产品')).toHaveText('待审核');
  await expect(page.getByTestId('certification-product').getByText('独家批文')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/product-certification/list.png' });

  // The first product's series: three covers, sent.
  await followLink(page, '/certification/series?id=10065');
  const form = page.getByTestId('product-certification-form');
  await expect(form.getByText('三个及以上包装类似的不同通用名品种')).toBeVisible();
  // No import is offered here, in contrast to the second product's form, which is opened after a
  // series has been submitted.
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  await addPhotos(page, coverPhotos(['#e8864a', '#4a8fd8', '#46be86']), 3);
  await page.screenshot({ path: 'test-results/product-certification/series-filled.png' });
  await form.getByTestId('certification-submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Once sent, the form loses its button and shows "审核中", so it cannot be submitted twice from
  // here.
  await expect(form.getByTestId('certification-submit')).toHaveCount(0);
  await expect(form.getByText('审核中')).toBeVisible();
  const [first] = await sandbox.requests({ path: '/v2/product/audit', method: 'POST' });
  const sent = first.body as { type: number; product_id: number; image: string[] };
  expect(sent).toMatchObject({ type: 1, product_id: 10065 });
  expect(sent.image).toHaveLength(3);
  // The body carries picture addresses, not file contents; fetching one from the test process
  // shows that the sandbox serves it.
  expect((await fetch(sent.image[0])).status).toBe(200);

  // Another product's series form offers those covers.
  await followLink(page, '/certification/product?id=10069');
  await expect(badge(page, '系列产品')).toHaveText('未认证');
  await page.getByTestId('certification-product').getByTestId('certification-row-系列产品').click();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(
    page.getByText('检测到您有认证过到产品，可以一键导入历史包装图，是否导入？'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/product-certification/import.png' });
  await page.getByTestId('confirm-modal').getByText('确定').click();
  await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
  // The first product's form can still be mounted beneath this one, so the last match is the form
  // on top.
  const next = page.getByTestId('product-certification-form').last();
  await expect(next.getByTestId(/^product-certification-images-remove-\d+$/)).toHaveCount(3);

  // Completed with a fourth cover, then sent.
  const chooser = page.waitForEvent('filechooser');
  // Done by hand instead of through `addPhotos`, whose form locator is not narrowed to the last
  // one.
  await next.getByTestId('product-certification-images-add').click();
  await (await chooser).setFiles(coverPhotos(['#8c6ce8']));
  await expect(next.getByTestId(/^product-certification-images-remove-\d+$/)).toHaveCount(4, {
    timeout: 15000,
  });
  await expect.poll(() => picturesShown(page)).toBe(true);
  await page.screenshot({ path: 'test-results/product-certification/imported.png' });
  await next.getByTestId('certification-submit').click();
  // The first submission's toast may still be fading out on a loaded machine: the newest counts.
  await expect(page.getByText('提交成功').last()).toBeVisible();
  // The toast alone could belong to the first submission; the second logged request proves that
  // this one was sent.
  await expect
    .poll(
      async () => (await sandbox.requests({ path: '/v2/product/audit', method: 'POST' })).length,
    )
    .toBe(2);
  const [, second] = await sandbox.requests({ path: '/v2/product/audit', method: 'POST' });
  const again = second.body as { type: number; product_id: number; image: string[] };
  expect(again).toMatchObject({ type: 1, product_id: 10069 });
  // The first three addresses equal those of the first submission in the same order: importing
  // reuses the stored pictures, and only the fourth is new.
  expect(again.image.slice(0, 3)).toEqual(sent.image);
  expect(again.image).toHaveLength(4);
  // The sandbox logs the request before the app has read its answer: the store follows shortly.
  await expect
    .poll(() => withStore(page, (store) => store.getState().auxiliary.seriesImages))
    .toEqual(again.image);

  // The list opened anew shows the series under review.
  await page.goto('/certification/product?id=10069');
  // After a full page load the badge reflects what the sandbox has recorded, not state left in the
  // running app. It read "未认证" before the submission.
  await expect(badge(page, '系列产品')).toHaveText('待审核');
  await expect(badge(page, '医保目录')).toHaveText('待审核');
  await page.screenshot({ path: 'test-results/product-certification/under-review.png' });
});

test('the examples open full size from a form', async ({ page }) => {
  await signInAsDemo(page);
  await followLink(page, '/certification/newProduct?id=10066');
  await page.getByTestId('product-certification-example').click();
  const examples = page.getByTestId('certification-example');
  await expect(examples.getByText('批准文号注册证')).toBeVisible();
  await expect(examples.getByText('系列产品')).toBeVisible();
  // Registered before the tap so that the response cannot slip past. The `%20` is an encoded space
  // at the end of the folder name, and the pattern also requires the `x-oss-process` query.
  const picture = page.waitForResponse(/\/oss\/default%20\/ApprovalExample\.png\?x-oss-process=/);
  await examples.getByTestId('image-viewer-open').first().click();
  expect((await picture).status()).toBe(200);
  await expect(page.getByTestId('image-viewer-modal')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-certification/example.png' });
});
