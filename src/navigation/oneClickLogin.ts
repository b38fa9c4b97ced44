import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef } from './navigationService';

export const LOGIN_ROUTE = 'login';

/**
 * The one entry through which the client asks a visitor to sign in: it opens the SMS
 * sign-in screen. Before the navigator is ready the request is dropped; when the
 * sign-in screen is already in the stack, the stack returns to it.
 */
export const oneClickLogin = {
  login(): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (state?.routes.some((route) => route.name === LOGIN_ROUTE)) {
      navigationRef.dispatch(StackActions.popTo(LOGIN_ROUTE));
      return;
    }
    navigate(LOGIN_ROUTE);
  },
};
