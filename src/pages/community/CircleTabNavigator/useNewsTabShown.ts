import { useEffect, useState } from 'react';

import { useAppSelector } from '@/hooks/useStore';
import { getSystemConfigParam } from '@/services/api/account';
import { FeatureFlag, isFeatureOn } from '@/services/api/featureFlags';
import { BusinessCode } from '@/services/types';

/**
 * Whether the community tab shows the news tab: the server flag (read once, when the tab is
 * first built) or the white list. White-listed users see it at once; others once the flag
 * has come back "true".
 */
export function useNewsTabShown(): boolean {
  const whiteListed = useAppSelector((state) => state.user.userProfile?.in_white_list === true);
  const [flagOn, setFlagOn] = useState(false);
  useEffect(() => {
    let live = true;
    getSystemConfigParam().then(
      (answer) => {
        if (!live || answer?.code !== BusinessCode.success || !Array.isArray(answer.data)) return;
        setFlagOn(isFeatureOn(answer.data, FeatureFlag.news));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return flagOn || whiteListed;
}
