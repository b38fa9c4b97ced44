import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

/** A slot of a shared component: an element shown as it is, or a component type made without props. */
export type Slot = ReactElement | ComponentType<object> | null | undefined | false;

/** Memo, forwardRef and lazy component types are objects tagged by React. */
function isComponentObject(value: unknown): value is ComponentType<object> {
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/**
 * What a slot draws: the element itself, or the component type instantiated without
 * props. Anything else (a number, a boolean, a text, nothing) draws nothing.
 */
export function renderSlot(slot: unknown): ReactNode {
  if (isValidElement(slot)) return slot;
  if (typeof slot === 'function' || isComponentObject(slot)) {
    return createElement(slot as ComponentType<object>);
  }
  return null;
}
