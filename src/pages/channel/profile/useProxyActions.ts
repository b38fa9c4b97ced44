/*
 * Binds the actions in `proxyContact` to one page by supplying the store, the navigation and the
 * call layer they need. A confirmed favourite comes back through `update`, which changes the
 * page's own copy of the record without loading it again.
 */
import { useRef, type RefObject } from 'react';

import { useAppStore } from '@/hooks/useStore';
import type { Navigate } from '@/pages/message/openChatWithUser';
import type { CallPhoneHandle } from '@/pages/product/call/CallPhone';
import { selectSignedIn } from '@/store/slices/user';

import {
  callPartner,
  chatWithPartner,
  flippedCollect,
  toggleFavourite,
  type AgentRoute,
  type ProxyContactDeps,
  type ProxyKind,
  type ProxyRecord,
} from './proxyContact';

/**
 * The bar's three handlers for one profile page; the phone dials through the page's
 * `CallPhone` (`caller`). One favourite toggle runs at a time.
 */
export function useProxyActions<T extends ProxyRecord>(
  kind: ProxyKind,
  record: T | undefined,
  update: (change: (current: T) => T) => void,
  {
    route = {},
    navigate,
    caller,
  }: { route?: AgentRoute; navigate: Navigate; caller: RefObject<CallPhoneHandle | null> },
) {
  const store = useAppStore();
  // A ref changes at once, so a second tap before the next render is already stopped.
  const toggling = useRef(false);
  const deps: ProxyContactDeps = {
    // Read at the moment of the tap, so a sign-in made since the last render counts.
    signedIn: () => selectSignedIn(store.getState()),
    navigate,
    // The ref is filled only after `CallPhone` has mounted, so it is read when dialling.
    caller: () => caller.current,
  };
  // Works on the current record, which may have changed while the request ran.
  const flip = () =>
    update((current) => ({ ...current, isCollect: flippedCollect(current.isCollect) }));

  return {
    onCollect: () => {
      if (toggling.current) return;
      toggling.current = true;
      // Frees the lock on every outcome, including a tap stopped by a gate before any request.
      void toggleFavourite(kind, record, deps, flip).finally(() => {
        toggling.current = false;
      });
    },
    onCallPhone: () => void callPartner(kind, record, route, deps),
    onCommunication: () => void chatWithPartner(kind, record, deps),
  };
}
