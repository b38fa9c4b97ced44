/**
 * The mall's national region tree, built from the GB/T 2260 table the app itself ships
 * (provinces → cities → districts), so the pickers hold every province.
 */
import areaJson from '../../../src/assets/data/areaData.json';

export interface SeedArea {
  id: number;
  name: string;
  children?: SeedArea[];
}

interface AreaRow {
  id: string;
  name: string;
  type: string;
  parent_id: string;
}

function buildTree(rows: AreaRow[]): SeedArea[] {
  const children = new Map<string, AreaRow[]>();
  for (const row of rows) {
    const siblings = children.get(row.parent_id) ?? [];
    siblings.push(row);
    children.set(row.parent_id, siblings);
  }
  const nodes = (parent: string): SeedArea[] =>
    (children.get(parent) ?? []).map((row) => {
      const below = nodes(row.id);
      return below.length
        ? { id: Number(row.id), name: row.name, children: below }
        : { id: Number(row.id), name: row.name };
    });
  return nodes('0');
}

export const areaTree: readonly SeedArea[] = buildTree(
  (areaJson as { RECORDS: AreaRow[] }).RECORDS,
);

const districtNames = new Map<number, string>();
for (const province of areaTree) {
  for (const city of province.children ?? []) {
    // A municipality's "市辖区"/"县" level adds nothing to the written address.
    const cityName = /^(市辖区|县)$/.test(city.name) ? '' : city.name;
    for (const district of city.children ?? []) {
      districtNames.set(district.id, `${province.name}${cityName}${district.name}`);
    }
  }
}

/** The written region of a district code ("江苏省南京市玄武区"), or "" for any other code. */
export function areaNames(districtId: number): string {
  return districtNames.get(districtId) ?? '';
}
