import { useCallback } from 'react';

import { cameraPermitted } from '@/components/camera/cameraPermission';
import { pickFromAlbum, takePhoto } from '@/platform/mediaPicker';
import type { PickedImage } from '@/types/upload';
import { describeError } from '@/utils/redact';

export { CAMERA_REFUSED } from '@/components/camera/cameraPermission';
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
    // Android (and the browser build) asks at run time, with the room's notice meanwhile.
    if (await cameraPermitted(changeTipShow)) void shoot();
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
