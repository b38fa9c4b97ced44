import { useEffect, useState } from 'react';

import { getSystemConfigParam } from '@/services/api/account';
import { isFeatureOn, type FeatureFlagName } from '@/services/api/featureFlags';
import { BusinessCode } from '@/services/types';

/**
 * Whether the server switches a feature on: the flags are asked for once, when the
 * component mounts, and the answer is false until a successful answer holds the flag as
 * "true". A refusal, a failure or an answer without a list keeps it false, silently.
 */
export function useFeatureFlag(name: FeatureFlagName): boolean {
  const [flag] = useState(name);
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    getSystemConfigParam().then(
      (answer) => {
        if (!live || answer?.code !== BusinessCode.success || !Array.isArray(answer.data)) return;
        setOn(isFeatureOn(answer.data, flag));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [flag]);
  return on;
}
