/**
 * Builds the app's icon font from its own glyph outlines:
 * `src/assets/icons/<name>.svg` (drawn on a 1024 grid, filled shapes only, holes wound
 * against their outline) become `src/assets/fonts/icomoon.ttf` (family "Icomoon") and
 * `src/assets/icons/glyphMap.json` (glyph name → code point).
 *
 *     npm run build:icons
 *
 * Code points are handed out from U+E000 in the order of `src/assets/icons/glyphs.txt`.
 * To add a glyph, draw its SVG and append its name to that list (never insert or reorder:
 * a glyph keeps its code point for good), then run this and commit what it wrote.
 */
import { createReadStream, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

export const ICONS_DIR = 'src/assets/icons';
export const FONT_FILE = 'src/assets/fonts/icomoon.ttf';
export const GLYPH_MAP_FILE = join(ICONS_DIR, 'glyphMap.json');
export const FONT_FAMILY = 'Icomoon';
export const FIRST_CODE_POINT = 0xe000;

/** The glyph names in code-point order. */
export function glyphOrder(): string[] {
  return readFileSync(join(ICONS_DIR, 'glyphs.txt'), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

function svgFont(names: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: 1024,
      descent: 64,
      normalize: false,
    });
    const chunks: Buffer[] = [];
    font.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    font.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    font.on('error', reject);
    names.forEach((name, index) => {
      const glyph = createReadStream(join(ICONS_DIR, `${name}.svg`)) as Readable & {
        metadata?: unknown;
      };
      glyph.metadata = { name, unicode: [String.fromCodePoint(FIRST_CODE_POINT + index)] };
      font.write(glyph);
    });
    font.end();
  });
}

async function main(): Promise<void> {
  const names = glyphOrder();
  const drawn = readdirSync(ICONS_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.replace(/\.svg$/, ''));
  const unlisted = drawn.filter((name) => !names.includes(name));
  const missing = names.filter((name) => !drawn.includes(name));
  if (unlisted.length || missing.length) {
    throw new Error(
      `glyphs.txt and the drawings differ: not listed ${JSON.stringify(unlisted)}, not drawn ${JSON.stringify(missing)}`,
    );
  }
  // A fixed time stamp, so the same outlines always give the same file.
  const ttf = svg2ttf(await svgFont(names), { ts: 0, version: '1.0' });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  const glyphMap = Object.fromEntries(names.map((name, index) => [name, FIRST_CODE_POINT + index]));
  writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`${names.length} glyph(s) → ${FONT_FILE}, ${GLYPH_MAP_FILE}`);
}

if (process.argv[1] && /build-icons\.ts$/.test(process.argv[1])) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
