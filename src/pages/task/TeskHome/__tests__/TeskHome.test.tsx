/*
 * Drives the task home against the sandbox server: the profile check made on mount, the paged list
 * and the ways out of the header. Each test scripts any special answer first, then opens the home,
 * and afterwards reads the rows, the toasts, the top route and the pages requested. The list may
 * ask for further pages on its own to fill its window, so several tests compare only the start of
 * the request order or wait for the list to settle.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { showSuccessToast, showToast } from '@/platform/toast';
import type { Task } from '@/types/task';

import { renderHost, topRoute } from '../../../../../test/hostStack';
import { listSettled } from '../../../../../test/listSettled';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import TeskHome from '../TeskHome';

// Replaced so that the texts can be asserted; the profile check and the list both report through
// this module.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const PROFILE = '/hegui/getPersonInfo';
const TASKS = '/hegui/getTasks';

/**
 * The defaults describe a success; a refusal passes another code, and an empty msg leaves the
 * wording to the client.
 */
const envelope = (data: unknown, code = 1000, msg = '') => ({ body: { code, msg, data } });
/**
 * Reads the list's data rather than the drawn rows, since FlashList mounts only those near the
 * window.
 */
const shownTasks = () => screen.UNSAFE_getByType(FlashList).props.data as Task[];
/**
 * Query values arrive as strings, hence '1' and not 1 in the expectations.
 */
const taskRequests = async () =>
  (await sandbox().requests({ path: TASKS })).map((request) => request.query.page);

/** A scroll that leaves `below` units under a 600-unit window. */
async function scrollLeaving(below: number) {
  // For 290 the offset is 4000 - 600 - 290 = 3110. TeskHome asks for more within half a viewport,
  // here 600 / 2 = 300 units, so 290, 100 and 0 all fall inside that distance. The pause
  // afterwards gives a request time to go out and be answered.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('task-home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4000 - 600 - below },
        contentSize: { width: 375, height: 4000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

async function openHome() {
  await renderHost(TeskHome as never, undefined, 'taskhome');
  // Waiting for rows means page 1 has arrived before a test scrolls or leaves.
  await waitFor(() => expect(shownTasks().length).toBeGreaterThan(0));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the task profile check', () => {
  // What counts is that the city_id field exists, not its value: an empty string passes, while a
  // profile with only city_name does not. The last row carries a city_id but is refused with code
  // 1001, so it still leads to the form. An undefined answer leaves the sandbox's own profile in
  // place.
  it.each([
    ['a saved city', undefined, true],
    ['a city field left empty', envelope({ city_id: '' }), true],
    ['no city field', envelope({ city_name: '宁波市' }), false],
    ['no profile at all', envelope(null), false],
    ['a refusal', envelope({ city_id: 330200 }, 1001, '未登录'), false],
  ])('with %s', async (_, answer, complete) => {
    if (answer) await sandbox().script({ path: PROFILE, answers: [answer] });
    await openHome();
    await sandbox().waitForRequests({ path: PROFILE });
    if (complete) {
      await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('成功', { duration: 1 }));
      expect(topRoute()?.name).toBe('taskhome');
    } else {
      await waitFor(() => expect(topRoute()?.name).toBe('personInfo'));
      expect(showToast).toHaveBeenCalledWith('请去认证', { duration: 1 });
    }
  });

  it('a failed request does nothing', async () => {
    await sandbox().script({ path: PROFILE, answers: [{ status: 500 }] });
    await openHome();
    await sandbox().waitForRequests({ path: PROFILE });
    // Nothing visible marks the end of a failed check, so the test allows 100 ms in which a wrong
    // toast or navigation could appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(topRoute()?.name).toBe('taskhome');
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalledWith('请去认证', expect.anything());
  });
});

describe('the task list', () => {
  // The seed gives pages of 20, 20 and 5 rows. The third is shorter than the limit, so the list
  // stops at 45 and a scroll to the very end must not ask for a page 4.
  it('shows page 1 once, pages near the end until a short page, and reloads page 1 on return', async () => {
    await openHome();
    expect(shownTasks()).toHaveLength(20);
    // Twenty distinct ids show that page 1 was not added twice.
    expect(new Set(shownTasks().map((task) => task.id)).size).toBe(20);
    expect(await taskRequests()).toEqual(['1']);
    // The sandbox's own pictures, made absolute.
    expect(shownTasks()[10].avator[0]).toMatch(/^http:\/\/.+\/static\/task\/\d+\.png$/);

    await scrollLeaving(290);
    await waitFor(() => expect(shownTasks().length).toBeGreaterThanOrEqual(40));
    expect((await taskRequests()).slice(0, 2)).toEqual(['1', '2']);
    // Page 2 may already have brought page 3 after it (the list is still near its end).
    if (shownTasks().length < 45) await scrollLeaving(290);
    await waitFor(() => expect(shownTasks()).toHaveLength(45));
    // A short page ends the paging.
    await scrollLeaving(0);
    expect(await taskRequests()).toEqual(['1', '2', '3']);

    fireEvent.press(screen.getByTestId('task-item-901'));
    await waitFor(() => expect(topRoute()?.name).toBe('taskDetail'));
    expect((topRoute()?.params as { taskData: Task }).taskData.name).toBe('复方丹参滴丸医院开发');
    await act(async () => navigationRef.goBack());
    // Coming back to the front starts again at page 1, and its 20 rows replace the 45 instead of
    // joining them.
    await waitFor(async () => expect(await taskRequests()).toEqual(['1', '2', '3', '1']));
    await waitFor(() => expect(shownTasks()).toHaveLength(20));
  });

  // The server's text is shown when there is one; an empty msg falls back to 获取失败.
  it.each([
    ['the server text', '任务列表维护中', '任务列表维护中'],
    ['"获取失败" without one', '', '获取失败'],
  ])('a refused reload shows %s and empties the list', async (_, msg, toast) => {
    await openHome();
    // The list may go on to fill its window with further pages: the refusal is for the reload.
    await listSettled({ path: TASKS });
    await sandbox().script({ path: TASKS, answers: [envelope(null, 1001, msg)] });
    // Going to another screen and back gives the home focus again, which is what triggers the
    // reload.
    await act(async () => {
      navigationRef.navigate('taskentr' as never);
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    // A refused first page clears the rows, unlike a refused later page, which keeps them.
    await waitFor(() => expect(shownTasks()).toHaveLength(0));
    expect(screen.getByTestId('task-home-empty')).toBeTruthy();
  });

  it('keeps the rows over a refused next page and asks for that page again', async () => {
    // Page 1 as usual, page 2 refused whenever the list asks it (filling its window or on the
    // scroll), and page 2 again held a while, so the kept rows can be looked at before it.
    await sandbox().script({
      path: TASKS,
      answers: [{}, envelope(null, 1001, ''), { delayMs: 600 }],
    });
    await openHome();
    await scrollLeaving(100);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('获取失败'));
    // The refusal leaves the page number where it was: the next scroll asks for page 2 again and
    // not page 3, giving the order 1, 2, 2.
    expect(shownTasks()).toHaveLength(20);
    await scrollLeaving(100);
    await waitFor(() => expect(shownTasks().length).toBeGreaterThanOrEqual(40));
    // The list may go on to its third page: only the order up to here counts.
    expect((await taskRequests()).slice(0, 3)).toEqual(['1', '2', '2']);
  });

  // The search field reacts to focus and the others to a press, so the event is part of each row.
  it.each([
    ['the task hall', 'task-home-search', 'focus', 'taskhall'],
    ['the task hall', 'task-home-category-cro', 'press', 'taskhall'],
    ['the task entrance', 'task-home-tile-product', 'press', 'taskentr'],
  ])('opens %s from %s', async (_, testID, event, route) => {
    await openHome();
    await act(async () => {
      fireEvent(screen.getByTestId(testID), event);
    });
    // Undefined params confirm that the category pressed is not passed along.
    expect(topRoute()).toEqual({ name: route, params: undefined });
  });
});
