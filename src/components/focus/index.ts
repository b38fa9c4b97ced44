/** Focus-bound content and the gradient button, offered together. */
export { default as Focused, type FocusedProps } from './Focused';
export { default as Button, type ButtonProps } from '../Button';
