/**
 * What the request layer needs of the signed-in session. The application store binds
 * it when it is created; the clients read it at the moment they build each request.
 */
export interface SessionBridge {
  /** The install channel, once known. */
  getChannel(): string | undefined;
  /** The sign-in token, when signed in. */
  getToken(): string | undefined;
  /** Called after every store change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Clears the signed-in state (the store's sign-out thunk). */
  logOut(): Promise<void>;
}

let bridge: SessionBridge | undefined;

export function bindSession(next: SessionBridge): void {
  bridge = next;
}

export function session(): SessionBridge {
  if (!bridge)
    throw new Error('No session is bound: the application store binds it when it loads.');
  return bridge;
}
