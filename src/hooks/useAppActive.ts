import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in front ("active"); follows every change of the app's state. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}
