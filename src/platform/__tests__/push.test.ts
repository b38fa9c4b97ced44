// Runs the real push service against a sandbox server in this process, with a web socket for
// delivered messages and HTTP for the launch notification. `control` acts as the push server's
// operator: it lists connected devices, sends messages and sets the launch notification, while
// `hub` reaches the sockets directly. Everything crosses a real connection, so a test waits for
// its device to be listed before it sends, then waits for a listener to be called. The server is
// shared by the tests and reset before each one.
jest.unmock('@/platform/push');

import WebSocket from 'ws';

// Node 20 has no global WebSocket; the push service uses whatever the platform provides.
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

import { SandboxClient } from '../../../sandbox/src/client';
import {
  attachChatSockets,
  OpenIMControlClient,
  openimControlRoutes,
  openimRoutes,
  type OpenIMHub,
} from '../../../sandbox/src/openim';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import type { PushMessage } from '@/types/push';

import { fastStorage } from '../fastStorage';
import type { FastStorage } from '../fastStorage.types';
import { createPushService, getDeviceId, PUSH_DEVICE_ID_KEY, type PushService } from '../push';

let sandbox: Sandbox;
let hub: OpenIMHub;
let control: OpenIMControlClient;
let pushUrl: string;
/**
 * The services a test made, kept so their connections can be ended after it.
 */
const services: PushService[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ routes: [openimRoutes, openimControlRoutes] });
  hub = attachChatSockets(sandbox.server);
  control = new OpenIMControlClient(sandbox.url, { inProcess: true });
  // Replacing the leading "http" also turns "https" into "wss".
  pushUrl = `${sandbox.url.replace(/^http/, 'ws')}/push`;
});

afterAll(() => sandbox.close());

beforeEach(() => control.reset());

afterEach(() => {
  // `splice(0)` empties the list while handing over its items. A service without listeners
  // disconnects, so none stays connected into the next test.
  for (const service of services.splice(0)) service.removeAllListeners();
});

/**
 * A store in memory with its map exposed. A new one stands for a first start of the app; handing
 * the same one to a second service stands for a restart.
 */
function memoryStorage(): FastStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getString: (key) => items.get(key),
    // `void` drops the map's return value, as the store's methods return nothing.
    set: (key, value) => void items.set(key, value),
    delete: (key) => void items.delete(key),
  };
}

function newService(storage = memoryStorage()) {
  const service = createPushService({ url: pushUrl, storage });
  services.push(service);
  return { service, storage };
}

/**
 * Waits until the server lists the device. A message sent earlier would have no connection to go
 * to.
 */
async function connected(device: string) {
  await control.waitFor(
    () => control.pushDevices(),
    (devices) => devices.includes(device),
  );
}

const notice: PushMessage = {
  type: 'notification',
  title: '订单已发货',
  body: '您的订单已由九州通医药物流发出',
  extras: { route: 'order/detail', id: '1024' },
};
/**
 * The extras are JSON text here, not an object, and have to reach the listeners still unparsed.
 */
const silent: PushMessage = {
  type: 'message',
  extras: JSON.stringify({ type: 'pointNotice', tip1: '签到成功', tip2: '积分+10' }),
};

describe('push service', () => {
  it('makes a device id once and keeps it in the fast store', async () => {
    const { service, storage } = newService();
    const id = await service.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{16,}$/);
    expect(await service.getDeviceId()).toBe(id);
    expect(storage.items.get(PUSH_DEVICE_ID_KEY)).toBe(id);
    // Another start of the app reads the same id back.
    expect(await newService(storage).service.getDeviceId()).toBe(id);
    // A store of its own means an id of its own.
    expect(await newService().service.getDeviceId()).not.toBe(id);
  });

  it('keeps the device id of the app in the fast store', async () => {
    const id = await getDeviceId();
    // The exported function works on the app's shared store, where the services in the other tests
    // get one in memory.
    expect(fastStorage.getString(PUSH_DEVICE_ID_KEY)).toBe(id);
    expect(await getDeviceId()).toBe(id);
  });

  it('connects again when the push server drops the connection', async () => {
    const { service } = newService();
    const listener = jest.fn();
    service.addListener(listener);
    const device = await service.getDeviceId();
    await connected(device);
    // Closes from the server's side, so the service has to notice the loss and reconnect
    // unprompted.
    for (const client of hub.pushSockets) client.socket.close(4010, 'dropped');
    // The device has to leave the list first; otherwise the next wait could be met by the old
    // connection.
    await control.waitFor(
      () => control.pushDevices(),
      (devices) => !devices.includes(device),
    );
    await connected(device);
    await control.pushSend(notice, device);
    await control.waitFor(
      async () => listener.mock.calls.length,
      (count) => count === 1,
    );
  });

  it.each([
    ['a notification', notice],
    ['a silent message with text extras', silent],
  ])('delivers %s to every listener, as sent', async (_case, payload) => {
    const { service } = newService();
    const first = jest.fn();
    const second = jest.fn();
    service.addListener(first);
    service.addListener(second);
    const device = await service.getDeviceId();
    await connected(device);
    // The result counts connections, not listeners: two listeners share the one connection of
    // their service.
    expect(await control.pushSend(payload, device)).toBe(1);
    await control.waitFor(
      async () => second.mock.calls.length,
      (count) => count === 1,
    );
    expect(first).toHaveBeenCalledWith(payload);
    expect(second).toHaveBeenCalledWith(payload);
  });

  it('sends only to the device it is addressed to', async () => {
    const one = newService().service;
    const other = newService().service;
    const heard = jest.fn();
    const notHeard = jest.fn();
    one.addListener(heard);
    other.addListener(notHeard);
    const [device] = await Promise.all([one.getDeviceId(), other.getDeviceId()]);
    await connected(device);
    // The second device has to be connected as well, or its silence would prove nothing.
    await connected(await other.getDeviceId());
    await control.pushSend(notice, device);
    await control.waitFor(
      async () => heard.mock.calls.length,
      (count) => count === 1,
    );
    // Checked after the addressed service has its message, so the sending is known to have
    // happened.
    expect(notHeard).not.toHaveBeenCalled();
  });

  it('stops delivering to a removed listener, and disconnects when none is left', async () => {
    const { service } = newService();
    const removed = jest.fn();
    const kept = jest.fn();
    service.addListener(removed);
    service.addListener(kept);
    const device = await service.getDeviceId();
    await connected(device);
    service.removeListener(removed);
    await control.pushSend(notice, device);
    await control.waitFor(
      async () => kept.mock.calls.length,
      (count) => count === 1,
    );
    // `kept` got the message over the same connection, so the removed listener was left out and
    // not merely late.
    expect(removed).not.toHaveBeenCalled();
    service.removeListener(kept);
    await control.waitFor(
      () => control.pushDevices(),
      (devices) => !devices.includes(device),
    );
    // Zero connections reached: the service went offline with its last listener.
    expect(await control.pushSend(notice, device)).toBe(0);
  });

  it('removes every listener at once', async () => {
    const { service } = newService();
    service.addListener(jest.fn());
    service.addListener(jest.fn());
    const device = await service.getDeviceId();
    await connected(device);
    service.removeAllListeners();
    await control.waitFor(
      () => control.pushDevices(),
      (devices) => devices.length === 0,
    );
  });

  it('ignores frames that are not push payloads', async () => {
    const { service } = newService();
    const listener = jest.fn();
    service.addListener(listener);
    const device = await service.getDeviceId();
    await connected(device);
    // Both bad frames go ahead of a valid one on the same socket. A web socket keeps its order, so
    // once the notice has arrived the bad frames have been dealt with too.
    hub.push({ type: 'spam' }, device);
    hub.push('not a payload', device);
    await control.pushSend(notice, device);
    await control.waitFor(
      async () => listener.mock.calls.length,
      (count) => count >= 1,
    );
    // Compares the whole list of calls, so an extra call for either bad frame would fail the test.
    expect(listener.mock.calls).toEqual([[notice]]);
  });

  it('answers the launch notification, the same for the whole run', async () => {
    const { service } = newService();
    // Set for this device id, which the service sends along when it asks.
    await control.pushInitial(notice, await service.getDeviceId());
    expect(await service.getInitialMessage()).toEqual(notice);
    expect(await service.getInitialMessage()).toEqual(notice);
    // The next start of the app was not launched by a notification.
    expect(await newService(memoryStorage()).service.getInitialMessage()).toBeUndefined();
  });

  it('answers nothing when no notification launched the app', async () => {
    expect(await newService().service.getInitialMessage()).toBeUndefined();
  });

  it('rejects the launch notification on a failure, and asks again on the next call', async () => {
    const { service } = newService();
    // Set without a device id, and the service still receives it.
    await control.pushInitial(notice);
    // Scripts a single failing answer; the request after it is served normally.
    await new SandboxClient(sandbox.url).script({
      path: '/push/initial',
      answers: [{ status: 503, body: { error: 'unavailable' } }],
    });
    await expect(service.getInitialMessage()).rejects.toThrow('HTTP 503');
    // The first call used up the failure, so this result shows that a rejection is not kept for
    // later calls.
    expect(await service.getInitialMessage()).toEqual(notice);
  });

  it('rejects the launch notification when the push server cannot be reached', async () => {
    // The test relies on nothing listening at this port, so the request itself fails and no HTTP
    // status comes back.
    const service = createPushService({ url: 'ws://127.0.0.1:9/push', storage: memoryStorage() });
    await expect(service.getInitialMessage()).rejects.toThrow();
  });
});
