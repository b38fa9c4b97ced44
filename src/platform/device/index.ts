/**
 * The phone's own services: dialling, the status bar, the clipboard, other apps' addresses
 * and the photo library.
 */
export { CANNOT_DIAL_TEXT, callPhone, canDial, dialAddress, openDialler } from './phone';
export { getStatusBarHeight } from './statusBar';
export { Clipboard } from './clipboard';
export { canOpenAppUrl, openAppUrl } from './externalApp';
export { MISSING_ADDRESS_TEXT, PERMISSION_DENIED_TEXT, saveToCameraRoll } from './saveImage';
export {
  ASKS_LOCATION_PERMISSION,
  hasLocationPermission,
  requestLocationPermission,
} from './locationPermission';
