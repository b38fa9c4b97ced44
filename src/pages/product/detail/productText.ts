import type { ProductDetailRecord } from '@/types/product';

export const ASK_PRICE = '询价';
export const SIGN_IN_TO_SEE = '登录可见';
export const MEMBERS_TO_SEE = 'VIP可见';

/** Present, not null and not the empty text. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The price as a number, when it is given and reads as one. */
function priceOf(value: unknown): number | undefined {
  if (!isGiven(value) || typeof value === 'boolean') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function isNonZero(value: unknown): boolean {
  const n = priceOf(value);
  return n !== undefined && n !== 0;
}

/** Whether the margin row shows: a suggested price, or both supply prices, that are not 0. */
export function marginShown(suggest: unknown, min: unknown, max: unknown): boolean {
  return isNonZero(suggest) || (isNonZero(min) && isNonZero(max));
}

/** (S − P) / S as a whole percentage, truncated toward zero; float noise (57.99999…) is rounded off first. */
function marginAt(suggest: number, price: number): string {
  const percent = Number((((suggest - price) / suggest) * 100).toPrecision(12));
  return `${Math.trunc(percent) || 0}%`;
}

/**
 * The margin text of a product: "询价" unless a non-zero suggested price and a supply
 * price are given; else the margin at the highest supply price, " - ", the margin at the
 * lowest (or the one of them that is given).
 */
export function marginText(suggest: unknown, min: unknown, max: unknown): string {
  const s = priceOf(suggest);
  if (
    !marginShown(suggest, min, max) ||
    s === undefined ||
    s === 0 ||
    (!isGiven(min) && !isGiven(max))
  ) {
    return ASK_PRICE;
  }
  const low = priceOf(min);
  const high = priceOf(max);
  if (low !== undefined && high !== undefined) return `${marginAt(s, high)} - ${marginAt(s, low)}`;
  if (high !== undefined) return marginAt(s, high);
  if (low !== undefined) return marginAt(s, low);
  return '';
}

/** What the viewer sees of the margin: sign in first, then membership, then the text. */
export function marginForViewer(
  viewer: { token?: string | null; vipLevel?: unknown },
  text: string,
): string {
  if (!viewer.token) return SIGN_IN_TO_SEE;
  const level = Number(viewer.vipLevel);
  if (!Number.isFinite(level) || level < 1) return MEMBERS_TO_SEE;
  return text;
}

/** A section's place in the scroll content. */
export interface SectionLayout {
  y: number;
  height: number;
}

/** The sections the tab strip follows, in order. */
export const SECTION_KEYS = ['detail', 'policy', 'product'] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

export type LayoutMap = Partial<Record<SectionKey | 'operate', SectionLayout>>;

/**
 * The section under the content offset `y`, each section's top moved up by the bar's
 * height: the last section whose range holds `y`; with none, the bottommost when `y` is
 * past its start, else the topmost. None while no section has reported its layout.
 */
export function currentSection(
  layouts: LayoutMap,
  y: number,
  barHeight: number,
): SectionKey | undefined {
  const known = SECTION_KEYS.flatMap((key) => {
    const layout = layouts[key];
    return layout ? [{ key, layout, top: layout.y - barHeight }] : [];
  });
  if (!known.length) return undefined;
  let found: SectionKey | undefined;
  for (const { key, layout, top } of known) {
    if (y >= top && y < top + layout.height) found = key;
  }
  if (found) return found;
  const bottom = known.reduce((a, b) => (b.top > a.top ? b : a));
  if (y >= bottom.layout.y) return bottom.key;
  return known.reduce((a, b) => (b.top < a.top ? b : a)).key;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

/** URL-safe Base64 ("-" and "_", no "=" padding) of the text's UTF-8 bytes. */
export function base64UrlOf(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (b !== undefined) out += ALPHABET[(n >> 6) & 63];
    if (c !== undefined) out += ALPHABET[n & 63];
  }
  return out;
}

export const WATERMARK_TEXT = 'Quillmere-rezod';

/** The object store's processing suffix of detail images: orientation, quality, sharpening and the text mark. */
export const DETAIL_IMAGE_SUFFIX = `?x-oss-process=image/auto-orient,1/quality,q_90/sharpen,106/watermark,text_${base64UrlOf(
  WATERMARK_TEXT,
)},color_f7f6f2,size_60,x_10,y_10`;

/** The poster the object store cuts from a video at one second. */
export const VIDEO_POSTER_SUFFIX = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_750,h_750,m_fast';

/** The addresses of a comma-separated text; empty parts are dropped. */
export function addressList(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** The number of comma-separated parts, 0 for the empty text. */
export function partCount(value: unknown): number {
  return typeof value === 'string' && value !== '' ? value.split(',').length : 0;
}

/** Names of a list of records (or texts) joined with "、"; anything but a list gives "". */
export function joinNames(value: unknown): string {
  if (!Array.isArray(value)) return '';
  return value
    .map((item) =>
      typeof item === 'string'
        ? item
        : typeof item === 'object' && item !== null
          ? String((item as { name?: unknown }).name ?? '')
          : '',
    )
    .filter(Boolean)
    .join('、');
}

function nameOf(value: unknown): string {
  return typeof value === 'object' && value !== null
    ? String((value as { name?: unknown }).name ?? '')
    : '';
}

function present(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

export interface InfoRow {
  label: string;
  value: string;
}

const COUNTRIES: Record<number, string> = { 1: '国产', 2: '进口' };

/** The product's data rows, safety level and dosage only when the record has them. */
export function infoRows(record: ProductDetailRecord): InfoRow[] {
  const type = record.type as { name?: unknown; children?: unknown } | undefined;
  const children = Array.isArray(type?.children) ? type.children : [];
  const rows: (InfoRow | null)[] = [
    { label: '主治功能', value: nameOf(children[0]) },
    { label: '产品规格', value: String(record.specification ?? '') },
    { label: '生产厂家', value: String(record.manufacturer_name ?? '') },
    { label: '批准文号', value: `${nameOf(type)}${String(record.approval_number ?? '')}` },
    { label: '适用科室', value: joinNames(record.department) },
    present(record.safe_type) ? { label: '安全级别', value: nameOf(record.safe_type) } : null,
    present(record.dosage) ? { label: '剂型', value: nameOf(record.dosage) } : null,
    { label: '药房陈列', value: joinNames(record.position) },
    { label: '国别', value: COUNTRIES[Number(record.country)] ?? '' },
  ];
  return rows.filter((row): row is InfoRow => row !== null);
}

/** The investment policy's rows. */
export function policyRows(record: ProductDetailRecord): InfoRow[] {
  return [
    { label: '省代需求', value: joinNames(record.province_agent) },
    { label: '市代需求', value: joinNames(record.city_agent) },
    { label: '县代需求', value: joinNames(record.district_agent) },
    { label: '代理终端', value: joinNames(record.terminal_agent) },
    { label: '上量需求', value: joinNames(record.terminal_rise_agent) },
    { label: '渠道类型', value: joinNames(record.channel) },
  ];
}

const PRODUCT_TAGS = [
  { field: 'new_product', label: '新品', color: '#FF8B3D' },
  { field: 'exclusive', label: '独家', color: '#4F8EF7' },
  { field: 'insurance', label: '医保', color: '#36B37E' },
  { field: 'series', label: '系列', color: '#9B6BF2' },
] as const;

/** The product's certified qualifications, in order, with their colours. */
export function qualificationTags(audit: unknown) {
  const record = (typeof audit === 'object' && audit !== null ? audit : {}) as Record<
    string,
    unknown
  >;
  return PRODUCT_TAGS.filter(({ field }) => Number(record[field]) === 2);
}

const PUBLISHER_BADGES = [
  { field: 'company_status', label: '企业身份', tone: 'gold' },
  { field: 'factory_status', label: '厂家直招', tone: 'gold' },
  { field: 'total_agent_status', label: '全国代理', tone: 'gold' },
  { field: 'person_status', label: '实名身份', tone: 'blue' },
] as const;

/** The publisher's certified badges, in order; none without a publisher id. */
export function publisherBadges(userInfo: unknown) {
  const info = (typeof userInfo === 'object' && userInfo !== null ? userInfo : {}) as {
    uid?: unknown;
    audit?: Record<string, unknown>;
  };
  if (!isGiven(info.uid)) return [];
  const audit = info.audit ?? {};
  return PUBLISHER_BADGES.filter(({ field }) => Number(audit[field]) === 2);
}

/** The product id of a link (shared with the other screens opened for one product). */
export { productIdOf } from '@/utils/records';

/**
 * The sections' last reported layouts. Written by layout events and read by scroll and
 * tab events, it is kept apart from the page's state, so a layout never redraws the page.
 */
/** A view that can tell its place within another (a host view). */
export interface Measurable {
  measureLayout?: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
}

export class LayoutRecorder {
  readonly layouts: LayoutMap = {};
  /** One layout handler per key, made once. */
  readonly handlers = {
    detail: this.recorder('detail'),
    policy: this.recorder('policy'),
    product: this.recorder('product'),
    operate: this.recorder('operate'),
  };

  private recorder(key: keyof LayoutMap) {
    return (event: { nativeEvent: { layout: SectionLayout } }) => {
      const { y, height } = event.nativeEvent.layout;
      this.layouts[key] = { y, height };
    };
  }

  /**
   * Measures the sections again within the scroll content `content`. A layout event comes
   * when a section's own size changes; in the browser it does not come when only pictures
   * above it grew, so the page asks again whenever its content size changes.
   */
  remeasure(nodes: Partial<Record<keyof LayoutMap, Measurable | null>>, content: unknown): void {
    if (!content) return;
    for (const [key, node] of Object.entries(nodes) as [keyof LayoutMap, Measurable | null][]) {
      node?.measureLayout?.(
        content as never,
        (_x, y, _width, height) => {
          this.layouts[key] = { y, height };
        },
        () => undefined,
      );
    }
  }

  /** The height of the bottom bar, 0 while it has none. */
  barHeight(): number {
    return this.layouts.operate?.height ?? 0;
  }
}
