import type {
  AreaNode,
  CreateOrderRequest,
  CustomerAddressRow,
  DeliveryAddress,
  MallOrder,
  MallOrderCounts,
  MallProduct,
  NewDeliveryAddress,
  OrderTrackingStep,
  Receipt,
  ReceiptType,
  WeChatPayParams,
} from '@/types/mall';

import { mainEndpoint } from './endpoint';

interface OrderSnParams {
  order_sn: string;
}

export interface OrderListParams {
  /** -1 all, one `MallOrderStatus` code, or several as a comma text ("20,30,40"). */
  status: number | string;
  page: number;
  limit: number;
}

/** The address form's edit: the address record with its `id` and the order it came from. */
export interface EditAddressParams extends NewDeliveryAddress {
  id: number;
  order_sn?: string | null;
}

export const getProductDetailOfMall = mainEndpoint<
  { product_id: number | string; scene?: string },
  MallProduct
>('get', '/store/productDetail');

export const createOrder = mainEndpoint<CreateOrderRequest, { order_sn: string }>(
  'post',
  '/store/addOrder',
);

/** The server-signed WeChat payment of an order. */
export const payConfig = mainEndpoint<OrderSnParams, WeChatPayParams>('post', '/store/payConfig');

/** Asked after the payment sheet closes; the order is never marked paid from WeChat's answer. */
export const getOrderStatus = mainEndpoint<OrderSnParams, { status: number }>(
  'get',
  '/store/orderStatusDetail',
);

export const getOrderList = mainEndpoint<OrderListParams, MallOrder[]>('get', '/store/orderList');

export const getOrderDetail = mainEndpoint<{ id: number | string }, MallOrder>(
  'get',
  '/store/orderDetail',
);

/** Tracking steps, newest (the current one) first. */
export const getOrderTracking = mainEndpoint<OrderSnParams, OrderTrackingStep[]>(
  'get',
  '/store/orderTracking',
);

export const getOrderCount = mainEndpoint<void, MallOrderCounts>('get', '/store/countOrder', {
  sendsNothing: true,
});

export const cancelOrder = mainEndpoint<OrderSnParams>('post', '/store/orderCancel');

// The server deletes orders on a GET.
export const deleteOrder = mainEndpoint<OrderSnParams>('get', '/store/orderDelete');

export const requestRefund = mainEndpoint<OrderSnParams & { reason: string }>(
  'post',
  '/store/orderRefund',
);

/** The user's saved delivery address (possibly none). */
export const getAddress = mainEndpoint<void, DeliveryAddress | null>(
  'get',
  '/store/getUserAddressDetail',
  { sendsNothing: true },
);

export const createAddress = mainEndpoint<NewDeliveryAddress, DeliveryAddress>(
  'post',
  '/store/addAddress',
);

export const editAddress = mainEndpoint<EditAddressParams>('post', '/store/editAddress');

/** The customers the user has recently traded with. */
export const getTradedAddress = mainEndpoint<void, CustomerAddressRow[]>(
  'get',
  '/store/orderAddressLists',
  { sendsNothing: true },
);

/** Customers matching a typed phone number or company name. */
export const queryCustomerAddress = mainEndpoint<{ phone: string }, CustomerAddressRow[]>(
  'get',
  '/store/orderAddressListsSearch',
);

/** The user's saved invoices of one kind; the last one fills the form. */
export const getInvoiceDetail = mainEndpoint<{ type: ReceiptType }, Receipt[]>(
  'get',
  '/store/getInvoice',
);

export const editReceipt = mainEndpoint<Receipt>('post', '/store/editInvoice');

/** With `parent_id` 0: the whole region tree (provinces → cities → districts). */
export const getAreaData = mainEndpoint<{ parent_id: number }, AreaNode[]>('get', '/store/getArea');
