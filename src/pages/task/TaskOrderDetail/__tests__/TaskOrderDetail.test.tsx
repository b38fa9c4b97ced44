/*
 * Renders the order detail page and the task card in a navigation host and checks what they show
 * and where a press leads. Orders come from one fixture with a varying state, and the sandbox
 * server answers the proof list that useLatestReview reads on mount. A scripted answer therefore
 * has to be in place before the render. Assertions on the state block are confined to its own test
 * ID, because the card and the rules on the same page hold text of their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Task, TaskOrder } from '@/types/task';

import { renderHost, topRoute } from '../../../../../test/hostStack';
import { sandbox } from '../../../../../test/sandbox';
import { readySession } from '../../../../../test/session';
import TaskItem, { type TaskItemProps } from '../../TaskItem/TaskItem';
import { cardPicture } from '../../TaskItem/taskFields';
import TaskOrderDetail from '../TaskOrderDetail';

// babel-jest hoists this call above the imports, so the page loads with silent toasts rather than
// the platform ones.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const PROOFS = '/hegui/getTaskProofList';

/**
 * The picture address carries spaces at both ends and inside, a form that cardPicture has to clean
 * before use.
 */
const TASK: Task = {
  id: 804,
  name: '社区诊所用药调研问卷',
  type: '市场调研',
  tips: '十分钟完成',
  employer: '扬子江药业集团',
  price: 20,
  avator: [' http://127.0.0.1/static/task/ 804.png '],
  detail_pics: [],
  end_time: 1773244800,
  check_require: '完成不少于5家社区诊所的问卷调查。',
  per_limit: 2,
  status: 2,
};

/**
 * Only the state and the id vary between orders; the creation time stays fixed because states 0
 * and 1 print it in the block.
 */
const orderIn = (status: number, id = 9104): TaskOrder => ({
  id,
  status,
  order_sn: 'RW202602180004',
  create_time: '2026-02-18 16:45:00',
  taskDetail: TASK,
});

/**
 * Code 1000 marks a successful answer. Rows are typed unknown so that a test can pass an empty
 * list or a null note.
 */
const proofs = (rows: unknown) => ({ body: { code: 1000, msg: '', data: rows } });
const block = () => screen.queryByTestId('task-order-state-block');

/**
 * Without an answer argument the sandbox replies from its own data, so a test that needs a certain
 * review has to pass one.
 */
async function openDetail(order: TaskOrder, answer?: ReturnType<typeof proofs>) {
  if (answer) await sandbox().script({ path: PROOFS, answers: [answer] });
  await renderHost(TaskOrderDetail as never, { data: order }, 'taskOrderDetail');
  await act(async () => {
    await sandbox().waitForRequests({ path: PROOFS });
    // A request that has been seen is not yet an answer that has been drawn: the pause inside act
    // lets the reply reach the state and the page render again.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

describe('the state block', () => {
  const REVIEW = [{ verify_time: 1772330400, note: '照片不清晰' }];
  // Columns: state, proof answer, title, time line, whether 去提交凭证 is offered, remark. States 0 and
  // 1 show the order's creation time, 2 and 3 the review's. An empty list and a refusal with code
  // 1001 leave the review undefined alike, so both rows expect the reason 错误 and no time. An
  // approved order with a null note keeps the bare label 审核意见：.
  it.each([
    [0, undefined, '任务待完成', '2026-02-18 16:45:00', true, null],
    [1, undefined, '任务待验收', '2026-02-18 16:45:00', false, null],
    [2, proofs(REVIEW), '任务被驳回', 'review', true, '驳回原因：照片不清晰'],
    [2, proofs([]), '任务被驳回', '', true, '驳回原因：错误'],
    [
      2,
      { body: { code: 1001, msg: '无权查看', data: null } },
      '任务被驳回',
      '',
      true,
      '驳回原因：错误',
    ],
    [3, proofs(REVIEW), '审核通过', 'review', false, '审核意见：照片不清晰'],
    [
      3,
      proofs([{ verify_time: 1772330400, note: null }]),
      '审核通过',
      'review',
      false,
      '审核意见：',
    ],
  ])('state %p with proofs %j: %p', async (status, answer, title, line, submits, remark) => {
    await openDetail(orderIn(status), answer as never);
    const shown = within(block()!);
    expect(shown.getByText(title)).toBeTruthy();
    if (line === 'review')
      expect(
        shown.getByText(/^\d{4}\/\d{1,2}\/\d{1,2} \d{1,2}:\d{2} $|\d{1,2}:\d{2}/),
      ).toBeTruthy();
    else if (line) expect(shown.getByText(line)).toBeTruthy();
    expect(Boolean(shown.queryByText('去提交凭证'))).toBe(submits);
    // Both remark labels end in a full-width colon, so finding none in the block proves that
    // neither was drawn.
    if (remark) expect(shown.getByText(remark)).toBeTruthy();
    else expect(shown.queryByText(/：/)).toBeNull();
  });

  // States outside 0 to 3 lose the block alone; the rules and the agreement link still have to
  // render.
  it.each([4, 5, 9])('state %p shows no block, the rest as ever', async (status) => {
    await openDetail(orderIn(status));
    expect(block()).toBeNull();
    expect(screen.getByText('验收规则')).toBeTruthy();
    expect(screen.getByText('1次')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('查看协议')).toBeTruthy();
  });

  it('opens the proof form from 去提交凭证, and the task detail from the card', async () => {
    await openDetail(orderIn(0, 9101));
    await act(async () => {
      fireEvent.press(screen.getByTestId('task-order-go-submit'));
    });
    expect(topRoute()).toEqual({ name: 'tasksubmit', params: { data: orderIn(0, 9101) } });
    // The card belongs to the order page, so the form just opened has to be left before the card
    // can be pressed.
    await act(async () => {
      const { navigationRef } = await import('@/navigation/navigationService');
      navigationRef.goBack();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('task-item-804'));
    });
    // The card hands over the nested task, while the submit button above hands over the whole
    // order.
    expect(topRoute()).toEqual({ name: 'taskDetail', params: { taskData: TASK } });
  });

  // A missing end_time has to give an empty string rather than a formatted invalid date. The row
  // for the count is checked beside it to show that the other rules survive.
  it('shows an empty deadline for a task without one', async () => {
    await openDetail({ ...orderIn(1), taskDetail: { ...TASK, end_time: undefined as never } });
    expect(screen.getByTestId('task-order-rule-任务截止日期：').props.children).toBe('');
    expect(screen.getByTestId('task-order-rule-需完成次数：').props.children).toBe('1次');
  });
});

/** The card on a screen of its own, given its props through the route. */
function CardScreen({ route }: { route: { params: TaskItemProps } }) {
  return <TaskItem {...route.params} />;
}

describe('the task card', () => {
  it('falls back for missing fields and draws no picture without one', async () => {
    // The avator is a plain string here, not a list, so it must not be taken for a picture
    // address.
    const bare = { id: 1, avator: 'none' } as unknown as Task;
    await renderHost(CardScreen as never, { data: bare }, 'host');
    // An empty act flushes the effects and promises still pending from the render.
    await act(async () => {});
    expect(screen.getByText('任务名称')).toBeTruthy();
    expect(screen.getByText('雇主单位')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('task-item-picture')).toBeNull();
    // The bare task has no tags of its own, so these three are supplied by the card.
    for (const tag of ['有奖征集', '产品提单', '产品推广'])
      expect(screen.getByText(tag)).toBeTruthy();
  });

  // The handler travels in the route params, and CardScreen spreads them into props. Staying on
  // host shows that it replaces the navigation instead of running beside it.
  it('calls onPress instead of opening the task detail', async () => {
    const onPress = jest.fn();
    await renderHost(CardScreen as never, { data: TASK, onPress }, 'host');
    fireEvent.press(screen.getByTestId('task-item-804'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(topRoute()?.name).toBe('host');
  });

  it.each([
    [[' http://a.test/ task 1.png ', 'http://a.test/2.png'], 'http://a.test/task1.png'],
    [[], undefined],
    ['http://a.test/1.png', undefined],
    [null, undefined],
    [[' '], undefined],
  ])('takes the picture of avator %j as %p', (avator, picture) => {
    expect(cardPicture({ avator } as never)).toBe(picture);
  });
});
