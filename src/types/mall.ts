/** The server-signed WeChat payment of a mall order (the membership purchase uses it too). */
export type { WeChatPayParams } from './account';

/** A mall product as the product page and the order confirmation read it. */
export interface MallProduct {
  product_id: number;
  product_name: string;
  /** The purchase price in yuan. */
  sell_price: number;
  /** 1 or -1: can be bought; anything else: consult only. */
  sales_type: number;
  /** 1 or 2: may be shared. */
  status: number;
  uid: number;
  video: string;
  pictures: string;
  picture: string;
  /** Detail picture addresses joined by ",". */
  details: string;
  policy: string;
  policy_img: string;
  area: { name: string }[];
  channel: { name: string }[];
  keyword: { id: number; name: string }[];
  advantage: string;
  /** Product marks; a mark is set when its value is 2. */
  audit: {
    new_product?: number;
    exclusive?: number;
    insurance?: number;
    series?: number;
    [field: string]: unknown;
  };
  type: { name: string; children: { name: string }[] };
  specification: string;
  manufacturer_name: string;
  approval_number: string;
  safe_type?: { name: string };
  dosage?: { name: string };
  position: { name: string }[];
  /** 1 domestic, 2 imported. */
  country: number;
  userInfo: {
    uid: number;
    username: string;
    avatar: string;
    product_num: number;
    audit: {
      company_status: number;
      factory_status: number;
      total_agent_status: number;
      person_status: number;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The body of an order creation; missing values are left out. */
export interface CreateOrderRequest {
  product_id: number | null;
  num: number;
  invoice_id?: number;
  receive_receiver?: string;
  receive_phone?: string;
  receive_address?: string;
  /** The consignee's district division code (a code, despite the name). */
  receive_areaname?: number;
  /** The customer's user id; absent for an own order. */
  psr_uid?: number;
  note: string;
  /** The first-sale documents travel with the goods. */
  material: boolean;
  /** 1 customer order, 0 or -1 own order. */
  control_type: number;
  /** The unit price in yuan. */
  price: number;
}

/** The states of a mall order. */
export const MallOrderStatusCode = {
  unpaid: 10,
  toShip: 20,
  outOfStock: 30,
  delivering: 40,
  signed: 50,
  toSettle: 55,
  settled: 56,
  cancelled: 60,
  refunding: 71,
  refunded: 72,
} as const;
export type MallOrderStatus = (typeof MallOrderStatusCode)[keyof typeof MallOrderStatusCode];

/** A mall order, as the order list and the order detail deliver it. */
export interface MallOrder {
  id: number;
  order_sn: string;
  /** A `MallOrderStatus` code; codes outside the table come through as they are. */
  status: number;
  /** 1 customer order; -1 also lets the buyer change the consignee while unpaid. */
  sales_type: number;
  /** The payment deadline of an unpaid order. */
  expire_time?: string;
  create_time: string;
  u_uid?: number;
  u_companyName?: string;
  u_phone?: string;
  product_id: number;
  product_name: string;
  manufacturer_name: string;
  specification: string;
  pictures: string;
  picture: string;
  price: number;
  num: number;
  total_fee: number;
  material: boolean;
  invoice_id?: number | null;
  /** 0 普通发票, 1 专用发票, 2 不要发票. */
  invoice_type: number;
  note: string;
  receive_receiver: string;
  receive_phone: string;
  address: string;
  receive_address: string;
  refund?: number | string;
  reply?: string;
  [field: string]: unknown;
}

/** One step of an order's tracking, newest first. */
export interface OrderTrackingStep {
  status: number | string;
  description: string;
  operate_time: string;
  create_time: string;
  [field: string]: unknown;
}

/** Counts of the user's mall orders by state group. */
export interface MallOrderCounts {
  d_payment: number;
  d_receiving: number;
  d_settlement: number;
  refund: number;
}

/** A delivery address: the saved one, one just edited, or a customer's choice. */
export interface DeliveryAddress {
  id?: number;
  receiver: string;
  /** Always sent as text. */
  phone: string;
  /** Six-digit division code of the district. */
  area_id: number;
  address: string;
  /** Province, city and district names; customer rows only. */
  areaaddress?: string;
  u_uid?: number;
  u_companyName?: string;
  u_phone?: string;
  order_sn?: string | null;
  [field: string]: unknown;
}

/** The fields of an address creation. */
export type NewDeliveryAddress = Pick<
  DeliveryAddress,
  'receiver' | 'phone' | 'area_id' | 'address'
>;

/** A customer the user has traded with; carries an address when the customer has one. */
export interface CustomerAddressRow extends Partial<DeliveryAddress> {
  u_uid: number;
  u_companyName: string;
  u_phone: string;
}

/** The invoice kinds: 0 普通发票, 1 专用发票, 2 不要发票. */
export type ReceiptType = 0 | 1 | 2;

/** An invoice record; which fields it carries depends on its kind. */
export interface Receipt {
  type: ReceiptType;
  /** The server's saved record of this user and kind. */
  id?: number;
  company_name?: string;
  company_id?: string;
  address?: string;
  phone?: string;
  mail?: string;
  telephone?: string;
  bank_name?: string;
  bank_num?: string;
  [field: string]: unknown;
}

/** A node of the region tree: provinces hold cities, cities hold districts. */
export interface AreaNode {
  /** Six-digit division code. */
  id: number;
  name: string;
  children?: AreaNode[];
}
