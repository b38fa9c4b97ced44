import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';
import { E2E_APP_PORT, E2E_SANDBOX_PORT } from './e2e/ports';

/**
 * Browser flows on the web export (`npm run export:e2e` builds it into dist-e2e/),
 * served locally, against a sandbox of their own.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  // On CI a failed flow runs once more (it is reported as flaky); locally, never.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx sandbox/src/main.ts`,
      env: { SANDBOX_PORT: String(E2E_SANDBOX_PORT), SANDBOX_QUIET: '1' },
      url: `http://127.0.0.1:${E2E_SANDBOX_PORT}/__sandbox/health`,
      reuseExistingServer: false,
    },
    {
      command: `npx tsx e2e/serve.ts dist-e2e ${E2E_APP_PORT}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
