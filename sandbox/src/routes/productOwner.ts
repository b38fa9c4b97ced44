/*
 * Handles what visitors and owners do to one catalogue product, changing the shared product data
 * in place. Requests that belong to the owner go through one ownership check, which yields either
 * the product or the refusal to send back. Each handler finishes its checks before it writes, so a
 * refused request leaves the data as it was.
 */
import { fail, ok } from '../envelope';
import { bodyOf, guarded } from '../requestValues';
import type { RouteTable, SandboxRequest } from '../router';
import { publishers } from '../seed/products';
import { profileOf } from './accounts';

/** Ranking refreshes allowed per product and day, and products per day. */
export const RANK_REFRESHES_PER_PRODUCT = 3;
export const RANK_PRODUCTS_PER_DAY = 5;

export const PRIVACY_REFUSAL = '对方开启了隐私保护';
/**
 * These two refusals are built once and shared by every answer that uses them, so they must not be
 * changed after use.
 */
const NO_PRODUCT = fail(1001, '产品不存在');
const NOT_YOURS = fail(1001, '只能操作自己的产品');

function productOf(request: SandboxRequest, id: unknown) {
  return request.data.products.products.find((p) => String(p.product_id) === String(id));
}

/** The signed-in viewer's own product named by `id`, or the refusal to answer. */
export function ownProduct(request: SandboxRequest, id: unknown) {
  // Existence is tested before ownership, so an unknown id and another publisher's product get
  // different refusals. Callers test `product` and otherwise send `refusal`.
  const product = productOf(request, id);
  if (!product) return { refusal: NO_PRODUCT };
  if (product.uid !== profileOf(request).uid) return { refusal: NOT_YOURS };
  return { product };
}

/**
 * The contact bar's and the owner's requests on a product: the publisher's number, the
 * consultation count, the shelf, deletion, priority exposure and the ranking refresh.
 */
export const productOwnerRoutes: RouteTable = {
  'GET /product/getPhone': guarded((request) => {
    const product = productOf(request, request.query.pid);
    if (!product) return { body: NO_PRODUCT };
    const publisher = publishers[product.uid];
    if (publisher?.pri_switch) return { body: fail(1001, PRIVACY_REFUSAL) };
    // A product whose publisher has no entry answers successfully with an empty number.
    return { body: ok(publisher?.phone ?? '') };
  }),
  'POST /v2/product/addAdvisory': (request) => {
    const product = productOf(request, bodyOf(request).productId);
    if (!product) return { body: NO_PRODUCT };
    // Every call counts, repeats included. The feed can sort by this counter and the ZX board
    // ranks by it.
    product.advisory_num += 1;
    return { body: ok(null) };
  },
  'POST /v2/product/line': guarded((request) => {
    const { product_id, status } = bodyOf(request);
    if (![0, 1].includes(Number(status))) return { body: fail(1001, '参数错误') };
    const { product, refusal } = ownProduct(request, product_id);
    if (!product) return { body: refusal };
    product.status = Number(status);
    return { body: ok(null, Number(status) ? '发布成功' : '下架成功') };
  }),
  'POST /v2/product/delete': guarded((request) => {
    const ids = bodyOf(request).ids;
    if (!Array.isArray(ids) || ids.length === 0) return { body: fail(1001, '参数错误') };
    // The whole list is checked before anything is removed: one id that is unknown, not owned or
    // still on the shelf refuses the entire request.
    for (const id of ids) {
      const { product, refusal } = ownProduct(request, id);
      if (!product) return { body: refusal };
      if (product.status) return { body: fail(1001, '请先下架产品') };
    }
    const data = request.data.products;
    // This puts a new array in place of the old one, so a reference to the list taken earlier
    // still holds the deleted products.
    data.products = data.products.filter(
      (p) => !ids.some((id) => String(id) === String(p.product_id)),
    );
    return { body: ok(null, '删除成功') };
  }),
  'POST /product/priority': guarded((request) => {
    const { product_id, status } = bodyOf(request);
    if (![0, 1].includes(Number(status))) return { body: fail(1001, '参数错误') };
    const { product, refusal } = ownProduct(request, product_id);
    if (!product) return { body: refusal };
    // Only switching priority on needs a published product; switching it off works for one that is
    // off the shelf.
    if (Number(status) && !product.status) return { body: fail(1001, '产品未发布') };
    product.priority = Number(status);
    return { body: ok(null) };
  }),
  'POST /product/updateRank': guarded((request) => {
    const { product, refusal } = ownProduct(request, bodyOf(request).productId);
    if (!product) return { body: refusal };
    const refreshes = request.data.products.rankRefreshes;
    const done = refreshes[product.product_id] ?? 0;
    if (done >= RANK_REFRESHES_PER_PRODUCT) {
      return { body: fail(1001, '该产品今日刷新次数已用完') };
    }
    const refreshed = Object.keys(refreshes).length;
    // The product limit concerns only a product with no refresh yet. With five products already
    // refreshed a sixth is refused, while one of the five at 2 refreshes may still take its third.
    if (done === 0 && refreshed >= RANK_PRODUCTS_PER_DAY) {
      return { body: fail(1001, '今日可刷新的产品数已用完') };
    }
    refreshes[product.product_id] = done + 1;
    // The entry was written just above, so the key count includes this product: the very first
    // refresh answers 2 left for the product and 4 products left.
    return {
      body: ok({
        signal_product_rest_num: RANK_REFRESHES_PER_PRODUCT - done - 1,
        rest_product_num: RANK_PRODUCTS_PER_DAY - Object.keys(refreshes).length,
      }),
    };
  }),
};
