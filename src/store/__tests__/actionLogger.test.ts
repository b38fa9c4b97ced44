/*
 * Checks the action logger as middleware on a store built with the real root reducer, collecting
 * what it would print in an array instead of a console. Actions carrying a secret are dispatched,
 * and the collected output is then searched as JSON text, so a leak at any depth of an entry is
 * found. One case calls the masking function directly to look at its copy.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createActionLogger, MASK, maskSecrets } from '../actionLogger';
import { rootReducer } from '../rootReducer';
import { setInfo, setToken } from '../slices/user';

const SECRET = 'tok-5f1e9a';

/**
 * Each call builds a new store and array, so line counts start at zero in every case.
 */
function loggedStore() {
  const lines: unknown[][] = [];
  const store = configureStore({
    reducer: rootReducer,
    // The logger is appended to the toolkit's default middleware, which stays in place.
    middleware: (getDefault) =>
      getDefault().concat(createActionLogger({ log: (...args) => lines.push(args) })),
  });
  return { store, lines };
}

describe('action logger', () => {
  it.each([
    ['the token action itself', setToken(SECRET)],
    ['a merge that carries a token', setInfo({ token: SECRET, uid: 1 } as never)],
    [
      'a chat credential in a payload',
      { type: 'im/credentials', payload: { imToken: SECRET, chatToken: SECRET } },
    ],
    ['a token nested in a list', { type: 'x/list', payload: [{ deep: { token: SECRET } }] }],
  ])('never writes the secret for %s', (_name, action) => {
    const { store, lines } = loggedStore();
    store.dispatch(setToken(SECRET)); // the token is in the state before the action under test
    store.dispatch(action);
    // Two dispatches give two lines, one for each action.
    expect(lines).toHaveLength(2);
    expect(JSON.stringify(lines)).not.toContain(SECRET);
    expect(JSON.stringify(lines)).toContain(MASK);
  });

  it('writes the action type and the names of the slices it changed, not the store', () => {
    const { store, lines } = loggedStore();
    store.dispatch(setInfo({ uid: 42 }));
    store.dispatch({ type: 'nobody/listens' });
    // The title and the entry are the two arguments of a single log call.
    const [title, entry] = lines[0] as [string, Record<string, unknown>];
    expect(title).toBe('action user/setInfo');
    expect(entry).toEqual({
      changed: ['user'],
      action: { type: 'user/setInfo', payload: { uid: 42 } },
    });
    // No slice reacts to this type, so the changed list is empty, yet the action is still logged.
    expect(lines[1]).toEqual([
      'action nobody/listens',
      { changed: [], action: { type: 'nobody/listens' } },
    ]);
    // One small line per action: the state itself is never written.
    expect(JSON.stringify(lines)).not.toContain('userProfile');
  });

  it.each([
    ['authorization', { Authorization: SECRET }],
    ['a password', { password: SECRET }],
    ['a captcha ticket', { Ticket: SECRET }],
    ['a signature', { signature: SECRET }],
    [
      'an address with a token in its query',
      { url: `https://h5.example.com/p?token=${SECRET}&a=1` },
    ],
  ])('masks %s in a payload', (_name, payload) => {
    // The keys here differ in case, and in the last row the secret sits inside a longer string
    // under an ordinary key.
    const { store, lines } = loggedStore();
    store.dispatch({ type: 'x/any', payload });
    expect(JSON.stringify(lines)).not.toContain(SECRET);
  });

  it('leaves empty tokens visible as empty and copies without touching the original', () => {
    const original = { user: { token: '', other: { token: SECRET } } };
    expect(maskSecrets(original)).toEqual({ user: { token: '', other: { token: MASK } } });
    // Masking has to build new nested objects: this one belongs to the live state or action when
    // the logger runs.
    expect(original.user.other.token).toBe(SECRET);
  });
});
