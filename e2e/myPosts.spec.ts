/*
 * Checks the signed-in user's post list: it is reached by address inside the running app, asks for
 * its first page, and a row leads to the post's own screen. The token and uid are put into the
 * store before the route changes, so the list opens with a user already set. The request is read
 * from the sandbox once a row is visible, when it must have been sent.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, withStore } from './fixtures';

/**
 * `pushState` alone fires no event, so `popstate` is dispatched by hand for the router to notice
 * the new address. Unlike `page.goto`, this does not reload the document.
 */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** 7003: the demo user's own community post, first of "我的帖子". */
test('"我的帖子" lists the user’s posts and a row opens its post', async ({ page, sandbox }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setToken', payload: 'e2e-demo-token' });
    store.dispatch({ type: 'user/setInfo', payload: { uid: 20001 } });
  });
  await followLink(page, '/personal/myPosts');
  const screen = page.getByTestId('screen-personal/myPosts');
  await expect(screen.getByText('我的帖子')).toBeVisible();
  const first = screen.getByTestId('my-post-7003');
  await expect(first).toBeVisible();
  await expect(screen.getByText(/^更新时间：/).first()).toBeVisible();
  await expect(screen.getByTestId('my-post-new')).toBeInViewport();
  await page.screenshot({ path: 'test-results/community/my-posts.png' });
  const [asked] = await sandbox.requests({ path: '/drugCircle/myQList' });
  // Query values arrive as strings, and `toEqual` also rejects any additional parameter.
  expect(asked.query).toEqual({ page: '1', limit: '20' });

  await first.click();
  const post = page.getByTestId('screen-community/question');
  await expect(post.getByTestId('post-head')).toBeVisible();
  await expect(post.getByTestId('owner-bar')).toBeVisible();
});
