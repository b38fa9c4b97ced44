import type { MarkTextOptions } from '@/platform/imageMarker';
import type { PickedImage, UploadItem } from '@/types/upload';

/** Thrown by a picker whose owner gave it no `onChange`. */
export const NO_ON_CHANGE_TEXT = 'UploadImage未添加onChange, 无法使用';

/** The toast of a failed upload of the grid, the post pictures and the single slot. */
export const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';

/** The toast of a failed upload of a certificate list. */
export const LIST_UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/** What owners say when a list is submitted with an upload still running. */
export const WAIT_FOR_UPLOADS_TEXT = '请等待图片上传完成';

/** The mark on every picture the grid and the post pictures upload (its size in pixels). */
export const WATERMARK: Omit<MarkTextOptions, 'saveFormat'> = {
  text: 'Quillmere-rezod',
  position: 'bottomRight',
  color: '#f7f6f2',
  fontName: 'Arial-BoldItalicMT',
  fontSize: 60,
};

/** A value that is not a list counts as an empty one. */
export function asList(value: unknown): UploadItem[] {
  return Array.isArray(value) ? (value as UploadItem[]) : [];
}

/** Whether the entry is a finished upload (its address). */
export function isAddress(entry: UploadItem): entry is string {
  return typeof entry === 'string';
}

/** Whether any entry of the list is still a picked picture (an upload in progress). */
export function hasPendingUploads(value: unknown): boolean {
  return asList(value).some((entry) => !isAddress(entry));
}

/** What a tile shows: the address, or the picked picture's local path. */
export function entrySource(entry: UploadItem): { uri: string } {
  return { uri: isAddress(entry) ? entry : (entry as PickedImage).path };
}

/** The list with the entry identical to `old` replaced (or removed); the same list when absent. */
export function replaceEntry(
  list: readonly UploadItem[],
  old: UploadItem,
  next?: UploadItem,
): readonly UploadItem[] {
  const at = list.indexOf(old);
  if (at < 0) return list;
  const copy = list.slice();
  if (next === undefined) copy.splice(at, 1);
  else copy[at] = next;
  return copy;
}
