import { useState } from 'react';

import { useRefCallback } from '@/hooks/useRefCallback';
import { useAppDispatch } from '@/hooks/useStore';
import {
  ASKS_LOCATION_PERMISSION,
  hasLocationPermission,
  requestLocationPermission,
} from '@/platform/device/locationPermission';
import { showToast } from '@/platform/toast';
import { getIpLocation, IP_LOCATION_SUCCESS } from '@/services/ipLocation';
import { setGeolocation } from '@/store/slices/app';
import { describeError } from '@/utils/redact';

export const LOCATE_FAILED_TEXT = '定位失败';
export const PERMISSION_REFUSED_TEXT = '请打开定位权限进行定位！！！';

/** How long the IP lookup may take before it counts as failed. */
export const LOCATE_TIMEOUT_MS = 10_000;

/** The lookup, ended as failed when it takes longer than `LOCATE_TIMEOUT_MS`. */
async function lookUp() {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('ip location: no answer in time'));
    }, LOCATE_TIMEOUT_MS);
  });
  try {
    return await Promise.race([getIpLocation({ signal: controller.signal }), limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function permitted(): Promise<boolean> {
  try {
    return (await hasLocationPermission()) || (await requestLocationPermission());
  } catch (error) {
    console.warn('[Geolocation] the permission could not be asked for', describeError(error));
    return false;
  }
}

/**
 * The relocation: on Android the fine-location permission first (the device's position is
 * never read), then the IP lookup; its province becomes the located position of the app.
 */
export function useRelocate() {
  const dispatch = useAppDispatch();
  const [locating, setLocating] = useState(false);
  const [asking, setAsking] = useState(false);

  const relocate = useRefCallback(async () => {
    if (locating) return;
    setLocating(true);
    if (ASKS_LOCATION_PERMISSION) {
      setAsking(true);
      const granted = await permitted();
      setAsking(false);
      if (!granted) {
        showToast(PERMISSION_REFUSED_TEXT, { duration: 1 });
        setLocating(false);
        return;
      }
    }
    try {
      const answer = await lookUp();
      if (answer?.code === IP_LOCATION_SUCCESS && answer.data) {
        dispatch(setGeolocation(answer.data));
      } else {
        showToast(LOCATE_FAILED_TEXT, { duration: 2 });
      }
    } catch (error) {
      console.warn('[Geolocation] the lookup failed', describeError(error));
      showToast(LOCATE_FAILED_TEXT, { duration: 2 });
    } finally {
      setLocating(false);
    }
  });

  return { locating, asking, relocate };
}
