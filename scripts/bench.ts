/**
 * Builds the web export and prints its size and how long the app takes, in headless
 * chromium, from navigation to its first screen being visible (the trade mode's tabs,
 * which the start screen hands over to).
 * Figures only; nothing passes or fails.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startSandbox } from '../sandbox/src/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { serveDirectory } from '../e2e/staticServer';
import { benchFeed, printFeedFigures, type FeedFigures } from './bench/feed';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = 'dist-bench';

function filesUnder(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  console.log(`building the web export into ${OUT}/ …`);
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', OUT], {
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_SANDBOX_URL: sandbox.url,
      EXPO_PUBLIC_DEV_GALLERY: '1',
    },
  });

  const scripts = filesUnder(OUT).filter((file) => file.endsWith('.js'));
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const everything = filesUnder(OUT).reduce((sum, file) => sum + statSync(file).size, 0);

  const site = await serveDirectory(OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times: number[] = [];
  let feed: FeedFigures | undefined;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(site.url, { waitUntil: 'commit' });
      await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible' });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    feed = await benchFeed(browser, OUT);
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }

  console.log('');
  console.log(
    `web export: ${scripts.length} script file(s), ${raw} bytes (${kb(raw)}), gzip ${gzip} bytes (${kb(gzip)})`,
  );
  console.log(`whole export: ${everything} bytes (${kb(everything)})`);
  console.log(`first screen visible: median ${median(times).toFixed(0)} ms over ${RUNS} runs`);
  console.log(`  runs (ms): ${times.map((time) => time.toFixed(0)).join(', ')}`);
  if (feed) printFeedFigures(feed);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
