import { useEffect, useState } from 'react';

import type { TagOption } from '@/components/selection';
import { useAppDispatch } from '@/hooks/useStore';
import { showToast } from '@/platform/toast';
import { getTypes } from '@/services/api/product';
import { ApiErrorCode, unwrap, toApiError } from '@/services/apiError';
import { getKeywrods } from '@/store/slices/prod';

export const TYPES_FAILED = '获取字号失败';

/**
 * The chips of the clinic form, loaded once: the approval kinds (a refusal shows its `msg`,
 * or "获取字号失败" without one) and the cached keyword list. A failed list gives no chips.
 */
export function useChipOptions() {
  const dispatch = useAppDispatch();
  const [wordTypes, setWordTypes] = useState<TagOption[]>([]);
  const [tags, setTags] = useState<TagOption[]>([]);

  useEffect(() => {
    let live = true;
    unwrap(getTypes()).then(
      (kinds) => {
        if (!live || !Array.isArray(kinds)) return;
        setWordTypes(
          kinds.map((kind) => ({ label: String(kind.name ?? ''), value: kind.word_id })),
        );
      },
      (error: unknown) => {
        const failure = toApiError(error);
        if (live && failure.code !== ApiErrorCode.withheld) showToast(failure.msg || TYPES_FAILED);
      },
    );
    dispatch(getKeywrods()).then(
      (keywords) => {
        if (!live || !Array.isArray(keywords)) return;
        setTags(
          keywords.map((keyword) => ({ label: String(keyword.name ?? ''), value: keyword.id })),
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return { wordTypes, tags };
}
