/**
 * The "我的产品" figure of `npm run bench`: signed in as the demo publisher, the time from
 * navigating to "product/mine" until its first product row is visible.
 */
import type { Browser } from '@playwright/test';

import { benchFirstRows, printFirstRowsFigures, type FirstRowsFigures } from './firstRows';

export type MyProductsFigures = FirstRowsFigures;

export function benchMyProducts(browser: Browser, exportDir: string): Promise<MyProductsFigures> {
  return benchFirstRows(browser, exportDir, {
    path: '/product/mine',
    firstRow: /^my-product-\d+$/,
    session: { token: 'bench-demo-token', uid: 20001 },
  });
}

export function printMyProductsFigures(figures: MyProductsFigures): void {
  printFirstRowsFigures('my products', 'product/mine', figures);
}
