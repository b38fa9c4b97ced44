import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import { user } from '@/store/profile';
import { describeError } from '@/utils/redact';

import type { CertificationRow } from '../CertificationList';
import { destinationOf, rowsFor, type ListMode } from './certificationRows';

/**
 * A certification list: its rows from the stored profile and role (refreshed once, when the
 * list opens), and a tap that opens the row's form or the gate dialog.
 */
export function useCertificationList(mode: ListMode, navigate: (route: string) => void) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.userProfile);
  const roleType = useAppSelector((state) => state.user.roleType);
  const [gateShown, setGateShown] = useState(false);

  useEffect(() => {
    // A failed refresh keeps the stored profile; nothing is shown.
    dispatch(user.getUserProfile()).catch((error: unknown) =>
      console.warn('[certification] the profile did not refresh', describeError(error)),
    );
  }, [dispatch]);

  const rows = useMemo(() => rowsFor(mode, roleType, profile), [mode, roleType, profile]);

  const press = useCallback(
    (row: CertificationRow) => {
      const destination = destinationOf(row.title, profile);
      if (destination === 'gate') setGateShown(true);
      else if (destination) navigate(destination.route);
    },
    [navigate, profile],
  );

  return { rows, press, gateShown, closeGate: () => setGateShown(false) };
}
