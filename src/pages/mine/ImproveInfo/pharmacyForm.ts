/** The pharmacy profile form without its screen: its pickers, rule, body and loaded profile. */
import type { PharmacyForm } from '@/types/account';

import { idsOf, optionsOf, type NamedOption } from '../profileForm/picks';

export const MISSING_TEXT = '请补充完整您的信息';
export const DEMAND_LIMIT = 100;

export type PharmacyPickKey = 'Channels' | 'Areas' | 'Types' | 'Keywords' | 'DisplayLocaltion';

/** The pickers in screen order. */
export const PHARMACY_PICKERS: readonly {
  key: PharmacyPickKey;
  label: string;
  limit: number;
  required: boolean;
}[] = [
  { key: 'Channels', label: '门店类型', limit: 1, required: true },
  { key: 'Areas', label: '所在区域', limit: 1, required: true },
  { key: 'Types', label: '关注类型', limit: 3, required: true },
  { key: 'Keywords', label: '关注标签', limit: 3, required: true },
  { key: 'DisplayLocaltion', label: '药房陈列', limit: 1, required: false },
];

export interface PharmacyFields {
  picks: Record<PharmacyPickKey, NamedOption[]>;
  demand: string;
}

export type PharmacyOptions = Record<PharmacyPickKey, NamedOption[]>;

const emptyPicks = (): Record<PharmacyPickKey, NamedOption[]> => ({
  Channels: [],
  Areas: [],
  Types: [],
  Keywords: [],
  DisplayLocaltion: [],
});

export const emptyPharmacyFields = (): PharmacyFields => ({ picks: emptyPicks(), demand: '' });
export const emptyPharmacyOptions = (): PharmacyOptions => emptyPicks();

/** Whether the form may be saved: a demand and a pick in every required picker. */
export function pharmacyComplete(fields: PharmacyFields): boolean {
  return (
    fields.demand !== '' &&
    PHARMACY_PICKERS.every(({ key, required }) => !required || fields.picks[key].length > 0)
  );
}

/** The save body: single picks as ids, lists as ids, no `position_id` without a display pick. */
export function pharmacyBodyOf(fields: PharmacyFields): PharmacyForm {
  const { picks } = fields;
  const body: PharmacyForm = {
    channel_id: picks.Channels[0].id,
    area_id: picks.Areas[0].id,
    product_type_id: idsOf(picks.Types),
    keyword_id: idsOf(picks.Keywords),
    demand: fields.demand,
  };
  const position = picks.DisplayLocaltion[0];
  if (position) body.position_id = position.id;
  return body;
}

/** The profile as `GET /v2/pharmacy/detail` answers it, as the form's fields. */
export function fieldsOfPharmacy(record: Record<string, unknown>): PharmacyFields {
  const user = record.user as { demand?: unknown } | null | undefined;
  const position = optionsOf([record.display_position]);
  return {
    picks: {
      Channels: optionsOf(record.channel),
      Areas: optionsOf(record.area),
      Types: optionsOf(record.product_type),
      Keywords: optionsOf(record.keyword),
      DisplayLocaltion: position,
    },
    demand: user && typeof user.demand === 'string' ? user.demand.slice(0, DEMAND_LIMIT) : '',
  };
}
