import { useCallback, useEffect, useRef } from 'react';

import type { AppWebViewMessageEvent, AppWebViewNavigation } from '@/platform/webView';

import { messageSender, type MessageSender } from './messages';

/**
 * The page a web view shows on top: its last navigation state (the address the view was
 * given before any state came) and a count of its moves to another address. Each message
 * gets a `MessageSender` that remembers the top page of its moment, so an answer or an
 * action taken later can tell that the page has moved on since (even there and back).
 */
export function useTopPage(givenUrl: string | undefined) {
  const stateRef = useRef<AppWebViewNavigation | undefined>(undefined);
  const moves = useRef(0);
  const given = useRef(givenUrl);

  useEffect(() => {
    if (given.current === givenUrl) return;
    // Another address for the view: whatever it showed before is gone.
    given.current = givenUrl;
    stateRef.current = undefined;
    moves.current += 1;
  }, [givenUrl]);

  const topUrl = useCallback(() => stateRef.current?.url ?? given.current, []);

  /** Keeps a navigation state the view reported. */
  const report = useCallback(
    (next: AppWebViewNavigation) => {
      if (next.url !== topUrl()) moves.current += 1;
      stateRef.current = next;
    },
    [topUrl],
  );

  /** The sender of a message from the page, with the top page of this moment. */
  const senderOf = useCallback(
    (origin: string | undefined): MessageSender => {
      const at = moves.current;
      const top = topUrl();
      return { origin, topUrl: top, stillShown: () => moves.current === at && topUrl() === top };
    },
    [topUrl],
  );

  const senderOfEvent = useCallback(
    (event: AppWebViewMessageEvent) => senderOf(messageSender(event)),
    [senderOf],
  );

  return { stateRef, report, senderOf, senderOfEvent };
}
