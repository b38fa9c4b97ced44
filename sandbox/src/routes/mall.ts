/*
 * Serves the mall on the mall data that comes with each request, changing its records in place so
 * that later requests see the result. An order starts at status 10 in `addOrder`, gets its prepay
 * id from `payConfig`, and moves on when `markPaid` receives that same id. No timer cancels unpaid
 * orders: handlers that depend on the deadline call `closeOverdue` before they look at a status.
 * Answers that carry pictures go through `withPictures`, which works on copies, so the stored
 * paths stay relative. A separate control route fills up the order list for load and paging runs.
 */
import { fail, ok } from '../envelope';
import type { RouteTable, SandboxRequest } from '../router';
import { sandboxNow, serverTimeMs, serverTimeText } from '../clock';
import { areaNames, unpaidOrders } from '../seed/mall';
import { absolute, bodyOf, guarded, numberOf } from '../requestValues';

type MallData = SandboxRequest['data']['mall'];
/**
 * Taken from the data's own order list, so a field added there is at once required of the order
 * built in `addOrder`, unless it is optional.
 */
type SeedOrder = MallData['orders'][number];

/**
 * Compares as text, so an order number sent as a JSON number matches too. It returns the stored
 * record, not a copy: callers change the order by setting `status` on the result.
 */
function findOrder(mall: MallData, orderSn: unknown): SeedOrder | undefined {
  return mall.orders.find((order) => order.order_sn === String(orderSn ?? ''));
}

/**
 * One shared answer for several handlers, so they must return it as it is and never write to it.
 */
const NO_ORDER = fail(1001, '订单不存在');

/** How long a new order waits for its payment. */
const PAYMENT_WINDOW_MS = 30 * 60_000;

/** What the server's closing job does: an unpaid order past its deadline is cancelled. */
function closeOverdue(mall: MallData): void {
  const now = sandboxNow();
  for (const order of mall.orders) {
    // An order whose `expire_time` yields no deadline is left open. The deadline itself counts as
    // past: an order made at 10:00:00 is cancelled by a check at exactly 10:30:00.
    const deadline = serverTimeMs(order.expire_time);
    if (order.status === 10 && deadline !== undefined && deadline <= now) order.status = 60;
  }
}

/** A comma list of sandbox paths as addresses on the answering sandbox. */
function absoluteList(request: SandboxRequest, paths: unknown): unknown {
  // Fields that hold no text, such as null, pass through unchanged.
  if (typeof paths !== 'string') return paths;
  // Empty pieces stay empty, so "a,,b" keeps three entries and each picture its position.
  return paths
    .split(',')
    .map((path) => (path ? absolute(request, path) : path))
    .join(',');
}

/** A product or an order with its pictures on the answering sandbox. */
function withPictures<T extends Record<string, unknown>>(request: SandboxRequest, record: T): T {
  // Only fields the record already has are rewritten; without the filter, an order would gain
  // picture keys it never had.
  const pictures = Object.fromEntries(
    (['pictures', 'picture', 'details', 'policy_img', 'video'] as const)
      .filter((field) => field in record)
      .map((field) => [field, absoluteList(request, record[field])]),
  );
  const owner = record.userInfo as Record<string, unknown> | undefined;
  // The rewritten fields are spread after the record so that they win. Writing them into the
  // record instead would store addresses tied to one request and convert them again on the next
  // read.
  return {
    ...record,
    ...pictures,
    ...(owner ? { userInfo: { ...owner, avatar: absolute(request, owner.avatar as string) } } : {}),
  };
}

/** The prepaid transaction of an order's WeChat payment. */
export function prepayIdOf(order: { id: number }): string {
  // Built from the order id alone, so it can be recomputed at any time and need not be stored:
  // order 7 always gives `wx_sandbox_7`. `markPaid` finds its order by this comparison.
  return `wx_sandbox_${order.id}`;
}

/**
 * What the payment notice does on the real server once WeChat has taken the money: an
 * unpaid order becomes 待发货 (10 → 20), an unsettled one settled (55 → 56).
 */
export function markPaid(mall: MallData, prepayId: unknown): void {
  const order = mall.orders.find((candidate) => prepayIdOf(candidate) === prepayId);
  // Any other status stays as it is, so a repeated notice changes nothing (10 becomes 20, and 20
  // stays 20), and a payment that arrives after cancellation does not reopen the order.
  if (order?.status === 10) order.status = 20;
  else if (order?.status === 55) order.status = 56;
}

type Step = { status: number; description: string; operate_time: string };

/**
 * Must stay in ascending order with the submission first: `trackingOf` takes the first entry alone
 * for some orders and reverses the whole for display.
 */
const SHIPPING: Step[] = [
  { status: 10, description: '订单已提交', operate_time: '2026-03-01 10:20:00' },
  { status: 20, description: '支付成功，等待仓库发货', operate_time: '2026-03-01 10:25:00' },
  { status: 30, description: '商品已出库', operate_time: '2026-03-01 16:00:00' },
  // A step the warehouse logs under a code of its own (not an order state).
  { status: 35, description: '已到达南京转运中心', operate_time: '2026-03-01 22:10:00' },
  { status: 40, description: '配送中，配送员：王师傅', operate_time: '2026-03-02 09:00:00' },
  { status: 50, description: '已签收', operate_time: '2026-03-02 14:30:00' },
];

/** The steps that follow the shipping road up to where the order stands. */
const TRACKING_END: Record<number, Step[]> = {
  55: [{ status: 55, description: '已签收，等待结款', operate_time: '2026-03-03 09:00:00' }],
  56: [{ status: 56, description: '结款完成', operate_time: '2026-03-04 09:00:00' }],
  60: [{ status: 60, description: '订单已取消', operate_time: '2026-03-01 10:50:00' }],
  71: [{ status: 71, description: '退款申请处理中', operate_time: '2026-03-03 11:00:00' }],
  72: [
    { status: 71, description: '退款申请处理中', operate_time: '2026-03-03 11:00:00' },
    { status: 72, description: '退款已完成', operate_time: '2026-03-04 15:00:00' },
  ],
};

/** An order's tracking, the current step first. */
function trackingOf(order: SeedOrder): (Step & { create_time: string })[] {
  // Codes above 50 are not on the road, so they count as having reached its end; their own steps
  // come from `TRACKING_END`. Status 72 gives six road steps plus two, with the completed refund
  // on top. Status 30 gives three.
  const reached = order.status >= 50 ? 50 : order.status;
  // A cancelled order needs the cut: 60 is capped to 50 above, which would otherwise show it as
  // shipped and signed for. It ends up with two steps, submitted and cancelled.
  const road = order.status === 60 || order.status === 10 ? SHIPPING.slice(0, 1) : SHIPPING;
  const steps = [
    ...road.filter((step) => step.status <= reached),
    ...(TRACKING_END[order.status] ?? []),
  ];
  return steps.map((step) => ({ ...step, create_time: step.operate_time })).reverse();
}

/** Statuses of the list filter: -1 all, one code, or a comma text of codes. */
function statusFilter(value: string | undefined): ((status: number) => boolean) | undefined {
  // Undefined means no filtering, which the order list tests before calling the result.
  if (value === undefined || value === '' || value === '-1') return undefined;
  // "20, 30,40" becomes the set 20, 30, 40; a piece that is no number matches no order.
  const wanted = new Set(value.split(',').map((code) => Number(code.trim())));
  return (status) => wanted.has(status);
}

/**
 * Returns the message for the first failing field, or undefined when the address can be saved.
 * Adding and editing both call it before they write, so a refused address leaves the saved one
 * untouched.
 */
function validAddress(fields: Record<string, unknown>): string | undefined {
  if (!fields.receiver) return '请填写收货人';
  // The phone must be text of 11 digits starting with 1; the same digits sent as a JSON number are
  // refused.
  if (typeof fields.phone !== 'string' || !/^1\d{10}$/.test(fields.phone))
    return '请填写正确的手机号';
  if (!areaNames(Number(fields.area_id))) return '请选择所在地区';
  if (!fields.address) return '请填写详细地址';
  return undefined;
}

/** The mall endpoints of the REST server. */
export const mallRoutes: RouteTable = {
  'GET /store/getArea': ({ query, data }) => {
    const parent = numberOf(query.parent_id, 0);
    if (parent === 0) return { body: ok(data.mall.areaTree) };
    const provinces = data.mall.areaTree;
    // Searches provinces, then their cities. An id found at neither level gives an empty list
    // rather than an error.
    const node =
      provinces.find((province) => province.id === parent) ??
      provinces.flatMap((province) => province.children ?? []).find((city) => city.id === parent);
    return { body: ok(node?.children ?? []) };
  },

  'GET /store/productDetail': (request) => {
    const product = request.data.mall.products.find(
      (candidate) => String(candidate.product_id) === request.query.product_id,
    );
    return { body: product ? ok(withPictures(request, product)) : fail(1001, '该产品已下架') };
  },

  'POST /store/addOrder': guarded((request) => {
    const mall = request.data.mall;
    const fields = bodyOf(request);
    const product = mall.products.find(
      (candidate) => String(candidate.product_id) === String(fields.product_id),
    );
    // Every refusal comes before `nextOrderId` is raised, so a rejected order uses up no id.
    if (!product) return { body: fail(1001, '该产品已下架') };
    const num = Number(fields.num);
    if (!Number.isInteger(num) || num < 1) return { body: fail(1001, '请填写购买数量') };
    if (!fields.receive_receiver || !fields.receive_areaname) {
      return { body: fail(1001, '请填写收货地址') };
    }
    // A missing price becomes NaN here and passes both checks below: the first exempts undefined,
    // and NaN < 0 is false. For a customer's order `||` then falls back to the catalogue price, as
    // it also does for 0.
    const typed = Number(fields.price);
    if (fields.price !== undefined && !Number.isFinite(typed)) {
      return { body: fail(1001, '单价格式不正确') };
    }
    if (typed < 0) return { body: fail(1001, '单价不能为负数') };
    const customer = Number(fields.control_type) === 1;
    // Only an order for a customer carries a price of the user's own; an own order is sold
    // at the catalogue's price, whatever the body says.
    const price = customer ? typed || product.sell_price : product.sell_price;
    // Money in whole fen inside; the order record holds yuan.
    const priceFen = Math.round(price * 100);
    const invoice = mall.invoices.find((saved) => saved.id === fields.invoice_id);
    const id = mall.nextOrderId++;
    // The total is multiplied in fen to keep rounding errors out: a price of 19.9 is 1990 fen,
    // three pieces make 5970, stored as 59.7. `u_uid` exists only on customer orders.
    const order: SeedOrder = {
      id,
      order_sn: `QM20260301${id}`,
      status: 10,
      sales_type: customer ? 1 : 0,
      expire_time: serverTimeText(sandboxNow() + PAYMENT_WINDOW_MS),
      create_time: serverTimeText(sandboxNow()),
      product_id: product.product_id,
      product_name: product.product_name,
      manufacturer_name: product.manufacturer_name,
      specification: product.specification,
      pictures: product.pictures,
      picture: product.picture,
      price: priceFen / 100,
      num,
      total_fee: (priceFen * num) / 100,
      material: Boolean(fields.material),
      invoice_id: invoice ? Number(invoice.id) : null,
      invoice_type: invoice ? Number(invoice.type) : 2,
      note: String(fields.note ?? ''),
      receive_receiver: String(fields.receive_receiver),
      receive_phone: String(fields.receive_phone ?? ''),
      address: areaNames(Number(fields.receive_areaname)),
      receive_address: String(fields.receive_address ?? ''),
      refund: 0,
      reply: '',
      ...(customer ? { u_uid: Number(fields.psr_uid) } : {}),
    };
    // Put at the front because the order list serves the array in stored order, without sorting.
    mall.orders.unshift(order);
    return { body: ok({ order_sn: order.order_sn }) };
  }),

  'POST /store/payConfig': guarded((request) => {
    // Closing first means an order past its deadline is refused below instead of receiving payment
    // data.
    closeOverdue(request.data.mall);
    const order = findOrder(request.data.mall, bodyOf(request).order_sn);
    if (!order) return { body: NO_ORDER };
    if (order.status !== 10 && order.status !== 55) return { body: fail(1001, '订单状态已变更') };
    return {
      body: ok({
        partnerid: '1900000109',
        prepayid: prepayIdOf(order),
        noncestr: `nonce${order.id}`,
        timestamp: '1772416800',
        sign: 'SANDBOX-NOT-A-REAL-SIGNATURE',
      }),
    };
  }),

  'GET /store/orderStatusDetail': guarded(({ query, data }) => {
    const order = findOrder(data.mall, query.order_sn);
    if (!order) return { body: NO_ORDER };
    // The status number is read before the notice is applied; building the answer after `markPaid`
    // would show the payment one read too early.
    const answer = { body: ok({ status: order.status }) };
    // A late payment notice: this read still sees the order unpaid, the next one paid.
    const late = data.mall.lateNotices.indexOf(prepayIdOf(order));
    // The check matters: with -1, `splice` would remove the last waiting notice, which belongs to
    // another order.
    if (late >= 0) {
      data.mall.lateNotices.splice(late, 1);
      markPaid(data.mall, prepayIdOf(order));
    }
    return answer;
  }),

  'GET /store/orderList': guarded((request) => {
    const { query, data } = request;
    // Must run before the filter, so an overdue order already appears under 60 and no longer under
    // 10.
    closeOverdue(data.mall);
    const page = numberOf(query.page, 1);
    const limit = numberOf(query.limit, 20);
    const matches = statusFilter(query.status);
    const rows = data.mall.orders.filter((order) => !matches || matches(order.status));
    // Page 2 with a limit of 20 shows rows 21 to 40; a page past the end is empty.
    const shown = rows.slice((page - 1) * limit, page * limit);
    return { body: ok(shown.map((order) => withPictures(request, order))) };
  }),

  'GET /store/orderDetail': guarded((request) => {
    closeOverdue(request.data.mall);
    const order = request.data.mall.orders.find(
      (candidate) => String(candidate.id) === request.query.id,
    );
    return { body: order ? ok(withPictures(request, order)) : NO_ORDER };
  }),

  'GET /store/orderTracking': guarded(({ query, data }) => {
    const order = findOrder(data.mall, query.order_sn);
    if (!order) return { body: NO_ORDER };
    return { body: ok(trackingOf(order)) };
  }),

  'GET /store/countOrder': guarded(({ data }) => {
    closeOverdue(data.mall);
    // Orders at 50, 56 or 60 fall into none of the four counts.
    const count = (...codes: number[]) =>
      data.mall.orders.filter((order) => codes.includes(order.status)).length;
    return {
      body: ok({
        d_payment: count(10),
        d_receiving: count(20, 30, 40),
        d_settlement: count(55),
        refund: count(71, 72),
      }),
    };
  }),

  'POST /store/orderCancel': guarded((request) => {
    closeOverdue(request.data.mall);
    const order = findOrder(request.data.mall, bodyOf(request).order_sn);
    if (!order) return { body: NO_ORDER };
    // An overdue order was set to 60 just above, so it is refused here like any other that is no
    // longer unpaid.
    if (order.status !== 10) return { body: fail(1001, '该订单不能取消') };
    order.status = 60;
    return { body: ok(null) };
  }),

  'GET /store/orderDelete': guarded(({ query, data }) => {
    const order = findOrder(data.mall, query.order_sn);
    if (!order) return { body: NO_ORDER };
    if (![50, 60, 72].includes(order.status)) return { body: fail(1001, '该订单不能删除') };
    // Replaces the array instead of cutting it in place, so code must read `mall.orders` afresh
    // and not hold on to an earlier reference.
    data.mall.orders = data.mall.orders.filter((candidate) => candidate !== order);
    return { body: ok(null) };
  }),

  'POST /store/orderRefund': guarded((request) => {
    const fields = bodyOf(request);
    const order = findOrder(request.data.mall, fields.order_sn);
    if (!order) return { body: NO_ORDER };
    if (!fields.reason) return { body: fail(1001, '请填写退款原因') };
    if (order.status !== 20 && order.status !== 50) return { body: fail(1001, '该订单不能退款') };
    order.status = 71;
    return { body: ok(null) };
  }),

  'GET /store/getUserAddressDetail': guarded(({ data }) => ({ body: ok(data.mall.address) })),

  'POST /store/addAddress': guarded((request) => {
    const mall = request.data.mall;
    const fields = bodyOf(request);
    const problem = validAddress(fields);
    if (problem) return { body: fail(1001, problem) };
    // There is a single address: adding one replaces the last under a new id, after which an edit
    // with the old id is refused.
    mall.address = {
      id: mall.nextAddressId++,
      receiver: fields.receiver,
      phone: fields.phone,
      area_id: Number(fields.area_id),
      address: fields.address,
    };
    return { body: ok(mall.address) };
  }),

  'POST /store/editAddress': guarded((request) => {
    const mall = request.data.mall;
    const fields = bodyOf(request);
    if (!mall.address || mall.address.id !== Number(fields.id)) {
      return { body: fail(1001, '地址不存在') };
    }
    const problem = validAddress(fields);
    if (problem) return { body: fail(1001, problem) };
    mall.address = {
      id: mall.address.id,
      receiver: fields.receiver,
      phone: fields.phone,
      area_id: Number(fields.area_id),
      address: fields.address,
    };
    return { body: ok(null) };
  }),

  'GET /store/orderAddressLists': guarded(({ data }) => ({ body: ok(data.mall.customers) })),

  'GET /store/orderAddressListsSearch': guarded(({ query, data }) => {
    const text = (query.phone ?? '').trim();
    // A blank search gives no rows; without this test, `includes` would match every customer on an
    // empty text.
    const rows = text
      ? data.mall.customers.filter(
          (row) => row.u_phone.includes(text) || row.u_companyName.includes(text),
        )
      : [];
    return { body: ok(rows) };
  }),

  'GET /store/getInvoice': guarded(({ query, data }) => ({
    body: ok(data.mall.invoices.filter((invoice) => String(invoice.type) === query.type)),
  })),

  'POST /store/editInvoice': guarded((request) => {
    const mall = request.data.mall;
    const fields = bodyOf(request);
    const type = Number(fields.type);
    if (![0, 1, 2].includes(type)) return { body: fail(1001, '请选择发票类型') };
    const saved = mall.invoices.find((invoice) => invoice.type === type);
    // Each type has one invoice, updated in place, so fields not sent keep their values. `id` and
    // `type` come last so that the body cannot replace the id or turn the type into text.
    if (saved) Object.assign(saved, fields, { id: saved.id, type });
    else mall.invoices.push({ ...fields, id: mall.nextInvoiceId++, type });
    return { body: ok(null) };
  }),
};

/** The mall routes' controls, under the sandbox's control prefix. */
export const mallControlRoutes: RouteTable = {
  /** Grows the orders to `count` with unpaid ones that count down (bench and paging runs). */
  'POST /__sandbox/mallOrders': (request) => {
    const count = Number(bodyOf(request).count);
    if (!Number.isInteger(count) || count < 1 || count > 2000) {
      return { status: 400, body: { error: 'count must be a whole number from 1 to 2000' } };
    }
    const { orders } = request.data.mall;
    // The list only grows: asking for 50 when there are 60 adds nothing and answers 60.
    const missing = count - orders.length;
    if (missing > 0) {
      // New ids follow the highest in use; the extra 0 makes an empty list start at 1, where
      // `Math.max` alone would give -Infinity.
      const next = Math.max(...orders.map((order) => order.id), 0) + 1;
      orders.push(...unpaidOrders(next, missing));
    }
    return { body: { ok: true, count: orders.length } };
  },
};
