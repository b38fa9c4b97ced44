/**
 * Ports of the browser tests: their own, so a running development sandbox is left alone.
 * E2E_SANDBOX_PORT and E2E_APP_PORT move them (two checkouts testing side by side).
 */
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4310);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4311);
