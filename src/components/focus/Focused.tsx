import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { useRefCallback } from '@/hooks/useRefCallback';

import { renderSlot, type Slot } from '../slot';

export interface FocusedProps {
  /** Show the content while the screen's focus equals this (default: while focused). */
  when?: boolean;
  /** Called with the focus state when first shown and at every change; wins over the other two. */
  onChange?: (isFocused: boolean) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The content when there are no children: an element, or a component type. */
  Component?: Slot;
  children?: ReactNode;
}

/**
 * Content bound to its screen's focus: shown only while the screen is in front (or, with
 * `when` false, only while it is covered), with calls when the focus comes and goes.
 * The calls always reach the handlers of the latest render.
 */
export default function Focused({
  when = true,
  onChange,
  onFocus,
  onBlur,
  Component,
  children,
}: FocusedProps) {
  const isFocused = useIsFocused();
  const report = useRefCallback((focused: boolean) => {
    if (onChange) onChange(focused);
    else if (focused) onFocus?.();
    else onBlur?.();
  });

  useEffect(() => {
    report(isFocused);
  }, [isFocused, report]);

  if (isFocused !== Boolean(when)) return null;
  const content = children ?? renderSlot(Component);
  return content === undefined ? null : <>{content}</>;
}
