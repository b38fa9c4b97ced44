/** Building the exports the bench measures, and their sizes. */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Platform = 'web' | 'android';

export interface ExportOptions {
  /** The app's folder (where its package.json is). */
  appDir: string;
  platform: Platform;
  outDir: string;
  env?: Record<string, string>;
}

/**
 * `expo export --clear` (Metro's cache holds inlined settings of earlier builds), with source
 * maps so the bench can tell where the bytes go.
 */
export function expoExport({ appDir, platform, outDir, env }: ExportOptions): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--clear', '--source-maps', '--platform', platform, '--output-dir', outDir],
    {
      cwd: appDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    },
  );
}

/**
 * The environment of an app's exports that keeps Metro's temporary files (its file map) in the
 * app's own `.tmp` folder, so a `--clear` never empties another build's.
 */
export function ownTmpEnv(appDir: string): Record<string, string> {
  const tmp = join(appDir, '.tmp');
  mkdirSync(tmp, { recursive: true });
  return { TMPDIR: tmp };
}

export function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipCache = new Map<string, number>();

/** A file's size after gzip (the default level, as a web server would send it). */
export function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipCache.set(file, size);
  }
  return size;
}

export interface Size {
  raw: number;
  gzip: number;
}

export function sizeOf(files: string[]): Size {
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

/** Everything the export ships (the source maps the bench asked for are left out). */
export function exportSize(outDir: string): Size {
  return sizeOf(filesUnder(outDir).filter((file) => !file.endsWith('.map')));
}

/** The phone build's JavaScript: the Hermes bytecode bundle(s) of an Android export. */
export function androidBundleSize(outDir: string): Size {
  return sizeOf(
    filesUnder(join(outDir, '_expo', 'static', 'js', 'android')).filter(
      (file) => file.endsWith('.hbc') || file.endsWith('.js'),
    ),
  );
}
