import { settings } from '@/config/settings';

/** The vendor's captcha library, loaded by the captcha page. */
export const CAPTCHA_SCRIPT_URL = settings.captcha.scriptUrl;

/** The maker's app id at the captcha vendor. */
export const CAPTCHA_APP_ID = settings.captcha.appId;

/** The vendor's result record; the client reads `ticket` and `randstr`. */
export interface CaptchaAnswer {
  ret?: number;
  ticket?: string;
  randstr?: string;
  [field: string]: unknown;
}

export type CaptchaCallback = (answer: CaptchaAnswer) => void;

export interface CaptchaController {
  /** Opens the captcha over every screen; false when nothing can show it yet. */
  show(callback: CaptchaCallback): boolean;
}

/** `show` before the overlay's host has mounted: nothing opens. */
export const showUnmounted: CaptchaController['show'] = () => false;

/** The captcha gate any code can open; the overlay's host takes `show` over when it mounts. */
export const captcha: CaptchaController = { show: showUnmounted };

export default captcha;
