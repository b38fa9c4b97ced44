import { codePng } from '../codePicture';
import { fail, ok } from '../envelope';
import { bodyOf, guarded, signedIn } from '../requestValues';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import { viewerProducts } from '../seed/productDetails';
import { profileOf } from './accounts';

/**
 * What a viewer does to a product from its page: the favourite toggle, the share id, the
 * mini-program code and the share count, and reports.
 */

const MINI_PROGRAM_PAGE = 'pages/productPackage/productDetail/index';

/** A product of the trade catalogue, or else of the mall: both pages share and count shares. */
function productOf(request: SandboxRequest, id: unknown): { product_id: number } | undefined {
  const same = (p: { product_id: number }) => String(p.product_id) === String(id);
  return request.data.products.products.find(same) ?? request.data.mall.products.find(same);
}

/** The viewer's favourites: the seeded ones until the viewer toggles one. */
export function favouritesOf(request: SandboxRequest): number[] {
  const { collected } = request.data.productActions;
  const uid = profileOf(request).uid;
  collected[uid] ??= [...viewerProducts.collected];
  return collected[uid];
}

/** Whether the signed-in viewer holds the product in favourites (the detail's `is_collect`). */
export function isCollected(request: SandboxRequest, productId: number): boolean {
  return signedIn(request.headers) && favouritesOf(request).includes(productId);
}

function collect(request: SandboxRequest): Answer {
  const id = bodyOf(request).productId;
  const product = request.data.products.products.find((p) => String(p.product_id) === String(id));
  if (!product) return { body: fail(1001, '产品不存在') };
  const favourites = favouritesOf(request);
  const at = favourites.indexOf(product.product_id);
  if (at >= 0) {
    favourites.splice(at, 1);
    return { body: ok({ is_collect: 0 }, '取消收藏') };
  }
  favourites.push(product.product_id);
  return { body: ok({ is_collect: 1 }, '收藏成功') };
}

function shareId(request: SandboxRequest): Answer {
  const { type, object_id } = bodyOf(request);
  if (Number(type) !== 1 || !productOf(request, object_id)) {
    return { body: fail(1001, '参数错误') };
  }
  const actions = request.data.productActions;
  const share_id = actions.nextShareId++;
  actions.shares.push({
    share_id,
    type: 1,
    object_id: Number(object_id),
    uid: signedIn(request.headers) ? profileOf(request).uid : null,
  });
  return { body: ok({ share_id }) };
}

/** The code of a product page of the mini program, as Base64 PNG text. */
function miniProgramCode(request: SandboxRequest): Answer {
  const { page, scene, width } = bodyOf(request);
  const id = /^productId=(\d+)$/.exec(String(scene ?? ''))?.[1];
  if (page !== MINI_PROGRAM_PAGE || !id || !productOf(request, id)) {
    return { body: fail(1001, '小程序码生成失败') };
  }
  const scale = Math.max(2, Math.min(8, Math.round(Number(width) / 100) || 4));
  return { body: ok(codePng(`${page}?${String(scene)}`, scale).toString('base64')) };
}

function addShare(request: SandboxRequest): Answer {
  const product = productOf(request, bodyOf(request).productId);
  if (!product) return { body: fail(1001, '产品不存在') };
  const counts = request.data.productActions.shareCounts;
  counts[product.product_id] = (counts[product.product_id] ?? 0) + 1;
  return { body: ok(null) };
}

function report(request: SandboxRequest): Answer {
  const { obj_id, type, detail, pictures } = bodyOf(request);
  const text = typeof detail === 'string' ? detail.trim() : '';
  if (obj_id === undefined || obj_id === '' || !Number.isFinite(Number(type)) || !text) {
    return { body: fail(1001, '参数错误') };
  }
  if (
    pictures !== undefined &&
    !(Array.isArray(pictures) && pictures.every((p) => typeof p === 'string'))
  ) {
    return { body: fail(1001, '图片格式错误') };
  }
  request.data.productActions.reports.push({
    obj_id: obj_id as number | string,
    type: Number(type),
    detail: String(detail),
    pictures: pictures as string[] | undefined,
    uid: profileOf(request).uid,
    at: Date.now(),
  });
  return { body: ok(null, '举报成功') };
}

export const productActionsRoutes: RouteTable = {
  'POST /product/collect': guarded(collect),
  'POST /users/share': shareId,
  'POST /weappQrcode': miniProgramCode,
  'POST /v2/product/addShare': addShare,
  'POST /report': guarded(report),
  /* For tests: what was recorded */
  'GET /product-actions-sandbox/records': ({ data }) => ({ body: data.productActions }),
};
