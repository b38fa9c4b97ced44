import { File, Paths } from 'expo-file-system';
import type { Asset } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The photo library's module is loaded on first use: its native classes exist only on a
 * phone, and everything else that imports the device services should not need them.
 */
function mediaLibrary(): typeof import('expo-media-library') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library');
}

export const MISSING_ADDRESS_TEXT = '需要图片地址';
export const PERMISSION_DENIED_TEXT = '授权失败';

/** The media-images permission replaced read access to storage in Android 13 (API 33). */
export function savePermissionFor(apiLevel: number) {
  return apiLevel >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** Milliseconds since the epoch, then a random 0 … 999999, so two saves rarely collide. */
export function savedPictureName(now = Date.now(), random = Math.random()): string {
  return `${now}${Math.floor(random * 1_000_000)}.jpg`;
}

async function ensurePermission(): Promise<void> {
  if (Platform.OS === 'android') {
    const permission = savePermissionFor(Number(Platform.Version));
    if (await PermissionsAndroid.check(permission)) return;
    const answer = await PermissionsAndroid.request(permission);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error(PERMISSION_DENIED_TEXT);
    return;
  }
  // iOS will not add to the photo library without the add-only permission.
  const { getPermissionsAsync, requestPermissionsAsync } = mediaLibrary();
  if ((await getPermissionsAsync(true)).granted) return;
  if (!(await requestPermissionsAsync(true)).granted) throw new Error(PERMISSION_DENIED_TEXT);
}

/**
 * Downloads the picture into the app's files directory and saves that file to the photo
 * library; resolves with the library's new asset. The downloaded file stays where it is.
 */
export async function saveToCameraRoll(url?: string | null): Promise<Asset> {
  if (!url) throw new Error(MISSING_ADDRESS_TEXT);
  await ensurePermission();
  const file = await File.downloadFileAsync(url, new File(Paths.document, savedPictureName()));
  const { Asset: LibraryAsset } = mediaLibrary();
  return LibraryAsset.create(file.uri);
}
