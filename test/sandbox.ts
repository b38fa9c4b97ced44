import { SandboxClient } from '../sandbox/src/client';

/** The run's sandbox, started by the global setup. */
export function sandbox(): SandboxClient {
  const url = process.env.EXPO_PUBLIC_SANDBOX_URL;
  if (!url) throw new Error('the sandbox is not running (see test/globalSetup.ts)');
  return new SandboxClient(url);
}
