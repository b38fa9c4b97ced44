/**
 * The chat server stand-in's live state. Each sandbox server gets its own hub: the
 * in-memory chat data plus the websockets connected to it. Several sandboxes run in
 * one process under the tests, so nothing here is shared between servers.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { WebSocket } from 'ws';

import type { PushMessage } from '../../../src/types/push';
import { withSandboxAddresses } from '../requestValues';
import { openIMSeed, type ChatUser, type OpenIMSeed } from './seed';

export interface ChatSocket {
  socket: WebSocket;
  userID: string;
  token: string;
  platformID: number;
  /** The host the client reached the gateway at: sandbox paths in frames become addresses on it. */
  host?: string;
}

export interface PushSocket {
  socket: WebSocket;
  device: string;
}

export interface OpenIMState extends OpenIMSeed {
  /** Chat token → the user it was issued for, from each gateway login. */
  sessions: Map<string, string>;
  /** `${userID} ${conversationID}` → the last sequence number this user cleared. */
  cleared: Map<string, number>;
  /** The launch notification for one device, or ("*") for whichever asks first. */
  pushInitial: Map<string, PushMessage>;
  /** Files uploaded with the chat (pictures), by the name they are served under. */
  objects: Map<string, StoredObject>;
}

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
  /** The chat user who uploaded it. */
  owner: string;
}

/** The frame the gateway sends: an SDK event and its payload. */
export interface ChatFrame {
  event: string;
  data?: unknown;
  errCode?: number;
  errMsg?: string;
}

/** Close codes of the gateway. */
export const CLOSE_REJECTED = 4001;
export const CLOSE_KICKED = 4002;
export const CLOSE_TOKEN_EXPIRED = 4003;
/** Server-side drop: clients are expected to reconnect. */
export const CLOSE_DROPPED = 4010;

function freshState(): OpenIMState {
  return {
    ...openIMSeed(),
    sessions: new Map(),
    cleared: new Map(),
    pushInitial: new Map(),
    objects: new Map(),
  };
}

export class OpenIMHub {
  private live: OpenIMState = freshState();
  private dataSeen: unknown;
  readonly chatSockets = new Set<ChatSocket>();
  readonly pushSockets = new Set<PushSocket>();

  constructor(
    public port: number | undefined,
    /** The sandbox's data; when it is replaced (a sandbox reset) the chat state starts over. */
    private readonly getData?: () => unknown,
  ) {
    this.dataSeen = getData?.();
  }

  get state(): OpenIMState {
    if (this.getData) {
      const data = this.getData();
      if (data !== this.dataSeen) {
        this.dataSeen = data;
        this.reset();
      }
    }
    return this.live;
  }

  /** Back to the demo data. Open sockets stay connected and keep their logins. */
  reset(): void {
    this.live = freshState();
    for (const client of this.chatSockets) this.signIn(client.userID, client.token);
  }

  ownsData(data: unknown): boolean {
    return Boolean(this.getData) && this.getData?.() === data;
  }

  /** Records a gateway login: the token now stands for the user, who exists from now on. */
  signIn(userID: string, token: string): ChatUser {
    const state = this.live;
    state.sessions.set(token, userID);
    let user = state.users.find((candidate) => candidate.userID === userID);
    if (!user) {
      user = { userID, nickname: userID, faceURL: '', ex: '', createTime: Date.now() };
      state.users.push(user);
    }
    return user;
  }

  /** Sends a frame to every socket of the user (but the one logged in with `exceptToken`). */
  emit(userID: string, frame: ChatFrame, exceptToken?: string): number {
    let delivered = 0;
    for (const client of this.chatSockets) {
      if (client.userID !== userID || (exceptToken && client.token === exceptToken)) continue;
      if (client.socket.readyState !== client.socket.OPEN) continue;
      client.socket.send(
        JSON.stringify(
          withSandboxAddresses({ headers: client.host ? { host: client.host } : {} }, frame),
        ),
      );
      delivered += 1;
    }
    return delivered;
  }

  /** Closes the user's sockets, after a last frame when one is given. */
  disconnect(userID: string, code: number, reason: string, frame?: ChatFrame): number {
    let closed = 0;
    for (const client of [...this.chatSockets]) {
      if (client.userID !== userID) continue;
      if (frame && client.socket.readyState === client.socket.OPEN) {
        client.socket.send(JSON.stringify(frame));
      }
      client.socket.close(code, reason);
      this.chatSockets.delete(client);
      closed += 1;
    }
    if (code === CLOSE_KICKED || code === CLOSE_TOKEN_EXPIRED) {
      for (const [token, owner] of this.live.sessions) {
        if (owner === userID) this.live.sessions.delete(token);
      }
    }
    return closed;
  }

  /** Sends a push payload to one device, or to every connected device. */
  push(payload: unknown, device?: string): number {
    let delivered = 0;
    const text = JSON.stringify(payload);
    for (const client of this.pushSockets) {
      if (device && client.device !== device) continue;
      if (client.socket.readyState !== client.socket.OPEN) continue;
      client.socket.send(text);
      delivered += 1;
    }
    return delivered;
  }

  /** Ends every socket at once, so that the server can close. */
  terminateAll(): void {
    for (const client of this.chatSockets) client.socket.terminate();
    for (const client of this.pushSockets) client.socket.terminate();
    this.chatSockets.clear();
    this.pushSockets.clear();
  }
}

const hubs = new Set<OpenIMHub>();
/** Hubs of sandboxes whose sockets were never attached: the HTTP routes still work. */
const detached = new Map<string, OpenIMHub>();

export function registerHub(server: Server, getData?: () => unknown): OpenIMHub {
  const portOf = () => (server.address() as AddressInfo | null)?.port;
  const hub = new OpenIMHub(portOf(), getData);
  if (hub.port === undefined) server.once('listening', () => (hub.port = portOf()));
  hubs.add(hub);
  server.once('close', () => hubs.delete(hub));
  return hub;
}

/** The hub of the sandbox that received a request: by its data, else by the port it was sent to. */
export function hubFor(request: { headers: Record<string, string>; data?: unknown }): OpenIMHub {
  for (const hub of hubs) if (hub.ownsData(request.data)) return hub;
  const port = Number(/:(\d+)$/.exec(request.headers.host ?? '')?.[1]);
  for (const hub of hubs) if (hub.port === port) return hub;
  if (hubs.size === 1) return [...hubs][0];
  const key = String(request.headers.host ?? '');
  let hub = detached.get(key);
  if (!hub) {
    hub = new OpenIMHub(Number.isFinite(port) ? port : undefined);
    detached.set(key, hub);
  }
  return hub;
}

/** Brings the chat state of one sandbox server, or of every one, back to the demo data. */
export function resetOpenIMState(server?: Server): void {
  const port = (server?.address() as AddressInfo | null | undefined)?.port;
  for (const hub of [...hubs, ...detached.values()]) {
    if (!server || hub.port === port) hub.reset();
  }
}
