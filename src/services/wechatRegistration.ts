/**
 * The app's registration with the WeChat SDK, apart from the rest of the WeChat service so
 * that the start, which registers, does not load the share, payment and sign-in code.
 */
import { settings } from '@/config/settings';
import { WeChat } from '@/platform/wechat';

/** The app id of the Open Platform application. */
export const WECHAT_APP_ID = settings.wechat.appId;
/** The universal link registered for the application (iOS). */
export const WECHAT_UNIVERSAL_LINK = settings.wechat.universalLink;

/** Registers the app with the SDK (at start-up and again on the sign-in screen). */
export function registerApp(): Promise<boolean> {
  return WeChat.registerApp(WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK);
}
