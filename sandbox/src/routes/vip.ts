import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import type { RouteTable, SandboxRequest } from '../router';
import type { SeedData } from '../seed';
import type { SeedProfile } from '../seed/accounts';
import type { VipOrderRecord } from '../seed/vip';
import { bodyOf, guarded } from '../requestValues';
import { profileOf } from './accounts';

/** The membership endpoints: ordering a plan, and the order lookup of the purchase page. */

const DAY_SECONDS = 86_400;

/** The prepaid transaction of a membership order's WeChat payment. */
export function vipPrepayIdOf(order: Pick<VipOrderRecord, 'id'>): string {
  return `wx_sandbox_vip_${order.id}`;
}

function profileOfUid(data: SeedData, uid: number): SeedProfile | undefined {
  if (data.accounts.profile.uid === uid) return data.accounts.profile;
  return Object.values(data.accounts.byPhone).find((account) => account.profile.uid === uid)
    ?.profile;
}

/**
 * What the payment notice does once WeChat has taken the money for a membership order:
 * the order is paid and the account becomes a member for the plan's days (added to a
 * membership still running). Other transactions are left alone.
 */
export function markVipPaid(data: SeedData, prepayId: unknown): void {
  const order = data.vip.orders.find((candidate) => vipPrepayIdOf(candidate) === prepayId);
  if (!order || order.status === 1) return;
  order.status = 1;
  const profile = profileOfUid(data, order.uid);
  if (!profile) return;
  const now = Math.floor(Date.now() / 1000);
  const from = Math.max(now, Number(profile.vip_expire_time) || 0);
  profile.vip_level = Math.max(1, Number(profile.vip_level) || 0);
  profile.vip_expire_time = from + order.day * DAY_SECONDS;
}

function orderSn(request: SandboxRequest): string {
  const stamp = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  return `VIP${stamp}${String(request.data.vip.orders.length + 1).padStart(4, '0')}`;
}

const STATUS_TEXT = ['待支付', '已支付'] as const;

export const vipRoutes: RouteTable = {
  /** Orders a plan; the answer holds the WeChat payment fields and the order number. */
  'POST /vip/open': guarded((request) => {
    const { vip_id, day } = bodyOf(request);
    const { vip } = request.data;
    const plan = vip.plans.find((candidate) => String(candidate.vip_id) === String(vip_id));
    if (!plan) return { body: fail(1001, '会员套餐不存在') };
    if (Number(day) !== plan.time) return { body: fail(1001, '会员时长与套餐不符') };
    const order: VipOrderRecord = {
      id: 9001 + vip.orders.length,
      order_sn: orderSn(request),
      uid: profileOf(request).uid,
      vip_id: plan.vip_id,
      day: plan.time,
      price: plan.price,
      status: 0,
      created_at: Math.floor(Date.now() / 1000),
    };
    vip.orders.push(order);
    return {
      body: ok({
        partnerid: '1900000109',
        prepayid: vipPrepayIdOf(order),
        noncestr: randomBytes(8).toString('hex'),
        timestamp: order.created_at,
        sign: randomBytes(16).toString('hex').toUpperCase(),
        order_sn: order.order_sn,
      }),
    };
  }),

  /** The purchase page's lookup of one of the signed-in user's orders. */
  'GET /vip/order': guarded((request) => {
    const uid = profileOf(request).uid;
    const order = request.data.vip.orders.find(
      (candidate) => candidate.order_sn === String(request.query.order_sn ?? ''),
    );
    if (!order || order.uid !== uid) return { body: fail(1001, '订单不存在') };
    const plan = request.data.vip.plans.find((candidate) => candidate.vip_id === order.vip_id);
    return {
      body: ok({
        order_sn: order.order_sn,
        status: order.status,
        status_text: STATUS_TEXT[order.status],
        name: plan?.name ?? '',
        day: order.day,
        price: order.price,
      }),
    };
  }),

  /** Whether the signed-in user's product data is complete (the demo user's is not). */
  'GET /v2/product/complete': guarded((request) => {
    const uid = profileOf(request).uid;
    return { body: ok(request.data.accounts.productDataComplete.includes(uid)) };
  }),
};
