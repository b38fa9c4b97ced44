import { useCallback, useState } from 'react';

import LoadingText from '@/components/LoadingText';
import ReloadPanel from '@/components/list/ReloadPanel';
import { useModuleOnDemand } from '@/hooks/useModuleOnDemand';
import { NETWORK_FAILURE_TEXT } from '@/services/apiError';
import { describeError } from '@/utils/redact';

import type { EnterpriseOfHomeProps } from '../EnterpriseOfHome/EnterpriseOfHome';

// The feed (waterfall list, cards, banners) is a chunk of its own in the browser build.
const loadFeed = () => import('../EnterpriseOfHome/EnterpriseOfHome');

type FeedModule = Awaited<ReturnType<typeof loadFeed>>;

let feedLoad: Promise<FeedModule> | undefined;
/** One load at a time; after a failure the next ask fetches again. */
function loadFeedOnce(): Promise<FeedModule> {
  feedLoad ??= loadFeed().catch((error: unknown) => {
    feedLoad = undefined;
    throw error;
  });
  return feedLoad;
}

export interface HomeFeedCode {
  feed?: FeedModule;
  failed: boolean;
  retry: () => void;
}

/**
 * The feed's code, asked for when the product tab mounts: it comes in while the tab's first
 * network check runs, so the header does not wait for the feed's modules to be evaluated,
 * and the feed is ready to draw when the check answers.
 */
export function useHomeFeedCode(): HomeFeedCode {
  // Asked in the first render, not after it: the request goes out before the tab's first
  // frame is committed (a failure here is reported by the load below).
  useState(() => loadFeedOnce().catch(() => undefined));
  const [failed, setFailed] = useState(false);
  const onError = useCallback((error: unknown) => {
    console.warn('[Home] the feed failed to load', describeError(error));
    setFailed(true);
  }, []);
  const feed = useModuleOnDemand(loadFeedOnce, !failed, onError);
  const retry = useCallback(() => setFailed(false), []);
  return { feed, failed, retry };
}

/** The feed once its code is in; "加载中..." until then, and a reload if it did not come. */
export default function HomeFeed({
  code,
  ...props
}: EnterpriseOfHomeProps & { code: HomeFeedCode }) {
  if (code.feed) return <code.feed.default {...props} />;
  if (code.failed) {
    return (
      <ReloadPanel
        description={NETWORK_FAILURE_TEXT}
        onReload={code.retry}
        testID="home-feed-code-failed"
      />
    );
  }
  return <LoadingText />;
}
