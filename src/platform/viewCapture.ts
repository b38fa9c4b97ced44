import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Captures a rendered view as a PNG picture and answers its address: a temporary file on a
 * phone (removed by the system later), a data address in a browser.
 */
export function captureView(view: RefObject<View | null>): Promise<string> {
  if (!view.current) return Promise.reject(new Error('the view to capture is not mounted'));
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}
