import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '@/hooks/useStore';
import { selectSignedIn } from '@/store/slices/user';

import { LOGIN_ROUTE, oneClickLogin } from './oneClickLogin';

type LeavingNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/**
 * A screen that needs a sign-in token leaves for the sign-in flow: it goes back (removing
 * itself) and opens the sign-in screen. Opened from a link with nothing beneath it, the
 * tabs take its place, with the sign-in screen on top.
 */
export function leaveForSignIn(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    oneClickLogin.login();
    return;
  }
  navigation.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: LOGIN_ROUTE }] }),
  );
}

/**
 * The sign-in check of a screen without a login gate of its own: without a token it leaves
 * for the sign-in flow (before the screen sends anything) and answers false; the screen
 * renders and loads only while it answers true.
 */
export function useSignInFirst(navigation: LeavingNavigation): boolean {
  const signedIn = useAppSelector(selectSignedIn);
  useEffect(() => {
    if (!signedIn) leaveForSignIn(navigation);
  }, [signedIn, navigation]);
  return signedIn;
}
