import { appStore, persistor } from '@/store';
import { setChannel } from '@/store/slices/app';
import { setToken } from '@/store/slices/user';

import { rehydrated } from './memoryStorage';

/**
 * The app's store, read back and with a known install channel (so requests do not
 * wait), signed in when a token is given. Dispatch dispatch-aware API actions on it.
 */
export async function readySession({
  channel = 'test-channel',
  token,
}: { channel?: string; token?: string } = {}) {
  await rehydrated(persistor);
  appStore.dispatch(setChannel(channel));
  appStore.dispatch(setToken(token));
  return appStore;
}
