import { SandboxClient } from '../../src/client';
import { startSandbox, type Sandbox } from '../../src/server';

/** The sandbox's answer: the app's envelope. */
export type Envelope = { code: number; msg: string; data: any };

export interface SandboxUnderTest {
  readonly url: string;
  readonly client: SandboxClient;
}

/**
 * Starts a sandbox for the test file, closes it after, and resets its data before each test
 * (`reset: false` keeps the data across tests). Call it at the top of the file; the hooks the
 * file registers after it run after the reset.
 */
export function sandboxPerFile({ reset = true }: { reset?: boolean } = {}): SandboxUnderTest {
  let server: Sandbox;
  let client: SandboxClient;
  beforeAll(async () => {
    server = await startSandbox();
    client = new SandboxClient(server.url);
  });
  afterAll(() => server.close());
  if (reset) beforeEach(() => client.reset());
  return {
    get url() {
      return server.url;
    },
    get client() {
      return client;
    },
  };
}

export type Call = (
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  params?: Record<string, unknown>,
  token?: string | null,
) => Promise<Envelope>;

/**
 * A JSON caller of the sandbox: a GET sends `params` as its query, any other method as its
 * body. `token` is the Authorization sent when a call names none (null: none at all);
 * `headers` go with every call.
 */
export function sandboxCall(
  sandbox: Pick<SandboxUnderTest, 'url'>,
  {
    token = 'demo-token',
    headers = {},
  }: { token?: string | null; headers?: Record<string, string> } = {},
): Call {
  return async (method, path, params = {}, callToken = token) => {
    const search =
      method === 'GET' ? String(new URLSearchParams(params as Record<string, string>)) : '';
    const response = await fetch(`${sandbox.url}${path}${search ? `?${search}` : ''}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...headers,
        ...(callToken ? { Authorization: callToken } : {}),
      },
      body: method === 'GET' ? undefined : JSON.stringify(params),
    });
    return (await response.json()) as Envelope;
  };
}
