import { Platform } from 'react-native';

import { getDeviceId } from '@/platform/push';
import type { DeviceCodeRequest } from '@/types/account';
import { describeError } from '@/utils/redact';

import { sendDeviceCode } from './api/account';

/** The platform's name as the device record carries it. */
export const DEVICE_TYPE: DeviceCodeRequest['device_type'] =
  Platform.OS === 'ios' ? 'IOS' : 'ANDROID';

/** The push service's device id, or nothing when it cannot tell. */
export async function pushDeviceId(): Promise<string | undefined> {
  try {
    return (await getDeviceId()) || undefined;
  } catch (error) {
    console.warn('[push] no device id', describeError(error));
    return undefined;
  }
}

/**
 * Tells the server which push device the signed-in user is on: the given id, else the
 * push service's own. Nobody reads the answer and a failure only warns; never rejects.
 */
export async function registerPushDevice(deviceId?: string): Promise<void> {
  const id = deviceId || (await pushDeviceId());
  if (!id) return;
  try {
    await sendDeviceCode({ device_id: id, device_type: DEVICE_TYPE });
  } catch (error) {
    console.warn('[push] the device record was not sent', describeError(error));
  }
}
