/*
 * Binds an in-memory channel and token to the session bridge, whose getters read the same `state`
 * that `set` and `logOut` change.
 */
import { bindSession } from '@/services/sessionBridge';

/** A session for request-layer tests that do not need the whole store. */
export function fakeSession(initial: { channel?: string; token?: string } = {}) {
  const state = { ...initial };
  const listeners = new Set<() => void>();
  const session = {
    state,
    logOut: jest.fn(async () => {
      // Unlike `set`, this tells no listener.
      state.token = undefined;
    }),
    set(next: { channel?: string; token?: string }) {
      Object.assign(state, next);
      // Loops over a copy, so a listener added during the round waits for the next `set`.
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
  bindSession({
    getChannel: () => state.channel,
    getToken: () => state.token,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    logOut: session.logOut,
  });
  return session;
}
