import type { TaskPersonInfo } from '@/types/task';
import { getAreaList, type AreaOption } from '@/utils/area';

/** The service city the loaded profile holds. */
export interface SavedCity {
  city_id?: number | string;
  city_name?: string;
}

const isCode = (code: unknown) =>
  (typeof code === 'number' && code > 0) || (typeof code === 'string' && /^\d+$/.test(code.trim()));

/**
 * Where the picker starts: a saved city gives its province and city, so a save keeps it
 * unless the user picks another; without one the delivery address's region gives the path
 * ([] when the address has no area).
 */
export function startingPath(
  saved: SavedCity,
  addressAreaId: unknown,
  tree: AreaOption[],
): number[] {
  // Without the tree (its request failed) the picker starts empty.
  if (!tree.length) return [];
  if (isCode(saved.city_id)) {
    const path = getAreaList(saved.city_id, tree, 'value');
    // A tree without the saved city gives no path: the picker starts empty.
    return path.length >= 2 ? path : [];
  }
  return getAreaList(addressAreaId, tree, 'value');
}

/** The city node of a path's first two codes, when the tree holds it. */
export function cityOfPath(path: readonly number[], tree: AreaOption[]): AreaOption | undefined {
  if (path.length < 2) return undefined;
  const province = tree.find((node) => node.value === path[0]);
  return province?.children.find((node) => node.value === path[1]);
}

/**
 * The city the save sends: the path's city, found in the tree, or else the saved city
 * unchanged (nothing when there is none).
 */
export function citySent(
  path: readonly number[],
  tree: AreaOption[],
  saved: SavedCity,
): Pick<TaskPersonInfo, 'city_id' | 'city_name'> {
  const city = cityOfPath(path, tree);
  if (city) return { city_id: city.value, city_name: city.label };
  return { city_id: saved.city_id, city_name: saved.city_name };
}

export interface ProfileChoices {
  identity: string[];
  products: string[];
  department: string[];
  hospital: string;
}

/**
 * The save's body in the server's key order, or undefined while a list is empty (the save
 * then does nothing). The invite code is not part of the profile and is never sent.
 */
export function profileBody(
  city: Pick<TaskPersonInfo, 'city_id' | 'city_name'>,
  choices: ProfileChoices,
): TaskPersonInfo | undefined {
  const { identity, products, department, hospital } = choices;
  if (!identity.length || !products.length || !department.length) return undefined;
  if (hospital === null || hospital === undefined) return undefined;
  return {
    city_name: city.city_name,
    city_id: city.city_id,
    identity,
    department,
    hospital,
    products,
  };
}
