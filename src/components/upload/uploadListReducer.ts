import type { UploadItem } from '@/types/upload';

import { replaceEntry } from './uploadItems';

/** The actions of a certificate list: a name and its arguments. */
export type UploadListAction =
  | readonly ['add', UploadItem[]]
  | readonly ['update', UploadItem, UploadItem]
  | readonly ['delete', UploadItem]
  | readonly [string, ...unknown[]];

/** Entries are found by identity; an action on an entry that is not there changes nothing. */
export function uploadListReducer(
  list: readonly UploadItem[],
  action: UploadListAction,
): readonly UploadItem[] {
  const [name, ...args] = action;
  switch (name) {
    case 'add':
      return Array.isArray(args[0]) && args[0].length ? [...list, ...args[0]] : list;
    case 'update':
      return replaceEntry(list, args[0] as UploadItem, args[1] as UploadItem);
    case 'delete':
      return replaceEntry(list, args[0] as UploadItem);
    default:
      return list;
  }
}
