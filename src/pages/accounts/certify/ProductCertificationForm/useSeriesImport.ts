import { useState, type RefObject } from 'react';

import type { UploadListHandle } from '@/components/upload';
import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { setSeriesImages } from '@/store/slices/auxiliary';

import { MAX_IMAGES, recordImages } from './productForms';

export const IMPORT_TITLE = '温馨提示';
export const IMPORT_TEXT = '检测到您有认证过到产品，可以一键导入历史包装图，是否导入？';

/**
 * The series pictures this device submitted last (the `auxiliary` slice's `seriesImages`,
 * for no product or user in particular): offered to an unsent series form, appended on
 * "确定", forgotten on "取消", replaced by each accepted series submission.
 */
export function useSeriesImport(list: RefObject<UploadListHandle | null>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [offered, setOffered] = useState(false);
  const stored = () => recordImages(store.getState().auxiliary.seriesImages);

  return {
    offered,
    /** Opens the dialog when pictures are stored. */
    offer: () => {
      if (stored().length) setOffered(true);
    },
    accept: () => {
      setOffered(false);
      const room = MAX_IMAGES - (list.current?.data.length ?? 0);
      const kept = stored().slice(0, Math.max(room, 0));
      if (kept.length) list.current?.dispatch(['add', kept]);
    },
    decline: () => {
      setOffered(false);
      dispatch(setSeriesImages([]));
    },
    remember: (images: string[]) => {
      dispatch(setSeriesImages(images));
    },
  };
}
