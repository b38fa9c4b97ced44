import { useRef } from 'react';

import { useRefCallback } from '@/hooks/useRefCallback';
import { showToast } from '@/platform/toast';
import type { PickedImage, UploadItem } from '@/types/upload';

import { asList, replaceEntry, UPLOAD_FAILED_TEXT } from './uploadItems';
import { useUpload, type UseUploadOptions } from './useUpload';

export type UseUploadImageOptions = Pick<
  UseUploadOptions,
  | 'cropping'
  | 'camera'
  | 'limit'
  | 'value'
  | 'ratio'
  | 'upload'
  | 'width'
  | 'height'
  | 'maxFiles'
  | 'type'
>;

export interface UploadImageApi {
  picker: () => Promise<void>;
  remove: (entry: UploadItem) => void;
}

/**
 * An image list with uploads that finish in any order. Results are applied to the working
 * copy (the list as this hook last knew it) by the identity of their entry and handed on
 * at once, so results arriving before the owner has rendered the previous list are kept.
 * A `value` the owner replaced from outside (a draft loaded after mount) becomes the
 * working copy; a result whose entry is no longer there changes nothing.
 */
export function useUploadImage(
  onChange: ((list: UploadItem[]) => void) | undefined,
  options: UseUploadImageOptions = {},
): UploadImageApi {
  const { limit, value } = options;
  const working = useRef<readonly UploadItem[]>(asList(value));
  const seen = useRef<unknown>(value);
  const handedOn = useRef(new WeakSet<object>());
  const latest = useRefCallback(() => ({ value: options.value, onChange }));

  /** Takes over a value that the owner set itself, not one this hook handed on. */
  const follow = useRefCallback(() => {
    const current = latest().value;
    if (current === seen.current) return;
    seen.current = current;
    if (!(Array.isArray(current) && handedOn.current.has(current))) {
      working.current = asList(current);
    }
  });

  const handOn = useRefCallback((list: readonly UploadItem[]) => {
    const next = list.slice();
    working.current = next;
    handedOn.current.add(next);
    latest().onChange?.(next);
  });

  const apply = useRefCallback((old: UploadItem, next?: UploadItem): boolean => {
    follow();
    const list = replaceEntry(working.current, old, next);
    if (list === working.current) return false;
    handOn(list);
    return true;
  });

  const count = asList(value).length;
  const picker = useUpload({
    ...options,
    multiple: limit === undefined || limit - count >= 2,
    cropping: options.cropping ?? false,
    upload: options.upload ?? true,
    onChange: onChange ? handOn : undefined,
    onSuccess: (address: string, record: PickedImage) => apply(record, address),
    onError: (_error: unknown, record: PickedImage) => {
      if (apply(record)) showToast(UPLOAD_FAILED_TEXT, { duration: 2 });
    },
  });

  const remove = useRefCallback((entry: UploadItem) => {
    apply(entry);
  });

  return { picker, remove };
}
