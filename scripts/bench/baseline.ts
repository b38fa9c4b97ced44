/**
 * The baseline: an earlier commit of this app, built from a checkout of its own and measured in
 * the same run as the working tree, so a change's figures stand beside the app as it was.
 * `BENCH_BASE` names the commit (any revision git knows; "none" leaves the baseline out); by
 * default it is main as it stood before the second round of start-up work, the commit the
 * home feed's first card and the chat room's figures are held against.
 *
 * The checkout lives in .bench/baseline (gitignored): the commit's files are written afresh
 * each run, its packages are installed with `npm ci` and kept until its package-lock changes.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { INSTALL_STAMP, installPackages } from './packages';

export const DEFAULT_BASE = 'bf31ae11cd9e5d4ab6d128e01bfff8c7b1565bb3';

/** Kept between runs: the installed packages, and the stamp saying which lock they fit. */
const KEPT = new Set(['node_modules', INSTALL_STAMP]);
/** The checkout's own Metro config, kept beside the wrapper that loads it. */
const OWN_METRO_CONFIG = 'metro.config.checkout.js';

export interface Baseline {
  /** The commit's full hash, and the short form the figures are labelled with. */
  commit: string;
  label: string;
  dir: string;
}

/** The commit `BENCH_BASE` names (default: `DEFAULT_BASE`), or null when it is "none". */
export function baseRevision(): string | null {
  const configured = process.env.BENCH_BASE?.trim();
  if (configured === 'none') return null;
  return configured || DEFAULT_BASE;
}

function git(projectDir: string, args: string[]): Buffer {
  return execFileSync('git', args, { cwd: projectDir, maxBuffer: 1 << 30 });
}

/**
 * The checkout's Metro config excludes the bench's folder by name (so that the reference app
 * under .bench stays out of the project's build), which would exclude the checkout itself. The
 * bench loads that config through a wrapper that drops only the patterns matching the
 * checkout's own files; everything else of the commit's build is as the commit had it.
 */
function metroWrapper(): string {
  return `// Written by the bench (scripts/bench/baseline.ts); the commit's own config is ${OWN_METRO_CONFIG}.
const path = require('path');
const config = require('./${OWN_METRO_CONFIG}');
const ownFile = path.join(__dirname, 'index.ts');
config.resolver.blockList = [config.resolver.blockList]
  .flat()
  .filter((pattern) => pattern && !pattern.test(ownFile));
module.exports = config;
`;
}

/** Writes the commit's files into `workDir` and installs its packages when its lock changed. */
export function prepareBaseline(projectDir: string, workDir: string, revision: string): Baseline {
  const commit = git(projectDir, ['rev-parse', '--verify', `${revision}^{commit}`])
    .toString()
    .trim();
  mkdirSync(workDir, { recursive: true });
  for (const name of readdirSync(workDir)) {
    if (!KEPT.has(name)) rmSync(join(workDir, name), { recursive: true, force: true });
  }
  execFileSync('tar', ['-x', '-C', workDir], { input: git(projectDir, ['archive', commit]) });

  const metroConfig = join(workDir, 'metro.config.js');
  if (existsSync(metroConfig)) {
    writeFileSync(join(workDir, OWN_METRO_CONFIG), readFileSync(metroConfig));
    writeFileSync(metroConfig, metroWrapper());
  }

  installPackages(workDir, 'package-lock.json', ['ci', '--prefer-offline'], 'baseline');
  return { commit, label: commit.slice(0, 7), dir: workDir };
}
