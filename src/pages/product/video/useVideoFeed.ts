import { useCallback, useEffect, useRef, useState } from 'react';

import type { VideoPlayParams } from '@/navigation/types';
import { showToast } from '@/platform/toast';
import { getProduct, getRecommendedProductVideo } from '@/services/api/product';
import { census } from '@/services/api/shared';
import { ApiErrorCode, toApiError, unwrap } from '@/services/apiError';
import type { ProductDetailRecord, VideoFeedItem } from '@/types/product';

import { appendBatch, getPlayedIds, openingOf } from './feedItems';

const REFUSAL_SECONDS = 2.5;
const OPENING_AMOUNT = 5;
const MORE_AMOUNT = 1;

/** A refusal shows the server's text; a transport failure or a withheld answer shows nothing. */
function toastRefusal(error: unknown) {
  const failure = toApiError(error);
  if (failure.code === ApiErrorCode.transport || failure.code === ApiErrorCode.withheld) return;
  if (failure.msg) showToast(failure.msg, { duration: REFUSAL_SECONDS });
}

/**
 * The short-video feed: the pages held (they only grow), the current page and the record
 * of its product for the header and the share sheet. The feed opens with the seed item or
 * the product of the params and fetches five more; each forward page turn fetches one
 * more, dropped while a fetch runs.
 */
export function useVideoFeed(params: VideoPlayParams | undefined) {
  const [opening] = useState(() => openingOf(params));
  const [feed, setFeed] = useState<VideoFeedItem[]>(opening.feed);
  const [index, setIndex] = useState(0);
  const [record, setRecord] = useState<ProductDetailRecord>({});
  const feedRef = useRef(opening.feed);
  const indexRef = useRef(0);
  const inFlight = useRef(false);
  const live = useRef(true);

  const getMoreVideoData = useCallback(
    (productId: number, amount: number, played: string): Promise<void> => {
      if (inFlight.current) return Promise.resolve();
      inFlight.current = true;
      return unwrap(getRecommendedProductVideo({ product_id: productId, amount, played }))
        .then((batch) => {
          if (!live.current) return;
          feedRef.current = appendBatch(feedRef.current, batch);
          setFeed(feedRef.current);
        }, toastRefusal)
        .finally(() => {
          inFlight.current = false;
        });
    },
    [],
  );

  const loadRecord = useCallback((productId: number) => {
    unwrap(getProduct({ product_id: productId })).then(
      (loaded) => {
        if (!live.current) return;
        const next = loaded ?? {};
        setRecord(next);
        const aim = (next.userInfo as { uid?: number | string } | undefined)?.uid;
        census({ type: '观看产品视频', product_id: productId, aim_uid: aim ?? 0 }).catch(
          () => undefined,
        );
      },
      (error: unknown) => {
        if (live.current) toastRefusal(error);
      },
    );
  }, []);

  /** The pager reports a page as selected (its build reports the first page). */
  const selectPage = useCallback(
    (position: number) => {
      const items = feedRef.current;
      const current = indexRef.current;
      if (position > current) {
        void getMoreVideoData(items[current]?.id ?? 0, MORE_AMOUNT, getPlayedIds(items));
      }
      indexRef.current = position;
      setIndex(position);
      loadRecord(items[position]?.id ?? 0);
    },
    [getMoreVideoData, loadRecord],
  );

  useEffect(() => {
    live.current = true;
    void getMoreVideoData(opening.productId, OPENING_AMOUNT, opening.played);
    return () => {
      live.current = false;
    };
  }, [getMoreVideoData, opening]);

  return { feed, index, record, selectPage };
}
