import { isIOS } from '@/config/settings';
import { getChannel } from '@/platform/analytics';
// The status bar module alone: the rest of the device services stay out of the first bundle.
import { getStatusBarHeight } from '@/platform/device/statusBar';
import { addListener, removeListener } from '@/platform/push';
import { getIpLocation, IP_LOCATION_SUCCESS } from '@/services/ipLocation';
import type { PositionRecord } from '@/types/position';
import type { PushMessage } from '@/types/push';
import { provinceTable } from '@/utils/reference/provinces';
import { parseRecord } from '@/utils/records';
import { throttle } from '@/utils/timing';

import type { AppPersistor, AppStore } from './createAppStore';
import { geoChange, setCurrentModel, setPosition } from './features/home';
import { setChannel, setStatusBarHeight } from './slices/app';
import { setTaskModal, setTaskModalData } from './slices/config';
import { getMessageList, resetMessages } from './slices/message';
import { selectSignedIn } from './slices/user';

/**
 * How long the feed waits for the IP-location service before it opens for the fallback
 * province; an answer after that is ignored.
 */
export const IP_LOCATION_TIME_LIMIT_MS = 5000;
/** Push-driven updates of the legacy room list: at most one per window. */
export const MESSAGE_UPDATE_THROTTLE_MS = 2000;
/** The install channel of every iOS copy. */
export const IOS_CHANNEL = 'ios';

export interface StartupOptions {
  ipLocationTimeLimitMs?: number;
}

type Persistor = Pick<AppPersistor, 'getState' | 'subscribe'>;

/** The province used when the device cannot be located: the first row of the table. */
export function fallbackPosition(): PositionRecord {
  return { ...provinceTable[0] };
}

/** Runs `fn` once, as soon as the persisted slices are back. */
function afterRehydration(persistor: Persistor, fn: () => void): void {
  if (persistor.getState().bootstrapped) {
    fn();
    return;
  }
  let done = false;
  const unsubscribe = persistor.subscribe(() => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    fn();
  });
}

function hasToken(store: AppStore): boolean {
  return selectSignedIn(store.getState());
}

function extrasOf(message: PushMessage): Record<string, unknown> {
  return parseRecord(message.extras) ?? {};
}

/** Channel, status bar and the feed province; once. */
async function learnDevice(store: AppStore, ipLocationTimeLimitMs: number): Promise<void> {
  const { originChannel, statusBarHeight } = store.getState().app;
  if (!originChannel) {
    if (isIOS) {
      store.dispatch(setChannel(IOS_CHANNEL));
    } else {
      // Every REST request waits for the channel; this is not waited for here.
      getChannel().then(
        (channel) => store.dispatch(setChannel(channel)),
        () => undefined,
      );
    }
  }
  if (!statusBarHeight) {
    try {
      store.dispatch(setStatusBarHeight(await getStatusBarHeight()));
    } catch {
      // The height stays unknown; screens fall back to their own insets.
    }
  }
  locate(store, ipLocationTimeLimitMs);
}

/** Sets the feed province from the IP-location service, or the fallback after a failure or the time limit. */
function locate(store: AppStore, timeLimitMs: number): void {
  const abort = new AbortController();
  let settled = false;
  const settle = (position: PositionRecord) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    abort.abort();
    store.dispatch(setPosition(position));
  };
  const timer = setTimeout(() => settle(fallbackPosition()), timeLimitMs);
  getIpLocation({ signal: abort.signal }).then(
    (answer) =>
      settle(
        answer?.code === IP_LOCATION_SUCCESS && answer.data?.adcode != null
          ? answer.data
          : fallbackPosition(),
      ),
    () => settle(fallbackPosition()),
  );
}

/** Keeps the legacy room list fresh from push messages while a user is signed in. */
function followPushes(store: AppStore): void {
  let running = false;
  const update = throttle(() => {
    store.dispatch(getMessageList(true)).catch(() => undefined);
  }, MESSAGE_UPDATE_THROTTLE_MS);

  const listener = (message: PushMessage) => {
    if (message.type !== 'message') return;
    const extras = extrasOf(message);
    if (extras.type === 'pointNotice') {
      store.dispatch(setTaskModalData(extras));
      store.dispatch(setTaskModal(true));
    }
    update();
  };

  const start = () => {
    running = true;
    store.dispatch(getMessageList()).catch(() => undefined);
    addListener(listener);
  };
  const stop = () => {
    running = false;
    removeListener(listener);
    // A pending update would run for a signed-out user.
    update.cancel();
    store.dispatch(resetMessages());
  };

  if (hasToken(store)) start();
  store.subscribe(() => {
    const signedIn = hasToken(store);
    if (!signedIn && running) stop();
    else if (signedIn && !running) start();
  });
}

/** Chooses the first feed model once a province is known, and reloads the feed when it changes. */
function followPosition(store: AppStore): void {
  let remembered: PositionRecord | undefined;
  const check = () => {
    const { position, commonModels } = store.getState().home;
    if (!position) return;
    if (!remembered) {
      remembered = position;
      // Chosen once per run: a later sign-in keeps this model.
      store.dispatch(setCurrentModel(commonModels[hasToken(store) ? 0 : 1]));
    } else if (String(position.adcode) !== String(remembered.adcode)) {
      remembered = position;
      store.dispatch(geoChange);
    }
  };
  store.subscribe(check);
  check();
}

/**
 * Brings the running client to its working state once the persisted slices are back:
 * the device facts and the feed province, the push-driven room list, and the feed's
 * first model and its reloads. Called once, right after the store is created.
 */
export function initial(
  persistor: Persistor,
  store: AppStore,
  { ipLocationTimeLimitMs = IP_LOCATION_TIME_LIMIT_MS }: StartupOptions = {},
): void {
  afterRehydration(persistor, () => {
    void learnDevice(store, ipLocationTimeLimitMs);
  });
  afterRehydration(persistor, () => followPushes(store));
  afterRehydration(persistor, () => followPosition(store));
}
