/**
 * Renders the app's own drawings into the pictures the code requires:
 * every `src/assets/art/<path>.svg` becomes `src/assets/images/<path>.png`, `@2x.png` and
 * `@3x.png`, the 1× picture at the drawing's own width and height. The bundler picks the
 * density that fits the screen, so code requires only `images/<path>.png`.
 *
 *     npm run build:art
 *
 * A picture whose pixels did not change is not written again, so a run leaves git clean.
 * Drawings hold shapes only (no text): the renderer loads no system fonts.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const ART_DIR = 'src/assets/art';
export const IMAGES_DIR = 'src/assets/images';
export const SCALES = [1, 2, 3] as const;

export function drawingsUnder(directory: string): string[] {
  if (!existsSync(directory)) return [];
  return readdirSync(directory)
    .sort()
    .flatMap((name) => {
      const path = join(directory, name);
      if (statSync(path).isDirectory()) return drawingsUnder(path);
      return name.endsWith('.svg') ? [path] : [];
    });
}

/** The picture file of one density: `x.png`, `x@2x.png`, `x@3x.png`. */
export function pictureFile(drawing: string, scale: number): string {
  const base = relative(ART_DIR, drawing).replace(/\.svg$/, '');
  return join(IMAGES_DIR, scale === 1 ? `${base}.png` : `${base}@${scale}x.png`);
}

export function render(svg: Buffer | string, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function main(): void {
  const drawings = drawingsUnder(ART_DIR);
  let written = 0;
  for (const drawing of drawings) {
    const svg = readFileSync(drawing);
    for (const scale of SCALES) {
      const target = pictureFile(drawing, scale);
      const png = render(svg, scale);
      if (existsSync(target) && readFileSync(target).equals(png)) continue;
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      written += 1;
      console.log(`wrote ${target}`);
    }
  }
  console.log(`${drawings.length} drawing(s), ${written} picture(s) written`);
}

if (process.argv[1] && /build-art\.ts$/.test(process.argv[1])) main();
