import { oneClickLogin } from './oneClickLogin';

/** The listeners a tab that needs a sign-in token carries, in either mode's tab bar. */
export interface TabPressGate {
  tabPress(event: { preventDefault(): void }): void;
  tabLongPress(): void;
}

/**
 * The sign-in gate of a tab bar's gated tabs. `signedIn` is asked at every press, so a
 * sign-out takes effect at once. With a token nothing is added; without one a press keeps
 * the current tab and opens the sign-in flow, and so does a long press (which never
 * switches tabs).
 */
export function tabPressGate(signedIn: () => boolean): TabPressGate {
  return {
    tabPress: (event) => {
      if (signedIn()) return;
      event.preventDefault();
      oneClickLogin.login();
    },
    tabLongPress: () => {
      if (!signedIn()) oneClickLogin.login();
    },
  };
}
