/*
 * Converts a clinic's profile between three shapes: the loaded record, the form's values and the
 * request body. `valuesOf` reduces named entries to bare ids and `bodyOf` filters those ids again
 * before `save` posts them. Both treat their fields as untyped, so a field of the wrong type
 * becomes an empty list or an empty string instead of throwing.
 */
import type { FormRule, FormValues } from '@/components/form';
import { editClinic, getClinic } from '@/services/api/account';
import type { ClinicForm, ClinicRecord } from '@/types/account';
import { StorageKeys } from '@/utils/storageKeys';

import { validateArray } from '../form/chips';
import { firstRegion, regionOf } from '../form/region';
import type { ProfileKind } from '../form/useProfileForm';

/** The rules of the clinic form, in field order; the demand's length is not checked. */
export const CLINIC_RULES = {
  product_type_id: [{ validate: validateArray('请选择关注字号') }],
  area_id: [{ required: true, message: '请选择所在地区' }],
  keyword_id: [{ validate: validateArray('请选择关注标签') }],
  demand: [{ required: true, message: '请输入寻品需求' }],
} satisfies Record<keyof ClinicForm, FormRule[]>;

type Id = number | string;

/**
 * Zero counts as an id; a truthiness check here would drop it.
 */
const isId = (id: unknown): id is Id =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

/** The ids of a profile's named entries. */
function idsOf(entries: unknown): Id[] {
  // For example, `[{ id: 3 }, null, { id: '' }, { id: '7' }]` gives `[3, '7']`: unusable entries
  // vanish and the order stays.
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const id = (entry as { id?: unknown } | null)?.id;
    return isId(id) ? [id] : [];
  });
}

const ids = (value: unknown): Id[] => (Array.isArray(value) ? value.filter(isId) : []);

export const clinicProfile: ProfileKind<ClinicRecord, ClinicForm> = {
  draftKey: StorageKeys.clinicRegister,
  load: getClinic,
  valuesOf: (record) => ({
    product_type_id: idsOf(record.product_type),
    area_id: firstRegion(record.area) ?? null,
    keyword_id: idsOf(record.keyword),
    demand: typeof record.demand === 'string' ? record.demand : '',
  }),
  // The form holds the whole region, the body just its id.
  bodyOf: (values: FormValues) => ({
    product_type_id: ids(values.product_type_id),
    area_id: regionOf(values.area_id)?.id ?? '',
    keyword_id: ids(values.keyword_id),
    demand: typeof values.demand === 'string' ? values.demand : '',
  }),
  save: (body, token) => editClinic(body, token),
};
