import { CommonActions } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { useAppSelector } from '@/hooks/useStore';
import { selectSignedIn } from '@/store/slices/user';

import { LOGIN_ROUTE, oneClickLogin } from '@/navigation/oneClickLogin';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';

/**
 * The login gate: the guarded screen renders only for a signed-in user. Without a token
 * it renders nothing, goes back (removing itself) and opens the sign-in screen. It
 * follows the token, so a guarded screen that is open at sign-out closes.
 */
export function requiredLogin<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function Gate(props: P & WithNavigationProps) {
    const signedIn = useAppSelector(selectSignedIn);
    const { navigation, ...rest } = props;
    useEffect(() => {
      if (signedIn) return;
      if (navigation.canGoBack()) {
        navigation.goBack();
        oneClickLogin.login();
        return;
      }
      // Opened from a link with nothing beneath it (the container may not even be
      // ready yet): the tabs take its place, with the sign-in screen on top.
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: LOGIN_ROUTE }] }),
      );
    }, [signedIn, navigation]);
    return signedIn ? <Component {...(rest as unknown as P)} navigation={navigation} /> : null;
  }
  Gate.displayName = `requiredLogin(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return withNavigation(Gate) as unknown as ComponentType<P>;
}
