/**
 * The committed pictures and the icon font are generated (`npm run build:art`,
 * `npm run build:icons`); these checks fail when a drawing or a glyph changed and its
 * output was not built again.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import glyphMap from '../icons/glyphMap.json';

/**
 * The parent of `__tests__`, so `icons`, `fonts`, `art` and `images` resolve the same way whatever
 * directory the test run starts from.
 */
const ROOT = join(__dirname, '..');

/** The code point → glyph index table (cmap, format 4) of a TrueType file. */
function cmapOf(font: Buffer): Map<number, number> {
  // The table count sits at byte 4 and the 16-byte directory entries begin at byte 12. Each entry
  // opens with a four-letter tag and keeps the table's position, counted from the start of the
  // file, 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const result = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  // Subtable records are 8 bytes each, with the subtable's offset in the last 4, counted from the
  // start of the cmap table and not of the file. Subtables in other formats are skipped; when two
  // of format 4 map the same code, the later one wins.
  for (let i = 0; i < subtables; i += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    // The header stores twice the segment count, hence the halving. Four parallel arrays of 16-bit
    // values follow: ends, starts, deltas and range offsets. The extra 2 in `starts` steps over a
    // padding word after the ends; without it every later array would be read one value off.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // 0xffff is left out because format 4 closes its segment list with a sentinel segment on
      // that code, which is no real character.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With a range offset of 0 the glyph index is the code plus the delta, modulo 65536: code
        // 0xE000 with delta 0x2003 gives 0x10003, masked to glyph 3.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing" glyph, so a code that leads there counts as unmapped.
        if (glyph !== 0) result.set(code, glyph);
      }
    }
  }
  return result;
}

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each,
 * which puts the width at byte 16 and the height at byte 20.
 */
function pngSize(file: string): { width: number; height: number } {
  const png = readFileSync(file);
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * The leading `\s` keeps `stroke-width` from being taken for `width`. An absent attribute, or one
 * with a unit such as "24px", gives NaN, which then fails the size checks instead of passing
 * unnoticed.
 */
function svgSize(file: string): { width: number; height: number } {
  const head = readFileSync(file, 'utf8').match(/<svg[^>]*>/)?.[0] ?? '';
  return {
    width: Number(head.match(/\swidth="([\d.]+)"/)?.[1]),
    height: Number(head.match(/\sheight="([\d.]+)"/)?.[1]),
  };
}

function filesUnder(directory: string, ending: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

describe('icon font', () => {
  // Read while the suite is being defined, since several tests share it. The trim drops a final
  // line break that would otherwise add an empty name to the list.
  const order = readFileSync(join(ROOT, 'icons/glyphs.txt'), 'utf8').trim().split('\n');

  it('maps the glyphs from U+E000 in the order of the list, the first six the shared set', () => {
    // Comparing entries, not objects, makes the key order count too: the third name must be the
    // third key and hold 0xE002.
    expect(Object.entries(glyphMap)).toEqual(order.map((name, i) => [name, 0xe000 + i]));
    expect(order.slice(0, 9)).toEqual([
      'dianzan',
      'dianzan1',
      'dingdan',
      'pinglun',
      'pinglun1',
      'pinglun-_1',
      'fire',
      'caret-up',
      'caret-down',
    ]);
  });

  it('has a drawing for every glyph and a glyph for every drawing', () => {
    const drawn = readdirSync(join(ROOT, 'icons'))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.replace(/\.svg$/, ''))
      .sort();
    expect(drawn).toEqual([...order].sort());
  });

  it('holds exactly the code points of the map, each with its own outline', () => {
    const cmap = cmapOf(readFileSync(join(ROOT, 'fonts/icomoon.ttf')));
    const privateUse = [...cmap.keys()].filter((code) => code >= 0xe000 && code <= 0xf8ff);
    // The default sort compares numbers as text. That is harmless here, as both sides are sorted
    // alike and codes in this range all have five decimal digits.
    expect(privateUse.sort()).toEqual(Object.values(glyphMap).sort());
    const glyphs = Object.values(glyphMap).map((code) => cmap.get(code));
    // A set drops repeats, so two names that share one glyph index make it smaller than the list.
    expect(new Set(glyphs).size).toBe(glyphs.length);
  });
});

describe('pictures', () => {
  const drawings = filesUnder(join(ROOT, 'art'), '.svg');

  it.each(drawings.map((file) => [relative(join(ROOT, 'art'), file), file]))(
    '%s is rendered at 1×, 2× and 3×',
    (_name, drawing) => {
      const size = svgSize(drawing);
      expect(size.width).toBeGreaterThan(0);
      const base = join(ROOT, 'images', relative(join(ROOT, 'art'), drawing)).replace(/\.svg$/, '');
      for (const [suffix, scale] of [
        ['.png', 1],
        ['@2x.png', 2],
        ['@3x.png', 3],
      ] as const) {
        const file = `${base}${suffix}`;
        expect(existsSync(file)).toBe(true);
        // Each scale is rounded from the drawing's own size, not from the 1× picture: a width of
        // 12.5 gives 13, 25 and 38.
        expect(pngSize(file)).toEqual({
          width: Math.round(size.width * scale),
          height: Math.round(size.height * scale),
        });
      }
    },
  );
});
