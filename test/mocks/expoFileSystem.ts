/**
 * expo-file-system's `File` over Node's file system, for tests that send local files: a
 * path or file:// address reads the file on disk.
 */
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

class File {
  readonly uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  private get path(): string {
    return this.uri.startsWith('file:') ? fileURLToPath(this.uri) : this.uri;
  }
  get type(): string {
    return TYPES[this.uri.split('.').pop()?.toLowerCase() ?? ''] ?? '';
  }
  /** Bytes on disk; null for a file that is not there. */
  get size(): number | null {
    try {
      return statSync(this.path).size;
    } catch {
      return null;
    }
  }
  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.path));
  }
}

/** Folders are only named: nothing is created on disk. */
class Directory {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts
      .map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/+$/, '')))
      .join('/');
  }
  create(): void {}
}

module.exports = { File, Directory, Paths: { document: { uri: 'file:///tmp/qlm-documents/' } } };
