/*
 * Walks the community and news screens in a phone-sized browser and checks both what the page
 * shows and what the sandbox received. The long first test carries one post through its life: the
 * title typed into the form is looked for in the user's own list, on the post page, in the edit
 * form and, once changed, in the feed. The name returned by the product chooser is compared in the
 * same way with what the form or the news article shows afterwards. Sign-in goes through the app's
 * store, so the app has to be open first, and it is repeated after a full page load.
 */
import type { Page } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

import { expect, openApp, test, withStore } from './fixtures';

const TITLE = '首批铺货怎么谈账期？';
/**
 * Neither title contains the other, because the words part before the question mark. Text lookups
 * match substrings, so finding this one proves that the edit arrived and cannot be met by the old
 * title.
 */
const EDITED = '首批铺货怎么谈账期和返利？';

/**
 * Draws the upload picture in memory: a 240 × 180 SVG rendered to PNG bytes, so the test needs no
 * image file on disk.
 */
function photo() {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180">' +
    '<rect width="100%" height="100%" fill="#3366cc"/></svg>';
  // Name, type and buffer are the form in which Playwright's `setFiles` takes a file that has no
  // path.
  return {
    name: 'post.png',
    mimeType: 'image/png',
    buffer: Buffer.from(new Resvg(svg).render().asPng()),
  };
}

/**
 * Moves to another address without loading the page again, so the store and its signed-in user
 * survive. `pushState` fires no event of its own; the `popstate` sent by hand is what tells the
 * app that the address changed.
 */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Signed in as the demo user (20001). */
async function signIn(page: Page) {
  // `withStore` sends the function to the page as source text. The token and uid are therefore
  // written inside it; a variable from this file would be undefined there.
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setToken', payload: 'e2e-demo-token' });
    store.dispatch({ type: 'user/setInfo', payload: { uid: 20001 } });
  });
}

/** Picks the chooser's first card; its product name. */
async function chooseFirstProduct(page: Page): Promise<string> {
  const chooser = page.getByTestId('choose-products');
  await expect(chooser.getByText('请选择产品')).toBeVisible();
  // The anchored pattern takes ids such as `choose-product-12` and passes over
  // `choose-products-mark` and `choose-products-confirm`.
  const card = chooser.getByTestId(/^choose-product-\d+$/).first();
  await expect(card).toBeVisible();
  // The name is the card's first line.
  const [name] = (await card.innerText()).split('\n');
  await card.click();
  // The mark shows that the tap was taken, so the confirm below has a selection to hand over.
  await expect(card.getByTestId('choose-products-mark')).toBeVisible();
  await chooser.getByTestId('choose-products-confirm').click();
  // Callers go on to read the screen underneath, so the chooser has to be gone before the name is
  // returned.
  await expect(chooser).toHaveCount(0);
  return name;
}

test.use({ viewport: { width: 390, height: 844 } });

test('a post is published with a picture, a tag and a product, listed, then edited from its page', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page);
  await page.getByTestId('tab-circle').click();
  await page.getByTestId('question-publish').click();

  const form = page.getByTestId('screen-community/question/release');
  await expect(form.getByText('发布问题')).toBeVisible();
  await form.getByTestId('release-title').fill(TITLE);
  await form.getByTestId('release-comment').fill('厂家要求款到发货，有没有谈下来账期的经验？');
  // The wait begins before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('post-pictures-add').click();
  await (await chooser).setFiles([photo()]);
  await expect(form.getByTestId('post-pictures-remove-0')).toBeVisible();

  await form.getByTestId('release-tag').click();
  await expect(page.getByTestId('tag-sheet')).toBeVisible();
  // The chip's number comes back as `tag_id: 2` in the published body, and its label as the form's
  // tag value.
  await page.getByTestId('tag-chip-2').click();
  await expect(form.getByTestId('release-tag-value')).toHaveText('招商代理');

  await form.getByTestId('release-product').click();
  const product = await chooseFirstProduct(page);
  await expect(form.getByTestId('release-product-value')).toHaveText(product);
  await page.screenshot({ path: 'test-results/community/release-form.png' });

  await form.getByText('确认发布').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Read after the success message and the closing of the form, when the publish request has been
  // answered.
  const [body] = (await sandbox.requests({ path: '/drugCircle/publish' })).map((r) => r.body);
  expect(body).toMatchObject({ title: TITLE, quote_type: 16, tag_id: 2 });
  // A new post goes out without `q_id`.
  expect(body).not.toHaveProperty('q_id');
  expect((body as { pictures: string[] }).pictures).toHaveLength(1);

  // "我的帖子" lists it first; its page shows it; "编辑帖子" opens the form filled.
  await followLink(page, '/personal/myPosts');
  const mine = page.getByTestId('screen-personal/myPosts');
  const row = mine.getByText(TITLE);
  await expect(row).toBeVisible();
  await row.click();
  // Test ids given as strings match in full, so this locator does not pick up the release form,
  // whose id merely begins the same way. It is looked up anew at each use and still serves after
  // the edit.
  const post = page.getByTestId('screen-community/question');
  await expect(post.getByText(TITLE)).toBeVisible();
  await expect(post.getByTestId('post-quote')).toBeVisible();
  await post.getByTestId('owner-edit').click();

  const edit = page.getByTestId('screen-community/question/release');
  // The form must come back with the title, tag, product and picture that were published; only the
  // title is then changed, before saving.
  await expect(edit.getByTestId('release-title')).toHaveValue(TITLE);
  await expect(edit.getByTestId('release-tag-value')).toHaveText('招商代理');
  await expect(edit.getByTestId('release-product-value')).toHaveText(product);
  await expect(edit.getByTestId('post-pictures-remove-0')).toBeVisible();
  await edit.getByTestId('release-title').fill(EDITED);
  await edit.getByText('保存').click();
  await expect(edit).toHaveCount(0);
  // The post page reloaded before the form went back.
  await expect(post.getByText(EDITED)).toBeVisible();

  // The feed shows the edited post at its top.
  await openApp(page);
  // `openApp` loads the page from the start, so the sign-in is done again.
  await signIn(page);
  await page.getByTestId('tab-circle').click();
  await expect(page.getByTestId('question-list').getByText(EDITED)).toBeVisible();
});

test('the news page’s H5 view asks for a product and shows the one confirmed', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await followLink(page, '/news?id=8001');
  const screen = page.getByTestId('screen-news');
  await expect(screen.getByText('药械资讯')).toBeVisible();
  // The article lives in an iframe and needs its own locator, while the chooser it asks for opens
  // in the outer page. The confirmed product has to travel back into the frame.
  const article = page.frameLocator('iframe[title="news-webview"]');
  await expect(article.locator('#news-product')).toHaveText('尚未关联产品');

  await article.locator('#news-ask-product-bare').click();
  const product = await chooseFirstProduct(page);
  await expect(article.locator('#news-product')).toHaveText(`已关联：${product}`);

  // Asking again with the id the page now holds opens on it, marked.
  await article.locator('#news-ask-product').click();
  // The shared helper is not used here: the mark has to be there before any card is tapped.
  // Leaving by the back button closes the chooser without a confirm.
  const chooser = page.getByTestId('choose-products');
  await expect(chooser.getByTestId('choose-products-mark')).toBeVisible();
  await page.screenshot({ path: 'test-results/community/news-chooser.png' });
  await chooser.getByTestId('header-back').click();
  await expect(chooser).toHaveCount(0);

  await screen.getByTestId('news-forward').click();
  await expect(page.getByTestId('share-wx')).toBeVisible();
  await page.getByTestId('share-wx').getByText('取消').click();
  await expect(page.getByTestId('share-wx')).toHaveCount(0);
});

test('the news bell opens "资讯通知": who viewed which news, and when', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await page.getByTestId('tab-circle').click();
  await page.getByTestId('circle-tab-circle/news').click();
  await page.getByTestId('news-bell').click();
  const screen = page.getByTestId('screen-news/notify');
  await expect(screen.getByText('资讯通知')).toBeVisible();
  const first = screen.getByTestId('news-notify-8601');
  // The pattern accepts a time told in minutes, such as "5 分钟前", and no other form, so this entry
  // must be a recent one.
  await expect(first.getByText(/^\d+ 分钟前$/)).toBeVisible();
  // `\S` demands a title right after the words; a bare "查看了" would fail.
  await expect(first.getByText(/^查看了\S/)).toBeVisible();
  await page.screenshot({ path: 'test-results/community/news-notify.png' });
});
