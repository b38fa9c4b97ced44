import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { getUserData } from '@/services/api/account';
import { getBulletin, getNotifys } from '@/services/api/messageCentre';
import { BusinessCode, type ApiResult } from '@/services/types';
import { getMessageList } from '@/store/slices/message';
import type { Bulletin, SystemMessage } from '@/types/chat';

import {
  centreCountsQuery,
  countsOf,
  INITIAL_COUNTS,
  type MessageCenterCounts,
} from './centreCounts';

export interface MessageCentreData {
  counts: MessageCenterCounts;
  /** The latest system message; an empty record at first, null when there is none. */
  latestNotice: Partial<SystemMessage> | null;
  /** The latest announcement; an empty record at first, null when there is none. */
  latestBulletin: Partial<Bulletin> | null;
}

/** The data of an accepted answer, or undefined for a refusal (another code, no data, a failure). */
async function accepted<T>(request: () => Promise<ApiResult<T>>): Promise<T | undefined> {
  try {
    const answer = await request();
    return answer?.code === BusinessCode.success && answer.data != null ? answer.data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The header's counts and latest records, asked for side by side at each focus of the
 * page. Each answer sets only its own field, when it arrives; a refusal keeps what was held.
 * The legacy rooms and their unread total refresh with them.
 */
export function useMessageCentre(): MessageCentreData {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [counts, setCounts] = useState<MessageCenterCounts>(INITIAL_COUNTS);
  const [latestNotice, setLatestNotice] = useState<MessageCentreData['latestNotice']>({});
  const [latestBulletin, setLatestBulletin] = useState<MessageCentreData['latestBulletin']>({});
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    const state = store.getState();
    const query = centreCountsQuery({
      lastOpenOfficialTime: state.auxiliary.lastOpenOfficialTime,
      lastOpenNoticeTime: state.auxiliary.lastOpenNoticeTime,
      roleType: state.user.userProfile?.roleType,
    });
    void accepted(() => getUserData(query)).then((data) => {
      if (data && alive.current) setCounts(countsOf(data));
    });
    void accepted(() => getNotifys({ limit: 1 })).then((rows) => {
      if (Array.isArray(rows) && alive.current) setLatestNotice(rows[0] ?? null);
    });
    void accepted(() => getBulletin()).then((rows) => {
      if (Array.isArray(rows) && alive.current) setLatestBulletin(rows[0] ?? null);
    });
    dispatch(getMessageList(true)).catch(() => undefined);
  }, [dispatch, store]);

  useFocusEffect(refresh);

  return { counts, latestNotice, latestBulletin };
}
