/**
 * The start-up checks, rendered above the navigator once the persisted slices are back:
 * the over-the-air code update, the store version (a newer one replaces the code update
 * with the store dialog), the push device id of a signed-in user, and the chat login.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { VersionCode, isIOS, platformName, settings } from '@/config/settings';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useModuleOnDemand } from '@/hooks/useModuleOnDemand';
import { getDeviceId } from '@/platform/push';
import {
  SyncStatus,
  updatesService,
  type DownloadProgress,
  type SyncStatusCode,
  type UpdateInfo,
} from '@/platform/updates';
import { sendDeviceCode } from '@/services/api/account';
import { getSystemInfo } from '@/services/api/version';
import { BusinessCode } from '@/services/types';
import type { RootState } from '@/store';
import { selectSignedIn } from '@/store/slices/user';
import type { VersionRecord } from '@/types/account';
import { showToast } from '@/platform/toast';
import { isNewerVersion } from '@/utils/version';
import { describeError } from '@/utils/redact';

import { startChat } from './chatStart';

/** Deployment keys of the update service, one per platform; never written to a log. */
export const UPDATES_KEY_ANDROID = settings.updatesKey.android;
export const UPDATES_KEY_IOS = settings.updatesKey.ios;

/** The client's page in each platform's app store. */
export const APP_STORE_URL_ANDROID = settings.appStoreUrl.android;
export const APP_STORE_URL_IOS = settings.appStoreUrl.ios;

/** The chat login check waits at least this long after mounting. */
export const CHAT_LOGIN_DELAY_MS = 500;

export const UPDATE_TOAST = '新版本自动更新中';

/** This platform's deployment: an iOS build must never be served Android code. */
export function deploymentKey(): string {
  return isIOS ? UPDATES_KEY_IOS : UPDATES_KEY_ANDROID;
}

export function appStoreUrl(): string {
  return isIOS ? APP_STORE_URL_IOS : APP_STORE_URL_ANDROID;
}

const STATUS_LINES: Record<SyncStatusCode, string> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: 'Checking for update.',
  [SyncStatus.AWAITING_USER_ACTION]: 'Awaiting user action.',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading package.',
  [SyncStatus.INSTALLING_UPDATE]: 'Installing update.',
  [SyncStatus.UP_TO_DATE]: 'App is up to date.',
  [SyncStatus.UPDATE_IGNORED]: 'User cancelled the update.',
  [SyncStatus.UPDATE_INSTALLED]: 'Installed update.',
  [SyncStatus.SYNC_IN_PROGRESS]: 'Sync already in progress.',
  [SyncStatus.UNKNOWN_ERROR]: 'An unknown error occurred.',
};

function logStatus(status: SyncStatusCode): void {
  console.log(`[CodePush] ${STATUS_LINES[status] ?? STATUS_LINES[SyncStatus.UNKNOWN_ERROR]}`);
}

/** The downloaded share, rounded to two decimals. */
export function downloadShare({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0)) return 0;
  return Math.round((receivedBytes / totalBytes) * 100) / 100;
}

const NO_UPDATE: UpdateInfo = { isMandatory: false, description: '' };

// The dialogs (and the interface kit's modal and buttons) load when there is one to show;
// if they cannot, the client goes on with its current code.
const loadDialogs = () => import('./updateDialogs');

function dialogsFailed(error: unknown): void {
  console.warn('[Initialize] update dialog failed to load', describeError(error));
}

/** The over-the-air update: found updates are downloaded at once and installed on arrival. */
export function CodePushModal() {
  const [modalVisible, setModalVisible] = useState(false);
  const [isMandatory, setIsMandatory] = useState(false);
  const [immediateUpdate, setImmediateUpdate] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo>(NO_UPDATE);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const found = useRef(false);
  const downloading = useRef(false);
  const mounted = useRef(true);

  // Restarts wait until the tree is up; the check starts before anything else runs.
  useLayoutEffect(() => {
    mounted.current = true;
    updatesService.disallowRestart();
    updatesService
      .checkForUpdate(deploymentKey())
      .then((info) => {
        if (!info || !mounted.current) return;
        showToast(UPDATE_TOAST, { duration: 1 });
        found.current = true;
        setUpdateInfo(info);
        setIsMandatory(info.isMandatory);
        setModalVisible(true);
      })
      .catch(() => {
        // The client keeps running its current code.
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    updatesService.allowRestart();
  }, []);

  function startDownload() {
    if (downloading.current) return;
    downloading.current = true;
    setImmediateUpdate(true);
    updatesService
      .sync(
        { deploymentKey: deploymentKey(), updateDialog: false, installMode: 'immediate' },
        logStatus,
        (progress) => {
          if (!mounted.current) return;
          const share = downloadShare(progress);
          if (share >= 1) {
            setModalVisible(false);
          } else {
            setDownloadProgress(share);
            setModalVisible(true);
          }
        },
      )
      .catch(() => logStatus(SyncStatus.UNKNOWN_ERROR));
  }

  // Mandatory or not, the download starts as soon as the found update is on screen.
  useEffect(() => {
    if (modalVisible && found.current) startDownload();
  }, [modalVisible, updateInfo]);

  // The dialog's module comes with the first update found; from then on the dialog stays
  // mounted, so that it closes with its own animation.
  const dialogs = useModuleOnDemand(loadDialogs, modalVisible, dialogsFailed);
  if (!dialogs) return null;
  const { CodePushDialog } = dialogs;
  return (
    <CodePushDialog
      visible={modalVisible}
      downloading={immediateUpdate}
      percent={Math.floor(downloadProgress * 100)}
      description={updateInfo.description}
      isMandatory={isMandatory}
      onDownload={startDownload}
      onDecline={() => setModalVisible(false)}
    />
  );
}

function openAppStore(): void {
  Linking.openURL(appStoreUrl()).catch((error: unknown) => {
    console.log('跳转失败:', describeError(error));
  });
}

/** The store-update dialog: it cannot be closed; the user updates or leaves the client. */
export function UpdataVersion({ data }: { data: VersionRecord }) {
  // The back key does not close it either.
  useBackHandler(() => true, !data.version);
  const dialogs = useModuleOnDemand(loadDialogs, true, dialogsFailed);
  return dialogs ? <dialogs.StoreUpdateDialog data={data} onUpdate={openAppStore} /> : null;
}

/** Reports the push device id of a user who was signed in at start. */
export function SendDeviceCode() {
  const store = useStore<RootState>();
  const [signedIn] = useState(() => selectSignedIn(store.getState()));

  useEffect(() => {
    getDeviceId()
      .then((deviceId) => {
        if (!signedIn || !deviceId) return undefined;
        return sendDeviceCode({
          device_id: deviceId,
          device_type: platformName === 'ios' ? 'IOS' : 'ANDROID',
        });
      })
      .catch(() => undefined);
  }, [signedIn]);

  return null;
}

/** The store's newest version record when it comes after this client, else nothing. */
async function newerStoreVersion(): Promise<VersionRecord | undefined> {
  const answer = await getSystemInfo();
  const record = answer?.code === BusinessCode.success ? answer.data?.version : undefined;
  if (!record || !isNewerVersion(record.version, VersionCode)) return undefined;
  return record;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Logs the chat SDK in when a signed-in user's SDK is logged out, or loads the chat
 * stores when it is logged in already. The chat is started if the tabs have not started it
 * yet, and the SDK's start is waited for, so its login state is never asked for before the
 * SDK exists.
 */
async function chatLoginCheck(store: { getState(): RootState }, alive: () => boolean) {
  await delay(CHAT_LOGIN_DELAY_MS);
  if (!alive()) return;
  const chat = await startChat();
  await chat.whenInitialized();
  if (!alive()) return;
  const signedIn = selectSignedIn(store.getState());
  const status = await chat.GetLoginStatus();
  if (!signedIn || !alive() || status === undefined) return;
  if (status < 2) {
    chat.LoginIM().catch((error: unknown) => {
      console.warn('chat login failed:', error instanceof Error ? error.message : 'unknown');
    });
  } else if (status === 3) {
    chat.initStore();
  }
}

export default function Initialize() {
  const store = useStore<RootState>();
  const [record, setRecord] = useState<VersionRecord | false>(false);

  // Runs after the children's effects: the code-update check has started already.
  useEffect(() => {
    let alive = true;
    newerStoreVersion()
      .then((found) => {
        if (alive && found) setRecord(found);
      })
      .catch(() => undefined);
    chatLoginCheck(store, () => alive).catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [store]);

  return (
    <>
      {record ? <UpdataVersion data={record} /> : <CodePushModal />}
      <SendDeviceCode />
    </>
  );
}
