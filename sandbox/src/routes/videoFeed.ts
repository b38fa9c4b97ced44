import { ok } from '../envelope';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import { productDetailOf } from '../seed/productDetails';
import { drawPdf } from './documents';
import { absolute } from '../requestValues';

/** The object store's poster rendition of a clip. */
const POSTER = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_750,h_750,m_fast';

const names = (rows: readonly ({ name: string } | string)[]) =>
  rows.map((row) => ({ name: typeof row === 'string' ? row : row.name }));

/** Ids of a comma text; blanks and non-numbers left out. */
function idsOf(value: unknown): Set<number> {
  return new Set(
    String(value ?? '')
      .split(',')
      .map((part) => Number(part.trim()))
      .filter((id) => Number.isInteger(id) && id > 0),
  );
}

/**
 * The short-video feed's pages: the products with a clip, the given product's publisher's
 * first, each in the feed's form (author, keywords, specification, agent areas, views),
 * leaving out the ids already played, `amount` of them.
 */
function recommendVideo(request: SandboxRequest): Answer {
  const { query, data } = request;
  const { products, companies } = data.products;
  const played = idsOf(query.played);
  const amount = Math.max(0, Math.min(20, Math.floor(Number(query.amount) || 5)));
  const rows = products
    .map((product, index) => ({ product, n: index + 1 }))
    .filter(({ product }) => product.video && product.status !== 0)
    .filter(({ product }) => !played.has(product.product_id))
    .slice(0, amount)
    .map(({ product, n }) => {
      const own = productDetailOf(
        product,
        n,
        data.products.kindOptions[product.word_id],
        data.products.safeTypePositions,
      );
      const video = absolute(request, product.video);
      const company = companies.find((c) => c.uid === product.uid);
      return {
        id: product.product_id,
        video_url: video,
        author: {
          name: company?.company_name ?? product.manufacturer_name,
          avatar: absolute(request, `/static/avatar/${product.uid}.svg`),
          uid: product.uid,
        },
        description: product.advantage,
        specification: own.specification,
        keyword: product.keyword,
        channel: names(own.channel)
          .map(({ name }) => name)
          .join('、'),
        picture: `${video}${POSTER}`,
        view_num: product.view_num,
        province_agent_val: names(own.province_agent),
        city_agent_val: names(own.city_agent),
        district_agent_val: names(own.district_agent),
        terminal_agent_val: names(own.terminal_agent),
        terminal_rise_agent_val: names(own.terminal_rise_agent),
      };
    });
  return { body: ok(rows) };
}

/** An academic file of a seeded product: its PDFs are drawn; other kinds are not kept here. */
function knowledgeFile(request: SandboxRequest): Answer {
  const id = (request.params.id ?? '').replace(/\D/g, '');
  const name = request.params.name ?? '';
  const product = request.data.products.products.find((p) => String(p.product_id) === id);
  if (!product || !name.toLowerCase().endsWith('.pdf')) {
    return { status: 404, headers: { 'Content-Type': 'text/plain' }, raw: 'no such file' };
  }
  const pdf = drawPdf(`Product ${id}`, [
    [
      'Quillmere Academic Library',
      `Product ${id}: instructions for use`,
      '1. Composition and indications',
      '2. Dosage, administration and storage',
    ],
    ['3. Contraindications and precautions', 'Demo document of the Quillmere sandbox.'],
  ]);
  return {
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="product-${id}.pdf"`,
    },
    raw: pdf,
  };
}

/** The short-video feed and the product pages' academic files. */
export const videoFeedRoutes: RouteTable = {
  'GET /product/recommendVideo': recommendVideo,
  'GET /static/files/:id/:name': knowledgeFile,
};
