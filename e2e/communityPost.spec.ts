import type { Page } from '@playwright/test';

import { chatControl, chatSignIn, DEMO_ME } from './chatDebug';
import { expect, openApp, test } from './fixtures';

/** 7001: by 杭州小周 (chat user im_3001), six answers; 7003: the demo user's own post. */
const VISITED = 7001;
const OWN = 7003;

/** Signed in as the demo user (chat included), on the community tab's feed. */
async function openFeed(page: Page) {
  await chatControl().reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  expect(await chatSignIn(page, 'e2e-token')).toBe(DEMO_ME);
  await page.getByTestId('tab-circle').click();
  await expect(page.getByTestId('circle-header')).toBeVisible();
}

/**
 * The post's row must already be in the feed as it is showing; the deletion test therefore picks
 * the tag of the post before calling this.
 */
async function openPost(page: Page, id: number) {
  await page.getByTestId('question-list').getByTestId(`post-open-${id}`).click();
  const screen = page.getByTestId('screen-community/question');
  await expect(screen.getByTestId('post-head')).toBeVisible();
  return screen;
}

test('a visitor of a post likes an answer, replies and reports the post', async ({
  page,
  sandbox,
}) => {
  await openFeed(page);
  const post = await openPost(page, VISITED);
  await expect(post.getByText('新手做OTC代理，选品要注意什么？')).toBeVisible();
  await expect(post.getByText('回答(6)')).toBeVisible();
  // The header and the reply bar stay in the window; the list scrolls between them.
  await expect(post.getByText('医药圈详情')).toBeInViewport();
  await expect(post.getByTestId('reply-input')).toBeInViewport();
  await page.screenshot({ path: 'test-results/community/post-head.png' });

  const likes = post.getByTestId('answer-like-count-50001');
  // An answer without likes shows the word "赞" instead of 0, so the first like turns the label
  // into 1.
  await expect(likes).toHaveText('赞');
  await post.getByTestId('answer-like-50001').click();
  await expect(likes).toHaveText('1');
  // toHaveCSS compares the computed style, which the browser gives in rgb form.
  await expect(likes).toHaveCSS('color', 'rgb(0, 189, 139)');

  await post.getByTestId('reply-input').fill('先小批量试销，看动销再谈独家。');
  await post.getByTestId('reply-send').click();
  // The reply counts as an answer, taking the total from 6 to 7.
  await expect(post.getByText('回答(7)')).toBeVisible();
  await expect(post.getByText('先小批量试销，看动销再谈独家。')).toBeVisible();
  await expect(post.getByTestId('reply-input')).toHaveValue('');
  // The reloaded list counts the like itself; the row shows it once.
  await expect(likes).toHaveText('1');

  await post.getByTestId('post-share').click();
  await post.getByTestId('post-share-report').click();
  await expect(post.getByTestId('operate-shield-user')).toBeVisible();
  await page.screenshot({ path: 'test-results/community/post-operate.png' });
  await post.getByTestId('operate-report').click();
  await expect(post.getByTestId('content-report')).toBeVisible();
  await page.screenshot({ path: 'test-results/community/post-reasons.png' });
  // Choosing a reason sends the report at once, with no confirming step; the reasons and the share
  // sheet beneath them both close.
  await post.getByText('不实信息', { exact: true }).click();
  await expect(page.getByText('举报成功')).toBeVisible();
  await expect(post.getByTestId('content-report')).toHaveCount(0);
  await expect(post.getByTestId('post-share-sheet')).toHaveCount(0);
  const [sent] = await sandbox.requests({ path: '/report' });
  expect(sent.body).toEqual({ type: 2, obj_id: VISITED, detail: '不实信息' });
  await page.screenshot({ path: 'test-results/community/post.png' });
});

test('the author’s avatar opens the chat whose newest rows are the post card and the greeting', async ({
  page,
  sandbox: _sandbox,
}) => {
  await openFeed(page);
  const post = await openPost(page, VISITED);
  await post.getByTestId('post-author-avatar').click();
  await expect(page.getByTestId('chat-title')).toHaveText('杭州小周', { timeout: 15_000 });
  const list = page.getByTestId('chat-list');
  await expect(list.getByText('我对您的帖子感兴趣，希望聊下')).toBeVisible({ timeout: 15_000 });
  await expect(list.getByText('新手做OTC代理，选品要注意什么？')).toBeVisible();
  await expect(async () => {
    const { messages } = await chatControl().state();
    const talk = (messages[`si_${DEMO_ME}_im_3001`] ?? []).filter((m) => m.sendID === DEMO_ME);
    // A message without text counts as "card", so the last two entries pin the order, post card
    // before greeting, whatever was sent earlier.
    expect(talk.slice(-2).map((m) => m.textElem?.content ?? 'card')).toEqual([
      'card',
      '我对您的帖子感兴趣，希望聊下',
    ]);
  }).toPass({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/community/post-chat.png' });
});

test('the author refreshes the post, then deletes it and the feed no longer lists it', async ({
  page,
  sandbox,
}) => {
  await openFeed(page);
  // The third post of the feed, tagged "终端动销", is the demo user's own.
  await page.getByTestId('question-list').getByText('终端动销', { exact: true }).click();
  const post = await openPost(page, OWN);
  await expect(post.getByTestId('owner-bar')).toBeVisible();
  await post.getByTestId('owner-refresh').click();
  await expect(page.getByText('刷新成功')).toBeVisible();
  // Checks the form of the date and not the day, so the result doesn't depend on when the test
  // runs.
  await expect(post.getByTestId('post-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);

  await post.getByTestId('owner-delete').click();
  await expect(page.getByText('确定删除？')).toBeVisible();
  // Without exact, the text would also match the question "确定删除？" and the strict locator would
  // reject the two matches.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('screen-community/question')).toHaveCount(0);
  // The id comes back as a string because it travelled in the query, and the full comparison
  // allows just one deletion.
  expect((await sandbox.requests({ path: '/drugCircle/delItem' })).map((r) => r.query)).toEqual([
    { q_id: String(OWN) },
  ]);
  const feed = page.getByTestId('question-list');
  await feed.getByText('政策法规', { exact: true }).click();
  await feed.getByText('终端动销', { exact: true }).click();
  // Waiting for another post of this tag proves that the list has come; on an empty list the
  // absence of the deleted post would prove nothing.
  await expect(feed.getByTestId('post-7007')).toBeVisible();
  await expect(feed.getByTestId(`post-${OWN}`)).toHaveCount(0);
});
