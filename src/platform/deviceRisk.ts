import { settings } from '@/config/settings';

/**
 * The device-risk facility: an opaque token the risk service reads on the sign-in
 * requests. Aliyun's device-risk SDK is not part of this build; the token comes from
 * the build settings.
 */
export function getDeviceRiskToken(): Promise<string> {
  return Promise.resolve(settings.deviceRiskToken);
}
