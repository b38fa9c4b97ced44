import { ok } from '../envelope';
import { absolute } from '../requestValues';
import type { RouteTable, SandboxRequest } from '../router';
import type { SeedProduct } from '../seed/products';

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

/** The product feed: loose filters, one sort key, then the page. */
function productFeed(products: SeedProduct[], query: Query, at: At) {
  let rows = [...products];
  const codes = numbersOf(query.adcode);
  // A nationwide product (no provinces of its own) shows everywhere.
  if (codes.length) {
    rows = rows.filter((p) => !p.adcodes.length || p.adcodes.some((code) => codes.includes(code)));
  }
  const words = numbersOf(query.word_id);
  if (words.length) rows = rows.filter((p) => words.includes(p.word_id));
  const text = String(query.body ?? query.product_name ?? '').trim();
  if (text) {
    rows = rows.filter((p) => p.product_name.includes(text) || p.manufacturer_name.includes(text));
  }
  if (query.video === '') rows = rows.filter((p) => p.video);
  const owners = numbersOf(query.uid);
  if (owners.length) rows = rows.filter((p) => owners.includes(p.uid));
  const sortKey = SORT_KEYS.find((key) => query[key] === 'desc') ?? 'weight_sort';
  rows.sort((a, b) => b[sortKey] - a[sortKey] || a.product_id - b.product_id);
  return pageOf(rows, query).map((row) => listRow(row, at));
}

/** The products endpoints of the REST server, with the first screens' neighbours. */
export const productsRoutes: RouteTable = {
  'POST /v3/product': (request) => ({
    body: ok(productFeed(request.data.products.products, (request.body ?? {}) as Query, request)),
  }),
  'POST /product': (request) => ({
    body: ok(productFeed(request.data.products.products, (request.body ?? {}) as Query, request)),
  }),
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
  'GET /product/getTypes': ({ data }) => ({ body: ok(data.products.productTypes) }),
  'GET /product/getChannel': ({ data }) => ({ body: ok(data.products.channelKinds) }),
  'GET /product/getKeywords': ({ data }) => ({ body: ok(data.products.keywords) }),
  'GET /product/getArea': ({ data }) => ({ body: ok(data.products.areas) }),
  'GET /v3/product/getAreaV3': ({ data }) => ({ body: ok(data.products.areas) }),
  'GET /factory': (request) => {
    const { query, data } = request;
    const { companies, products } = data.products;
    const rows = companies.map((company) => {
      const own = products.filter((p) => p.uid === company.uid);
      return {
        company: {
          company_name: company.company_name,
          company_logo: absolute(request, `/static/logo/${company.uid}.svg`),
          uid: company.uid,
        },
        audit: { company_status: 2, factory_status: 2, total_agent_status: 0, person_status: 2 },
        product: own.slice(0, 4).map(({ picture, product_name, video }) => ({
          picture: absolute(request, picture),
          product_name,
          video,
        })),
        product_num: own.length,
      };
    });
    return { body: ok(pageOf(rows, query)) };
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
  'GET /talents': ({ query, data }) => {
    let rows = data.products.jobs;
    if (query.filter) {
      rows = rows.filter((job) => `${job.name}${job.companyName}`.includes(query.filter));
    }
    return { body: ok({ data: pageOf(rows, query), total_num: rows.length }) };
  },
};
