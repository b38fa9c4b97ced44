import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { ApiError } from '@/services/apiError';
import { FEED_PAGE_LIMIT, getFixedProductList } from '@/store/features/home';
import type { ProductListRecord } from '@/types/product';

/** The division code of the province in force, as the feed reads it. */
export type FeedRegion = number | string | undefined;

/**
 * Page 1 of the fixed feed, asked for while the home screen still waits for its network
 * check, so that the feed mounting after it finds the answer there or on its way.
 */
export interface FirstFeedPage {
  /** The rows of page 1 for `region` when they have come and are not taken yet; only a look. */
  answered(region: FeedRegion): ProductListRecord[] | undefined;
  /**
   * The answer for `region`, handed over once: the feed's first load then asks nothing
   * itself. Nothing for another region, once taken, or when the request never reached the
   * server (the feed asks again, as it would have); a server's refusal is handed over.
   */
  take(region: FeedRegion): Promise<ProductListRecord[]> | undefined;
}

interface HeldFirstPage extends FirstFeedPage {
  /** Asks page 1 through `ask` for `region` and holds it; only the first call counts. */
  hold(region: FeedRegion, ask: () => Promise<ProductListRecord[]>): void;
}

interface Held {
  region: FeedRegion;
  answer: Promise<ProductListRecord[]>;
  rows?: ProductListRecord[];
  unreached?: boolean;
}

function heldFirstPage(): HeldFirstPage {
  let started = false;
  let held: Held | undefined;
  const usable = (region: FeedRegion) =>
    held && !held.unreached && region === held.region ? held : undefined;
  return {
    hold(region, ask) {
      if (started) return;
      started = true;
      const page: Held = { region, answer: ask() };
      held = page;
      page.answer.then(
        (rows) => {
          page.rows = rows;
        },
        (error: unknown) => {
          if (!(error instanceof ApiError) || error.transport) page.unreached = true;
        },
      );
    },
    answered: (region) => usable(region)?.rows,
    take(region) {
      const page = usable(region);
      held = undefined;
      return page?.answer;
    },
  };
}

/** Asks page 1 of the fixed feed once, when the caller mounts, for the feed to take. */
export function useFirstFeedPage(): FirstFeedPage {
  const dispatch = useAppDispatch();
  const region = useAppSelector((state) => state.home.position?.adcode);
  const [page] = useState(heldFirstPage);
  useEffect(() => {
    page.hold(region, () => dispatch(getFixedProductList({ page: 1, limit: FEED_PAGE_LIMIT })));
  }, [dispatch, page, region]);
  return page;
}
