/**
 * The app's registration with the WeChat SDK, apart from the rest of the WeChat service so
 * that the start, which registers, does not load the share, payment and sign-in code.
 */
import { settings } from '@/config/settings';
import { WeChat } from '@/platform/wechat';

/** Registers the app with the SDK (at start-up and again on the sign-in screen). */
export function registerApp(): Promise<boolean> {
  return WeChat.registerApp(settings.wechat.appId, settings.wechat.universalLink);
}
