/**
 * The three sign-in screens, loaded together: they share their helpers, and one chunk for
 * the three keeps those helpers out of the chunk shared by every screen, which comes with the home tab.
 */
export { default as BindPhone } from './BindPhone/BindPhone';
export { default as Login } from './Login/Login';
export { default as Register } from './Register/Register';
