/**
 * The reference app: the smallest app on the same stack, the floor the first-screen figures
 * are compared with. The bench copies it into .bench/reference-app (gitignored) and installs
 * its packages there from the npm registry; the install is kept until its package.json changes.
 */
import { cpSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { installPackages } from './packages';

/** The reference app's folder: BENCH_REFERENCE_APP, else the nearest shared/reference-app above. */
export function findReferenceApp(projectDir: string): string {
  const configured = process.env.BENCH_REFERENCE_APP;
  if (configured) {
    if (!existsSync(join(configured, 'package.json'))) {
      throw new Error(`BENCH_REFERENCE_APP holds no app: ${configured}`);
    }
    return resolve(configured);
  }
  for (let dir = resolve(projectDir, '..'); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'reference-app');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) break;
  }
  throw new Error('No reference app found (../shared/reference-app); set BENCH_REFERENCE_APP.');
}

/** A writable copy of the reference app with its packages installed; returns its folder. */
export function prepareReferenceApp(sourceDir: string, workDir: string): string {
  mkdirSync(workDir, { recursive: true });
  // The app's own files are copied afresh each time; node_modules stays when it still fits.
  for (const name of readdirSync(sourceDir)) {
    if (name === 'node_modules') continue;
    cpSync(join(sourceDir, name), join(workDir, name), { recursive: true });
  }
  installPackages(workDir, 'package.json', ['install'], 'reference app');
  return workDir;
}
