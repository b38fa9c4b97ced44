import { useRefCallback } from '@/hooks/useRefCallback';
import { markText } from '@/platform/imageMarker';
import { cropToRatio, pickFromAlbum, takePhoto } from '@/platform/mediaPicker';
import { imageExtension, upload as uploadImage } from '@/services/upload';
import type { PickedImage, UploadItem } from '@/types/upload';
import { describeError } from '@/utils/redact';

import { asList, NO_ON_CHANGE_TEXT, WATERMARK } from './uploadItems';

export interface UseUploadOptions {
  /** One photo from the camera instead of the album. */
  camera?: boolean;
  /** Let the album return several photos. */
  multiple?: boolean;
  /** The most photos one multiple pick may mark. */
  maxFiles?: number;
  /** Crop a single pick. */
  cropping?: boolean;
  /** Width divided by height of the crop box, for album crops. */
  ratio?: number;
  /** Crop size in pixels. */
  width?: number;
  height?: number;
  /** The most entries the list may hold; none means no limit. */
  limit?: number;
  /** The current list. */
  value?: unknown;
  /** Watermark and upload every new picture. */
  upload?: boolean;
  /** Object-key kind of the uploads. */
  type?: string;
  /** Required: receives the new list at once. */
  onChange?: (list: UploadItem[]) => void;
  onSuccess?: (address: string, record: PickedImage) => void;
  onError?: (error: unknown, record: PickedImage) => void;
}

async function pickImages(options: UseUploadOptions): Promise<PickedImage[]> {
  const {
    camera,
    multiple = false,
    maxFiles = 9,
    cropping = false,
    ratio,
    width,
    height,
  } = options;
  if (camera) return takePhoto({ cropping, width, height });
  const ratioCrop = cropping && !multiple && !!ratio;
  const picked = await pickFromAlbum({
    multiple,
    selectionLimit: maxFiles,
    cropping: cropping && !multiple && !ratio,
    width,
    height,
  });
  if (ratioCrop && picked.length) return [await cropToRatio(picked[0], ratio)];
  return picked;
}

/**
 * The picker of the image fields: opens the album (or the camera), hands the owner its
 * list with the new pictures appended at once, then marks and uploads each new picture
 * at the same time. A failure of the marker counts as a failed upload, so no entry stays
 * uploading. The handlers called are those of the latest render.
 */
export function useUpload(options: UseUploadOptions): () => Promise<void> {
  const latest = useRefCallback(() => options);

  const send = useRefCallback(async (record: PickedImage) => {
    try {
      const marked = await markText(record.path, {
        ...WATERMARK,
        saveFormat: imageExtension(record),
      });
      record.path = marked;
      const address = await uploadImage(record, latest().type);
      latest().onSuccess?.(address, record);
    } catch (error) {
      latest().onError?.(error, record);
    }
  });

  return useRefCallback(async () => {
    const current = latest();
    if (!current.onChange) throw new Error(NO_ON_CHANGE_TEXT);
    let picked: PickedImage[];
    try {
      picked = await pickImages(current);
    } catch (error) {
      console.warn('[upload] the picker failed', describeError(error));
      return;
    }
    const now = latest();
    const value = asList(now.value);
    const { limit } = now;
    if (current.multiple && limit !== undefined && value.length + picked.length > limit) {
      picked = picked.slice(0, Math.max(0, limit - value.length));
    }
    if (!picked.length) return;
    now.onChange?.([...value, ...picked]);
    if (now.upload ?? true) for (const record of picked) void send(record);
  });
}
