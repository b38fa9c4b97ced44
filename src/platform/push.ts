/**
 * The mobile push service: notifications and silent messages reach the client over a
 * websocket of the push server for this device, and the notification that launched the
 * app is asked for once per run. The same code serves both phone platforms and the
 * browser.
 */
import { randomUUID } from './uuid';

import { settings } from '@/config/settings';
import type { PushListener, PushMessage } from '@/types/push';

import { fastStorage } from './fastStorage';
import type { FastStorage } from './fastStorage.types';
import { createBackoff } from './backoff';
import { fetchWithin } from './boundedFetch';
import { closeSocket } from './closeSocket';
import { errorText } from '@/platform/errorText';

/** The push server's websocket address; its HTTP twin serves the launch notification. */
export const PUSH_URL = settings.pushUrl;

/** Fast-store key of this device's push id, made once and kept (listed in `StorageKeys`). */
export const PUSH_DEVICE_ID_KEY = 'push_device_id';

const RECONNECT_BASE_MS = 500;
const RECONNECT_MAX_MS = 10000;

export interface PushService {
  /** Called with every payload that reaches the client while it runs. */
  addListener(listener: PushListener): void;
  removeListener(listener: PushListener): void;
  removeAllListeners(): void;
  /** The payload of the notification that launched the app, or nothing. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  getDeviceId(): Promise<string>;
}

function newDeviceId(): string {
  let id: string | undefined;
  try {
    id = randomUUID();
  } catch {
    id = undefined;
  }
  id ||= (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.();
  if (!id) {
    const part = () =>
      Math.floor(Math.random() * 0x100000000)
        .toString(16)
        .padStart(8, '0');
    id = `${part()}${part()}${part()}${part()}`;
  }
  return id.replace(/-/g, '');
}

/** A payload as the server sent it, or nothing when it is not one. */
function toPushMessage(value: unknown): PushMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const payload = value as Partial<PushMessage>;
  if (payload.type !== 'notification' && payload.type !== 'message') return undefined;
  const extras =
    typeof payload.extras === 'string' ||
    (typeof payload.extras === 'object' && payload.extras !== null)
      ? payload.extras
      : {};
  return { ...payload, type: payload.type, extras } as PushMessage;
}

export function createPushService({
  url = PUSH_URL,
  storage = fastStorage,
}: { url?: string; storage?: FastStorage } = {}): PushService {
  const base = url.replace(/\/+$/, '');
  const listeners = new Set<PushListener>();
  let socket: WebSocket | undefined;
  /** Bumped for every connection and every stop; events of older sockets are ignored. */
  let connection = 0;
  const reconnect = createBackoff({ baseMs: RECONNECT_BASE_MS, maxMs: RECONNECT_MAX_MS });
  let initial: Promise<PushMessage | undefined> | undefined;

  function deviceId(): string {
    let id = storage.getString(PUSH_DEVICE_ID_KEY);
    if (!id) {
      id = newDeviceId();
      storage.set(PUSH_DEVICE_ID_KEY, id);
    }
    return id;
  }

  function deliver(message: PushMessage): void {
    for (const listener of [...listeners]) {
      try {
        listener(message);
      } catch (error) {
        console.error('push listener failed:', errorText(error));
      }
    }
  }

  function stop(): void {
    connection += 1;
    reconnect.cancel();
    const old = socket;
    socket = undefined;
    closeSocket(old, 'no listeners');
  }

  function retry(mine: number): void {
    if (mine !== connection || !listeners.size) return;
    reconnect.schedule(() => {
      if (mine === connection) connect();
    });
  }

  function connect(): void {
    const Socket = (globalThis as { WebSocket?: typeof WebSocket }).WebSocket;
    if (!Socket) {
      console.warn('push: WebSocket is not available');
      return;
    }
    stop();
    const mine = connection;
    let opened: WebSocket;
    try {
      opened = new Socket(`${base}?device=${encodeURIComponent(deviceId())}`);
    } catch (error) {
      console.warn('push: connection failed', error instanceof Error ? error.message : error);
      retry(mine);
      return;
    }
    socket = opened;
    opened.onopen = () => {
      if (mine === connection) reconnect.reset();
    };
    opened.onmessage = (event: MessageEvent) => {
      if (mine !== connection) return;
      let payload: unknown;
      try {
        payload = JSON.parse(typeof event.data === 'string' ? event.data : String(event.data));
      } catch {
        return;
      }
      const message = toPushMessage(payload);
      if (message) deliver(message);
    };
    opened.onclose = () => {
      if (mine !== connection) return;
      socket = undefined;
      retry(mine);
    };
    opened.onerror = () => undefined;
  }

  return {
    addListener(listener) {
      listeners.add(listener);
      if (!socket && !reconnect.waiting) connect();
    },

    removeListener(listener) {
      listeners.delete(listener);
      if (!listeners.size) stop();
    },

    removeAllListeners() {
      listeners.clear();
      stop();
    },

    getInitialMessage() {
      // The launch notification belongs to this run: asked for once, then remembered.
      initial ??= (async () => {
        const http = base.replace(/^ws/, 'http');
        const address = `${http}/initial?device=${encodeURIComponent(deviceId())}`;
        const answer = await fetchWithin('push: initial message', address, {}, async (response) => {
          if (!response.ok)
            throw new Error(`push: initial message failed with HTTP ${response.status}`);
          return (await response.json()) as { data?: unknown } | null;
        });
        return toPushMessage(answer?.data);
      })().catch((error: unknown) => {
        initial = undefined;
        throw error;
      });
      return initial;
    },

    async getDeviceId() {
      return deviceId();
    },
  };
}

const service = createPushService();

export const addListener = service.addListener;
export const removeListener = service.removeListener;
export const removeAllListeners = service.removeAllListeners;
export const getInitialMessage = service.getInitialMessage;
export const getDeviceId = service.getDeviceId;
