import {
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

/** A slot of a shared component: an element shown as it is, or a component type made without props. */
export type Slot = ReactElement | ComponentType<object> | null | undefined | false;

/** What a slot draws: the element itself, or the component type instantiated without props. */
export function renderSlot(slot: Slot): ReactNode {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  return createElement(slot as ComponentType<object>);
}
