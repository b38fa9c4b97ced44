/** What the client relies on of the over-the-air update service. */

/** The request header by which the update server picks the deployment (declared in app.json). */
export const DEPLOYMENT_KEY_HEADER = 'x-deployment-key';

/** What a check found: whether the update must be taken and what it brings. */
export interface UpdateInfo {
  isMandatory: boolean;
  /** Shown as the update's content. */
  description: string;
}

/** One progress report of a download. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** The states a synchronisation passes through (reported to its status callback). */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
export type SyncStatusCode = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface SyncOptions {
  deploymentKey: string;
  /** The service's own dialog is never used: the client shows its own. */
  updateDialog: false;
  /** Install and restart the moment the download ends. */
  installMode: 'immediate';
}

export interface UpdatesService {
  /** Holds back restarts (an immediate install waits) until `allowRestart`. */
  disallowRestart(): void;
  /** Allows restarts again; a restart held back meanwhile happens now. */
  allowRestart(): void;
  /** Looks for an update of the deployment; nothing when the client is current or updates are off. */
  checkForUpdate(deploymentKey: string): Promise<UpdateInfo | undefined>;
  /** Downloads and installs the deployment's update; resolves with the final state. */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatusCode) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatusCode>;
}
