import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppStore } from '@/hooks/useStore';
import { getUserProfile } from '@/services/api/account';

import { rolePromptKind, type RolePromptKind } from './rolePrompt';

/**
 * At every focus the profile is asked for afresh (and only read); an answer that calls for
 * a prompt opens it. A failed request ends the check without effect.
 */
export function useRolePrompt() {
  const store = useAppStore();
  const [kind, setKind] = useState<RolePromptKind>(1);
  const [visible, setVisible] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      getUserProfile()
        .then((answer) => {
          if (!live) return;
          const data = answer?.data as { userInfo?: unknown } | null | undefined;
          const profile = data && typeof data === 'object' ? data.userInfo : undefined;
          const next = rolePromptKind(
            store.getState().user.registerInfo,
            profile && typeof profile === 'object' ? (profile as never) : undefined,
          );
          if (next) {
            setKind(next);
            setVisible(true);
          }
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [store]),
  );
  return { kind, visible, hide: () => setVisible(false) };
}
