/** The packages of an app the bench builds beside this one (the reference app, the baseline). */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Kept in the app's folder: which manifest its installed packages fit. */
export const INSTALL_STAMP = '.bench-installed';

/**
 * Installs the packages of the app in `dir` afresh with `npm <npmArgs>`, unless the ones there
 * were installed from the same `manifest` (a file of the app, e.g. its package-lock.json).
 */
export function installPackages(
  dir: string,
  manifest: string,
  npmArgs: string[],
  label: string,
): void {
  const stamp = createHash('sha256')
    .update(readFileSync(join(dir, manifest)))
    .digest('hex');
  const stampFile = join(dir, INSTALL_STAMP);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log(`installing the ${label}'s packages in ${dir} …`);
  rmSync(join(dir, 'node_modules'), { recursive: true, force: true });
  execFileSync('npm', [...npmArgs, '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(stampFile, stamp);
}
