/*
 * Tests the salary text, the job rows, and the paging of the home list and the search list against
 * the sandbox. Both lists follow the same paging rules, so one block runs over the two of them,
 * told apart by test id. A test reaches the end of a list, then waits on the rows held or on the
 * queries logged. A script applies to the requests that come after it, so an answer for page 2 is
 * set only once the first 20 rows are in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { showToast } from '@/platform/toast';
import { H5JobInfo } from '@/services/h5Urls';

import Jobs from '../Jobs/Jobs';
import { salaryText } from '../Jobs/jobText';
import { END_TEXT, MORE_TEXT } from '../Jobs/JobsList';
import JobsSearchList, { SEARCH_ROW_TIME } from '../JobsSearchList/JobsSearchList';
import { renderScreen, ScreenProviders } from '../../../../../test/renderScreen';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showLoading: jest.fn(() => 7),
  hideLoading: jest.fn(),
}));
// The banners are replaced by a component that draws nothing, which leaves the job rows as the
// only subject.
jest.mock('@/components/banner/Banners', () => () => null);

const TALENTS = '/talents';
const asked = async () => (await sandbox().requests({ path: TALENTS })).map(({ query }) => query);
/**
 * Wraps rows as a successful answer, with the list at `data.data`. `rows` is left untyped so that
 * a test can also send something that is not a list. `total_num` stays 0 whatever the rows are.
 */
const page = (rows: unknown) => ({
  body: { code: 1000, data: { data: rows, total_num: 0 }, msg: '' },
});

/** The two lists: the home tab's rows and the search results' rows. */
const lists = [
  ['the home list', Jobs, 'jobs-rows'],
  ['the search list', JobsSearchList, 'jobs-search-rows'],
] as const;

/**
 * Looks the list up by test id because a screen may hold more than one `FlatList`. If none of them
 * has the id, the count is 0.
 */
function rowsIn(testID: string): number {
  const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID);
  return list?.props.data.length ?? 0;
}

async function reachEnd(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached');
    await new Promise((done) => setTimeout(done, 50));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the salary text', () => {
  // Salaries are cut down to whole thousands, not rounded: 35999 reads 35K, and 500 reads 0K.
  it.each([
    [1500, 8000, 13, '1K-8K.13月'],
    [500, 3000, 12, '0K-3K.12月'],
    [20000, 35999, 16, '20K-35K.16月'],
  ])('%i to %i over %i months reads %s', (minSalary, maxSalary, pay_months, text) => {
    expect(salaryText({ minSalary, maxSalary, pay_months })).toBe(text);
  });
});

describe('the rows', () => {
  it('show the posting time in the home list: today, yesterday, the day before, else the date', async () => {
    renderScreen(Jobs);
    // 904 to 907 were posted today, yesterday, the day before and earlier, in ms and in seconds.
    expect(await screen.findByTestId('job-904-time')).toHaveTextContent(/^今天 \d\d:\d\d$/);
    expect(screen.getByTestId('job-905-time')).toHaveTextContent(/^昨天 \d\d:\d\d$/);
    expect(screen.getByTestId('job-906-time')).toHaveTextContent(/^前天 \d\d:\d\d$/);
    expect(screen.getByTestId('job-907-time')).toHaveTextContent(/^\d{4}-\d\d-\d\d$/);
    // A posting without keywords has no chips; one with them shows each.
    expect(screen.getByTestId('job-901')).toHaveTextContent(/五险一金.*带薪年假/);
    expect(screen.getByTestId('job-903')).not.toHaveTextContent(/五险一金|底薪加提成/);
    expect(screen.getByTestId('job-901-salary')).toHaveTextContent('8K-15K.13月');
  });

  it('show the fixed visit text in the search list, and open the detail page without the token', async () => {
    const { navigation } = renderScreen(JobsSearchList, { searchText: '代表' });
    expect(await screen.findByTestId('job-904-time')).toHaveTextContent(SEARCH_ROW_TIME);
    // The search text travels as `filter`, and the numbers arrive as strings because they are read
    // back from the query.
    expect((await asked())[0]).toEqual({
      page: '1',
      limit: '20',
      provinceId: '-1',
      companyId: '-1',
      filter: '代表',
    });
    fireEvent.press(screen.getByTestId('job-904'));
    expect(navigation.navigate).toHaveBeenCalledWith('H5Page2', {
      uri: `${H5JobInfo}?terminal=app&id=904&detail=fromList`,
      title: '岗位详情',
    });
    // The calls are searched as one text, so the token would be found in any parameter, not only
    // in the address.
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('demo-token');
  });
});

describe.each(lists)('%s', (_name, List, testID) => {
  it('ends after 20 rows and an empty page, and then asks for nothing more', async () => {
    // The empty entry leaves the first request its normal page of 20 rows; the second request gets
    // an empty list. A full page cannot tell that it is the last, so the list learns of its end
    // only from the empty one.
    await sandbox().script({ path: TALENTS, answers: [{}, page([])] });
    renderScreen(List as never);
    await waitFor(() => expect(rowsIn(testID)).toBe(20));
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
    await reachEnd(testID);
    expect(await screen.findByText(END_TEXT)).toBeTruthy();
    expect(rowsIn(testID)).toBe(20);
    // One more end after the closing text. The log below must still hold just pages 1 and 2.
    await reachEnd(testID);
    expect((await asked()).map((query) => query.page)).toEqual(['1', '2']);
  });

  it('asks again for a page that failed, and keeps the rows', async () => {
    renderScreen(List as never);
    await waitFor(() => expect(rowsIn(testID)).toBe(20));
    await sandbox().script({ path: TALENTS, answers: [{ status: 500 }] });
    await reachEnd(testID);
    // The failing request has to reach the sandbox before the end is reached again, so that the
    // retry is a separate request. The log then reads 1, 2, 2: the failure did not move the page
    // on.
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    expect(rowsIn(testID)).toBe(20);
    await reachEnd(testID);
    await waitFor(() => expect(rowsIn(testID)).toBe(40));
    expect((await asked()).map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Unlike the server error above, a refusal with its own code shows its message. The footer still
  // offers more, so the list has not taken the refusal for its end.
  it('shows a refusal for 1 s and keeps its rows', async () => {
    renderScreen(List as never);
    await waitFor(() => expect(rowsIn(testID)).toBe(20));
    await sandbox().script({
      path: TALENTS,
      answers: [{ body: { code: 1001, data: null, msg: '岗位服务维护中' } }],
    });
    await reachEnd(testID);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('岗位服务维护中', { duration: 1 }));
    expect(rowsIn(testID)).toBe(20);
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
  });

  // A successful code with no usable list is handled as an empty result, and the closing text
  // stays away because there are no rows to close.
  it.each([
    ['a page record without a list', page('none')],
    ['no page record', { body: { code: 1000, data: null, msg: '' } }],
  ])('shows the empty state for %s', async (_case, answer) => {
    await sandbox().script({ path: TALENTS, answers: [answer] });
    renderScreen(List as never);
    expect(await screen.findByTestId(`${testID}-empty`)).toHaveTextContent('抱歉,暂无数据');
    expect(screen.queryByText(END_TEXT)).toBeNull();
  });
});

describe('the search list', () => {
  /** The search list under a text the test changes, as the result tabs hand one on. */
  function renderWithText(first: string) {
    // Carries the harness's state setter out to the test; the placeholder is replaced on the first
    // render. Changing the text this way gives the same mounted list new route params instead of
    // mounting a fresh one.
    const control = { setText: (_text: string) => undefined as void };
    function Harness() {
      const [searchText, setText] = useState(first);
      control.setText = setText;
      return (
        <JobsSearchList
          navigation={{ navigate: jest.fn() } as never}
          route={{ params: { searchText } }}
        />
      );
    }
    render(
      <ScreenProviders>
        <Harness />
      </ScreenProviders>,
    );
    return (text: string) => act(() => control.setText(text));
  }

  // The old text fills 20, 40 and then 45 rows. The new one has 10 matches, and exactly 10 rows
  // show that nothing of the old pages stayed. Being fewer than 20, they also end the list at
  // once.
  it('shows only the first page of a new text after three pages of the old one', async () => {
    const search = renderWithText('');
    await waitFor(() => expect(rowsIn('jobs-search-rows')).toBe(20));
    await reachEnd('jobs-search-rows');
    await waitFor(() => expect(rowsIn('jobs-search-rows')).toBe(40));
    await reachEnd('jobs-search-rows');
    await waitFor(() => expect(rowsIn('jobs-search-rows')).toBe(45));
    search('代表');
    await waitFor(async () => expect((await asked()).at(-1)?.filter).toBe('代表'));
    await waitFor(() => expect(rowsIn('jobs-search-rows')).toBe(10));
    expect(screen.getByText(END_TEXT)).toBeTruthy();
  });

  it('drops the late answer for an older text', async () => {
    await sandbox().script({ path: TALENTS, answers: [{ delayMs: 600 }] });
    const search = renderWithText('');
    // The delayed answer must go to the request for the old text, so that request has to be in
    // before the new text is set.
    await sandbox().waitForRequests({ path: TALENTS });
    search('代表');
    await waitFor(() => expect(rowsIn('jobs-search-rows')).toBe(10));
    // The old answer is due 600 ms after its request, so 800 ms more is enough for it to arrive.
    // Rows added by it would raise the count above 10.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(rowsIn('jobs-search-rows')).toBe(10);
  });

  // A single row ends the list. The pull then gets a normal page of 20, which has to clear that
  // end: the footer offers more again, and the next end brings the rows to 40.
  it('a full first page from a pull opens paging again after the end was reached', async () => {
    await sandbox().script({ path: TALENTS, answers: [page([{ id: 1, name: '唯一岗位' }])] });
    renderScreen(JobsSearchList, { searchText: '' });
    expect(await screen.findByText(END_TEXT)).toBeTruthy();
    const list = screen.UNSAFE_getAllByType(FlatList)[0];
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await new Promise((done) => setTimeout(done, 300));
    });
    await waitFor(() => expect(rowsIn('jobs-search-rows')).toBe(20));
    expect(screen.getByText(MORE_TEXT)).toBeTruthy();
    await reachEnd('jobs-search-rows');
    await waitFor(() => expect(rowsIn('jobs-search-rows')).toBe(40));
  });
});
