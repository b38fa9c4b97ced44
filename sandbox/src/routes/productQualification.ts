import { fail, ok } from '../envelope';
import { bodyOf, guarded, withSandboxAddresses } from '../requestValues';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import {
  completeRecords,
  QUALIFICATION_KEYS,
  QUALIFICATION_KINDS,
  type QualificationKey,
  type QualificationRecords,
} from '../seed/productQualification';
import { ownProduct } from './productOwner';

/**
 * The qualifications of the signed-in owner's products: the four statuses, one kind's
 * record, and a submission that puts that kind under review (status 1), the product's list
 * flag with it. Only the product's owner is answered, whatever id the client names.
 */

const MAX_IMAGES = 9;

function keyOfType(type: unknown): QualificationKey | undefined {
  return QUALIFICATION_KEYS.find((key) => String(QUALIFICATION_KINDS[key]) === String(type));
}

/** The product's records, made blank the first time they are asked for. */
function recordsOf(request: SandboxRequest, productId: number): QualificationRecords {
  const all = request.data.products.qualifications;
  all[String(productId)] ??= completeRecords();
  return all[String(productId)];
}

/** What a submission's pictures must be: 1 to 9 addresses, 3 to 9 for a series. */
function imageRefusal(key: QualificationKey, image: unknown): string | undefined {
  const least = key === 'series' ? 3 : 1;
  const list = Array.isArray(image) ? image : [];
  if (!list.every((entry) => typeof entry === 'string' && entry !== '')) return '图片地址有误';
  if (list.length < least) return least === 3 ? '最少请上传3张图片' : '最少请上传一张图片';
  if (list.length > MAX_IMAGES) return `最多上传${MAX_IMAGES}张图片`;
  return undefined;
}

function submit(request: SandboxRequest): Answer {
  const { type, product_id, image } = bodyOf(request);
  const key = keyOfType(type);
  if (!key) return { body: fail(1001, '参数错误') };
  const { product, refusal } = ownProduct(request, product_id);
  if (!product) return { body: refusal };
  const record = recordsOf(request, product.product_id)[key];
  if (record.status === 1) return { body: fail(1001, '资料审核中，请勿重复提交') };
  if (record.status === 2) return { body: fail(1001, '已认证，无需重复提交') };
  const wrong = imageRefusal(key, image);
  if (wrong) return { body: fail(1001, wrong) };
  record.status = 1;
  record.remark = '';
  record.image = [...(image as string[])];
  product.audit[key] = 1;
  return { body: ok(null, '提交成功') };
}

export const productQualificationRoutes: RouteTable = {
  'GET /v2/product/auditStatus': guarded((request) => {
    const { product, refusal } = ownProduct(request, request.query.product_id);
    if (!product) return { body: refusal };
    const records = recordsOf(request, product.product_id);
    return {
      body: ok(
        Object.fromEntries(QUALIFICATION_KEYS.map((key) => [key, { status: records[key].status }])),
      ),
    };
  }),
  'GET /v2/product/auditDetail': guarded((request) => {
    const key = keyOfType(request.query.type);
    if (!key) return { body: fail(1001, '参数错误') };
    const { product, refusal } = ownProduct(request, request.query.product_id);
    if (!product) return { body: refusal };
    const record = recordsOf(request, product.product_id)[key];
    return { body: ok(withSandboxAddresses(request, { ...record, image: [...record.image] })) };
  }),
  'POST /v2/product/audit': guarded(submit),
};
