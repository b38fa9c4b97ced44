/**
 * Where the start's bytes go: the scripts fetched before the first screen, the chunks fetched
 * later, and the largest modules of the first chunk (from its source map), so a change that
 * pulls a large module into the start shows up here.
 */
import { join } from 'node:path';

import { chunkModules, exportChunks } from '../../e2e/bundleModules';
import { gzipSize, type Size } from './exports';
import type { FirstScreenRun } from './firstScreen';
import { heading, kib, printTable } from './report';

/** The scripts a run fetched; the most common set over the runs. */
export function usualSet<Run>(runs: Run[], pick: (run: Run) => string[]): string[] {
  const counts = new Map<string, { files: string[]; count: number }>();
  for (const run of runs) {
    const files = [...new Set(pick(run))].sort();
    const key = files.join('\n');
    const entry = counts.get(key) ?? { files, count: 0 };
    entry.count += 1;
    counts.set(key, entry);
  }
  return [...counts.values()].sort((a, b) => b.count - a.count)[0]?.files ?? [];
}

export interface StartScripts {
  before: string[];
  later: string[];
  beforeSize: Size;
}

export function startScripts(exportDir: string, runs: FirstScreenRun[]): StartScripts {
  const before = usualSet(runs, (run) => run.before);
  const later = usualSet(runs, (run) => run.later).filter((file) => !before.includes(file));
  return { before, later, beforeSize: scriptsSize(exportDir, before) };
}

/** The scripts usually fetched before a later screen of the runs (`alsoReady`), with their size. */
export function scriptsBeforeAlso(
  exportDir: string,
  runs: FirstScreenRun[],
  label: string,
): { files: string[]; size: Size } {
  const files = usualSet(runs, (run) => run.also[label]?.before ?? []);
  return { files, size: scriptsSize(exportDir, files) };
}

export function scriptsSize(exportDir: string, files: string[]): Size {
  const sizes = files.map((file) => chunkSize(exportDir, file));
  return {
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
  };
}

function chunkSize(exportDir: string, file: string): Size {
  const { start, later } = exportChunks(exportDir);
  const chunk = [...start, ...later].find((candidate) => candidate.path === file);
  return { raw: chunk?.bytes ?? 0, gzip: chunk ? gzipSize(join(exportDir, file)) : 0 };
}

/** What a chunk holds: its largest module of the app's own (and how many more), else its largest. */
function chunkLabel(exportDir: string, file: string): string {
  if (exportChunks(exportDir).first.path === file) return '(the first chunk)';
  try {
    const modules = chunkModules(exportDir, file);
    const own = modules.filter((module) => module.source.startsWith('/src/'));
    const largest = (own[0] ?? modules[0])?.source ?? '';
    return own.length > 1 ? `${largest} and ${own.length - 1} more of the app's` : largest;
  } catch {
    return '(no source map)';
  }
}

export function printStartReport(name: string, exportDir: string, scripts: StartScripts): void {
  heading(`${name}: initial JS fetched before the first screen`);
  printTable(
    ['script', 'raw', 'gzip', 'holds'],
    scripts.before.map((file) => {
      const size = chunkSize(exportDir, file);
      return [file, kib(size.raw), kib(size.gzip), chunkLabel(exportDir, file)];
    }),
  );

  heading(`${name}: chunks fetched later (while start-up settles)`);
  if (!scripts.later.length) console.log('  (none)');
  else
    printTable(
      ['script', 'raw', 'gzip', 'holds'],
      scripts.later.map((file) => {
        const size = chunkSize(exportDir, file);
        return [file, kib(size.raw), kib(size.gzip), chunkLabel(exportDir, file)];
      }),
    );

  const { first, later } = exportChunks(exportDir);
  const modules = chunkModules(exportDir, first.path);
  heading(`${name}: ten largest modules of the first chunk (${first.path}, source map)`);
  console.log(
    `  ${modules.length} modules, ${kib(first.bytes)}; ${later.length} other chunk(s) in the export`,
  );
  printTable(
    ['module', 'bytes', 'share'],
    modules
      .slice(0, 10)
      .map((module) => [
        module.source,
        module.bytes,
        `${((module.bytes / first.bytes) * 100).toFixed(1)}%`,
      ]),
  );
  heading(`${name}: first chunk by package`);
  printTable(
    ['package', 'bytes', 'modules'],
    byPackage(modules)
      .slice(0, 15)
      .map((row) => [row.name, row.bytes, row.modules]),
  );
}

/** "/node_modules/@scope/name/…" → "@scope/name"; the app's own code by its top folder. */
export function packageOf(source: string): string {
  const nodeModule = /\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (nodeModule) return nodeModule[1];
  const own = /^\/src\/([^/]+)/.exec(source);
  return own ? `(app) src/${own[1]}` : source;
}

function byPackage(modules: { source: string; bytes: number }[]) {
  const rows = new Map<string, { name: string; bytes: number; modules: number }>();
  for (const module of modules) {
    const name = packageOf(module.source);
    const row = rows.get(name) ?? { name, bytes: 0, modules: 0 };
    row.bytes += module.bytes;
    row.modules += 1;
    rows.set(name, row);
  }
  return [...rows.values()].sort((a, b) => b.bytes - a.bytes);
}
