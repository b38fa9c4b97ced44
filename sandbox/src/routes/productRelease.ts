/*
 * Turns the release form's body into a catalogue product and later back into detail fields.
 * Publishing and editing both run the same form check, write the list fields onto the product and
 * keep the raw body under its id. The detail route hands that body back to this code on each read,
 * where ids are resolved to names against the current lists. List fields and stored body must
 * therefore be written together, or the feed and the product page would disagree.
 */
import { fail, ok } from '../envelope';
import { bodyOf, guarded } from '../requestValues';
import type { RouteTable, SandboxRequest } from '../router';
import { areaTree, type SeedArea } from '../seed/areaTree';
import type { KindOptions } from '../seed/classification';
import { displayAreasOf, type SeedProduct } from '../seed/products';
import { profileOf } from './accounts';

/** The one kind whose products need a qualification review: the home tab follows its publish. */
export const QUALIFIED_KIND = 235;

/**
 * The values are unknown because they come straight from the client; the readers below convert
 * them and fall back to a blank or an empty list.
 */
type Body = Record<string, unknown>;
type Named = { id: number; name: string };
type Data = SandboxRequest['data'];

/** Ids of a list, a single value or a comma text. */
function idsOf(value: unknown): number[] {
  const items = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',')
      : value === null || value === undefined
        ? []
        : [value];
  // Blanks go before the conversion because Number('') and Number(null) are both 0, which would
  // pass as an id. "3,,x,7" gives 3 and 7: the blank goes here, the "x" as not finite.
  return items
    .filter((item) => item !== null && item !== undefined && item !== '')
    .map(Number)
    .filter(Number.isFinite);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function kindOf(body: Body): { wordId: number; attendingId?: number } {
  // "235,12" gives kind 235 and attending id 12, while "235" alone leaves the attending id
  // undefined. A missing `typeIds` gives kind 0.
  const [word, attending] = textOf(body.typeIds).split(',');
  return {
    wordId: Number(word),
    attendingId: attending ? Number(attending) : undefined,
  };
}

/**
 * The result follows the order of `ids`, not of the rows, and an id without a row is left out. The
 * comparison is strict, so ids must already be numbers.
 */
function rowsBy<R extends { name: string }>(rows: R[], field: keyof R, ids: number[]): Named[] {
  return ids.flatMap((id) => {
    const row = rows.find((entry) => entry[field] === id);
    return row ? [{ id, name: row.name }] : [];
  });
}

function areasBy(ids: number[]): Named[] {
  const all: SeedArea[] = [];
  // The tree is flattened first, so one lookup finds an area at any depth.
  const walk = (nodes: readonly SeedArea[]) =>
    nodes.forEach((node) => {
      all.push(node);
      walk(node.children ?? []);
    });
  walk(areaTree);
  return ids.flatMap((id) => {
    const area = all.find((node) => node.id === id);
    return area ? [{ id, name: area.name }] : [];
  });
}

/** The product's classes as the product queries match them. */
function classesOf(body: Body, data: Data): SeedProduct['classes'] {
  // Even single choices are stored as arrays, because the feed's filter looks for an overlap
  // between id lists. Channels not in the known list are dropped; the other ids are kept as sent.
  const { attendingId } = kindOf(body);
  return {
    attending_id: attendingId ? [attendingId] : [],
    safe_type_id: idsOf(body.safe_type_id),
    dosage_id: idsOf(body.dosage_id),
    position_id: idsOf(body.position_id),
    keyword_id: idsOf(body.keywordsIds),
    channel_id: idsOf(body.channelIds).filter((id) =>
      data.products.channelKinds.some((kind) => kind.id === id),
    ),
    country_id: idsOf(body.country),
  };
}

/** The detail record's fields of a product whose body was published or edited here. */
export function releasedDetailOf(data: Data, body: Body) {
  const { wordId, attendingId } = kindOf(body);
  const kind = data.products.approvalKinds.find((row) => row.word_id === wordId);
  const options: KindOptions | undefined = data.products.kindOptions[wordId];
  // Only the first safety level counts. When there is one, the positions come from its own list,
  // and a level without a list gives none; the kind's positions serve only when no level was sent.
  const safeTypeId = idsOf(body.safe_type_id)[0];
  const positions = safeTypeId
    ? (data.products.safeTypePositions[safeTypeId] ?? [])
    : (options?.positions ?? []);
  const terminals = (value: unknown) => textOf(value).split(',').filter(Boolean);
  // Every field is present even if the form left it out, since this result is spread over the
  // seeded detail. Unknown ids vanish from the lists, and a single choice that is not found
  // becomes null. A price of 0 stays 0, as only a missing or null one turns into null.
  return {
    type: {
      id: wordId,
      name: kind?.name ?? '',
      children: attendingId ? rowsBy(options?.attending ?? [], 'attending_id', [attendingId]) : [],
    },
    approval_number: textOf(body.approvalNumber),
    product_name: textOf(body.productName),
    manufacturer_name: textOf(body.manufacturerName),
    specification: textOf(body.specification),
    advantage: textOf(body.advantage),
    country: Number(body.country) || 0,
    suggest_price: body.suggest_price ?? null,
    min_supply_price: body.min_supply_price ?? null,
    max_supply_price: body.max_supply_price ?? null,
    picture: textOf(body.pictures).split(',')[0] ?? '',
    details: textOf(body.details),
    video: textOf(body.video),
    policy: textOf(body.policy),
    policy_img: Array.isArray(body.policy_img) ? body.policy_img.join(',') : '',
    knowledge_files: textOf(body.knowledge_files),
    group_qr: textOf(body.group_qr),
    safe_type:
      rowsBy(options?.safeTypes ?? [], 'safe_type_id', idsOf(body.safe_type_id))[0] ?? null,
    dosage: rowsBy(options?.dosages ?? [], 'dosage_id', idsOf(body.dosage_id))[0] ?? null,
    position: rowsBy(positions, 'position_id', idsOf(body.position_id)),
    keyword: rowsBy(options?.smartTags ?? [], 'keyword_id', idsOf(body.keywordsIds)),
    department: rowsBy(data.products.departments, 'id', idsOf(body.department)),
    channel: rowsBy(data.products.channelKinds, 'id', idsOf(body.channelIds)),
    province_agent: areasBy(idsOf(body.province_agent)),
    city_agent: areasBy(idsOf(body.city_agent)),
    district_agent: areasBy(idsOf(body.district_agent)),
    terminal_agent: terminals(body.terminal_agent),
    terminal_rise_agent: terminals(body.terminal_rise_agent),
  };
}

/** What a publish needs: a known kind, the approval number and the product's name. */
function refusalOf(body: Body, data: Data) {
  // The first failing check decides the message. Trimming serves the test only: a name of spaces
  // is refused, but an accepted one is stored with its spaces.
  const { wordId } = kindOf(body);
  if (!data.products.approvalKinds.some((kind) => kind.word_id === wordId)) {
    return fail(1001, '请选择批准文号');
  }
  if (!textOf(body.approvalNumber).trim()) return fail(1001, '请输入批准文号');
  if (!textOf(body.productName).trim()) return fail(1001, '请输入产品名称');
  return undefined;
}

/** The list row's fields that follow the body. */
function listFieldsOf(body: Body, data: Data) {
  const { wordId } = kindOf(body);
  const options = data.products.kindOptions[wordId];
  // An edit assigns exactly these fields onto the product, so a field added here is also
  // overwritten by each edit. Keywords are plain names here, while the detail sends them as id and
  // name pairs.
  return {
    product_name: textOf(body.productName),
    manufacturer_name: textOf(body.manufacturerName),
    advantage: textOf(body.advantage),
    picture: textOf(body.pictures).split(',')[0] ?? '',
    video: textOf(body.video),
    word_id: wordId,
    keyword: rowsBy(options?.smartTags ?? [], 'keyword_id', idsOf(body.keywordsIds)).map(
      (row) => row.name,
    ),
    classes: classesOf(body, data),
  };
}

/** The release wizard's requests: the department list, and publishing or editing a product. */
export const productReleaseRoutes: RouteTable = {
  'GET /v2/product/departmentList': ({ data }) => ({ body: ok(data.products.departments) }),
  'POST /product/create': guarded((request) => {
    const { data } = request;
    const body = bodyOf(request);
    const refusal = refusalOf(body, data);
    if (refusal) return { body: refusal };
    const { products } = data.products;
    // The new id is one above the highest in the list: with 10024 as the highest it is 10025, and
    // the display areas are then derived from 25.
    const id = Math.max(...products.map((p) => p.product_id)) + 1;
    // A new product is on the shelf at once. Its empty `adcodes` makes it nationwide for the
    // feed's area filter, and its zero audit statuses keep it out of the featured flags, which ask
    // for 2. `create_time` is in seconds.
    const created: SeedProduct = {
      product_id: id,
      ...listFieldsOf(body, data),
      display_areas: displayAreasOf(id - 10000),
      uid: Number(profileOf(request).uid),
      is_vip: 0,
      view_num: 0,
      advisory_num: 0,
      collection_num: 0,
      share_num: 0,
      weight_sort: 0,
      recommender: 0,
      create_time: Math.floor(Date.now() / 1000),
      min_gross_profit: null,
      max_gross_profit: null,
      audit: { new_product: 0, exclusive: 0, insurance: 0, series: 0 },
      owner: { company_status: 0, factory_status: 0, person_status: 0 },
      adcodes: [],
      status: 1,
      priority: 0,
    };
    products.push(created);
    // Without this entry the product page would show only the seeded detail.
    data.products.released[id] = body;
    return {
      body: ok({ id, has_qualification: created.word_id === QUALIFIED_KIND }, '发布成功'),
    };
  }),
  'PUT /product/edit': guarded((request) => {
    const { data } = request;
    const body = bodyOf(request);
    const product = data.products.products.find(
      (p) => String(p.product_id) === String(body.productId),
    );
    if (!product) return { body: fail(1001, '产品不存在') };
    // Ownership is settled before the form is checked, so someone else's product is refused
    // whatever the body holds.
    if (product.uid !== Number(profileOf(request).uid)) {
      return { body: fail(1001, '只能操作自己的产品') };
    }
    const refusal = refusalOf(body, data);
    if (refusal) return { body: refusal };
    // The product is changed in place, which keeps its position, owner, counters, shelf status and
    // creation time.
    Object.assign(product, listFieldsOf(body, data));
    // The new body replaces the stored one whole, with no merging: a text field left out of an
    // edit becomes blank on the page.
    data.products.released[product.product_id] = body;
    return { body: ok(null, '编辑成功') };
  }),
};
