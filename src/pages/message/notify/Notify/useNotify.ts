import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import { getNotifys, getNotifysOfText } from '@/services/api/messageCentre';
import { openNotice } from '@/store/slices/auxiliary';
import type { SystemMessage, SystemNotice } from '@/types/chat';

import { acceptedRows } from '../cursorPage';
import { useCursorList } from '../useCursorList';

export const MESSAGES_PER_PAGE = 20;

/**
 * The system messages (paged by cursor) and the latest notice of the header row. Opening
 * records the visit at once, whatever the requests bring; opening and a pull ask for both
 * together, and the indicator waits for both answers.
 */
export function useNotify() {
  const dispatch = useAppDispatch();
  const messages = useCursorList<SystemMessage>(getNotifys, MESSAGES_PER_PAGE);
  const [notice, setNotice] = useState<Partial<SystemNotice>>({});
  // On while the first answers are on their way.
  const [refreshing, setRefreshing] = useState(true);
  const pulls = useRef(0);
  const { refresh: refreshMessages } = messages;

  const loadNotice = useCallback(async () => {
    try {
      const answer = await getNotifysOfText({ limit: 1 });
      if (answer === undefined) return;
      const rows = acceptedRows<SystemNotice>(answer);
      if (rows === null) setNotice({});
      else if (rows.length) setNotice(rows[0]);
    } catch {
      // Lost in transport: the row keeps what it showed.
    }
  }, []);

  /** Both requests together; the indicator goes off once both have answered. */
  const load = useCallback(async () => {
    const mine = ++pulls.current;
    await Promise.all([refreshMessages(), loadNotice()]);
    if (mine === pulls.current) setRefreshing(false);
  }, [refreshMessages, loadNotice]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  useEffect(() => {
    dispatch(openNotice());
    // Asked once the screen has mounted; the answers fill the list and the header row.
    Promise.resolve().then(load, () => undefined);
    // Once per opening: the screen does not reload when it regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { messages, notice, refreshing, refresh };
}
