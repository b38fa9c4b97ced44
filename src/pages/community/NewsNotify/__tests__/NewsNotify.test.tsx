/*
 * Runs the notification screen in a navigation host against the sandbox server, scripting answers
 * where a test needs bad rows or failures. It covers how rows are drawn, how pages follow each
 * other, that a failed page stays silent, and that nothing is requested without a sign-in. The
 * recorded queries show which pages were asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOGIN_ROUTE } from '@/navigation/oneClickLogin';
import { showToast } from '@/platform/toast';

import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import NewsNotify from '../NewsNotify';

// showToast is the mock that matters here: a failed page must leave it uncalled.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));

const PATH = '/news/visitorList';
const asked = async () => (await sandbox().requests({ path: PATH })).map((r) => r.query);
/**
 * A host stack is used so that the sign-in test can read the top route after the redirect.
 */
const open = () => renderHost(NewsNotify as never, undefined, 'news/notify');
/**
 * Whole seconds, the unit of create_time.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Fires the list's end event and gives it 250 ms of real time to send the next page request.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('news-notify-list'), 'endReached');
    await new Promise((done) => setTimeout(done, 250));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // Comes after the session is set up, so the requests read later belong to the screen alone.
  await sandbox().clearRequests();
});

// Gives console.warn its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

describe('NewsNotify', () => {
  // The first row lies 3 × 3600 = 10800 seconds back and must read as three hours. The second has
  // a valid id but wrong field types and stays; the null entry is filtered out before drawing.
  it('shows who viewed which news and how long ago, "查看了" right before the title', async () => {
    await sandbox().script({
      path: PATH,
      answers: [
        {
          body: {
            code: 1000,
            msg: '',
            data: [
              {
                id: 1,
                avatarUrl: '',
                nickname: '杭州小周',
                create_time: now() - 3 * 3600,
                title: '集采新规解读',
              },
              { id: 2, nickname: null, create_time: 'x', title: 12 },
              null,
            ],
          },
        },
      ],
    });
    await open();
    const row = await screen.findByTestId('news-notify-1');
    expect(within(row).getByText('杭州小周')).toBeTruthy();
    expect(within(row).getByText('3 小时前')).toBeTruthy();
    expect(within(row).getByText('查看了集采新规解读')).toBeTruthy();
    // Wrong types draw as empty texts rather than fail.
    expect(within(screen.getByTestId('news-notify-2')).getByText('查看了12')).toBeTruthy();
    expect(await asked()).toEqual([{ page: '1', limit: '20' }]);
  });

  // 8601 comes with the first page; 8621 is awaited after the end is reached, and the queries
  // confirm that one further page brought it.
  it('pages the seeded visits, 20 a page', async () => {
    await open();
    await screen.findByTestId('news-notify-8601');
    await reachEnd();
    await screen.findByTestId('news-notify-8621');
    expect((await asked()).map((q) => q.page)).toEqual(['1', '2']);
  });

  // Two ways to fail: an answer with a refusing code in its body, and a plain HTTP 500. Both must
  // look the same to the user.
  it.each([
    ['refused', { body: { code: 1001, msg: '服务繁忙', data: null } }],
    ['lost', { status: 500, body: {} }],
  ])('a page %s leaves the rows as they were and says nothing', async (_, answer) => {
    await open();
    await screen.findByTestId('news-notify-8601');
    await sandbox().script({ path: PATH, answers: [answer] });
    await reachEnd();
    // The list, still at its end, may ask the page again before this looks.
    await waitFor(async () => expect((await asked()).length).toBeGreaterThanOrEqual(2));
    // The number of retries is not fixed, so the pages after the first are compared as a set: "2",
    // "2" collapses to "2", while a skip to page 3 would fail.
    expect(new Set((await asked()).slice(1).map((q) => q.page))).toEqual(new Set(['2']));
    expect(screen.getByTestId('news-notify-8601')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Without a token the screen does not mount its list, so the redirect happens with no visit
  // request sent.
  it('opened without a sign-in, leaves for the sign-in screen before any request', async () => {
    await readySession({ token: undefined });
    await open();
    await waitFor(() => expect(topRoute()?.name).toBe(LOGIN_ROUTE));
    expect(await asked()).toEqual([]);
  });
});
