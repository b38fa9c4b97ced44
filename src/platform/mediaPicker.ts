/**
 * The photo album, the camera and the cropper (expo-image-picker, expo-image-manipulator).
 * Every pick answers the picked pictures as `PickedImage` records, or an empty list when
 * the user left without one. In a browser the album is the file chooser and there is no
 * camera of the picker's own nor its cropper: crops by ratio or size are done here.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  getCameraPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedImage } from '@/types/upload';

export interface PickOptions {
  /** Let the album return several photos. */
  multiple?: boolean;
  /** The most photos one multiple pick may mark. */
  selectionLimit?: number;
  /** The picker's own cropper, for single picks on a phone. */
  cropping?: boolean;
  /** Fixed crop size in pixels: the largest box of this shape is cut out and scaled to it. */
  width?: number;
  height?: number;
  /** Further options of the album picker. */
  extra?: ImagePickerOptions;
}

/** Whether the picker brings a cropper of its own (not in a browser). */
export const PICKER_CROPS = Platform.OS !== 'web';

export function toPickedImage(asset: ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
  };
}

function pickerOptions(options: PickOptions): ImagePickerOptions {
  const { multiple = false, selectionLimit, cropping = false, width, height } = options;
  const ownCrop = PICKER_CROPS && cropping && !multiple;
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    ...(multiple && selectionLimit ? { selectionLimit } : {}),
    allowsEditing: ownCrop,
    ...(ownCrop && width && height ? { aspect: [width, height] as [number, number] } : {}),
    quality: 1,
    ...options.extra,
  };
}

async function finish(result: ImagePickerResult, options: PickOptions): Promise<PickedImage[]> {
  if (result.canceled || !Array.isArray(result.assets) || !result.assets.length) return [];
  const picked = result.assets.map(toPickedImage);
  if (options.multiple) return picked;
  // A single pick is one picture, whatever the picker answered.
  const { width, height } = options;
  return [width && height ? await cropToSize(picked[0], width, height) : picked[0]];
}

/** The album, photos only. */
export async function pickFromAlbum(options: PickOptions = {}): Promise<PickedImage[]> {
  return finish(await launchImageLibraryAsync(pickerOptions(options)), options);
}

/** Whether the app may use the camera now (nothing is asked of the user). */
export async function hasCameraPermission(): Promise<boolean> {
  return (await getCameraPermissionsAsync()).granted;
}

/** Asks the user for the camera; true when granted. */
export async function askCameraPermission(): Promise<boolean> {
  return (await requestCameraPermissionsAsync()).granted;
}

/** One photo from the camera; none when the camera is refused or left. */
export async function takePhoto(options: PickOptions = {}): Promise<PickedImage[]> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return [];
  const result = await launchCameraAsync({ ...pickerOptions({ ...options, multiple: false }) });
  return finish(result, { ...options, multiple: false });
}

/** The largest box of `ratio` (width / height) inside a picture of the given size. */
export function ratioBox(
  width: number,
  height: number,
  ratio: number,
): { width: number; height: number } {
  if (height >= width / ratio) return { width, height: Math.round(width / ratio) };
  return { width: Math.round(height * ratio), height };
}

function savedAs(image: PickedImage): { format: SaveFormat; extension: string } {
  const png = /png$/i.test(image.mimeType ?? '') || /\.png$/i.test(image.fileName ?? '');
  return png
    ? { format: SaveFormat.PNG, extension: 'png' }
    : { format: SaveFormat.JPEG, extension: 'jpg' };
}

async function cut(
  image: PickedImage,
  box: { width: number; height: number },
  size?: { width: number; height: number },
): Promise<PickedImage> {
  const width = image.width ?? box.width;
  const height = image.height ?? box.height;
  let context = ImageManipulator.manipulate(image.path).crop({
    originX: Math.floor((width - box.width) / 2),
    originY: Math.floor((height - box.height) / 2),
    width: box.width,
    height: box.height,
  });
  if (size) context = context.resize(size);
  const rendered = await context.renderAsync();
  const { format, extension } = savedAs(image);
  const saved = await rendered.saveAsync({ format, compress: 0.92 });
  const stem = image.fileName ? image.fileName.replace(/\.[^./]*$/, '') : 'image';
  return {
    ...image,
    path: saved.uri,
    width: saved.width,
    height: saved.height,
    fileName: `${stem}.${extension}`,
    mimeType: format === SaveFormat.PNG ? 'image/png' : 'image/jpeg',
  };
}

/** The picture cut to the largest centred box of `ratio`. */
export async function cropToRatio(image: PickedImage, ratio: number): Promise<PickedImage> {
  const box = ratioBox(image.width ?? 0, image.height ?? 0, ratio);
  return cut(image, box);
}

/** The picture cut to the largest centred box of the size's shape and scaled to it. */
export async function cropToSize(
  image: PickedImage,
  width: number,
  height: number,
): Promise<PickedImage> {
  if (image.width === width && image.height === height) return image;
  const box = ratioBox(image.width ?? width, image.height ?? height, width / height);
  return cut(image, box, { width, height });
}
