/** The header-bar set: the older bar and the pieces offered with it. */
export { default as HeaderBar } from './HeaderBar';
export { default as Icon } from '../Icon';
export { default as EmptyComponent } from '../EmptyComponent';
