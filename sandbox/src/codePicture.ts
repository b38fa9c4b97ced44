import { encodePng } from './png';

/**
 * A small PNG drawn in code that looks like a two-dimensional code: three finder squares
 * and a pattern of modules that depends on the text, black on white. It encodes nothing;
 * it stands in for the mini-program code the platform's server renders.
 */

const MODULES = 25;
const QUIET = 2;

function seedOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash || 1;
}

function inFinder(x: number, y: number): boolean | undefined {
  for (const [ox, oy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    const dx = x - ox;
    const dy = y - oy;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  return undefined;
}

/** The modules of the code for a text, row by row (true is black). */
export function codeModules(text: string): boolean[][] {
  let state = seedOf(text);
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
  return Array.from({ length: MODULES }, (_, y) =>
    Array.from({ length: MODULES }, (_, x) => inFinder(x, y) ?? next() < 0.5),
  );
}

/** A PNG (8-bit grey) of the code for a text, `scale` pixels per module. */
export function codePng(text: string, scale = 4): Buffer {
  const modules = codeModules(text);
  const size = (MODULES + QUIET * 2) * scale;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(size + 1, 0xff);
    row[0] = 0; // filter: none
    const my = Math.floor(py / scale) - QUIET;
    for (let px = 0; px < size; px++) {
      const mx = Math.floor(px / scale) - QUIET;
      if (modules[my]?.[mx]) row[px + 1] = 0;
    }
    rows.push(row);
  }
  return encodePng(size, size, 'grey', Buffer.concat(rows));
}
