import type { Answer, RouteTable, SandboxRequest } from '../router';

/**
 * Pictures drawn in code, so every seeded picture, avatar, logo and banner shows something
 * without files: an SVG of the kind's size (width and height set, so the platform can
 * measure it) with a coloured ground and the item's name. `?w=`, `?h=` and `?text=` change
 * size and label; any query the client adds (the object store's renditions) is ignored.
 * Paths under `/static/broken/` answer 404, for pictures that fail.
 */

const SIZES: Record<string, [number, number]> = {
  product: [400, 400],
  avatar: [120, 120],
  logo: [120, 120],
  banner: [750, 300],
  circle: [400, 300],
  news: [400, 300],
  task: [400, 400],
};

const GROUNDS = [
  '#4F8EF7',
  '#36B37E',
  '#FF8B3D',
  '#9B6BF2',
  '#E5556A',
  '#2CB5C0',
  '#C9A227',
  '#6C7A89',
];

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function sizeOf(value: string | undefined, fallback: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 && n <= 2000 ? n : fallback;
}

/** The label of a picture: the seeded product's name for a product picture, else its file name. */
function labelOf(request: SandboxRequest, kind: string, name: string): string {
  // A rendition suffix appended to an address that already has a query ends up in the last
  // value ("…?text=名称?x-oss-process=…"); it is no part of the label.
  const text = request.query.text?.split('?')[0];
  if (text) return text;
  if (kind === 'product') {
    // Mall pictures are named "mall-<product id>" (detail pictures "mall-<id>-d1").
    const mall = /^mall-(\d+)/.exec(name);
    const product = mall
      ? request.data.mall.products.find((p) => String(p.product_id) === mall[1])
      : request.data.products.products.find((p) => String(p.product_id) === name);
    if (product) return product.product_name;
  }
  if (kind === 'task') {
    // Task pictures are named "<task id>" (detail pictures "<id>-d1").
    const id = /^(\d+)/.exec(name)?.[1];
    const task = request.data.task.tasks.find((candidate) => String(candidate.id) === id);
    if (task) return task.name;
  }
  return name;
}

export function drawPicture(request: SandboxRequest): string {
  const segments = (request.params.path ?? '').split('/');
  const kind = segments.length > 1 ? segments[0] : '';
  const name = (segments[segments.length - 1] ?? '').replace(/\.[a-z0-9]+$/i, '');
  const [defaultWidth, defaultHeight] = SIZES[kind] ?? [400, 300];
  const width = sizeOf(request.query.w, defaultWidth);
  const height = sizeOf(request.query.h, defaultHeight);
  const ground = GROUNDS[hashOf(request.params.path ?? '') % GROUNDS.length];
  const label = escapeXml(labelOf(request, kind, name).slice(0, 40));
  const fontSize = Math.max(
    10,
    // Room on either side: a CJK glyph is about as wide as the font size.
    Math.round(Math.min((width * 0.84) / Math.max(label.length, 4), height / 4)),
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${ground}"/>`,
    `<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.12}" fill="#fff" fill-opacity="0.18"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#fff" font-family="sans-serif" font-size="${fontSize}">${label}</text>`,
    '</svg>',
  ].join('');
}

export const staticRoutes: RouteTable = {
  'GET /static/*path': (request): Answer => {
    if (request.params.path?.startsWith('broken/')) {
      return { status: 404, headers: { 'Content-Type': 'text/plain' }, raw: 'no such picture' };
    }
    return {
      headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' },
      raw: drawPicture(request),
    };
  },
};
