/**
 * The wallet figure of `npm run bench`: signed in, the time from navigating to "taskaccount"
 * until its first task-order row is visible.
 */
import type { Browser } from '@playwright/test';

import { benchFirstRows, printFirstRowsFigures, type FirstRowsFigures } from './firstRows';

export function benchWallet(browser: Browser, exportDir: string): Promise<FirstRowsFigures> {
  return benchFirstRows(browser, exportDir, {
    path: '/taskaccount',
    firstRow: /^wallet-row-\d+$/,
    session: { token: 'bench-demo-token', uid: 20001 },
  });
}

export function printWalletFigures(figures: FirstRowsFigures): void {
  printFirstRowsFigures('wallet', 'taskaccount', figures);
}
