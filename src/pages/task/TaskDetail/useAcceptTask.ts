import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { toastFailure } from '@/components/toastFailure';
import { useAppStore } from '@/hooks/useStore';
import { showToast } from '@/platform/toast';
import { getUserProfile } from '@/services/api/account';
import { getHeGuiAcceptTask } from '@/services/api/task';
import { BusinessCode } from '@/services/types';
import type { Task } from '@/types/task';

/** A passed real-name certification. */
const CERTIFIED = 2;

/**
 * Accepting a task ("领取任务"). A user whose stored profile is certified accepts at once;
 * any other reads the profile afresh (not stored) and, still uncertified, goes to the
 * real-name certification. A taken task opens the to-do screen over the detail. The button
 * stays locked until the requests of a tap settle, so a double tap sends one acceptance.
 */
export function useAcceptTask(task: Task | undefined): { accept: () => void; accepting: boolean } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const running = useRef(false);
  const [accepting, setAccepting] = useState(false);

  const run = useCallback(async () => {
    const stored = store.getState().user.userProfile?.personStatus;
    if (stored !== CERTIFIED) {
      const profile = await getUserProfile();
      if (!profile || profile.code !== BusinessCode.success) return;
      if (Number(profile.data?.userInfo?.personStatus) !== CERTIFIED) {
        navigation.navigate('certification/personal');
        return;
      }
    }
    const answer = await getHeGuiAcceptTask({ taskId: Number(task?.id) });
    if (!answer) return;
    if (answer.code === BusinessCode.success) navigation.navigate('taskCenter');
    else if (answer.msg) showToast(answer.msg, { duration: 1.5 });
  }, [navigation, store, task?.id]);

  const accept = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setAccepting(true);
    run()
      .catch((error: unknown) => toastFailure(error))
      .finally(() => {
        running.current = false;
        setAccepting(false);
      });
  }, [run]);

  return { accept, accepting };
}
