import { useCallback } from 'react';
import { Platform } from 'react-native';

import {
  askCameraPermission,
  hasCameraPermission,
  pickFromAlbum,
  takePhoto,
} from '@/platform/mediaPicker';
import { showToast } from '@/platform/toast';
import type { PickedImage } from '@/types/upload';
import { describeError } from '@/utils/redact';

export const CAMERA_REFUSED = '请打开相机权限进行拍照！！！';
/** The most pictures one pick from the library sends; further ones are dropped. */
export const PICK_LIMIT = 9;

export interface ChatPicturesOptions {
  /** Shows or hides the room's notice about the camera permission. */
  changeTipShow: (shown: boolean) => void;
  /** A shot (one record) or a pick from the library (a list of records). */
  onPicked: (picked: PickedImage | PickedImage[]) => void;
}

/** The bar's camera and photo library: what they yield goes to `onPicked`; a cancel, nowhere. */
export function useChatPictures({ changeTipShow, onPicked }: ChatPicturesOptions) {
  const shoot = useCallback(async () => {
    try {
      const [photo] = await takePhoto();
      if (photo) onPicked(photo);
    } catch (error) {
      console.warn('[Input] the camera failed', describeError(error));
    }
  }, [onPicked]);

  const openCamera = useCallback(async () => {
    if (Platform.OS === 'ios') {
      void shoot();
      return;
    }
    // Android (and the browser build) asks at run time, with the room's notice meanwhile.
    changeTipShow(true);
    try {
      const granted = (await hasCameraPermission()) || (await askCameraPermission());
      if (granted) void shoot();
      else showToast(CAMERA_REFUSED, { duration: 1 });
    } catch (error) {
      console.warn('[Input] the camera permission failed', describeError(error));
    } finally {
      // The notice goes as soon as the camera starts or the toast shows.
      changeTipShow(false);
    }
  }, [changeTipShow, shoot]);

  const openLibrary = useCallback(async () => {
    try {
      // Cropping is asked for; the picker leaves a pick of several uncropped.
      const picked = await pickFromAlbum({
        multiple: true,
        cropping: true,
        selectionLimit: PICK_LIMIT,
      });
      // A browser's file chooser knows no limit.
      if (picked.length) onPicked(picked.slice(0, PICK_LIMIT));
    } catch (error) {
      console.warn('[Input] the photo library failed', describeError(error));
    }
  }, [onPicked]);

  return { openCamera, openLibrary };
}
