import { useEffect } from 'react';

import { addListener, getDeviceId, getInitialMessage, removeAllListeners } from '@/platform/push';
import { navigate } from '@/navigation/navigationService';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { routePushNotification } from '@/navigation/pushRouting';
import { appStore } from '@/store';
import { getProfile } from '@/store/profile';
import type { PushMessage } from '@/types/push';

/** Routes one payload with the token of the moment it arrives. */
function route(message: PushMessage | null | undefined): void {
  routePushNotification(message, {
    token: appStore.getState().user.token,
    navigate,
    login: () => oneClickLogin.login(),
    refreshProfile: getProfile,
  });
}

/**
 * Push routing for the whole run: every notification that reaches the client, and the
 * one that launched it, opens its screen. All push listeners go when the root unmounts.
 */
export function useAliyunPush(): void {
  useEffect(() => {
    let installed = true;
    const listener = (message: PushMessage) => route(message);
    addListener(listener);

    getInitialMessage().then(
      (message) => {
        if (installed) route(message);
      },
      (error: unknown) => {
        console.warn('push: the initial message could not be read', errorText(error));
      },
    );

    getDeviceId().then(
      (id) => console.log('push device id:', id),
      (error: unknown) => console.warn('getDeviceId() failed', errorText(error)),
    );

    return () => {
      installed = false;
      removeAllListeners();
    };
  }, []);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
