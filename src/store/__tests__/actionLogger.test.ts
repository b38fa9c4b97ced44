import { configureStore } from '@reduxjs/toolkit';

import { createActionLogger, MASK, maskSecrets } from '../actionLogger';
import { rootReducer } from '../rootReducer';
import { setInfo, setToken } from '../slices/user';

const SECRET = 'tok-5f1e9a';

function loggedStore() {
  const lines: unknown[][] = [];
  const store = configureStore({
    reducer: rootReducer,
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
    expect(lines).toHaveLength(2);
    expect(JSON.stringify(lines)).not.toContain(SECRET);
    expect(JSON.stringify(lines)).toContain(MASK);
  });

  it('writes the action type and both states', () => {
    const { store, lines } = loggedStore();
    store.dispatch(setInfo({ uid: 42 }));
    const [title, entry] = lines[0] as [string, { prev: any; action: any; next: any }];
    expect(title).toBe('action user/setInfo');
    expect(entry.prev.user.uid).toBeUndefined();
    expect(entry.next.user.uid).toBe(42);
    expect(entry.action).toEqual({ type: 'user/setInfo', payload: { uid: 42 } });
  });

  it('leaves empty tokens visible as empty and copies without touching the original', () => {
    const original = { user: { token: '', other: { token: SECRET } } };
    expect(maskSecrets(original)).toEqual({ user: { token: '', other: { token: MASK } } });
    expect(original.user.other.token).toBe(SECRET);
  });
});
