import type { AreaNode } from '@/types/mall';

/** One node of the region tree as the area pickers and region texts read it. */
export interface AreaOption {
  /** Six-digit division code. */
  value: number;
  label: string;
  children: AreaOption[];
}

/** The server's region list ({id, name, children}) as picker nodes; anything but a list is empty. */
export function formatAreaDate(list: unknown): AreaOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((node): node is AreaNode => typeof node === 'object' && node !== null)
    .map((node) => ({
      value: Number(node.id),
      label: String(node.name ?? ''),
      children: formatAreaDate(node.children),
    }));
}

function isCode(code: unknown): code is number {
  return typeof code === 'number' && Number.isFinite(code) && code > 0;
}

/** The province and city nodes that hold a division code (either may be missing). */
function regionsOf(code: number, tree: AreaOption[]) {
  const provinceKey = Math.floor(code / 10000);
  const cityKey = Math.floor(code / 100);
  const province = tree.find((node) => node.value / 10000 === provinceKey);
  const city = province?.children.find((node) => node.value / 100 === cityKey);
  const district = city?.children.find((node) => node.value === code);
  return { province, city, district };
}

/**
 * The region of a division code, by name ("江苏省 南京市 玄武区"; a city's code gives the
 * province and the city) or as a three-column picker value ([province, city, district];
 * a city's code gives [province, city]; an unknown code gives [code]). A missing code or an
 * empty tree gives "" / [] and [code] respectively.
 */
export function getAreaList(code: unknown, tree: unknown, form?: 'name'): string;
export function getAreaList(code: unknown, tree: unknown, form: 'value'): number[];
export function getAreaList(
  code: unknown,
  tree: unknown,
  form: 'name' | 'value' = 'name',
): string | number[] {
  const nodes = Array.isArray(tree) ? (tree as AreaOption[]) : [];
  const numeric = typeof code === 'string' && code.trim() ? Number(code) : code;
  if (!isCode(numeric)) return form === 'name' ? '' : [];
  const { province, city, district } = regionsOf(numeric, nodes);
  if (form === 'name') {
    return [province?.label, city?.label, district?.label].filter((label) => label).join(' ');
  }
  const values = new Set([numeric]);
  if (province) values.add(province.value);
  if (city) values.add(city.value);
  return [...values].sort((a, b) => a - b);
}
