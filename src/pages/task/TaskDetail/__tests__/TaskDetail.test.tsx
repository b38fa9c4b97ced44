/*
 * Runs the detail screen in a host navigation stack against a sandbox server, with only the toasts
 * mocked. A case scripts the answers it needs, opens the screen with a stored certification
 * status, taps, and then judges by the route on top, the requests the sandbox recorded and the
 * toasts. Paths without a scripted answer fall back to the sandbox's own replies, which is how the
 * plain acceptances succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showLoading, showToast } from '@/platform/toast';
import { setUserProfile } from '@/store/slices/user';
import type { Task } from '@/types/task';

import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import TaskDetail from '../TaskDetail';

// Jest hoists this call above the imports, so the screen and its hooks already receive these mocks
// when they load.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));

const PROFILE = '/v2/set';
const ACCEPT = '/hegui/acceptTask';
const ROOM = '/v2/chat/getRoomId';

const TASK: Task = {
  id: 905,
  name: '六味地黄丸店员培训',
  type: '培训考核',
  tips: '线上完成',
  employer: '北京同仁堂股份有限公司',
  price: '40.50',
  avator: ['/static/task/905.png'],
  detail_pics: [
    'http://127.0.0.1/static/task/905-d1.png',
    'http://127.0.0.1/static/task/905-d2.png',
  ],
  end_time: 1777392000,
  check_require: '线上完成培训并截图。',
  per_limit: 3,
  status: 1,
};

/**
 * Wraps data the way the server answers. The default code 1000 is the successful one; the refusals
 * below pass 1001 and a message.
 */
const envelope = (data: unknown, code = 1000, msg = '') => ({ body: { code, msg, data } });
const profileAnswer = (personStatus: unknown) => envelope({ userInfo: { personStatus } });
/**
 * Counts what really reached the sandbox, so a request sent by mistake shows up even if the screen
 * ignores its answer.
 */
const count = async (path: string) => (await sandbox().requests({ path })).length;

/**
 * The status goes into the store before rendering. Its default of 2 is the certified value, so
 * cases that are not about certification skip the profile request.
 */
async function openDetail(task: Partial<Task> = TASK, personStatus: unknown = 2) {
  appStore.dispatch(setUserProfile({ personStatus } as never));
  await renderHost(TaskDetail as never, { taskData: task }, 'taskDetail');
}

/**
 * All presses share one act, so React has not re-rendered between them and the disabled prop is
 * not yet in force. A second press therefore tests the hook's ref lock.
 */
async function tapAccept(times = 1) {
  await act(async () => {
    for (let tap = 0; tap < times; tap += 1)
      fireEvent.press(screen.getByTestId('task-detail-accept'));
  });
}

/**
 * Filled anew in beforeEach; openDetail and the cases read the store of the current session
 * through it.
 */
let appStore: Awaited<ReturnType<typeof readySession>>;

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  appStore = await readySession({ token: 'demo-token' });
});

describe('accepting a task', () => {
  // Each row gives the stored status, the scripted profile answer if one is needed, and the
  // expected number of profile requests. The server's "2" is a string on purpose: the fresh status
  // passes through Number before the comparison, whereas the stored one is compared strictly.
  it.each([
    ['a stored 2 accepts without a profile request', 2, undefined, 0],
    ['a stored 1 with a server "2" accepts after one profile request', 1, profileAnswer('2'), 1],
  ])('%s', async (_, stored, answer, profileRequests) => {
    if (answer) await sandbox().script({ path: PROFILE, answers: [answer] });
    await openDetail(TASK, stored);
    await tapAccept();
    await waitFor(() => expect(topRoute()?.name).toBe('taskCenter'));
    expect(await count(PROFILE)).toBe(profileRequests);
    const [accepted] = await sandbox().requests({ path: ACCEPT });
    expect(accepted.body).toEqual({ taskId: 905 });
    // The fresh profile is not stored.
    expect(appStore.getState().user.userProfile.personStatus).toBe(stored);
  });

  // Both rows start from a stored 1, so the profile is read first. A fresh 1 leads to the
  // certification screen; a refused profile ends the attempt where it began.
  it.each([
    ['still 1 on the server', profileAnswer(1), 'certification/personal'],
    ['the profile refused', envelope(null, 1001, '服务繁忙'), 'taskDetail'],
  ])('stops when %s', async (_, answer, route) => {
    await sandbox().script({ path: PROFILE, answers: [answer] });
    await openDetail(TASK, 1);
    await tapAccept();
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    // In the refused case the expected route is already on top before the answer arrives, so the
    // wait above passes at once. These 50 ms give a wrongly sent acceptance time to reach the
    // sandbox before the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await count(ACCEPT)).toBe(0);
  });

  it('shows a refused acceptance for 1.5 s and stays', async () => {
    await sandbox().script({
      path: ACCEPT,
      answers: [envelope(null, 1001, '已达到该任务的领取上限')],
    });
    await openDetail();
    await tapAccept();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('已达到该任务的领取上限', { duration: 1.5 }),
    );
    expect(topRoute()?.name).toBe('taskDetail');
  });

  it('tells of a lost connection after the tap, and stays', async () => {
    await sandbox().script({ path: ACCEPT, answers: [{ status: 502 }] });
    await openDetail();
    await tapAccept();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('亲，你的网络有问题哦', expect.anything()),
    );
    expect(topRoute()?.name).toBe('taskDetail');
    // The lost connection must be told once, not by two layers in turn, so the calls with this
    // text are counted.
    const told = jest
      .mocked(showToast)
      .mock.calls.filter(([text]) => text === '亲，你的网络有问题哦');
    expect(told).toHaveLength(1);
    // The button is free again.
    await tapAccept();
    await waitFor(() => expect(topRoute()?.name).toBe('taskCenter'));
  });

  it('sends one acceptance for a double tap', async () => {
    // The delay holds the first acceptance in flight while the second tap is handled.
    await sandbox().script({ path: ACCEPT, answers: [{ delayMs: 150 }] });
    await openDetail();
    await tapAccept(2);
    await waitFor(() => expect(topRoute()?.name).toBe('taskCenter'));
    expect(await count(ACCEPT)).toBe(1);
  });

  it('a task taken to its limit is refused by the server', async () => {
    // Task 801 allows three per person and the seeded user holds more orders of it.
    await openDetail({ ...TASK, id: 801 });
    await tapAccept();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('已达到该任务的领取上限', { duration: 1.5 }),
    );
  });
});

describe('the detail', () => {
  // The label counts cover both places that show the status: an open task reads the same in each,
  // any other status gives one label at the top and another in the reward block.
  it.each([
    [1, { 待领取: 2, 已领取: 0, 以领取: 0 }],
    [0, { 待领取: 0, 已领取: 1, 以领取: 1 }],
  ])('status %p labels the top and the reward block %p', async (status, labels) => {
    await openDetail({ ...TASK, status });
    for (const [label, times] of Object.entries(labels))
      expect(screen.queryAllByText(label)).toHaveLength(times);
    // The reward block shows the task's own fee.
    expect(screen.getAllByText('40.50')).toHaveLength(2);
  });

  // Unusable values must not break the page: a string for the pictures gives none, an unreadable
  // deadline gives empty text, and a missing employer leaves the bare label.
  it('draws a task without pictures, deadline or fields', async () => {
    await openDetail({ id: 9, detail_pics: 'none' as never, end_time: 'soon', status: 1 });
    expect(screen.queryAllByTestId('task-detail-picture')).toHaveLength(0);
    expect(screen.getByTestId('task-detail-deadline').props.children).toBe('');
    expect(screen.getByText('供应商：')).toBeTruthy();
  });

  it('opens the customer-service room once asked, and without a request the second time', async () => {
    await openDetail();
    await act(async () => {
      fireEvent.press(screen.getByText('在线咨询'));
    });
    await waitFor(() => expect(topRoute()?.name).toBe('msgDetail1'));
    expect(showLoading).toHaveBeenCalledWith('加载客服信息中...');
    // The id is taken from the first visit, so the second can be checked to open the same room
    // while the request count stays at one.
    const roomId = (topRoute()?.params as { room_id: unknown }).room_id;
    await act(async () => {
      const { navigationRef } = await import('@/navigation/navigationService');
      navigationRef.goBack();
    });
    await act(async () => {
      fireEvent.press(screen.getByText('在线咨询'));
    });
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'msgDetail1', params: { room_id: roomId } }),
    );
    expect(await count(ROOM)).toBe(1);
  });
});
