/*
 * Starts the sandbox server as its own process, configured by environment variables, and on SIGINT
 * or SIGTERM closes it before exiting; a failed start exits with 1.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';

startSandbox({ port, host, verbose: process.env.SANDBOX_QUIET !== '1' })
  .then((sandbox) => {
    console.log(`[sandbox] listening on ${sandbox.url}`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[sandbox] failed to start', error);
    process.exit(1);
  });
