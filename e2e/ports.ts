/** Ports of the browser tests: their own, so a running development sandbox is left alone. */
export const E2E_SANDBOX_PORT = 4310;
export const E2E_APP_PORT = 4311;
