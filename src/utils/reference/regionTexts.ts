import type { AreaRecord } from '@/types/position';

import { idTexts } from './ids';
import { NAME_SEPARATOR } from './names';

/**
 * The lookups of the region table that the region texts need. The table is a chunk of its
 * own: screens get these from `useRegions` (undefined until it has loaded), tests from the
 * table module itself; this module never imports the table.
 */
export interface RegionLookups {
  findArea(id: string): AreaRecord | undefined;
  findParentArea(id: string): AreaRecord | undefined;
}

/** A region field as rows carry it: a list of {name}, or a text of region ids joined with ",". */
export type RegionField = unknown;

function listedNames(list: readonly unknown[]): string {
  return list
    .map((item) => {
      const name = (item as { name?: unknown } | null)?.name;
      return name === null || name === undefined ? '' : String(name);
    })
    .join(NAME_SEPARATOR);
}

/**
 * Provinces (or any regions) by name: a list's names as given, or each id of a text looked
 * up; ids the table lacks are skipped, and all of them while the table has not loaded.
 */
export function getProvince(value: RegionField, regions: RegionLookups | undefined): string {
  if (Array.isArray(value)) return listedNames(value);
  if (typeof value !== 'string') return '';
  return idTexts(value)
    .map((id) => regions?.findArea(id)?.name)
    .filter((name): name is string => Boolean(name))
    .join(NAME_SEPARATOR);
}

/**
 * Cities by name, each id written after its province ("浙江省杭州市"): a list's names as
 * given; an id the table lacks, or whose parent it lacks, is skipped.
 */
export function getCity(value: RegionField, regions: RegionLookups | undefined): string {
  if (Array.isArray(value)) return listedNames(value);
  if (typeof value !== 'string') return '';
  const names: string[] = [];
  for (const id of idTexts(value)) {
    const city = regions?.findArea(id);
    const parent = regions?.findParentArea(id);
    if (city && parent) names.push(`${parent.name}${city.name}`);
  }
  return names.join(NAME_SEPARATOR);
}
