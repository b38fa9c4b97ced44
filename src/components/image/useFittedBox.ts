import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { reportError } from '@/services/errorReporter';
import { describeError } from '@/utils/redact';

export type BoxWidth = number | `${number}%`;

export interface HeldSize {
  width?: BoxWidth;
  height?: number;
}

interface FittedBoxOptions {
  uri?: string;
  width?: BoxWidth;
  height?: number;
  /** The held size for the picture at `address`, laid out `usedWidth` wide. */
  measure: (address: string, usedWidth: number) => Promise<HeldSize>;
}

/**
 * The size and error state shared by both fit-image components. The held size starts as
 * the props give it; while it lacks a width or a height, each layout measures the picture
 * (once at a time) and holds the result, so a picture is measured once. A failed query or
 * a failed load turns to the error state for as long as the component lives.
 */
export function useFittedBox({ uri, width = '100%', height, measure }: FittedBoxOptions) {
  const [held, setHeld] = useState<HeldSize>({ width, height });
  const [failed, setFailed] = useState(false);
  const measuring = useRef(false);

  function onLayout(event: LayoutChangeEvent) {
    if (!uri || failed || measuring.current) return;
    if (held.width !== undefined && held.height !== undefined) return;
    const usedWidth = typeof width === 'number' ? width : event.nativeEvent.layout.width;
    // Not laid out yet (a hidden parent): wait for a layout with a width.
    if (!(usedWidth > 0)) return;
    measuring.current = true;
    measure(uri, usedWidth)
      .then(setHeld, (error: unknown) => {
        console.warn('[FitImage] the picture could not be measured', uri, describeError(error));
        setFailed(true);
      })
      .finally(() => {
        measuring.current = false;
      });
  }

  function onError(event: unknown) {
    void reportError('FitImage', event);
    setFailed(true);
  }

  return { held, failed, onLayout, onError };
}
