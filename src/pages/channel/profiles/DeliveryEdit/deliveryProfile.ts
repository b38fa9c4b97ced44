/*
 * Tells the shared profile form how to load, fill, check and send a delivery company's data. The
 * record is nested, with name and position under `user` and the area beside it, while the request
 * body is flat.
 */
import type { FormRule, FormValues } from '@/components/form';
import { editDelivery, getDelivery } from '@/services/api/account';
import type { DeliveryCompanyRecord, DeliveryForm } from '@/types/account';
import { StorageKeys } from '@/utils/storageKeys';

import { firstRegion, regionOf } from '../form/region';
import type { ProfileKind } from '../form/useProfileForm';

/** The rules of the delivery-company form, in field order. */
export const DELIVERY_RULES = {
  name: [{ required: true, message: '请输入公司名称' }],
  position: [{ required: true, message: '请输入公司职位' }],
  area_id: [{ required: true, message: '请选择所在地区' }],
} satisfies Record<keyof DeliveryForm, FormRule[]>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const deliveryProfile: ProfileKind<DeliveryCompanyRecord, DeliveryForm> = {
  draftKey: StorageKeys.deliveryRegister,
  load: getDelivery,
  // A record without a `user` object gives empty texts. A missing region becomes null, which the
  // `required` rule rejects.
  valuesOf: (record) => {
    const owner = record.user && typeof record.user === 'object' ? record.user : undefined;
    return {
      name: text(owner?.name),
      position: text(owner?.position),
      area_id: firstRegion(record.area) ?? null,
    };
  },
  // Reduces the chosen region to its id, so `{ adcode: 330000, id: 12 }` is sent as 12.
  bodyOf: (values: FormValues) => ({
    name: text(values.name),
    position: text(values.position),
    area_id: regionOf(values.area_id)?.id ?? '',
  }),
  save: (body, token) => editDelivery(body, token),
};
