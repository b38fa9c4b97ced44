import type { ConsoleMessage, Page } from '@playwright/test';

/**
 * Lines that are not the app's own faults, each with its cause. Keep this short: an error
 * the app throws or logs is fixed in the app, not listed here; a failure a flow provokes on
 * purpose is named by that flow (`expect`). Chromium's own line for a failed resource
 * ("Failed to load resource: …") counts too: the address it names follows the line.
 */
export const NOT_THE_APPS: readonly { line: RegExp; cause: string }[] = [];

/** One uncaught error or `console.error` line a page showed. */
export interface PageError {
  kind: 'pageerror' | 'console.error';
  text: string;
  /** The page's address when it happened. */
  url: string;
}

function describe(error: PageError): string {
  return `${error.kind}: ${error.text}\n    at ${error.url}`;
}

function notTheApps(text: string): boolean {
  return NOT_THE_APPS.some(({ line }) => line.test(text));
}

/**
 * Collects what the watched pages throw without catching (`pageerror`) and what they log
 * with `console.error`. A flow that provokes such a line on purpose names it with `expect`;
 * `problems` then lists every other line, and every expected line that never came.
 */
export class PageErrors {
  private readonly seen: PageError[] = [];
  private readonly expected: RegExp[] = [];

  watch(page: Page): void {
    page.on('pageerror', (error) => {
      this.seen.push({
        kind: 'pageerror',
        text: error.stack || `${error.name}: ${error.message}`,
        url: page.url(),
      });
    });
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error' || notTheApps(message.text())) return;
      // Chromium's line for a failed resource names the resource only as its location.
      const resource = message.text().startsWith('Failed to load resource')
        ? ` (${message.location().url})`
        : '';
      this.seen.push({ kind: 'console.error', text: message.text() + resource, url: page.url() });
    });
  }

  /** The flow provokes a line matching `line` on purpose (at least once). */
  expect(line: RegExp): void {
    this.expected.push(line);
  }

  /** Every line no `expect` named, then every `expect` no line met; empty when clean. */
  problems(): string[] {
    const unexpected = this.seen
      .filter((error) => !this.expected.some((line) => line.test(error.text)))
      .map(describe);
    const unmet = this.expected
      .filter((line) => !this.seen.some((error) => line.test(error.text)))
      .map((line) => `expected a line matching ${line} that never came`);
    return [...unexpected, ...unmet];
  }
}
