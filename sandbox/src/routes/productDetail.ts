/*
 * Builds the product page's answer and serves its demo clips; the visit log and call survey only
 * acknowledge. The detail begins with the catalogue product, takes the seeded fields for it, lays
 * over them what a release form sent, and then adds what depends on the viewer. A viewer who is
 * not signed in still gets the detail, with no favourite and no agency application marked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fail, ok } from '../envelope';
import { absolute, bodyOf, signedIn } from '../requestValues';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import { productDetailOf, viewerProducts } from '../seed/productDetails';
import { publishers } from '../seed/products';
import { isCollected } from './productActions';
import { releasedDetailOf } from './productRelease';
import { listRow } from './products';

/** The demo clips and their posters, made once from test patterns and kept with the sandbox. */
const CLIPS = join(__dirname, '../../static/video');

function listOfPaths(request: SandboxRequest, text: string): string {
  // Empty entries go before addresses are made, so "a.jpg,,b.jpg" gives two addresses and an empty
  // text stays empty.
  return text
    .split(',')
    .filter(Boolean)
    .map((path) => absolute(request, path))
    .join(',');
}

/** The demo user as a publisher: its name and company from its own profile. */
function ownCompany(request: SandboxRequest, uid: number) {
  const { profile } = request.data.accounts;
  if (profile.uid !== uid) return undefined;
  return { uid, company_name: profile.company_name, username: profile.username };
}

function productDetail(request: SandboxRequest): Answer {
  const { query, data } = request;
  const { products, companies } = data.products;
  // An unknown id gives index -1, which reads as an undefined product and so reaches the refusal
  // below.
  const index = products.findIndex((p) => String(p.product_id) === query.product_id);
  const product = products[index];
  if (!product) return { body: fail(1001, '产品不存在') };
  const company = companies.find((c) => c.uid === product.uid) ?? ownCompany(request, product.uid);
  const seeded = productDetailOf(
    product,
    index + 1,
    data.products.kindOptions[product.word_id],
    data.products.safeTypePositions,
  );
  // A product published or edited here shows what its form sent.
  const released = data.products.released[product.product_id];
  // The released fields win even when blank: a text the form left out shows as empty instead of
  // falling back to the seeded one.
  const own = released ? { ...seeded, ...releasedDetailOf(data, released) } : seeded;
  const viewer = signedIn(request.headers);
  const applied =
    viewer &&
    (viewerProducts.applied.includes(product.product_id) ||
      data.agency.applied.includes(product.product_id));
  // Order matters here: the detail's fields replace the list row's of the same name, and the
  // fields written out below replace both. That is how the comma texts end up as full addresses.
  return {
    body: ok({
      ...listRow(product, request),
      ...own,
      id: product.product_id,
      details: listOfPaths(request, own.details),
      policy_img: listOfPaths(request, own.policy_img),
      knowledge_files: listOfPaths(request, own.knowledge_files),
      group_qr: absolute(request, own.group_qr),
      is_collect: isCollected(request, product.product_id) ? 1 : 0,
      myApplyAgent: applied ? [{ id: 700 + index, product_id: product.product_id, status: 1 }] : [],
      userInfo: {
        uid: product.uid,
        username: company?.username ?? '',
        avatar: absolute(request, `/static/avatar/${product.uid}.svg`),
        product_num: products.filter((p) => p.uid === product.uid).length,
        audit: { ...product.owner, total_agent_status: product.uid % 3 === 0 ? 2 : 0 },
        pri_switch: publishers[product.uid]?.pri_switch ?? 0,
      },
      company_name: company?.company_name ?? product.manufacturer_name,
    }),
  };
}

/** A clip, or its poster when the object store's snapshot rendition is asked for. */
function clip(request: SandboxRequest): Answer {
  // Slashes and underscores are dropped too, so "a_b.mp4" is looked up as "ab.mp4".
  const name = (request.params.name ?? '').replace(/[^a-z0-9.-]/gi, '');
  const poster = Object.keys(request.query).some((key) => key === 'x-oss-process')
    ? String(request.query['x-oss-process']).startsWith('video/snapshot')
    : false;
  const file = join(CLIPS, poster ? name.replace(/\.mp4$/, '.jpg') : name);
  // The empty name is tested first because joining it gives the clip folder itself, which exists
  // but cannot be read as a file.
  if (!name || !existsSync(file)) {
    return { status: 404, headers: { 'Content-Type': 'text/plain' }, raw: 'no such clip' };
  }
  return {
    headers: {
      'Content-Type': poster ? 'image/jpeg' : 'video/mp4',
      'Cache-Control': 'max-age=3600',
    },
    raw: readFileSync(file),
  };
}

/** The product page's requests: the detail, the visit log and the call survey. */
export const productDetailRoutes: RouteTable = {
  'GET /product/getDetail': productDetail,
  'POST /appVisit': () => ({ body: ok(null) }),
  'POST /phone/survey': (request) => {
    const { called_uid, type } = bodyOf(request);
    // The type may come as text, since "3" converts to 3. The answer is checked but not stored.
    if (![1, 2, 3, 4].includes(Number(type)) || called_uid === undefined) {
      return { body: fail(1001, '参数错误') };
    }
    return { body: ok(null, '感谢您的反馈') };
  },
  'GET /static/video/:name': clip,
};
