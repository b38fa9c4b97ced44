import { Platform } from 'react-native';

import { askCameraPermission, hasCameraPermission } from '@/platform/mediaPicker';
import { showToast } from '@/platform/toast';
import { describeError } from '@/utils/redact';

export const CAMERA_REFUSED = '请打开相机权限进行拍照！！！';

/**
 * The camera permission step before a shot. iOS asks by itself when the camera opens, so
 * it passes at once. Elsewhere the permission note (`TopTip`) shows while the permission
 * is checked and, when not held, asked; a refusal shows "请打开相机权限进行拍照！！！" for
 * 1 s. The note goes as soon as the answer is in. Resolves true when the camera may open.
 */
export async function cameraPermitted(changeTipShow: (shown: boolean) => void): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  changeTipShow(true);
  try {
    const granted = (await hasCameraPermission()) || (await askCameraPermission());
    if (!granted) showToast(CAMERA_REFUSED, { duration: 1 });
    return granted;
  } catch (error) {
    console.warn('[camera] the camera permission failed', describeError(error));
    return false;
  } finally {
    changeTipShow(false);
  }
}
