import { settings } from '@/config/settings';
import { dialledAddresses } from '@/platform/device/dialAddress';
import { apiClient } from '@/services/apiClient';
import type { ApiRequest } from '@/services/types';
import { appStore } from '@/store';

import { chatDebugHooks } from './chatDebugHooks';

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
    chat: chatDebugHooks,
    dialled: dialledAddresses,
  };
}
