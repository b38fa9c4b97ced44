import { fail, ok } from '../envelope';
import { absolute, bodyOf, withSandboxAddresses } from '../requestValues';
import type { RouteTable, SandboxRequest } from '../router';
import type { KindOptions } from '../seed/classification';
import type { SeedProduct } from '../seed/products';
import { accountOfToken } from './accounts';

/** The sort keys a product query may carry, each with the text "desc". */
const SORT_KEYS = [
  'weight_sort',
  'create_time',
  'view_num',
  'advisory_num',
  'collection_num',
  'share_num',
  'recommender',
] as const;

type Query = Record<string, unknown>;

/** The counter each heat board ranks by: consultations, views, favourites, shares. */
const BOARD_COUNTERS: Record<string, 'advisory_num' | 'view_num' | 'collection_num' | 'share_num'> =
  { ZX: 'advisory_num', YD: 'view_num', SC: 'collection_num', FX: 'share_num' };

function numberOf(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

export function pageOf<T>(rows: T[], source: Query, defaultLimit = 20): T[] {
  const page = numberOf(source.page, 1);
  const limit = numberOf(source.limit, defaultLimit);
  return rows.slice((page - 1) * limit, page * limit);
}

/** Numbers of a list, a single value or a comma text; nulls and blanks are dropped. */
function numbersOf(value: unknown): number[] {
  const items = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',')
      : [value];
  return items
    .filter((item) => item !== null && item !== undefined && item !== '')
    .map(Number)
    .filter(Number.isFinite);
}

type At = Pick<SandboxRequest, 'headers'>;

/**
 * A seeded product as the list endpoints send it (the filter and sort fields stay here),
 * its pictures on the sandbox that answered.
 */
export function listRow(p: SeedProduct, at: At) {
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    manufacturer_name: p.manufacturer_name,
    advantage: p.advantage,
    picture: absolute(at, p.picture),
    video: absolute(at, p.video),
    keyword: p.keyword,
    uid: p.uid,
    is_vip: p.is_vip,
    view_num: p.view_num,
    create_time: p.create_time,
    word_id: p.word_id,
    min_gross_profit: p.min_gross_profit,
    max_gross_profit: p.max_gross_profit,
    audit: p.audit,
    user: { ...p.owner, avatar: absolute(at, `/static/avatar/${p.uid}.svg`) },
  };
}

/** The id lists of a product query, each matched against the product's own classes. */
const CLASS_FIELDS = [
  'attending_id',
  'safe_type_id',
  'position_id',
  'dosage_id',
  'country_id',
  'keyword_id',
  'channel_id',
] as const;

/**
 * The ids a product matches in one id list; `position_id` holds the kind's shelves and the
 * pharmacy display areas (1 to 9, the 药房陈列 space) alike.
 */
function classIdsOf(p: SeedProduct, field: (typeof CLASS_FIELDS)[number]): number[] {
  return field === 'position_id'
    ? [...p.classes.position_id, ...p.display_areas]
    : p.classes[field];
}

/** The featured-product flags and what each asks of the product or its owner. */
const FLAGS: Record<string, (p: SeedProduct) => boolean> = {
  product_health: (p) => p.audit.insurance === 2,
  product_new: (p) => p.audit.new_product === 2,
  product_series: (p) => p.audit.series === 2,
  person_audit: (p) => p.owner.person_status === 2,
  company_audit: (p) => p.owner.company_status === 2,
  factory_audit: (p) => p.owner.factory_status === 2,
};

/** A division code (six digits) rather than an area row's id. */
const isDivisionCode = (value: number) => value >= 100000;

/**
 * The division codes a query searches in: its `adcode` list, and with `area_id` the codes
 * of the chosen area rows as well (the search list sends the two as one list: the area ids
 * followed by the home position's code).
 */
function divisionCodesOf(query: Query, areas: { id: number; adcode?: number }[]): number[] {
  const codes = numbersOf(query.adcode).filter(isDivisionCode);
  for (const id of numbersOf(query.area_id)) {
    if (isDivisionCode(id)) codes.push(id);
    else {
      const area = areas.find((row) => row.id === id);
      if (area?.adcode) codes.push(area.adcode);
    }
  }
  return [...new Set(codes)];
}

/**
 * Whether a product's margin band meets the asked band [low, high): the two overlap (a
 * band without its upper end is its lower end alone; one without a lower end meets none).
 * The last band reaches 1 inclusive.
 */
function marginMeets(p: SeedProduct, low: number, high: number): boolean {
  if (p.min_gross_profit === null) return false;
  const from = p.min_gross_profit;
  const to = p.max_gross_profit ?? from;
  const belowHigh = from < high || (high >= 1 && from <= 1);
  return belowHigh && (to > low || (from === to && from >= low));
}

/** The rows a product query keeps: every filter it carries narrows them. */
function filtered(products: SeedProduct[], query: Query, areas: { id: number; adcode?: number }[]) {
  let rows = [...products];
  const codes = divisionCodesOf(query, areas);
  // A nationwide product (no provinces of its own) shows everywhere.
  if (codes.length) {
    rows = rows.filter((p) => !p.adcodes.length || p.adcodes.some((code) => codes.includes(code)));
  }
  const words = numbersOf(query.word_id);
  if (words.length) rows = rows.filter((p) => words.includes(p.word_id));
  for (const field of CLASS_FIELDS) {
    // An empty list (the last chip of a section removed) filters nothing.
    const wanted = numbersOf(query[field]);
    if (wanted.length)
      rows = rows.filter((p) => classIdsOf(p, field).some((id) => wanted.includes(id)));
  }
  const low = Number(query.min_gross_profit);
  const high = Number(query.max_gross_profit);
  if (query.min_gross_profit !== undefined && Number.isFinite(low) && Number.isFinite(high)) {
    rows = rows.filter((p) => marginMeets(p, low, high));
  }
  // A product carrying any of the flags sent matches: all six list every qualified product.
  const flags = Object.entries(FLAGS).filter(([flag]) => Number(query[flag]) === 1);
  if (flags.length) rows = rows.filter((p) => flags.some(([, holds]) => holds(p)));
  const text = String(query.body ?? query.product_name ?? '').trim();
  if (text) {
    rows = rows.filter((p) => p.product_name.includes(text) || p.manufacturer_name.includes(text));
  }
  if (query.video === '') rows = rows.filter((p) => p.video);
  const owners = numbersOf(query.uid);
  if (owners.length) rows = rows.filter((p) => owners.includes(p.uid));
  return rows;
}

/** The product feed: the query's filters, one sort key, then the page. */
function productFeed(request: SandboxRequest) {
  const query = bodyOf(request) as Query;
  const { products, areas } = request.data.products;
  const rows = filtered(products, query, areas);
  const sortKey = SORT_KEYS.find((key) => query[key] === 'desc') ?? 'weight_sort';
  rows.sort((a, b) => b[sortKey] - a[sortKey] || a.product_id - b.product_id);
  return pageOf(rows, query).map((row) => listRow(row, request));
}

/** A kind's rows of one classification list; an unknown kind has none. */
function kindRows<K extends keyof KindOptions>(request: SandboxRequest, list: K): KindOptions[K] {
  const kind = request.data.products.kindOptions[Number(request.query.word_id)];
  return kind ? kind[list] : [];
}

/** The products endpoints of the REST server, with the first screens' neighbours. */
export const productsRoutes: RouteTable = {
  'POST /v3/product': (request) => ({ body: ok(productFeed(request)) }),
  'POST /product': (request) => ({ body: ok(productFeed(request)) }),
  'GET /product/recommend': (request) => {
    const { query, data } = request;
    const id = Number(query.product_id);
    const rows = data.products.products
      .filter((p) => p.product_id !== id)
      .sort((a, b) => b.recommender - a.recommender)
      .slice(0, 5);
    return { body: ok(rows.map((row) => listRow(row, request))) };
  },
  'GET /v2/product/word': ({ data }) => ({ body: ok(data.products.approvalKinds) }),
  // The classification lists of one kind (`word_id`).
  'GET /v2/product/attendingFunc': (request) => ({ body: ok(kindRows(request, 'attending')) }),
  'GET /v2/product/safeType': (request) => ({ body: ok(kindRows(request, 'safeTypes')) }),
  'GET /v2/product/dosage': (request) => ({ body: ok(kindRows(request, 'dosages')) }),
  'GET /v2/product/smartTag': (request) => ({ body: ok(kindRows(request, 'smartTags')) }),
  // Shelf positions: by kind (`id` a `word_id`, `type` 1 or none) or by safety level (`type` 2).
  'GET /v2/product/position': (request) => {
    const { query, data } = request;
    const id = Number(query.id);
    const rows =
      query.type === '2'
        ? (data.products.safeTypePositions[id] ?? [])
        : (data.products.kindOptions[id]?.positions ?? []);
    return { body: ok(rows) };
  },
  // The activity banners of the product search list, by row position.
  'GET /h5/subject': (request) => ({
    body: ok(
      request.data.products.activities.map((activity) => ({
        ...activity,
        img: absolute(request, activity.img),
        url: absolute(request, activity.url),
      })),
    ),
  }),
  // Feedback from users (type 2: a product the search did not find, as JSON text).
  'POST /user/report': (request) => {
    const { type, body } = bodyOf(request);
    if (Number(type) !== 2 || typeof body !== 'string' || !body) {
      return { body: fail(1001, '反馈内容不能为空') };
    }
    const account = accountOfToken(request.data.accounts, request.headers.authorization);
    request.data.products.userReports.push({
      uid: account?.profile.uid ?? null,
      type: 2,
      body,
      at: Date.now(),
    });
    return { body: ok(null, '反馈成功') };
  },
  'GET /product/getTypes': ({ data }) => ({ body: ok(data.products.productTypes) }),
  'GET /product/getChannel': ({ data }) => ({ body: ok(data.products.channelKinds) }),
  'GET /product/getKeywords': ({ data }) => ({ body: ok(data.products.keywords) }),
  'GET /product/getArea': ({ data }) => ({ body: ok(data.products.areas) }),
  'GET /v3/product/getAreaV3': ({ data }) => ({ body: ok(data.products.areas) }),
  'GET /factory': (request) => {
    const { query, data } = request;
    const { companies, factories, products } = data.products;
    const written = companies.map((company) => {
      const own = products.filter((p) => p.uid === company.uid);
      return {
        company: {
          company_name: company.company_name,
          company_logo: `/static/logo/${company.uid}.svg`,
          uid: company.uid,
        },
        audit: { company_status: 2, factory_status: 2, total_agent_status: 0, person_status: 2 },
        product: own.slice(0, 4).map(({ picture, product_name, video }) => ({
          picture,
          product_name,
          video,
        })),
        product_num: own.length,
      };
    });
    return { body: ok(withSandboxAddresses(request, pageOf([...written, ...factories], query))) };
  },
  // The four heat boards, each ranked by its own counter.
  'GET /v2/product/board': (request) => {
    const { query, data } = request;
    const counter = BOARD_COUNTERS[String(query.board_type)];
    if (!counter) return { body: fail(1001, '榜单类型不存在') };
    const rows = data.products.products
      .filter((p) => p.status !== 0)
      .sort((a, b) => b[counter] - a[counter] || a.product_id - b.product_id);
    return {
      body: ok(
        pageOf(rows, query).map((p) => ({
          id: p.product_id,
          pictures: absolute(request, p.picture),
          productName: p.product_name,
          advantage: p.advantage,
        })),
      ),
    };
  },
  'GET /v3/productSubject/list': (request) => ({
    body: ok(
      request.data.products.subjects.map((subject) => ({
        ...subject,
        backimg: absolute(request, subject.backimg),
      })),
    ),
  }),
  // A subject's whole list, unpaged, in the subject's own order.
  'GET /v3/productSubject/porList': (request) => {
    const { products, subjectProducts } = request.data.products;
    const numbers = subjectProducts[Number(request.query.psid)] ?? [];
    const rows = numbers
      .map((n) => products.find((p) => p.product_id === 10000 + n))
      .filter((p): p is SeedProduct => p !== undefined);
    return { body: ok(rows.map((row) => listRow(row, request))) };
  },
  'GET /talents': (request) => {
    const { query, data } = request;
    let rows = data.products.jobs;
    if (query.filter) {
      rows = rows.filter((job) => `${job.name}${job.companyName}`.includes(query.filter));
    }
    return {
      body: ok({
        data: withSandboxAddresses(request, pageOf(rows, query)),
        total_num: rows.length,
      }),
    };
  },
};
