/**
 * The browser build has no over-the-air updates: a page load always brings the newest
 * code, so every check finds nothing and a synchronisation ends at once.
 */
import { SyncStatus, type UpdatesService } from './updates.types';

// Both builds' ports share the service's record types, statuses and the header name.
export * from './updates.types';

export function createUpdatesService(): UpdatesService {
  return {
    disallowRestart() {},
    allowRestart() {},
    async checkForUpdate() {
      return undefined;
    },
    async sync(_options, onStatus) {
      onStatus?.(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    },
  };
}

export const updatesService: UpdatesService = createUpdatesService();
