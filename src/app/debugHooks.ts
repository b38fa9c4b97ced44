import { settings } from '@/config/settings';
import { dialledAddresses } from '@/platform/device/dialAddress';
import { apiClient } from '@/services/apiClient';
import type { ApiRequest } from '@/services/types';
import { appStore } from '@/store';

import type { chatDebugHooks } from './chatDebugHooks';
import { startChat } from './chatStart';

type ChatHandles = typeof chatDebugHooks;

/** The chat's handles, each starting the chat (its module loads after the first screen). */
function chatHandle<K extends keyof ChatHandles>(name: K) {
  type Handle = ChatHandles[K];
  return async (...args: Parameters<Handle>): Promise<Awaited<ReturnType<Handle>>> => {
    const chat = await startChat();
    const handle = chat.chatDebugHooks[name] as (...values: Parameters<Handle>) => unknown;
    return (await handle(...args)) as Awaited<ReturnType<Handle>>;
  };
}

/**
 * Handles for browser tests and benchmarks, on builds that ask for them (never in
 * production): the store, a way to send a request through the main client as a
 * screen would, the chat's room opener and timings, and the dial addresses handed to the
 * system.
 */
export function installDebugHooks(): void {
  if (!settings.exposeStore) return;
  const target = globalThis as { __QLM_STORE__?: typeof appStore; __QLM_DEBUG__?: unknown };
  target.__QLM_STORE__ = appStore;
  target.__QLM_DEBUG__ = {
    request: (request: ApiRequest) => apiClient(request),
    chat: {
      signIn: chatHandle('signIn'),
      openRoom: chatHandle('openRoom'),
      held: chatHandle('held'),
      timeMerge: chatHandle('timeMerge'),
    },
    dialled: dialledAddresses,
  };
}
