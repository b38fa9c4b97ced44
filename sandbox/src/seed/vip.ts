/** Demo data of the membership routes: the plans the purchase page offers and the orders. */

export interface VipPlan {
  vip_id: number;
  name: string;
  /** The plan's length in days, posted by the page as `time` and sent by the app as `day`. */
  time: number;
  /** Yuan. */
  price: number;
}

export interface VipOrderRecord {
  id: number;
  order_sn: string;
  uid: number;
  vip_id: number;
  day: number;
  price: number;
  /** 0 待支付, 1 已支付. */
  status: 0 | 1;
  created_at: number;
}

export function vipSeed() {
  return {
    plans: [
      { vip_id: 1, name: '月卡', time: 30, price: 98 },
      { vip_id: 2, name: '季卡', time: 90, price: 268 },
      { vip_id: 3, name: '年卡', time: 365, price: 898 },
    ] as VipPlan[],
    orders: [] as VipOrderRecord[],
    /** The visitor figures of the visitor-statistics page. */
    visitors: { today: 18, week: 126, month: 532, products: 12, agents: 7 },
  };
}
