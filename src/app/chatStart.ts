/**
 * The chat's start, kept out of the way to the first screen: its module (the SDK, its stores
 * and listener) loads once the first screen (the home tab's screen under the tabs, or a screen
 * an address opened) has shown and a frame has been painted, or earlier when something asks
 * for it (the start-up login check, a sign-out).
 */
import { useSyncExternalStore } from 'react';

import { whenFirstScreenShown } from '@/navigation/firstScreenShown';
import { describeError } from '@/utils/redact';

export type ChatRuntime = typeof import('./chatRuntime');

let loading: Promise<ChatRuntime> | undefined;
let loaded: ChatRuntime | undefined;
const listeners = new Set<() => void>();

/** The chat's module, loaded on the first call (and again after a failed load). */
export function startChat(): Promise<ChatRuntime> {
  loading ??= import('./chatRuntime').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The chat's module once it is in, else undefined. */
export function useStartedChat(): ChatRuntime | undefined {
  return useSyncExternalStore(subscribe, () => loaded);
}

/** After the next frame has been painted. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

let scheduled = false;

/** Starts the chat once the first screen is on screen; once per run. */
export function startChatAfterFirstScreen(): void {
  if (scheduled) return;
  scheduled = true;
  whenFirstScreenShown()
    .then(afterPaint)
    .then(startChat)
    .catch((error: unknown) => console.warn('[chat] failed to load', describeError(error)));
}
