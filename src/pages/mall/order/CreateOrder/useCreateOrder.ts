import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { createOrder, getAddress, getProductDetailOfMall } from '@/services/api/mall';
import { unwrap } from '@/services/apiError';
import { toastFailure } from '@/components/toastFailure';
import { showToast } from '@/platform/toast';
import { setAddress, setReceipt } from '@/store/features/order';
import type { DeliveryAddress, MallProduct, Receipt } from '@/types/mall';
import { formatFen, sanitizePriceInput } from '@/utils/money';

import type { AreaOption } from '@/utils/area';
import { ensureAreaData } from '@/store/features/ensureAreaData';
import { payForOrder } from '../payForOrder';
import { showOrderTab } from '../showOrderTab';
import {
  buildCreateOrderRequest,
  controlTypeOf,
  isCustomerOrder,
  productIdOf,
  typedPriceFen,
  unitFenOf,
} from './orderRequest';

export interface CreateOrderParams {
  id?: number | string | null;
  sales_type?: number | string | null;
}

/**
 * The checkout's state: the product, the consignee and invoice of the order slice, and
 * what the user sets here (quantity, typed unit price, documents, note). Submitting
 * creates the order once however often it is tapped, then pays an own order; once an own
 * order exists, every later submission pays that one.
 */
export function useCreateOrder(params: CreateOrderParams = {}) {
  const dispatch = useAppDispatch();
  const productId = productIdOf(params.id);
  const controlType = controlTypeOf(params.sales_type);
  const customerOrder = isCustomerOrder(controlType);

  const address = useAppSelector((state) => state.order.address) as Partial<DeliveryAddress>;
  const receipt = useAppSelector((state) => state.order.receipt) as Partial<Receipt>;
  const areaData = useAppSelector((state) => state.order.areaData) as AreaOption[];

  const [product, setProduct] = useState<Partial<MallProduct>>({});
  const [quantity, setQuantity] = useState(1);
  const [material, setMaterial] = useState(false);
  const [note, setNote] = useState('');
  const [priceText, setPriceTextState] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Taken synchronously, before any request: a second tap in the same frame sees it.
  const lock = useRef(false);
  // The own order this checkout created: once there is one, a tap pays it again (after a
  // failed payment configuration or status read) instead of ordering a second time.
  const createdOrderSn = useRef<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    dispatch(ensureAreaData()).catch(() => {
      // The region text stays empty; the next screen that needs the tree asks again.
    });
    if (customerOrder) {
      dispatch(setAddress({ address: {} }));
    } else {
      unwrap(getAddress())
        .then((saved) => {
          if (live) dispatch(setAddress({ address: saved ?? {} }));
        })
        .catch(toastFailure);
    }
    unwrap(getProductDetailOfMall({ product_id: productId ?? '' }))
      .then((loaded) => {
        if (live && loaded) setProduct(loaded);
      })
      .catch((error: unknown) => {
        if (live) toastFailure(error);
      });
    return () => {
      live = false;
      dispatch(setReceipt({ receipt: {} }));
      if (customerOrder) dispatch(setAddress({ address: {} }));
    };
    // Opened once per mount, for the product and kind the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only an order for a customer takes a typed unit price; an own order is sold at the
  // product's price.
  const unitFen = unitFenOf(
    customerOrder ? typedPriceFen(priceText) : undefined,
    product.sell_price,
  );

  const submit = useCallback(async () => {
    if (lock.current) return;
    lock.current = true;
    setSubmitting(true);
    try {
      if (createdOrderSn.current) {
        await payForOrder(createdOrderSn.current);
        return;
      }
      const draft = { address, receipt, quantity, material, note, unitFen };
      const body = buildCreateOrderRequest({ productId, controlType, ...draft });
      const created = await unwrap(createOrder(body));
      showToast('创建订单成功', { duration: 1 });
      if (customerOrder) {
        showOrderTab('mall/order/receipt');
        return;
      }
      const orderSn = String(created?.order_sn ?? '');
      if (orderSn) createdOrderSn.current = orderSn;
      await payForOrder(orderSn);
    } catch (error) {
      toastFailure(error);
    } finally {
      lock.current = false;
      setSubmitting(false);
    }
  }, [address, controlType, customerOrder, material, note, productId, quantity, receipt, unitFen]);

  return {
    customerOrder,
    product,
    address,
    receipt,
    areaData,
    quantity,
    setQuantity,
    decrease: () => setQuantity((value) => (value > 1 ? value - 1 : value)),
    increase: () => setQuantity((value) => value + 1),
    material,
    toggleMaterial: () => setMaterial((value) => !value),
    note,
    setNote: (text: string) => setNote(text.slice(0, 50)),
    priceText,
    setPriceText: (text: string) => setPriceTextState(sanitizePriceInput(text)),
    amount: formatFen(unitFen * quantity),
    submitting,
    submit,
  };
}
