import type { ComponentType } from 'react';

import { useSignInFirst } from '@/navigation/signInFirst';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';

/**
 * The login gate: the guarded screen renders only for a signed-in user. Without a token
 * it renders nothing, goes back (removing itself) and opens the sign-in screen. It
 * follows the token, so a guarded screen that is open at sign-out closes.
 */
export function requiredLogin<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Gate(props: P & WithNavigationProps) {
    const { navigation, ...rest } = props;
    const signedIn = useSignInFirst(navigation);
    return signedIn ? <Component {...(rest as unknown as P)} navigation={navigation} /> : null;
  }
  Gate.displayName = `requiredLogin(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return withNavigation(Gate) as unknown as ComponentType<P>;
}
