/**
 * Websocket side of the chat server stand-in: the chat gateway (/msg_gateway) that
 * carries SDK events as {event, data} frames, and the push service (/push) that
 * carries push payloads.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { CLOSE_REJECTED, registerHub, type ChatSocket, type OpenIMHub } from './state';

export const CHAT_GATEWAY_PATH = '/msg_gateway';
export const PUSH_PATH = '/push';

/**
 * Serves the chat gateway and the push service on the sandbox's server and answers
 * with the hub that holds their state (the /api routes find the same hub). With
 * `getData`, the sandbox's live data, a sandbox reset also resets the chat state.
 */
const attached = new WeakMap<Server, OpenIMHub>();

export function attachChatSockets(server: Server, getData?: () => unknown): OpenIMHub {
  // The sandbox attaches them when it starts; a second call hands back the same hub.
  const existing = attached.get(server);
  if (existing) return existing;
  const hub = registerHub(server, getData);
  attached.set(server, hub);
  const sockets = new WebSocketServer({ noServer: true });

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    if (url.pathname !== CHAT_GATEWAY_PATH && url.pathname !== PUSH_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      if (url.pathname === CHAT_GATEWAY_PATH) {
        openChat(hub, ws, url.searchParams, request.headers.host);
      } else openPush(hub, ws, url.searchParams);
    });
  });

  // Open sockets would keep the server from closing: end them when it is asked to close.
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    hub.terminateAll();
    sockets.close();
    return close(callback);
  }) as Server['close'];

  return hub;
}

/**
 * A gateway login: `sendID` and `token` (any non-empty token is accepted for the user it
 * names). The first frame confirms the login with "onConnectSuccess"; a login without
 * them is closed with CLOSE_REJECTED.
 */
function openChat(
  hub: OpenIMHub,
  ws: WebSocket,
  query: URLSearchParams,
  host: string | undefined,
): void {
  const userID = query.get('sendID') ?? '';
  const token = query.get('token') ?? '';
  if (!userID || !token) {
    ws.close(CLOSE_REJECTED, 'token invalid');
    return;
  }
  // Reading the state first lets a pending sandbox reset happen before the login is recorded.
  void hub.state;
  hub.signIn(userID, token);
  const client: ChatSocket = {
    socket: ws,
    userID,
    token,
    platformID: Number(query.get('platformID')) || 0,
    host,
  };
  hub.chatSockets.add(client);
  ws.on('close', () => hub.chatSockets.delete(client));
  ws.on('error', () => hub.chatSockets.delete(client));
  ws.send(JSON.stringify({ event: 'onConnectSuccess' }));
}

function openPush(hub: OpenIMHub, ws: WebSocket, query: URLSearchParams): void {
  const device = query.get('device') ?? '';
  if (!device) {
    ws.close(CLOSE_REJECTED, 'device is required');
    return;
  }
  const client = { socket: ws, device };
  hub.pushSockets.add(client);
  ws.on('close', () => hub.pushSockets.delete(client));
  ws.on('error', () => hub.pushSockets.delete(client));
}
