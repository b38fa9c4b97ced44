import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodePng } from '../sandbox/src/png';

/** A valid PNG of one colour in the given size. */
export function pngBytes(
  width: number,
  height: number,
  rgb: [number, number, number] = [200, 60, 60],
): Buffer {
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  return encodePng(width, height, 'rgb', Buffer.concat(Array(height).fill(row)));
}

let folder: string | undefined;

/** Writes a PNG of the given size to a temporary folder; answers its plain path. */
export function pictureFile(name: string, width: number, height: number): string {
  folder ??= mkdtempSync(join(tmpdir(), 'qlm-pictures-'));
  const path = join(folder, name);
  writeFileSync(path, pngBytes(width, height));
  return path;
}
