import { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useRefCallback } from '@/hooks/useRefCallback';
import { pickFromAlbum, takePhoto } from '@/platform/mediaPicker';
import { showToast } from '@/platform/toast';
import { upload as uploadImage } from '@/services/upload';
import type { PickedImage } from '@/types/upload';
import { describeError } from '@/utils/redact';

import { Veil } from './parts';
import { UPLOAD_FAILED_TEXT } from './uploadItems';

export interface SingleUploadProps {
  /** "camera": take a photo; anything else: one from the album. */
  mode?: string;
  /** Let the picker crop the photo. */
  cropping?: boolean;
  upload?: boolean;
  /** Ignore taps. */
  disabled?: boolean;
  /** Object-key kind; without it taps are ignored. */
  type?: string;
  /** As soon as a photo is picked. */
  onPicker?: (record: PickedImage) => void;
  /** The address after a finished upload; the record at once when `upload` is off. */
  onUpload?: (result: string | PickedImage) => void;
  /** The face the user taps. */
  children?: ReactNode;
  testID?: string;
}

/**
 * One certificate slot: a tap picks one photo and uploads it under a veil; a failure
 * leaves the owner's slot as it was, so the user may try again.
 */
export default function Upload({
  mode = 'picker',
  cropping = false,
  upload = true,
  disabled = false,
  type,
  onPicker,
  onUpload,
  children,
  testID = 'single-upload',
}: SingleUploadProps) {
  const [uploading, setUploading] = useState(false);

  const press = useRefCallback(async () => {
    if (disabled || !type) return;
    let picked: PickedImage[];
    try {
      picked =
        mode === 'camera' ? await takePhoto({ cropping }) : await pickFromAlbum({ cropping });
    } catch (error) {
      console.warn('[upload] the picker failed', describeError(error));
      return;
    }
    const record = picked[0];
    if (!record) return;
    onPicker?.(record);
    if (!upload) {
      onUpload?.(record);
      return;
    }
    setUploading(true);
    try {
      const address = await uploadImage(record, type);
      setUploading(false);
      onUpload?.(address);
    } catch {
      setUploading(false);
      showToast(UPLOAD_FAILED_TEXT, { duration: 2.5 });
    }
  });

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => void press()}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
      {uploading ? <Veil tint="rgba(0, 0, 0, 0.6)" large testID={`${testID}-veil`} /> : null}
    </TouchableOpacity>
  );
}
