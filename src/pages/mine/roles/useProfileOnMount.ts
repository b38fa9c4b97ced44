import { useEffect } from 'react';

import { useAppDispatch } from '@/hooks/useStore';
import { user } from '@/store/profile';

/** Asks for the profile once when the section mounts; a failure keeps the stored one, silently. */
export function useProfileOnMount(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(user.getUserProfile()).catch(() => undefined);
  }, [dispatch]);
}
