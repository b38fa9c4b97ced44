import { useCallback, useState } from 'react';

import { cameraPermitted } from '@/components/camera/cameraPermission';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { pickFromAlbum, takePhoto, type PickOptions } from '@/platform/mediaPicker';
import { upload } from '@/services/upload';
import { updateProfile } from '@/store/profile';
import type { PickedImage } from '@/types/upload';
import { describeError } from '@/utils/redact';

/** The avatar's picture: 400 × 400, cropped. */
export const AVATAR_PICK: PickOptions = { cropping: true, width: 400, height: 400 };

export const AVATAR_UPLOADING = '正在上传';
export const AVATAR_CHANGED = '头像更新成功';
export const AVATAR_FAILED = '上传失败，请稍后重试';

export interface AvatarChange {
  sheetOpen: boolean;
  openSheet(): void;
  closeSheet(): void;
  /** The camera permission note shows (Android, while the permission is asked). */
  tipShown: boolean;
  fromCamera(): Promise<void>;
  fromAlbum(): Promise<void>;
}

/**
 * The avatar sheet: a picture from the camera or the album goes to object storage (kind
 * "user") under a masking toast, then into the profile. Success closes the sheet; a failure
 * of either step says so and keeps the sheet open; a cancelled pick changes nothing.
 */
export function useAvatarChange(): AvatarChange {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tipShown, setTipShown] = useState(false);

  const save = useCallback(async (picture: PickedImage | undefined) => {
    if (!picture) return;
    const loading = showLoading(AVATAR_UPLOADING);
    let address: string;
    try {
      address = await upload(picture, 'user');
    } catch (error) {
      console.warn('[Setting] avatar upload failed', describeError(error));
      showToast(AVATAR_FAILED, { duration: 2 });
      return;
    } finally {
      hideLoading(loading);
    }
    try {
      await updateProfile({ avatar: address });
    } catch (error) {
      console.warn('[Setting] avatar write failed', describeError(error));
      showToast(AVATAR_FAILED, { duration: 2 });
      return;
    }
    setSheetOpen(false);
    showToast(AVATAR_CHANGED, { duration: 2 });
  }, []);

  const fromCamera = useCallback(async () => {
    if (!(await cameraPermitted(setTipShown))) return;
    try {
      const [photo] = await takePhoto(AVATAR_PICK);
      await save(photo);
    } catch (error) {
      console.warn('[Setting] the camera failed', describeError(error));
    }
  }, [save]);

  const fromAlbum = useCallback(async () => {
    try {
      const [picture] = await pickFromAlbum(AVATAR_PICK);
      await save(picture);
    } catch (error) {
      console.warn('[Setting] the photo library failed', describeError(error));
    }
  }, [save]);

  return {
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    tipShown,
    fromCamera,
    fromAlbum,
  };
}
