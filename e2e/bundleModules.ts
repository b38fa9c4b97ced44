/**
 * What a web export's scripts are made of, read from their source maps: the first chunk (the
 * script index.html loads), the chunks loaded later, and the bytes each source module takes in
 * a chunk. Metro writes one module a line, so every generated line is counted for the source
 * that most of its mapped text comes from.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export interface ModuleBytes {
  /** The module's path as the source map names it ("/src/…", "/node_modules/…"). */
  source: string;
  /** Bytes of generated code in the chunk. */
  bytes: number;
}

export interface ChunkFile {
  /** Path under the export, with forward slashes ("_expo/static/js/web/index-….js"). */
  path: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (base64 VLQ, each relative to the previous segment's). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

const UNMAPPED = '(unmapped)';

/** The bytes each source takes in a generated script, largest first. */
export function moduleBytes(code: string, map: SourceMap): ModuleBytes[] {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const owners: number[] = [];
  let source = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    const spans: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      spans.push({ column, source: fields.length > 1 ? source : -1 });
    }
    const counts = new Map<number, number>();
    spans.forEach((span, at) => {
      if (span.source < 0) return;
      const end = at + 1 < spans.length ? spans[at + 1].column : line.length;
      counts.set(span.source, (counts.get(span.source) ?? 0) + end - span.column);
    });
    let owner = -1;
    let most = -1;
    for (const [candidate, count] of counts) {
      if (count > most) [owner, most] = [candidate, count];
    }
    owners.push(owner);
  }

  // Modules with no mapped text (JSON files) sit where the next source in order would be.
  const owned = new Set(owners);
  let previous = -1;
  owners.forEach((owner, index) => {
    if (owner >= 0) {
      previous = owner;
      return;
    }
    const next = previous + 1;
    if (lines[index].startsWith('__d(') && next < map.sources.length && !owned.has(next)) {
      owners[index] = next;
      owned.add(next);
      previous = next;
    }
  });

  const totals = new Map<string, number>();
  owners.forEach((owner, index) => {
    const name = owner >= 0 ? map.sources[owner] : UNMAPPED;
    // The line's newline counts too, so the totals add up to the file's size.
    const bytes = Buffer.byteLength(lines[index]) + (index + 1 < lines.length ? 1 : 0);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  });
  return [...totals]
    .map(([name, bytes]) => ({ source: name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const posix = (path: string) => path.split(sep).join('/');

/**
 * The export's scripts: those index.html loads (the runtime, a chunk of modules shared by
 * several later chunks, and the entry), the first chunk among them (the entry, the largest),
 * and the chunks loaded later, on first use.
 */
export function exportChunks(exportDir: string): {
  start: ChunkFile[];
  first: ChunkFile;
  later: ChunkFile[];
} {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (!loaded.length) throw new Error(`${exportDir}/index.html loads no script`);
  const scripts = filesUnder(exportDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ path: posix(relative(exportDir, file)), bytes: statSync(file).size }))
    .sort((a, b) => b.bytes - a.bytes);
  const start = loaded.map((path) => {
    const chunk = scripts.find((file) => file.path === path);
    if (!chunk) throw new Error(`index.html loads ${path}, which the export does not hold`);
    return chunk;
  });
  const first = [...start].sort((a, b) => b.bytes - a.bytes)[0];
  return { start, first, later: scripts.filter((file) => !start.includes(file)) };
}

/** The modules of one script of an export, from the source map beside it. */
export function chunkModules(exportDir: string, chunk: string): ModuleBytes[] {
  const mapFile = join(exportDir, `${chunk}.map`);
  if (!existsSync(mapFile)) {
    throw new Error(`${mapFile} is missing: export with --source-maps`);
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  return moduleBytes(readFileSync(join(exportDir, chunk), 'utf8'), map);
}

/** The modules of every script index.html loads: what the app starts with. */
export function startModules(exportDir: string): ModuleBytes[] {
  return exportChunks(exportDir).start.flatMap((chunk) => chunkModules(exportDir, chunk.path));
}
