/** Test doubles of the album, the camera, the cropper and the marker, steered per test. */
import type { ImagePickerAsset } from 'expo-image-picker';

export interface CropCall {
  uri: string;
  crop?: { originX: number; originY: number; width: number; height: number };
  resize?: { width?: number; height?: number };
}

export const cropCalls: CropCall[] = [];

export function asset(n: number, width = 800, height = 600, name = `IMG_${n}.jpg`) {
  return {
    uri: `file:///data/cache/ImagePicker/${name}`,
    width,
    height,
    fileName: name,
    mimeType: 'image/jpeg',
  } as ImagePickerAsset;
}

export function albumAnswers(assets: ImagePickerAsset[] | null) {
  return assets ? { canceled: false, assets } : { canceled: true, assets: null };
}

/** A promise with its settle functions, to finish uploads in an order of the test's choice. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
