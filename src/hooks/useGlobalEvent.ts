import { useEffect, useRef, useState } from 'react';

import { createGlobalHandlers, registerGlobalHandlers } from '@/im/globalListener';
import { OpenIMEmitter } from '@/platform/openim';
import { appStore } from '@/store';
import { selectSignedIn } from '@/store/slices/user';

/**
 * The global chat listener of the root component: registers the SDK event handlers once
 * when the component mounts and removes them when it unmounts. The sync flag lives in the
 * component's state, so the component renders again when a sync starts and when it ends;
 * the handlers read the flag through a ref, never a value captured at registration.
 */
export function useGlobalEvent(): void {
  const syncing = useRef(false);
  const [, setSyncingState] = useState(false);

  useEffect(() => {
    const handlers = createGlobalHandlers({
      isSyncing: () => syncing.current,
      setSyncing: (value) => {
        syncing.current = value;
        setSyncingState(value);
      },
      isSignedIn: () => selectSignedIn(appStore.getState()),
    });
    return registerGlobalHandlers(OpenIMEmitter, handlers);
  }, []);
}

export default useGlobalEvent;
