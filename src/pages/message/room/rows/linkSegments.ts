/** One piece of a text message: plain text, or a link that opens in the web page host. */
export interface TextSegment {
  text: string;
  link: boolean;
}

/**
 * The links of a room message: "http://" or "https://" and then letters, digits and
 * "_=?./&-" only. Any other character ends one (a colon, so a port stays plain text), and
 * no other scheme ("javascript:", "ftp://") is ever a link.
 */
const LINK = /https?:\/\/[A-Za-z0-9_=?./&-]+/g;

/** The text cut into plain and link segments, in order; empty pieces are left out. */
export function linkSegments(body: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let cursor = 0;
  for (const match of body.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > cursor) segments.push({ text: body.slice(cursor, at), link: false });
    segments.push({ text: match[0], link: true });
    cursor = at + match[0].length;
  }
  if (cursor < body.length) segments.push({ text: body.slice(cursor), link: false });
  return segments;
}
