/*
 * Tests the hall's paging and its reloads with the real list component and a sandbox server.
 * Scrolling is simulated by hand-made scroll events, and results are read from the data given to
 * the list and from the queries the sandbox recorded. Because the list may ask for further pages
 * by itself while it is near its end, several cases compare only the first few requests or wait
 * for the list to settle.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { showToast } from '@/platform/toast';
import type { Task } from '@/types/task';

import { renderHost, topRoute } from '../../../../../test/hostStack';
import { listSettled } from '../../../../../test/listSettled';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import TaskHall from '../TaskHall';

jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const TASKS = '/hegui/getTasks';
const envelope = (data: unknown, code = 1000, msg = '') => ({ body: { code, msg, data } });
/**
 * Reads the list's data rather than the drawn rows, since FlashList draws only those near the
 * window.
 */
const shownTasks = () => screen.UNSAFE_getByType(FlashList).props.data as Task[];
const taskQueries = async () =>
  (await sandbox().requests({ path: TASKS })).map((request) => request.query);
/**
 * Query values arrive as strings, hence '1' and not 1 in the expectations.
 */
const pages = async () => (await taskQueries()).map((query) => query.page);

/** A scroll that leaves `below` units under a 600-unit window. */
async function scrollLeaving(below: number) {
  await act(async () => {
    // The list asks for more within half a window of the end, here 300 units. Leaving 290 puts the
    // offset at 4000 - 600 - 290 = 3110, just inside that distance.
    fireEvent.scroll(screen.getByTestId('task-hall-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4000 - 600 - below },
        contentSize: { width: 375, height: 4000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    // Real time passes here so that a request started by the scroll can go out and be answered.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

/**
 * Returns only once page 1 has rows, so a scroll that follows has a loaded list to extend.
 */
async function openHall() {
  await renderHost(TaskHall as never, undefined, 'taskhall');
  await waitFor(() => expect(shownTasks().length).toBeGreaterThan(0));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('TaskHall: the list', () => {
  // The sandbox holds 45 tasks. Page 3 brings 5 rows, fewer than the limit of 20, which marks the
  // end, so even a scroll to the very bottom sends no page 4.
  it('pages 20, 20 and 5 near the end, then asks nothing more', async () => {
    await openHall();
    expect(shownTasks()).toHaveLength(20);
    await scrollLeaving(290);
    await waitFor(() => expect(shownTasks()).toHaveLength(40));
    await scrollLeaving(290);
    await waitFor(() => expect(shownTasks()).toHaveLength(45));
    await scrollLeaving(0);
    expect(await pages()).toEqual(['1', '2', '3']);
    const keys = shownTasks().map((task) => task.id);
    // As many distinct ids as rows means that no page was added twice.
    expect(new Set(keys).size).toBe(45);
  });

  it('sends only the page and its size, whatever is typed or chosen', async () => {
    await openHall();
    fireEvent.changeText(screen.getByTestId('task-hall-search'), '拜访');
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.press(screen.getByText('科室'));
    fireEvent.press(screen.getByText('心血管内科'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByText('病患拜访'));
    fireEvent.press(screen.getByText('确定'));
    // Typing, pressing the label and confirming two filters must not have reloaded anything by
    // this point.
    expect(await pages()).toEqual(['1']);

    await scrollLeaving(100);
    // Page 2 may already have brought page 3 after it (the list is still near its end).
    await waitFor(async () => expect((await pages()).slice(0, 2)).toEqual(['1', '2']));
    const queries = await taskQueries();
    // Each query is compared whole, so any extra parameter for the text or the filters would fail
    // here.
    queries.forEach((query, n) => expect(query).toEqual({ page: String(n + 1), limit: '20' }));
    expect(screen.getByTestId('task-hall-search').props.value).toBe('拜访');
  });

  // The hall stays mounted under the detail, so its text and filters survive while regaining focus
  // loads page 1 again.
  it('reloads page 1 on return from a task, keeping the search text and the filters', async () => {
    await openHall();
    fireEvent.changeText(screen.getByTestId('task-hall-search'), '拜访');
    fireEvent.press(screen.getByText('科室'));
    fireEvent.press(screen.getByText('心血管内科'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('task-item-801'));
    await waitFor(() => expect(topRoute()?.name).toBe('taskDetail'));
    await act(async () => navigationRef.goBack());

    await waitFor(async () => expect(await pages()).toEqual(['1', '1']));
    expect(screen.getByTestId('task-hall-search').props.value).toBe('拜访');
    expect(screen.getByRole('button', { name: '科室' })).toBeSelected();
  });

  // The second row has an empty server message, for which the list falls back to its own text.
  it.each([
    ['the server text', '任务列表维护中', '任务列表维护中'],
    ['"获取失败" without one', '', '获取失败'],
  ])('a refused page 1 shows %s and empties the list', async (_case, msg, toast) => {
    await openHall();
    // The list may go on to fill its window with further pages: the refusal is for the reload.
    await listSettled({ path: TASKS });
    await sandbox().script({ path: TASKS, answers: [envelope(null, 1001, msg)] });
    // Leaving for another screen and coming back is what triggers the reload that meets the
    // scripted refusal.
    await act(async () => {
      navigationRef.navigate('taskentr' as never);
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    await waitFor(() => expect(shownTasks()).toHaveLength(0));
    expect(screen.getByTestId('task-hall-empty')).toBeTruthy();
  });

  it('keeps the rows over a refused next page and asks for that page again', async () => {
    await openHall();
    // Only one refusal is scripted, so the repeated request for page 2 succeeds.
    await sandbox().script({ path: TASKS, answers: [envelope(null, 1001, '')] });
    await scrollLeaving(100);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('获取失败'));
    // The rows stay; the list, still near its end, may already have asked the page again.
    expect(shownTasks().length).toBeGreaterThanOrEqual(20);
    // Page 2 again; page 3 may follow it before this looks (the list is still near its end).
    await waitFor(async () => {
      if (shownTasks().length < 40) await scrollLeaving(100);
      expect(shownTasks().length).toBeGreaterThanOrEqual(40);
    });
    // The second '2' shows that a refused page does not move the counter on; page 2 is asked again
    // rather than skipped.
    expect((await pages()).slice(0, 3)).toEqual(['1', '2', '2']);
    const keys = shownTasks().map((task) => task.id);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('a page that is not a list counts as empty', async () => {
    // The answer carries the successful code but an object instead of an array, so this tests the
    // shape check and not the refusal path.
    await sandbox().script({ path: TASKS, answers: [envelope({ rows: [] })] });
    await renderHost(TaskHall as never, undefined, 'taskhall');
    await waitFor(() => expect(screen.getByTestId('task-hall-empty')).toBeTruthy());
  });

  it('the back arrow goes back one screen', async () => {
    await openHall();
    fireEvent.press(screen.getByTestId('task-hall-back'));
    await waitFor(() => expect(topRoute()?.name).toBe('home'));
  });
});
