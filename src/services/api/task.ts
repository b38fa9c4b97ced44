import type {
  Task,
  TaskOrderPage,
  TaskPersonInfo,
  TaskProof,
  TaskProofSubmission,
  WithdrawalRequest,
} from '@/types/task';

import { mainEndpoint } from './endpoint';

export interface TaskOrdersParams {
  page: number;
  limit: number;
  /** One `TaskOrderStatus`; leave the key out altogether for every state. */
  status?: number;
}

export const getHeGuiTaskList = mainEndpoint<{ page: number; limit: number }, Task[]>(
  'get',
  '/hegui/getTasks',
);

/** Accepting a task makes a new task order. */
export const getHeGuiAcceptTask = mainEndpoint<{ taskId: number }>('post', '/hegui/acceptTask');

export const getHeGuiGetTaskOrders = mainEndpoint<TaskOrdersParams, TaskOrderPage>(
  'get',
  '/hegui/getTaskOrders',
);

/** The reviews of one task order's proofs, latest first. */
export const getHeGuiTaskProofList = mainEndpoint<{ task_order_id: number }, TaskProof[]>(
  'get',
  '/hegui/getTaskProofList',
);

export const submitTaskProof = mainEndpoint<TaskProofSubmission>('post', '/hegui/submitTaskProof');

/** The user's task profile; a record without `city_id` means it is not filled in. */
export const getInformation = mainEndpoint<void, TaskPersonInfo>('get', '/hegui/getPersonInfo', {
  sendsNothing: true,
});

export const setInformation = mainEndpoint<TaskPersonInfo>('post', '/hegui/editPersonInfo');

export const heGuiWithdrawDeposit = mainEndpoint<WithdrawalRequest>(
  'post',
  '/hegui/withdrawDeposit',
);
