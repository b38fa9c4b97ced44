/*
 * Serves a task's life from catalogue to payout, working directly on the shared data.task.
 * Accepting creates an order in state 0, submitting proof moves it to 1, and withdrawing moves it
 * from 3 to 4; states 2, 3 and 5 are read here but not set. Orders hold only a task id, so prices
 * and details are looked up in the task list whenever they are needed. Handlers run their checks
 * first and change state last, so a refused request leaves the data as it was.
 */
import { fail, ok } from '../envelope';
import type { RouteTable, SandboxRequest } from '../router';
import { bodyOf, guarded, numberOf, withSandboxAddresses } from '../requestValues';

type TaskData = SandboxRequest['data']['task'];

/** A reward in fen, from the task's price (a number or decimal text); junk counts 0. */
function fenOf(price: unknown): number {
  // The fraction is padded, not parsed as a number, so "12.5" gives 1200 + 50 = 1250 and "12.05"
  // gives 1205. Digits after the second decimal are dropped: "12.349" gives 1234.
  const match = /^(\d+)(?:\.(\d{0,2}))?/.exec(String(price ?? '').trim());
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : 0;
}

/** A reward in whole yuan, as the server pays it out: the price's leading digits. */
function wholeYuanOf(price: unknown): number {
  const match = /^\d+/.exec(String(price ?? '').trim());
  return match ? Number(match[0]) : 0;
}

function taskOf(task: TaskData, order: TaskData['taskOrders'][number]) {
  return task.tasks.find((candidate) => candidate.id === order.task_id);
}

/** The rewards of the orders in one state, as yuan text with two decimals. */
function sumOf(task: TaskData, status: number): string {
  // Adding whole fen avoids floating-point drift. An order whose task is not found adds 0.
  const fen = task.taskOrders
    .filter((order) => order.status === status)
    .reduce((sum, order) => sum + fenOf(taskOf(task, order)?.price), 0);
  // The remainder is padded to two digits: 1205 fen becomes "12.05", not "12.5".
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/**
 * Swaps the order's task_id for the task itself under taskDetail, or an empty object when no task
 * has that id.
 */
function orderRow(task: TaskData, order: TaskData['taskOrders'][number]) {
  const { task_id, ...row } = order;
  return { ...row, taskDetail: task.tasks.find((candidate) => candidate.id === task_id) ?? {} };
}

/** The task platform and wallet endpoints of the REST server. */
export const taskRoutes: RouteTable = {
  // The catalogue is open to visitors; everything about the user's own orders needs a token.
  'GET /hegui/getTasks': (request) => {
    const { query, data } = request;
    const page = numberOf(query.page, 1);
    const limit = numberOf(query.limit, 20);
    // Pages count from 1: page 2 with limit 20 takes rows 20 to 39. A page past the end gives an
    // empty list.
    const rows = data.task.tasks.slice((page - 1) * limit, page * limit);
    return { body: ok(withSandboxAddresses(request, rows)) };
  },

  'POST /hegui/acceptTask': guarded((request) => {
    const task = request.data.task;
    const wanted = task.tasks.find((candidate) => candidate.id === Number(bodyOf(request).taskId));
    if (!wanted) return { body: fail(1001, '任务不存在') };
    if (wanted.status !== 1) return { body: fail(1001, '任务已被领取') };
    // Orders in every state count towards the limit, including rejected and paid ones.
    const taken = task.taskOrders.filter((order) => order.task_id === wanted.id).length;
    if (taken >= Number(wanted.per_limit)) return { body: fail(1001, '已达到该任务的领取上限') };
    // New orders go to the front, so the first page of the order list starts with the latest one.
    task.taskOrders.unshift({
      id: task.nextTaskOrderId,
      status: 0,
      order_sn: `RW20260302${task.nextTaskOrderId}`,
      create_time: '2026-03-02 10:00:00',
      task_id: wanted.id,
    });
    // Advanced only after both the id and the order_sn have used the current value, which keeps
    // the two in step and the next order's id distinct.
    task.nextTaskOrderId += 1;
    return { body: ok(null) };
  }),

  'GET /hegui/getTaskOrders': guarded((request) => {
    const { query, data } = request;
    const page = numberOf(query.page, 1);
    const limit = numberOf(query.limit, 20);
    const orders = data.task.taskOrders;
    const rows =
      query.status === undefined
        ? orders
        : orders.filter((order) => String(order.status) === query.status);
    // Counts run over all orders, not the filtered rows, so they stay the same whichever status is
    // being listed.
    const count = (status: number) => orders.filter((order) => order.status === status).length;
    return {
      body: ok({
        data: withSandboxAddresses(
          request,
          rows.slice((page - 1) * limit, page * limit).map((order) => orderRow(data.task, order)),
        ),
        count: {
          count_all: orders.length,
          count_tofinish: count(0),
          count_toverify: count(1),
          count_denied: count(2),
        },
      }),
    };
  }),

  'GET /hegui/getTaskProofList': guarded(({ query, data }) => {
    const order = data.task.taskOrders.find(
      (candidate) => String(candidate.id) === query.task_order_id,
    );
    if (!order) return { body: fail(1001, '任务订单不存在') };
    // Rejected and approved orders carry their review; the others none yet.
    const reviewed = order.status === 2 || order.status === 3;
    return {
      body: ok(
        reviewed
          ? [
              {
                verify_time: 1772330400,
                note: order.status === 2 ? '照片不清晰，请重新提交' : '审核通过',
              },
            ]
          : [],
      ),
    };
  }),

  'POST /hegui/submitTaskProof': guarded((request) => {
    const fields = bodyOf(request);
    const order = request.data.task.taskOrders.find(
      (candidate) => candidate.id === Number(fields.task_order_id),
    );
    if (!order) return { body: fail(1001, '任务订单不存在') };
    const proof = fields.proof;
    if (!Array.isArray(proof) || proof.length < 1 || proof.length > 9)
      return { body: fail(1001, '请上传1-9张凭证') };
    if (!fields.note) return { body: fail(1001, '请填写备注') };
    // Proof is taken for a fresh order (0) or a rejected one (2), so a rejected order can be
    // submitted again.
    if (order.status !== 0 && order.status !== 2)
      return { body: fail(1001, '当前状态不能提交凭证') };
    order.status = 1;
    return { body: ok(null) };
  }),

  'GET /hegui/getPersonInfo': guarded(({ data }) => ({ body: ok(data.task.personInfo) })),

  'POST /hegui/editPersonInfo': guarded((request) => {
    const fields = bodyOf(request);
    if (!fields.city_id) return { body: fail(1001, '请选择服务城市') };
    // Replaces the stored info as a whole: a field left out of the request is gone afterwards, not
    // kept from before.
    request.data.task.personInfo = { ...fields };
    return { body: ok(null) };
  }),

  'GET /hegui/getWalletSumary': guarded(({ data }) => ({
    body: ok({
      to_withdraw_sum: sumOf(data.task, 3),
      in_withdraw_sum: sumOf(data.task, 4),
      done_withdraw_sum: sumOf(data.task, 5),
    }),
  })),

  'POST /hegui/withdrawDeposit': guarded((request) => {
    const task = request.data.task;
    const fields = bodyOf(request);
    if (!task.bankAccount) return { body: fail(1001, '请先绑定银行卡') };
    // Anything but an array becomes an empty list, which the next check refuses.
    const ids = Array.isArray(fields.heGuiTaskOrderIds) ? fields.heGuiTaskOrderIds.map(Number) : [];
    const chosen = task.taskOrders.filter((order) => ids.includes(order.id) && order.status === 3);
    // Comparing the lengths makes the request all or nothing. An unknown id, an order not in state
    // 3 or a repeated id refuses it: [5, 5] selects one order against two ids.
    if (!chosen.length || chosen.length !== ids.length)
      return { body: fail(1001, '请选择要提现的任务') };
    // Each price is cut to whole yuan before adding, so "12.50" and "8.80" make 20, not 21.
    const due = chosen.reduce((sum, order) => sum + wholeYuanOf(taskOf(task, order)?.price), 0);
    // The comparison is strict, so money must be a number; the text "20" does not match 20.
    if (fields.money !== due) return { body: fail(1001, '提现金额与所选任务不符') };
    for (const order of chosen) order.status = 4;
    return { body: ok(null) };
  }),

  'GET /wallet/accountDetail': guarded(({ data }) => ({
    body: ok(
      data.task.bankAccount
        ? { isBindAccount: 1, data: data.task.bankAccount }
        : { isBindAccount: 0 },
    ),
  })),

  'POST /wallet/bindAccount': guarded((request) => {
    const task = request.data.task;
    const { account, name, idCard, subbranch, id } = bodyOf(request);
    if (!account || !name || !idCard || !subbranch)
      return { body: fail(1001, '请完整填写银行卡信息') };
    // An id means editing the bound card and must match it, so it is refused when no card is
    // bound. Without an id the details are stored as a new binding, replacing any earlier card.
    if (id !== undefined && Number(id) !== task.bankAccount?.id)
      return { body: fail(1001, '银行卡不存在') };
    task.bankAccount = {
      id: Number(id ?? 7301),
      bank: '中国工商银行',
      subbranch,
      account,
      name,
      idCard,
    };
    return { body: ok(null) };
  }),
};
