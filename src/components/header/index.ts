/** The header set: the plain bar by default, and the wrapper, translucent and themed bars. */
export { default } from './Header';
export { default as Wrapper } from './HeaderWrapper';
export { default as Translucent } from './HeaderWithTranslucent';
export { default as HeaderWithBack } from './HeaderWithBack';
