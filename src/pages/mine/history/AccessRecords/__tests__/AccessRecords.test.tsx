/*
 * Drives the browsing history screen against the sandbox: each test opens the screen, and most
 * then fire ends of the list by hand. Results are read from the section props, the shown texts and
 * the page numbers the sandbox logged. The toast module is mocked, so the loading toast is checked
 * through its calls. Page numbers are compared exactly, which is why the request log is emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { hideLoading, showLoading, showToast } from '@/platform/toast';

import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import { renderChannelScreen } from '../../../../channel/__tests__/channelStack';
import AccessRecords from '../AccessRecords';

// showLoading answers 3 so that a later hideLoading(3) proves the hook closes the very toast it
// opened.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showOfflineToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 3),
  hideLoading: jest.fn(),
}));

const PATH = '/users/viewHistory';
/**
 * 'product/detail' is registered too, so pressing a row has a screen to land on.
 */
const open = () =>
  renderChannelScreen('proxy/accessRecords', AccessRecords as never, {}, ['product/detail']);

/**
 * Page numbers in the order they were asked; a repeated number means the same page was tried
 * again.
 */
const asked = async () =>
  (await sandbox().requests({ path: PATH })).map((request) => Number(request.query.page));

/** The sections the list is given: [label, row count]. */
const sections = (): [string, number][] =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { title: string; data: unknown[] }[]).map(
    (section) => [section.title, section.data.length],
  );

/**
 * Fires the event directly instead of scrolling, then waits 50 ms inside act so the answer and its
 * state updates can land. The hook drops an end of the list while a page is still loading, so let
 * one page settle before calling this again.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('history-list'), 'endReached');
    await new Promise((done) => setTimeout(done, 50));
  });
}

/**
 * Ids and names count on from `from`: entries(3, day, 21) gives 90021 to 90023, named 产品21 to
 * 产品23.
 */
const entries = (count: number, day: string, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    key_as_string: day,
    data: { product_id: 90000 + from + i, product_name: `产品${from + i}` },
  }));
const page = (rows: object[]) => ({ body: { code: 1000, msg: 'success', data: rows } });

beforeEach(async () => {
  jest.clearAllMocks();
  // The hook warns on the console for each failed page; muted to keep the test output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
  // Comes last, so nothing requested during the setup counts among the pages.
  await sandbox().clearRequests();
});

afterEach(() => jest.restoreAllMocks());

describe('AccessRecords', () => {
  it('groups the seeded pages by day, a day running on across pages, then ends', async () => {
    open();
    expect(showLoading).toHaveBeenCalledWith('加载中');
    await waitFor(() => expect(sections()).toHaveLength(2));
    expect(hideLoading).toHaveBeenCalledWith(3);
    const [today, yesterday] = sections();
    // 9 + 11 = 20, one full page.
    expect([today[1], yesterday[1]]).toEqual([9, 11]);
    expect(screen.queryByText('没有更多了～')).toBeNull();

    await reachEnd();
    await waitFor(() => expect(sections()).toHaveLength(5));
    // Yesterday's twelfth view came on page 2 and joined its section.
    expect(sections()[1]).toEqual([yesterday[0], 12]);
    await reachEnd();
    // 9 + 12 + 6 + 8 + 7 + 5 = 47, which at 20 a page takes three pages, the last with 7 entries.
    await waitFor(() => expect(sections().reduce((sum, [, n]) => sum + n, 0)).toBe(47));
    expect(sections().map(([, n]) => n)).toEqual([9, 12, 6, 8, 7, 5]);
    expect(await screen.findByText('没有更多了～')).toBeTruthy();

    // At the end, a further end of the list shows the toast and asks nothing.
    jest.mocked(showLoading).mockClear();
    await reachEnd();
    expect(showLoading).toHaveBeenCalledWith('加载中');
    expect(await asked()).toEqual([1, 2, 3]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed page adds nothing, says nothing, and is asked for again', async () => {
    // Answers are used in order: a full page 1, an HTTP failure, a refusal in the body, then the 3
    // rows of page 2. Both failures must leave the paging on page 2, hence [1, 2, 2, 2] below.
    await sandbox().script({
      path: PATH,
      answers: [
        page(entries(20, '2027-01-01')),
        { status: 502 },
        { body: { code: 1001, msg: '稍后再试' } },
        page(entries(3, '2026-12-31', 21)),
      ],
    });
    open();
    await waitFor(() => expect(sections()).toEqual([['2027-01-01', 20]]));
    await reachEnd();
    // Waits on the request log because a failed page changes nothing on the screen.
    await waitFor(async () => expect(await asked()).toEqual([1, 2]));
    await reachEnd();
    await waitFor(async () => expect(await asked()).toEqual([1, 2, 2]));
    expect(sections()).toEqual([['2027-01-01', 20]]);
    await reachEnd();
    await waitFor(() =>
      expect(sections()).toEqual([
        ['2027-01-01', 20],
        ['2026-12-31', 3],
      ]),
    );
    expect(await asked()).toEqual([1, 2, 2, 2]);
    expect(showToast).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('没有更多了～')).toBeTruthy());
  });

  it('without history says "暂无浏览记录", and the footer joins it at the end of the list', async () => {
    await sandbox().script({ path: PATH, answers: [page([])] });
    open();
    expect(await screen.findByText('暂无浏览记录')).toBeTruthy();
    expect(screen.queryByText('没有更多了～')).toBeNull();
    // The load at mount never sets `ended`, even for an empty page; only this end of the list
    // does, and without a second request.
    await reachEnd();
    expect(await screen.findByText('没有更多了～')).toBeTruthy();
    expect(await asked()).toEqual([1]);
  });

  it('a row opens the product page from "访问记录"', async () => {
    await sandbox().script({ path: PATH, answers: [page(entries(2, '2027-01-01'))] });
    open();
    fireEvent.press(await screen.findByTestId('history-product-90002'));
    // The detail screen renders its route params as JSON, so the id is checked as a number.
    expect(JSON.parse(screen.getByTestId('screen-product/detail').props.children)).toEqual({
      id: 90002,
      scene: '访问记录',
    });
  });
});
