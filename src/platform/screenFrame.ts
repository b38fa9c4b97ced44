/**
 * On a phone the app fills the device's window: nothing to frame. The browser build draws
 * it in a phone-wide column (`screenFrame.web.ts`); importing this module puts that in place.
 */
export function installScreenFrame(): void {}
