import type { Page } from '@playwright/test';

import { chatControl, chatSignIn, DEMO_ME } from './chatDebug';
import { expect, openApp, test } from './fixtures';

/** 7001: six answers; its first answer 50001 carries the threaded comment 60001. */
const POST = 7001;

async function openAnswer(page: Page) {
  await chatControl().reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  expect(await chatSignIn(page, 'e2e-token')).toBe(DEMO_ME);
  await page.getByTestId('tab-circle').click();
  await page.getByTestId('question-list').getByTestId(`post-open-${POST}`).click();
  const post = page.getByTestId('screen-community/question');
  await post.getByTestId('answer-50001').click();
  const screen = page.getByTestId('screen-Answer');
  await expect(screen.getByText('问题详情')).toBeVisible();
  return screen;
}

test('an answer: step to the next and back, comment, reply in a thread, like a comment', async ({
  page,
  sandbox,
}) => {
  const answer = await openAnswer(page);
  await expect(answer.getByTestId('comment-60001')).toBeVisible();
  await expect(answer.getByTestId('comment-count')).toHaveText('全部评论 3');
  // The first answer has nothing before it, so the control for stepping back to a previous answer
  // is absent until the next answer is shown.
  await expect(answer.getByTestId('answer-front')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/community/answer.png' });

  // Despite its name, this control moves on to the next answer, whose 300 comments tell it apart
  // from the first with 3; answer-front returns.
  await answer.getByTestId('answer-back').click();
  await expect(answer.getByTestId('comment-count')).toHaveText('全部评论 300');
  await expect(answer.getByTestId('answer-front')).toBeVisible();
  await answer.getByTestId('answer-front').click();
  await expect(answer.getByTestId('comment-60001')).toBeVisible();

  const field = answer.getByTestId('input-reply-field');
  await field.fill('先看终端覆盖，再谈价格。');
  await answer.getByTestId('input-reply-send').click();
  await expect(answer.getByText('先看终端覆盖，再谈价格。')).toBeVisible();
  await expect(field).toHaveValue('');
  // The new comment raises the total from 3 to 4 without the screen being reopened.
  await expect(answer.getByTestId('comment-count')).toHaveText('全部评论 4');

  await answer.getByTestId('comment-reply-60002').click();
  const sheet = answer.getByTestId('thread-sheet');
  await expect(sheet.getByText('评论详情')).toBeVisible();
  await expect(sheet.getByText('全部回复')).toBeVisible();
  await sheet.getByTestId('thread-input-field').fill('医保属性确实关键。');
  await sheet.getByTestId('thread-input-send').click();
  // The pattern is anchored at its end alone, so the row may put other text before the reply.
  await expect(sheet.getByText(/医保属性确实关键。$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/community/answer-thread.png' });
  // Destructuring takes the first recorded comment, which is the one sent from the bottom field
  // and not the later reply in the thread.
  const [reply] = await sandbox.requests({ path: '/drugCircle/comment', method: 'POST' });
  expect(reply.body).toEqual({ a_id: 50001, content: '先看终端覆盖，再谈价格。', types: 0 });
  await sheet.getByTestId('thread-close').click();
  await expect(sheet).toHaveCount(0);

  const likes = answer.getByTestId('comment-block-60001-like-count');
  await expect(likes).toHaveText('3');
  await answer.getByTestId('comment-block-60001-like').click();
  await expect(likes).toHaveText('4');
});
