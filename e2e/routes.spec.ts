import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ownRouteNames, v3Routes, v4Routes } from '../src/navigation/routeNames';

import { chunkModules, exportChunks } from './bundleModules';
import { expect, openApp, test, withStore } from './fixtures';

const PLACEHOLDER_NOTE = '此页面正在建设中';
const SCRIPTS = '/_expo/static/js/';
const EXPORT_DIR = join(__dirname, '..', 'dist-e2e');
const COMMON_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** Every route of the stack opened from its address, but the two the app starts through. */
const routes = [
  ...ownRouteNames.filter((name) => name !== 'Start' && name !== 'Main').map((name) => [name]),
  ...v3Routes,
  ...v4Routes.map(([name]) => [name]),
] as (readonly [string] | readonly [string, 'gated'])[];

/**
 * Routes without a gate whose screens check the sign-in themselves (`useSignInFirst`): a
 * visitor is sent to the sign-in screen as by a gate.
 */
const SIGNS_IN_FIRST = new Set([
  'agency',
  'agency/AllList',
  'agency/Info',
  'personal/myPosts',
  'taskaccount',
  'bandcard',
  'bandadd',
  'personInfo',
  'community/question/release',
  'news/notify',
  'MyConcerns',
  'MyFans',
  'MyVisitors',
  'proxy/accessRecords',
  'heGuiMine',
  'tasksubmit',
  'taskOrderList',
  'taskCenter',
  'taskCenterOrderList',
  'taskOrderDetail',
]);

/** The scripts the page fetched, by file name. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS) && path.endsWith('.js')) fetched.push(path.split('/').pop()!);
  });
  return fetched;
}

/** Opens an address inside the running app, as a link would, without loading the page again. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('every route opens from its address', async ({ page }) => {
  test.setTimeout(240_000);
  for (const [name, gate] of routes) {
    await page.goto(`/${name}`);
    if (gate || SIGNS_IN_FIRST.has(name)) {
      // A visitor meets the sign-in screen, with the tabs beneath it.
      await expect(page.getByTestId('screen-login'), name).toBeVisible();
      await expect(page.getByTestId('tab-HomeStack'), name).toHaveCount(1);
      continue;
    }
    // A screen not built yet says which route it stands for; a built one shows itself.
    const placeholder = page.getByTestId(`screen-${name}`);
    await placeholder.waitFor({ timeout: 3000 }).catch(() => undefined);
    await expect(page.getByText('加载中...'), name).toHaveCount(0);
    if (await placeholder.getByText(PLACEHOLDER_NOTE).count()) {
      await expect(placeholder.getByRole('heading'), name).toHaveText(name);
    }
    await expect(page, name).toHaveURL(new RegExp(`/${name.replace(/\//g, '\\/')}$`));
    if (name !== 'login') await expect(page.getByTestId('screen-login'), name).toHaveCount(0);
  }
});

/** The modules one fetched chunk of the export holds. */
function modulesOf(chunk: string): string[] {
  const path = exportChunks(EXPORT_DIR).later.find((later) => later.path.endsWith(chunk))?.path;
  if (!path) return [];
  return chunkModules(EXPORT_DIR, path).map((module) => module.source);
}

/** The screens (modules under src/pages) one fetched chunk of the export holds. */
function screensOf(chunk: string): string[] {
  return modulesOf(chunk).filter((source) => source.startsWith('/src/pages/'));
}

const isChatChunk = (chunk: string) => modulesOf(chunk).includes('/src/app/chatRuntime.tsx');

test('the first start fetches the home tab and no other screen; opening "showpdf" fetches its chunk', async ({
  page,
}) => {
  const fetched = recordScripts(page);
  await openApp(page);
  await page.waitForLoadState('networkidle');
  const entry = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]')).map((node) =>
      (node as HTMLScriptElement).src.split('/').pop(),
    ),
  );
  expect(fetched.length).toBeGreaterThan(0);
  // The modules later chunks share come once, with the first of them (the home tab's).
  const common = fetched.filter((name) => COMMON_CHUNK.test(name));
  expect(common).toHaveLength(1);
  expect(entry).not.toContain(common[0]);
  const screenChunks = () =>
    fetched.filter((name) => !entry.includes(name) && !COMMON_CHUNK.test(name));
  // The home tab is the first screen: its chunk comes at start, then its product feed's
  // (asked for while the tab checks the network), and they hold no other screen. Besides
  // them come the chat (it starts once the home tab's screen has shown) and at most the
  // toast kit, for the feed's loading toast.
  const atStart = screenChunks();
  const withScreens = atStart.filter((name) => screensOf(name).length > 0);
  expect(withScreens).toHaveLength(2);
  expect(atStart.filter(isChatChunk)).toHaveLength(1);
  expect(atStart.length).toBeLessThanOrEqual(4);
  const homeScreens = withScreens.flatMap(screensOf);
  expect(homeScreens).toEqual(
    expect.arrayContaining([
      '/src/pages/discovery/hometab/HomeTopTabNavigator/HomeTopTabNavigator.tsx',
      '/src/pages/discovery/hometab/EnterpriseOfHome/EnterpriseOfHome.tsx',
    ]),
  );
  expect(
    homeScreens.filter((source) => !source.startsWith('/src/pages/discovery/hometab/')),
  ).toEqual([]);

  await followLink(page, '/showpdf?url=https%3A%2F%2Fexample.com%2Fa.pdf&title=a');
  await expect(page).toHaveURL(/\/showpdf\?/);
  await expect.poll(() => screenChunks().length).toBe(atStart.length + 1);
  expect(fetched.filter((name) => COMMON_CHUNK.test(name))).toHaveLength(1);
});

test('signed in with the room chat, "消息" carries the count that /user/data answered', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await withStore(page, (store) => store.dispatch({ type: 'user/setToken', payload: 'e2e-token' }));
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('qlm_session_token')))
    .toBe('e2e-token');

  // A user without a chat account: the client falls back to the room chat.
  await sandbox.script({
    path: '/im/getIMChatToken',
    answers: [
      { body: { code: 1000, msg: 'success', data: { chatToken: '', imToken: '', userID: '' } } },
    ],
  });
  const answer = { body: { code: 1000, msg: 'success', data: { chat_num: 5 } } };
  await sandbox.script({ path: '/user/data', answers: [answer, answer, answer, answer] });
  await page.reload();

  const tab = page.getByTestId('tab-message');
  await expect(tab.getByTestId('count-badge')).toHaveText('5');
  const asked = await sandbox.waitForRequests({ path: '/user/data' });
  expect(asked[0].query).toHaveProperty('chat_num');
});

test('a points notice shows the modal, and "逛逛积分商城" opens the points shop', async ({
  page,
}) => {
  await openApp(page);
  await withStore(page, (store) => {
    store.dispatch({ type: 'user/setToken', payload: 'e2e-token' });
    store.dispatch({
      type: 'config/setTaskModalData',
      payload: { type: 'pointNotice', tip1: '任务完成', tip2: '获得 20 积分' },
    });
    store.dispatch({ type: 'config/setTaskModal', payload: true });
  });
  const modal = page.getByTestId('task-success-modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('任务完成')).toBeVisible();
  await expect(modal.getByText('获得 20 积分')).toBeVisible();

  await modal.getByText('逛逛积分商城').click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/H5Page2\?/);
  const params = new URL(page.url()).searchParams;
  expect(params.get('title')).toBe('积分商城');
  // The page by name: its host adds the token when it loads it, out of the address bar.
  expect(params.get('page')).toBe('PointTaskShop');
  expect(page.url()).not.toContain('e2e-token');

  await page.goBack();
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await expect(modal).toHaveCount(0);
});
