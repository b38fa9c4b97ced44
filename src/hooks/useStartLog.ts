import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CENSUS_HEARTBEAT_SECONDS, censusEvent } from '@/services/api/censusEvents';
import { census } from '@/services/api/shared';

/** A return within this time after going to the background is a resume, not a new start. */
export const RESUME_WINDOW_MS = 30000;

/** The heartbeat period while the app is in the foreground. */
export const HEARTBEAT_INTERVAL_MS = CENSUS_HEARTBEAT_SECONDS * 1000;

/** Usage records go out without waiting; their answers and failures do not matter here. */
function record(event: Parameters<typeof census>[0]): void {
  try {
    Promise.resolve(census(event)).catch(() => undefined);
  } catch {
    // Nothing to do: the activity log never interrupts the app.
  }
}

/**
 * The activity log: "qlm_active" when the app becomes active for the first time in this
 * run or after at least 30 s in the background, and a heartbeat every 100 s while it is
 * in the foreground.
 *
 * An app that is already in the foreground when the log starts has just become active:
 * that is the run's first start, whether or not the platform reports a change for it (a
 * browser never does). A reported "active" while already active is not a new change.
 */
export function useStartLog(): void {
  const heartbeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const backgroundAt = useRef<number | undefined>(undefined);
  const lastState = useRef<AppStateStatus | undefined>(undefined);

  useEffect(() => {
    const stopHeartbeat = () => {
      if (heartbeat.current !== undefined) clearInterval(heartbeat.current);
      heartbeat.current = undefined;
    };

    const onChange = (state: AppStateStatus) => {
      if (state === lastState.current) return;
      lastState.current = state;
      if (state === 'active') {
        const since = backgroundAt.current;
        if (since === undefined || Date.now() - since >= RESUME_WINDOW_MS) {
          record(censusEvent('qlm_active'));
        }
        stopHeartbeat();
        heartbeat.current = setInterval(
          () => record(censusEvent('qlm_heartbeat', { second: CENSUS_HEARTBEAT_SECONDS })),
          HEARTBEAT_INTERVAL_MS,
        );
      } else if (state === 'background') {
        stopHeartbeat();
        backgroundAt.current = Date.now();
      }
    };

    const subscription = AppState.addEventListener('change', onChange);
    if (AppState.currentState === 'active') onChange('active');
    return () => {
      subscription?.remove();
      stopHeartbeat();
    };
  }, []);
}
