/**
 * The over-the-air update service on the phones, on expo-updates. Updates are signed:
 * the build carries the code-signing certificate and refuses packages it does not
 * verify. The deployment is chosen by its key, sent with every update request; the key
 * never goes to the console.
 */
import * as Updates from 'expo-updates';

import {
  DEPLOYMENT_KEY_HEADER,
  SyncStatus,
  type DownloadProgress,
  type SyncStatusCode,
  type SyncOptions,
  type UpdateInfo,
  type UpdatesService,
} from './updates.types';

// Both builds' ports share the service's record types, statuses and the header name.
export * from './updates.types';

type Manifest = Partial<Updates.Manifest> | undefined;

/** A field of the update's own record: its `extra` first, then its `metadata`. */
function manifestField(manifest: Manifest, name: string): unknown {
  const record = manifest as
    { extra?: Record<string, unknown>; metadata?: Record<string, unknown> } | undefined;
  return record?.extra?.[name] ?? record?.metadata?.[name];
}

function describe(manifest: Manifest, rollBack: boolean): UpdateInfo {
  const mandatory = manifestField(manifest, 'isMandatory');
  const description = manifestField(manifest, 'description');
  return {
    // Going back to the build's own code is never optional.
    isMandatory: rollBack || mandatory === true || mandatory === 'true',
    description: typeof description === 'string' ? description : '',
  };
}

/** Development builds and builds without an update server have no updates to look for. */
function available(): boolean {
  return Updates.isEnabled && !__DEV__;
}

/** Points the next update requests at the deployment; false when there is none. */
function selectDeployment(deploymentKey: string): boolean {
  if (!deploymentKey) return false;
  Updates.setUpdateRequestHeadersOverride({ [DEPLOYMENT_KEY_HEADER]: deploymentKey });
  return true;
}

export function createUpdatesService(): UpdatesService {
  let restartsHeld = false;
  let restartPending = false;
  let syncing = false;

  function restart(): void {
    if (restartsHeld) {
      restartPending = true;
      return;
    }
    restartPending = false;
    Updates.reloadAsync().catch((error: unknown) => {
      console.warn('[CodePush] restart failed:', error instanceof Error ? error.message : error);
    });
  }

  return {
    disallowRestart() {
      restartsHeld = true;
    },

    allowRestart() {
      restartsHeld = false;
      if (restartPending) restart();
    },

    async checkForUpdate(deploymentKey) {
      if (!available() || !selectDeployment(deploymentKey)) return undefined;
      const result = await Updates.checkForUpdateAsync();
      if (result.isRollBackToEmbedded) return describe(undefined, true);
      if (!result.isAvailable) return undefined;
      return describe(result.manifest, false);
    },

    async sync(options: SyncOptions, onStatus, onProgress) {
      const report = (status: SyncStatusCode) => {
        onStatus?.(status);
        return status;
      };
      if (syncing) return report(SyncStatus.SYNC_IN_PROGRESS);
      syncing = true;
      const progress = (share: number) => {
        const value: DownloadProgress = { receivedBytes: share, totalBytes: 1 };
        onProgress?.(value);
      };
      // expo-updates reports the download as a share of the whole.
      const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading) progress(context.downloadProgress ?? 0);
      });
      try {
        report(SyncStatus.CHECKING_FOR_UPDATE);
        if (!available() || !selectDeployment(options.deploymentKey)) {
          return report(SyncStatus.UP_TO_DATE);
        }
        const check = await Updates.checkForUpdateAsync();
        if (!check.isAvailable && !check.isRollBackToEmbedded) {
          return report(SyncStatus.UP_TO_DATE);
        }
        report(SyncStatus.DOWNLOADING_PACKAGE);
        const fetched = await Updates.fetchUpdateAsync();
        if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report(SyncStatus.UP_TO_DATE);
        // The last progress event may come before the very end.
        progress(1);
        report(SyncStatus.INSTALLING_UPDATE);
        report(SyncStatus.UPDATE_INSTALLED);
        restart();
        return SyncStatus.UPDATE_INSTALLED;
      } catch {
        return report(SyncStatus.UNKNOWN_ERROR);
      } finally {
        subscription.remove();
        syncing = false;
      }
    },
  };
}

export const updatesService: UpdatesService = createUpdatesService();
