/**
 * The push port as tests see it: listeners are kept in memory and `__deliver` hands
 * them a payload, as the push service would. `createPushService` stays the real one.
 */
const actual = jest.requireActual('@/platform/push');

type Listener = (payload: unknown) => void;
const listeners = new Set<Listener>();

module.exports = {
  ...actual,
  addListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
  }),
  removeListener: jest.fn((listener: Listener) => {
    listeners.delete(listener);
  }),
  removeAllListeners: jest.fn(() => listeners.clear()),
  getInitialMessage: jest.fn(async () => undefined),
  getDeviceId: jest.fn(async () => 'test-device'),
  __deliver: (payload: unknown) => listeners.forEach((listener) => listener(payload)),
};
