/*
 * Runs the client against a local server that accepts requests and websocket connections but never
 * replies, so the client's own timers must end each wait. Both tests share that server and the
 * list of accepted sockets, while each builds its own client through `started` with shortened
 * limits.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import WebSocket, { WebSocketServer } from 'ws';

// The client looks this global up when it connects, so setting it after the imports have run is
// early enough.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

import { createOpenIMClient, SdkErrorCode } from '../client';

/** A chat server that accepts everything and answers nothing. */
let server: Server;
let gateway: WebSocketServer;
let base: string;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  server = createServer(() => {
    // never answers
  });
  gateway = new WebSocketServer({ server });
  gateway.on('connection', (socket) => sockets.push(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const socket of gateway.clients) socket.terminate();
  gateway.close();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

async function started(options: Parameters<typeof createOpenIMClient>[0]) {
  const { sdk, emitter } = createOpenIMClient(options);
  await sdk.initSDK(
    {
      platformID: 2,
      apiAddr: `http://${base}/api`,
      wsAddr: `ws://${base}/msg_gateway`,
      dataDir: '/tmp',
      logLevel: 6,
      isLogStandardOutput: true,
    },
    'op',
  );
  return { sdk, emitter };
}

test('a login the gateway never confirms rejects and closes its socket', async () => {
  const { sdk } = await started({ loginTimeoutMs: 300 });
  const login = sdk.login({ userID: 'u1', token: 'chat-token' }, 'op');
  await expect(login).rejects.toMatchObject({ errCode: SdkErrorCode.network });
  expect(await sdk.getLoginStatus('op')).toBe(1);
  // The list holds the server's ends, which learn of the close a moment after the login rejects.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(sockets.length).toBeGreaterThan(0);
  expect(sockets.every((socket) => socket.readyState >= WebSocket.CLOSING)).toBe(true);
});

test('a REST operation that gets no answer fails within its time limit', async () => {
  // The login limit must outlast the request's 300 ms: an expired login drops the session.
  const { sdk } = await started({ requestTimeoutMs: 300, loginTimeoutMs: 5000 });
  // While the login waits, the SDK holds the session its operations are sent with.
  const login = sdk.login({ userID: 'u1', token: 'chat-token' }, 'op').catch(() => undefined);
  const startedAt = Date.now();
  await expect(sdk.getSelfUserInfo('op')).rejects.toMatchObject({
    errCode: SdkErrorCode.network,
    errMsg: 'getSelfUserInfo timed out',
  });
  expect(Date.now() - startedAt).toBeLessThan(2000);
  // Logging out rejects the waiting login at once; its own unanswered POST ends after 300 ms,
  // before the 3000 ms logout limit.
  await sdk.logout('op').catch(() => undefined);
  await login;
}, 10000);
