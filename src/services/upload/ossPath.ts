/**
 * Object keys of the uploads: "<kind>/<user>/<yyyymmdd>/<name>", where an image's name is
 * "<ms><6 digits>.<ext>" and a document's "<ms><6 digits>.<ext>/<its own file name>".
 */

/** The upload kinds; each is the first segment of its objects' keys. */
export const OSSPATH = {
  product: 'product',
  circle: 'circle',
  news: 'news',
  user: 'user',
  feedback: 'feedback',
  chat: 'chat',
  auth: 'auth',
  banner: 'banner',
} as const;

export type OssKind = (typeof OSSPATH)[keyof typeof OSSPATH];

export function isOssKind(kind: unknown): kind is OssKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(OSSPATH, kind);
}

/** The text after the last "." (the whole text when there is none), case unchanged. */
export function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

/** The extension of an address's last path segment (query and fragment left out), if it has one. */
function segmentExtension(address: string): string | undefined {
  if (/^(blob|data):/i.test(address)) return undefined;
  const bare = address.replace(/[?#].*$/, '');
  const segment = bare.slice(bare.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot >= 0 && dot < segment.length - 1 ? segment.slice(dot + 1) : undefined;
}

/** A picked picture's fields that tell its kind. */
export interface ImageSource {
  path: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/**
 * A picked picture's extension, case unchanged: that of its address's last path segment
 * (a folder with a dot does not count), else that of its own file name, else the subtype
 * of its content type (browser picks have blob: or data: addresses); failing all three,
 * the address's last segment, or the whole address when it has no dot at all.
 */
export function imageExtension({ path, fileName, mimeType }: ImageSource): string {
  const fromName = fileName ? segmentExtension(fileName) : undefined;
  const fromType = mimeType ? /^image\/([A-Za-z0-9.-]+)/.exec(mimeType)?.[1] : undefined;
  const fallback = path.includes('.') ? path.slice(path.lastIndexOf('/') + 1) : path;
  return segmentExtension(path) ?? fromName ?? fromType ?? fallback;
}

/** The phone's local calendar day as eight digits. */
export function localDate(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
}

/**
 * One key segment that cannot change the key's path nor break its address: separators,
 * "?", "#", "%" and control characters become "_", runs of dots shrink to one dot (so
 * the extension stays), and a segment of dots alone, or an empty one, becomes "file".
 */
export function safeSegment(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    out += code < 0x20 || code === 0x7f || '/\\?#%'.includes(char) ? '_' : char;
  }
  out = out.replace(/\.{2,}/g, '.');
  return /^\.*$/.test(out) ? 'file' : out;
}

/** A document's own file name as the last segment of its key. */
export const safeFileName = safeSegment;

/** Kind, user and date: the first three parts of a key. */
export function getOSSPath(kind: unknown, uid: unknown = 0, at: Date = new Date()): string {
  if (!kind) throw new Error('type is required');
  if (!isOssKind(kind)) throw new Error('type is not exist');
  const user = uid === undefined || uid === null || uid === '' ? '0' : safeSegment(String(uid));
  return `${kind}/${user}/${localDate(at)}`;
}

/** Milliseconds since the epoch followed by six random decimal digits. */
export function nameStem(at: Date, random: () => number = Math.random): string {
  const digits = String(Math.floor(random() * 1e6) % 1e6).padStart(6, '0');
  return `${at.getTime()}${digits}`;
}

export function imageKey(
  kind: unknown,
  uid: unknown,
  image: string | ImageSource,
  at: Date,
  random?: () => number,
): string {
  const extension = imageExtension(typeof image === 'string' ? { path: image } : image);
  return `${getOSSPath(kind, uid, at)}/${nameStem(at, random)}.${safeSegment(extension)}`;
}

export function documentKey(
  kind: unknown,
  uid: unknown,
  uri: string,
  name: string,
  at: Date,
  random?: () => number,
): string {
  const stem = `${nameStem(at, random)}.${safeSegment(extensionOf(uri))}`;
  return `${getOSSPath(kind, uid, at)}/${stem}/${safeFileName(name)}`;
}
