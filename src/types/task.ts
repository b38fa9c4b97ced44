/** A task of the task platform's catalogue. */
export interface Task {
  /** Sent as `taskId` on acceptance. */
  id: number;
  name: string;
  /** The kind of task, as display text. */
  type: string;
  tips: string;
  employer: string;
  /** The service fee in yuan, a number or a decimal text. */
  price: number | string;
  /** Picture addresses; the first is the card's picture. */
  avator: string[];
  detail_pics: string[];
  /** The deadline in unix seconds. */
  end_time: number | string;
  check_require: string;
  per_limit: number | string;
  /** 1 open; anything else taken. */
  status: number;
  [field: string]: unknown;
}

/** The states of a task order; -1 is a list filter only (sent as no `status`). */
export const TaskOrderStatusCode = {
  all: -1,
  toFinish: 0,
  toVerify: 1,
  denied: 2,
  toWithdraw: 3,
  inWithdraw: 4,
  doneWithdraw: 5,
} as const;
export type TaskOrderStatus = (typeof TaskOrderStatusCode)[keyof typeof TaskOrderStatusCode];

/** An accepted task. */
export interface TaskOrder {
  id: number;
  status: number;
  order_sn: string;
  create_time: string;
  taskDetail: Task;
  [field: string]: unknown;
}

export interface TaskOrderCounts {
  count_all: number;
  count_tofinish: number;
  count_toverify: number;
  count_denied: number;
}

/** One page of task orders with the counts by state. */
export interface TaskOrderPage {
  data: TaskOrder[];
  count: TaskOrderCounts;
}

/** A proof as the proof form sends it. */
export interface TaskProofSubmission {
  task_order_id: number;
  /** One to nine image addresses in object storage. */
  proof: string[];
  note: string;
}

/** A review of a proof, latest first in its list. */
export interface TaskProof {
  /** Unix seconds. */
  verify_time: number | string;
  note: string;
  [field: string]: unknown;
}

/** The user's task profile; without `city_id` it counts as not filled in. */
export interface TaskPersonInfo {
  city_name?: string;
  /** Six-digit division code of the service city. */
  city_id?: number | string;
  identity?: string[];
  department?: string[];
  hospital?: string;
  products?: string[];
  [field: string]: unknown;
}

/** The wallet's three sums, shown as delivered. */
export interface WalletSummary {
  to_withdraw_sum: number | string;
  in_withdraw_sum: number | string;
  done_withdraw_sum: number | string;
  [field: string]: unknown;
}

/** The body of a withdrawal. */
export interface WithdrawalRequest {
  /** Whole yuan. */
  money: number;
  type: 1;
  moneyType: 3;
  heGuiTaskOrderIds: number[];
}

/** The user's bank card for withdrawals. */
export interface BankAccount {
  id: number;
  bank: string;
  subbranch: string;
  account: string;
  name: string;
  idCard: string;
  [field: string]: unknown;
}

/** The card state of the wallet: bound when `isBindAccount` is 1 (or "1"). */
export interface WalletAccountDetail {
  isBindAccount: number | string;
  data?: BankAccount;
  [field: string]: unknown;
}

/** The body of a card binding; `id` only when a bound card is changed. */
export interface BindAccountRequest {
  account: string;
  name: string;
  idCard: string;
  subbranch: string;
  type: 1;
  id?: number;
}
