import { nestedRoutes } from '@/navigation/routeNames';
import { TaskOrderStatusCode } from '@/types/task';

/** The state code of a task order, -1 (every state) only as a list filter. */
export type TaskOrderStatusValue = (typeof TaskOrderStatusCode)[keyof typeof TaskOrderStatusCode];
export type TaskOrderTabKey = keyof typeof TaskOrderStatusCode;

export type MyTaskOrdersRoute = (typeof nestedRoutes.taskOrderList)[number];
export type TaskCenterRoute = (typeof nestedRoutes.taskCenter)[number];

/** The state block of the order detail. */
export interface TaskOrderDetailBlock {
  title: string;
  /** Which picture the block shows. */
  picture: 'notDone' | 'rejected';
  /** The line under the title: the accept time, or the time of the latest review. */
  line: 'acceptTime' | 'reviewTime';
  /** Whether "去提交凭证" shows at the right. */
  submits: boolean;
  /** The red text under the block: its label and the text when the review has no note. */
  remark?: { label: string; fallback: string };
}

export interface TaskOrderState {
  code: TaskOrderStatusValue;
  /** The card's label, with its trailing blank; none for the list filter. */
  cardLabel?: string;
  /** The label's colour; the task mode's accent colour when none. */
  cardColour?: string;
  /** The tab's label in both order screens. */
  tabLabel: string;
  /** The tab of "我的任务订单". */
  myTab: MyTaskOrdersRoute;
  /** The tab of the to-do screen, for the states it lists. */
  centerTab?: TaskCenterRoute;
  /** Whether the order card offers "提交凭证" (every card offers "放弃任务"). */
  submitsProof: boolean;
  detail?: TaskOrderDetailBlock;
}

/** The task mode's accent colour. */
export const TASK_ACCENT = '#4AC794';
const GREY = '#999999';
const RED = '#F5222D';

/** Everything the client hangs on a task order's state, keyed by its code name. */
export const TaskOrderStatus: Record<TaskOrderTabKey, TaskOrderState> = {
  all: {
    code: TaskOrderStatusCode.all,
    tabLabel: '全部',
    myTab: 'task/order/all',
    submitsProof: false,
  },
  toFinish: {
    code: TaskOrderStatusCode.toFinish,
    cardLabel: '待完成 ',
    cardColour: GREY,
    tabLabel: '待完成',
    myTab: 'task/order/toFinish',
    centerTab: 'taskCenter/order/toFinish',
    submitsProof: true,
    detail: { title: '任务待完成', picture: 'notDone', line: 'acceptTime', submits: true },
  },
  toVerify: {
    code: TaskOrderStatusCode.toVerify,
    cardLabel: '待验收 ',
    tabLabel: '待验收',
    myTab: 'task/order/toVerify',
    centerTab: 'taskCenter/order/toVerify',
    submitsProof: false,
    detail: { title: '任务待验收', picture: 'notDone', line: 'acceptTime', submits: false },
  },
  denied: {
    code: TaskOrderStatusCode.denied,
    cardLabel: '被驳回 ',
    cardColour: RED,
    tabLabel: '被驳回',
    myTab: 'task/order/denied',
    centerTab: 'taskCenter/order/denied',
    submitsProof: true,
    detail: {
      title: '任务被驳回',
      picture: 'rejected',
      line: 'reviewTime',
      submits: true,
      remark: { label: '驳回原因：', fallback: '错误' },
    },
  },
  toWithdraw: {
    code: TaskOrderStatusCode.toWithdraw,
    cardLabel: '待提现 ',
    tabLabel: '待提现',
    myTab: 'task/order/toWithdraw',
    submitsProof: false,
    detail: {
      title: '审核通过',
      picture: 'notDone',
      line: 'reviewTime',
      submits: false,
      remark: { label: '审核意见：', fallback: '' },
    },
  },
  inWithdraw: {
    code: TaskOrderStatusCode.inWithdraw,
    cardLabel: '提现中 ',
    tabLabel: '提现中',
    myTab: 'task/order/inWithdraw',
    submitsProof: false,
  },
  doneWithdraw: {
    code: TaskOrderStatusCode.doneWithdraw,
    cardLabel: '已提现 ',
    tabLabel: '已提现',
    myTab: 'task/order/doneWithdraw',
    submitsProof: false,
  },
};

const states = Object.values(TaskOrderStatus);

/** The state of an order's `status` (a number or numeric text); none for an unknown code. */
export function taskOrderState(status: unknown): TaskOrderState | undefined {
  if (status === null || status === undefined || status === '') return undefined;
  const code = Number(status);
  if (code === TaskOrderStatusCode.all) return undefined;
  return states.find((state) => state.code === code);
}

/** The seven tabs of "我的任务订单", in the order of its routes. */
export const myTaskOrderTabs = nestedRoutes.taskOrderList.map(
  (route) => states.find((state) => state.myTab === route) as TaskOrderState,
);

/** The three tabs of the to-do screen, in the order of its routes. */
export const taskCenterTabs = nestedRoutes.taskCenter.map(
  (route) => states.find((state) => state.centerTab === route) as TaskOrderState,
);

/** The tab "我的任务订单" opens on for its `inroute` ("toFinish" …): "全部" when unknown. */
export function myTaskOrdersFirstTab(inroute: unknown): MyTaskOrdersRoute {
  const wanted = `task/order/${typeof inroute === 'string' ? inroute : ''}`;
  return myTaskOrderTabs.find((tab) => tab.myTab === wanted)?.myTab ?? 'task/order/all';
}
