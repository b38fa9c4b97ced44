/**
 * What the product page shows beyond the list row, made for each seeded product from its
 * number: the approval kind with its main treatment, prices (with null, empty and 0
 * cases), detail and policy pictures, documents, reference lists, the recruiting regions
 * named from the region table, terminals, a group QR code on some, states and the owner.
 * Treatment, safety level, dosage form, positions and smart tags are the product's own
 * classes, by the ids and names of the option lists, so the release form finds them.
 */
import { areaTree } from './areaTree';
import { DEPARTMENTS, type KindOptions, type PositionRow } from './classification';
import { channelKinds, type SeedProduct } from './products';

type Named = { id: number; name: string };

const KINDS: Record<number, { name: string; specs: string[] }> = {
  1: {
    name: '国药准字H',
    specs: ['0.25g×24粒', '10mg×30片', '5g×10袋'],
  },
  32: {
    name: '国食健注G',
    specs: ['60粒/瓶', '450g/罐'],
  },
  101: {
    name: '浙械注准',
    specs: ['50只/盒', '1台/箱'],
  },
  219: { name: 'SC', specs: ['20袋/盒', '250ml×12瓶'] },
  43: { name: '国妆特字G', specs: ['25g×5片', '30ml/瓶'] },
  73: { name: '饮片批号', specs: ['250g/袋', '100g/罐'] },
  90: { name: '卫消证字', specs: ['500ml/瓶', '100ml/支'] },
  235: {
    name: '(浙)-非经营性-',
    specs: ['标准版/年', '单店版', '连锁版'],
  },
};

const CHANNELS: Named[] = channelKinds.slice(0, 5);
const TERMINALS = ['等级医院', '基层医疗', '连锁药店', '单体药店', '诊所', '电商'];

/** A rolling slice of a list: `count` entries from `start`. */
function pick<T>(list: readonly T[], start: number, count: number): T[] {
  return Array.from(
    { length: Math.min(count, list.length) },
    (_, i) => list[(start + i) % list.length],
  );
}

const provinces = areaTree.map(({ id, name }) => ({ id, name }));
const cities = areaTree.flatMap((p) =>
  (p.children ?? []).filter((c) => !/^(市辖区|县)$/.test(c.name)),
);
const districts = cities.flatMap((c) => c.children ?? []);

const money = (value: number) => value.toFixed(2);

/** Prices of product n: most consistent with its margin band, some without a price at all. */
function pricesOf(p: SeedProduct, n: number) {
  if (n % 10 === 3)
    return { suggest_price: null, min_supply_price: money(18), max_supply_price: money(24) };
  if (n % 10 === 7) return { suggest_price: money(68), min_supply_price: '', max_supply_price: '' };
  if (n % 10 === 9)
    return { suggest_price: 0, min_supply_price: money(30), max_supply_price: money(40) };
  const suggest = 40 + ((n * 13) % 160);
  const low = p.max_gross_profit === null ? null : money(suggest * (1 - p.max_gross_profit));
  const high = p.min_gross_profit === null ? null : money(suggest * (1 - p.min_gross_profit));
  return { suggest_price: money(suggest), min_supply_price: low, max_supply_price: high };
}

/** The detail record's own fields for product n (1-based), with sandbox paths for its files. */
/** Rows of an option list by id, as `{id, name}`; ids the list lacks are dropped. */
function namedRows<R extends { name: string }>(
  rows: R[],
  idField: keyof R,
  ids: number[],
): Named[] {
  return ids.flatMap((id) => {
    const row = rows.find((entry) => entry[idField] === id);
    return row ? [{ id, name: row.name }] : [];
  });
}

/**
 * The product's shelf positions as the release form offers them: those of its safety
 * level when it has one (the level's first when none of its classes is among them), else
 * the kind's.
 */
function positionRows(
  p: SeedProduct,
  options: KindOptions | undefined,
  levelPositions: Record<number, PositionRow[]>,
): Named[] {
  const level = p.classes.safe_type_id[0];
  if (level === undefined) {
    return namedRows(options?.positions ?? [], 'position_id', p.classes.position_id);
  }
  const offered = levelPositions[level] ?? [];
  const rows = namedRows(offered, 'position_id', p.classes.position_id);
  return rows.length || !offered.length
    ? rows
    : [{ id: offered[0].position_id, name: offered[0].name }];
}

export function productDetailOf(
  p: SeedProduct,
  n: number,
  options: KindOptions | undefined,
  levelPositions: Record<number, PositionRow[]> = {},
) {
  const kind = KINDS[p.word_id] ?? KINDS[1];
  const id = p.product_id;
  const detailCount = 3 + (n % 4);
  const details = Array.from(
    { length: detailCount },
    (_, i) =>
      `/static/detail/${id}-${i + 1}.svg?w=750&h=${480 + ((n + i) % 3) * 120}&text=${encodeURIComponent(`${p.product_name} 详情${i + 1}`)}`,
  );
  const policyImages = Array.from(
    { length: n % 3 },
    (_, i) =>
      `/static/policy/${id}-${i + 1}.svg?w=750&h=420&text=${encodeURIComponent(`招商政策${i + 1}`)}`,
  );
  return {
    type: {
      id: p.word_id,
      name: kind.name,
      children: namedRows(options?.attending ?? [], 'attending_id', p.classes.attending_id).slice(
        0,
        1,
      ),
    },
    approval_number: `20${String(100000 + ((n * 7919) % 900000)).padStart(6, '0')}`,
    specification: kind.specs[n % kind.specs.length],
    country: n % 8 === 5 ? 2 : n % 13 === 0 ? 0 : 1,
    ...pricesOf(p, n),
    details: details.join(','),
    policy:
      n % 6 === 0
        ? ''
        : `${p.product_name}面向全国招募${n % 2 ? '省级' : '市县级'}代理，提供学术推广支持、终端动销培训与季度返利；首批进货满${(n % 5) + 1}万元赠送陈列物料。`,
    policy_img: policyImages.join(','),
    knowledge_files:
      n % 3 === 0
        ? ''
        : n % 3 === 1
          ? `/static/files/${id}/说明书.pdf,/static/files/${id}/临床资料.docx`
          : `/static/files/${id}/说明书.pdf`,
    keyword: namedRows(options?.smartTags ?? [], 'keyword_id', p.classes.keyword_id),
    department: pick(DEPARTMENTS.slice(0, 6), n, 1 + (n % 3)),
    safe_type:
      namedRows(options?.safeTypes ?? [], 'safe_type_id', p.classes.safe_type_id)[0] ?? null,
    dosage: namedRows(options?.dosages ?? [], 'dosage_id', p.classes.dosage_id)[0] ?? null,
    position: positionRows(p, options, levelPositions),
    channel: pick(CHANNELS, n, 2 + (n % 3)),
    province_agent: pick(provinces, n * 3, 1 + (n % 3)),
    city_agent: pick(cities, n * 11, n % 4),
    district_agent: pick(districts, n * 37, n % 3),
    terminal_agent: pick(TERMINALS, n, 1 + (n % 3)),
    terminal_rise_agent: pick(TERMINALS, n + 2, n % 3),
    group_qr: n % 4 === 1 ? `/static/qr/${id}.svg?w=200&h=200&text=QR` : '',
    status: p.status,
    priority: p.priority,
  };
}

/** The products the demo member keeps as favourites and has applied to represent. */
export const viewerProducts = {
  // Twelve favourites; 10005, 10015 and 10020 have a video.
  collected: [10002, 10005, 10013, 10015, 10020, 10021, 10024, 10028, 10031, 10036, 10040, 10044],
  applied: [10005, 10010],
};
