import type { PositionRecord } from '@/types/position';

/** A region as the form holds it: a picked `PositionRecord`, or a loaded profile's {id, name}. */
export type RegionValue = Pick<PositionRecord, 'id' | 'name'> & Partial<PositionRecord>;

/** The region a value stands for: a record with an `id`; anything else is none. */
export function regionOf(value: unknown): RegionValue | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const region = value as Partial<RegionValue>;
  return region.id === undefined || region.id === null || region.id === ''
    ? undefined
    : (region as RegionValue);
}

/** The first region of a profile's list, as the form preselects it; none for an empty or odd list. */
export function firstRegion(area: unknown): RegionValue | undefined {
  return Array.isArray(area) ? regionOf(area[0]) : undefined;
}
