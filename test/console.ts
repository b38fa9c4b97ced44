import { inspect } from 'util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Records every console call while silencing it. `text()` is everything written, objects
 * expanded deeply (an HTTP client's error with its request config and headers included),
 * so a test can assert that a secret never appears.
 */
export function captureConsole() {
  const calls: { method: (typeof METHODS)[number]; args: unknown[] }[] = [];
  const spies = METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      calls.push({ method, args });
    }),
  );
  return {
    calls,
    text: () =>
      calls
        .map(({ method, args }) =>
          [method, ...args.map((arg) => inspect(arg, { depth: 12, getters: true }))].join(' '),
        )
        .join('\n'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
