import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Captures a rendered view as a PNG picture and answers its data address. The browser has
 * no temporary files; the capture library draws the element through html2canvas, which
 * loads the pictures in it anonymously (their hosts must allow that with CORS headers).
 * The library comes with the first capture, so it stays out of the screens' own code.
 */
export async function captureView(view: RefObject<View | null>): Promise<string> {
  if (!view.current) throw new Error('the view to capture is not mounted');
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
}
