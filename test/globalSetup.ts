import type { Config } from '@jest/types';

import { startSandbox, type Sandbox } from '../sandbox/src/server';

/**
 * One sandbox per test worker: a worker runs its files one after another, so each file
 * sees only its own requests. `test/setup.ts` points the app's settings at the worker's.
 * Their seed has no start banner: an app that opens goes straight to its tabs.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  const count = Math.max(1, globalConfig.maxWorkers);
  const sandboxes: Sandbox[] = await Promise.all(
    Array.from({ length: count }, () => startSandbox({ withoutSplash: true })),
  );
  process.env.QLM_TEST_SANDBOXES = sandboxes.map((sandbox) => sandbox.url).join(',');
  (globalThis as { __SANDBOXES__?: Sandbox[] }).__SANDBOXES__ = sandboxes;
}
