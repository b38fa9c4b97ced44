import { fail, ok } from '../envelope';
import { absolute, guarded, withSandboxAddresses } from '../requestValues';
import type { RouteTable, SandboxRequest } from '../router';
import { productDetailOf } from '../seed/productDetails';
import type { SeedProduct } from '../seed/products';
import { TERMINAL_SEARCH_LIMIT, terminals } from '../seed/terminals';
import { profileOf } from './accounts';

/** One-click refreshes of all own products allowed per day. */
export const ONE_CLICK_REFRESHES_PER_DAY = 3;
export const ONE_CLICK_REFRESH_USED_UP = '今日一键刷新次数已用完';

const BAD_PARAMS = fail(1001, '参数错误');

function positive(text: string | undefined): number | undefined {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** A product as "我的产品" lists it: the owner's counters and state beside the list names. */
function ownRow(request: SandboxRequest, product: SeedProduct) {
  const { products, kindOptions, released } = request.data.products;
  const n = products.indexOf(product) + 1;
  const facts = product.mine ?? {};
  // A product published or edited here lists what its form sent.
  const sent = released[product.product_id]?.specification;
  return {
    id: product.product_id,
    picture: absolute(request, product.picture),
    video: absolute(request, product.video),
    productName: product.product_name,
    specification:
      (typeof sent === 'string' ? sent : undefined) ??
      facts.specification ??
      productDetailOf(product, n, kindOptions[product.word_id]).specification,
    manufacturerName: product.manufacturer_name,
    latest_exposure: facts.latest_exposure ?? product.view_num * 12,
    latest_view: facts.latest_view ?? product.view_num,
    // A product that went through the wizard here has the fuller data now.
    is_complete: released[product.product_id] ? true : (facts.is_complete ?? true),
    priority: product.priority,
    audit: { ...product.audit },
    remark: facts.remark ?? '',
    status: product.status,
    product_id: product.product_id,
    product_name: product.product_name,
    manufacturer_name: product.manufacturer_name,
    advantage: product.advantage,
    keyword: product.keyword,
  };
}

/**
 * The signed-in account's own products ("我的产品"), newest first, by `status`: 1 the
 * published ones (on the shelf in either state), 0 the unpublished; and the one-click
 * refresh of their ranking.
 */
export const ownProductsRoutes: RouteTable = {
  'GET /product/mine': guarded((request) => {
    const { query } = request;
    const page = positive(query.page);
    const limit = positive(query.limit);
    if (!page || !limit || !['0', '1'].includes(query.status ?? '')) return { body: BAD_PARAMS };
    const uid = profileOf(request).uid;
    const published = query.status === '1';
    const own = request.data.products.products
      .filter((p) => p.uid === uid && (published ? p.status !== 0 : p.status === 0))
      .sort((a, b) => b.create_time - a.create_time || b.product_id - a.product_id);
    // The catalogue's own products, then those seeded for accounts publishing outside it.
    const listed = [
      ...own.map((p) => ownRow(request, p)),
      ...request.data.ownLists.products
        .filter((row) => row.uid === uid && (published ? row.status !== 0 : row.status === 0))
        .map((row) => withSandboxAddresses(request, row)),
    ];
    const rows = listed.slice((page - 1) * limit, page * limit);
    return { body: ok({ data: rows, total_num: listed.length }) };
  }),
  'POST /product/oneClickRefresh': guarded((request) => {
    const data = request.data.products;
    if (data.oneClickRefreshes >= ONE_CLICK_REFRESHES_PER_DAY) {
      return { body: fail(1001, ONE_CLICK_REFRESH_USED_UP) };
    }
    data.oneClickRefreshes += 1;
    return { body: ok(null, '刷新成功') };
  }),
};

/** The terminal search of the release wizard: names containing `name`, in `area_name` if given. */
export const terminalRoutes: RouteTable = {
  'GET /v2/product/terminalList': (request) => {
    const name = (request.query.name ?? '').trim();
    const area = (request.query.area_name ?? '').trim();
    if (!name) return { body: fail(1001, '请输入医疗机构名称') };
    const found = terminals
      .filter((t) => (!area || t.province === area) && t.name.includes(name))
      .slice(0, TERMINAL_SEARCH_LIMIT)
      .map((t) => t.name);
    return { body: ok(found) };
  },
};
