import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedbackToast, FormInstance } from '@/components/form';
import { hideLoading, showLoading } from '@/platform/toast';
import { NETWORK_FAILURE_TEXT } from '@/services/apiError';
import { getAreaData } from '@/services/api/mall';
import {
  getChannels,
  getDepartment,
  getDosage,
  getPosition,
  getSafeType,
  getTag,
  getTreatment,
  getTypes,
} from '@/services/api/product';
import { BusinessCode, type ApiResult } from '@/services/types';
import type { AreaNode } from '@/types/mall';
import type { ApprovalKind, NamedRow, ProductReleaseForm } from '@/types/product';

export const OPTIONS_LOADING_TEXT = '加载中';

export interface ReleaseOptionLists {
  approval: ApprovalKind[];
  treatment: { attending_id: number; name: string }[];
  security: { safe_type_id: number; name: string }[];
  dosage: { dosage_id: number; name: string }[];
  position: { position_id: number; name: string }[];
  tag: { keyword_id: number; name: string }[];
  /** The chosen kind's `smart_tag_num`: 0 means no limit. */
  tagMax: number;
  department: NamedRow[];
  channel: NamedRow[];
  /** The region tree: provinces with their cities and counties. */
  province: AreaNode[];
}

const EMPTY_LISTS: ReleaseOptionLists = {
  approval: [],
  treatment: [],
  security: [],
  dosage: [],
  position: [],
  tag: [],
  tagMax: 0,
  department: [],
  channel: [],
  province: [],
};

type ListKey = Exclude<keyof ReleaseOptionLists, 'tagMax'>;

/** The values the dependants of a kind take when the kind changes. */
export const KIND_DEPENDANTS: ProductReleaseForm = {
  typeId: null,
  safe_type_id: null,
  dosage_id: null,
  position_id: null,
  keywordsIds: null,
  department: null,
};

const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The option lists of the release wizard and the steps that fill them. Every list answer
 * is kept only while the kind (and, for positions by safety level, the level) it was asked
 * for is still the chosen one; `onCleared` (stable) runs after a change of kind or level
 * has cleared the values that depended on it.
 */
export function useReleaseOptions(form: FormInstance, toast: FeedbackToast, onCleared: () => void) {
  const [lists, setLists] = useState<ReleaseOptionLists>(EMPTY_LISTS);
  const live = useRef(true);
  // Bumped by each change of kind (both) or of safety level (the level's).
  const kindRun = useRef(0);
  const levelRun = useRef(0);
  const kinds = useRef<ApprovalKind[]>([]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const put = useCallback((patch: Partial<ReleaseOptionLists>) => {
    if (live.current) setLists((current) => ({ ...current, ...patch }));
  }, []);

  /** A list's rows; a refusal shows its `msg` and a transport failure the network text. */
  const fetchOptions = useCallback(
    async <T, P>(api: (params: P) => Promise<ApiResult<T[]>>, params: P): Promise<T[]> => {
      let answer: Awaited<ApiResult<T[]>>;
      try {
        answer = await api(params);
      } catch {
        if (live.current) toast.info(NETWORK_FAILURE_TEXT);
        return [];
      }
      // No answer: the client has already dealt with it.
      if (!answer) return [];
      if (answer.code !== BusinessCode.success) {
        if (live.current && answer.msg) toast.info(answer.msg);
        return [];
      }
      return Array.isArray(answer.data) ? answer.data : [];
    },
    [toast],
  );

  /** Fills one list when its answer is still wanted. */
  const fill = useCallback(
    async <T>(key: ListKey, rows: Promise<T[]>, wanted: () => boolean) => {
      const loaded = await rows;
      if (wanted()) put({ [key]: loaded } as Partial<ReleaseOptionLists>);
    },
    [put],
  );

  const levelPositions = useCallback(
    (safeTypeId: number) => {
      const kind = kindRun.current;
      const level = levelRun.current;
      return fill(
        'position',
        fetchOptions(getPosition, { type: 2, id: safeTypeId }),
        () => kindRun.current === kind && levelRun.current === level,
      );
    },
    [fetchOptions, fill],
  );

  /** The lists that follow the approval kind `wordId`. */
  const resetOptions = useCallback(
    async (wordId: number, approval: ApprovalKind[]) => {
      const run = kindRun.current;
      const wanted = () => kindRun.current === run;
      const kind = approval.find((row) => row.word_id === wordId);
      put({ tagMax: Number(kind?.smart_tag_num) || 0 });
      const params = { word_id: wordId };
      await Promise.allSettled([
        fill('treatment', fetchOptions(getTreatment, params), wanted),
        fill('dosage', fetchOptions(getDosage, params), wanted),
        fill('tag', fetchOptions(getTag, params), wanted),
        fill('department', fetchOptions(getDepartment, undefined), wanted),
        kind?.has_safe_type
          ? fill('security', fetchOptions(getSafeType, params), wanted)
          : fill('position', fetchOptions(getPosition, { type: 1, id: wordId }), wanted),
      ]);
    },
    [fetchOptions, fill, put],
  );

  /** The kinds, then what the given values need, under the loading toast. */
  const getOptionsByDetail = useCallback(
    async (values?: ProductReleaseForm) => {
      const loading = showLoading(OPTIONS_LOADING_TEXT);
      try {
        const approval = await fetchOptions(getTypes, undefined);
        kinds.current = approval;
        put({ approval });
        const typeIds = values?.typeIds;
        const safeTypeId = values?.safe_type_id;
        await Promise.allSettled([
          chosen(typeIds) ? resetOptions(Number(typeIds), approval) : null,
          chosen(safeTypeId) ? levelPositions(Number(safeTypeId)) : null,
        ]);
      } finally {
        hideLoading(loading);
      }
    },
    [fetchOptions, levelPositions, put, resetOptions],
  );

  /** A new (or cleared) approval kind: its dependants go, its lists load. */
  const approvalOnChage = useCallback(
    (wordId?: unknown) => {
      kindRun.current += 1;
      levelRun.current += 1;
      put({ treatment: [], position: [], security: [], dosage: [] });
      form.setFieldsValue({ ...KIND_DEPENDANTS });
      onCleared();
      if (chosen(wordId)) void resetOptions(Number(wordId), kinds.current);
    },
    [form, onCleared, put, resetOptions],
  );

  /** A new (or cleared) safety level: its positions replace the old ones. */
  const securityOnChange = useCallback(
    (safeTypeId?: unknown) => {
      levelRun.current += 1;
      put({ position: [] });
      form.setFieldsValue({ position_id: null });
      onCleared();
      if (chosen(safeTypeId)) void levelPositions(Number(safeTypeId));
    },
    [form, levelPositions, onCleared, put],
  );

  /** The channel kinds and the region tree, for step 3. */
  const loadEntryLists = useCallback(() => {
    void fill('channel', fetchOptions(getChannels, undefined), () => true);
    getAreaData({ parent_id: 0 }).then(
      (answer) => {
        const tree = answer?.code === BusinessCode.success ? answer.data : undefined;
        put({ province: Array.isArray(tree) ? tree : [] });
      },
      (error: unknown) => console.warn('[ProductRelease] region tree', String(error)),
    );
  }, [fetchOptions, fill, put]);

  return {
    lists,
    fetchOptions,
    resetOptions,
    getOptionsByDetail,
    approvalOnChage,
    securityOnChange,
    loadEntryLists,
  };
}
