/*
 * Goes through the notification screen tab by tab, checking that a visited tab loses its unread
 * dot while the unvisited ones keep theirs, and that the address follows the tab. It then opens an
 * answer from its notification and finds the way back to the community tab. The sandbox's records
 * show when the answers are loaded and how they are marked as read.
 */
import { expect, openApp, test, withStore } from './fixtures';

/**
 * The demo user's notifications: three answers, three comments and two likes unread in the
 * seed; 50007 is the newest answer to their post 7003.
 */
test('the bell opens "医药圈通知", visiting "回复" puts its dot out and a reply opens its answer', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
  await page.getByTestId('tab-circle').click();
  await expect(page.getByTestId('community-bell-dot')).toBeVisible();
  await page.getByTestId('community-bell').click();

  const screen = page.getByTestId('screen-community/notify');
  await expect(screen.getByText('医药圈通知')).toBeVisible();
  await expect(page).toHaveURL(/\/community\/notify$/);
  const questions = screen.getByTestId('notify-list-Comm_Msg_Question');
  await expect(questions.getByTestId('notify-question-7003')).toBeVisible();
  for (const tab of ['Answer', 'Comment', 'Liked']) {
    await expect(screen.getByTestId(`notify-dot-Comm_Msg_${tab}`)).toBeVisible();
  }
  await expect(screen.getByTestId('notify-dot-Comm_Msg_Question')).toHaveCount(0);
  // The answers are not loaded while the questions tab is showing; their first request waits for
  // the visit to their own tab.
  expect(await sandbox.requests({ path: '/drugCircle/myAList' })).toEqual([]);
  await page.screenshot({ path: 'test-results/community/notify-questions.png' });

  await screen.getByTestId('notify-tab-Comm_Msg_Answer').click();
  const answers = screen.getByTestId('notify-list-Comm_Msg_Answer');
  const reply = answers.getByTestId('notify-answer-50007');
  await expect(reply).toBeVisible();
  await expect(page).toHaveURL(/\/community\/notify\/answer$/);
  await expect(screen.getByTestId('notify-dot-Comm_Msg_Answer')).toHaveCount(0);
  await expect(screen.getByTestId('notify-dot-Comm_Msg_Comment')).toBeVisible();
  const marks = await sandbox.requests({ path: '/drugCircle/read' });
  // Comparing the whole list shows that opening the answers sent a single mark, with "*" in place
  // of single ids, and that the questions tab sent none.
  expect(marks.map((mark) => mark.body)).toEqual([{ type: 1, id: ['*'] }]);

  await screen.getByTestId('notify-tab-Comm_Msg_Comment').click();
  const comments = screen.getByTestId('notify-list-Comm_Msg_Comment');
  // An element outside the window still counts as visible, so a ratio of 1 is what proves that the
  // tab's row is fully in view, also for the screenshot.
  await expect(comments.getByText('当前回复已被管理员删除').first()).toBeInViewport({ ratio: 1 });
  await expect(screen.getByTestId('notify-dot-Comm_Msg_Comment')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/community/notify-comments.png' });

  await screen.getByTestId('notify-tab-Comm_Msg_Answer').click();
  // The locator is resolved afresh here, so this checks that the answers tab is back in the window
  // and its row can be tapped.
  await expect(reply).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/community/notify-answers.png' });
  await reply.click();
  const answer = page.getByTestId('screen-Answer');
  await expect(answer).toBeVisible();
  await expect(answer.getByText('可以先小批量试销，看看动销情况再决定。').first()).toBeVisible();

  // Back to the notifications; their header's back leaves for the tabs.
  await page.goBack();
  await expect(screen.getByText('医药圈通知')).toBeVisible();
  await screen.getByTestId('header-back').click();
  await expect(page.getByTestId('circle-header')).toBeVisible();
});
