import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import { pt2dp } from '@/utils/styleAdapter';

/** The text box's first height, in design points. */
export const BOX_HEIGHT = 36;
/** The tallest the box grows; a longer text scrolls inside it. */
export const BOX_MAX_HEIGHT = 120;
/** The box's height right after a send, until it reports its content again. */
export const BOX_HEIGHT_AFTER_SEND = 40;

/**
 * The height of a chat bar's multi-line text box: 36 points at first, then its content's
 * height up to 120 (and, with `keepsFirstHeight`, never below 36); 40 right after a send.
 */
export function useTextBoxHeight({ keepsFirstHeight = false } = {}) {
  const [height, setHeight] = useState(() => pt2dp(BOX_HEIGHT));
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const content = Math.min(event.nativeEvent.contentSize.height, pt2dp(BOX_MAX_HEIGHT));
      setHeight(keepsFirstHeight ? Math.max(content, pt2dp(BOX_HEIGHT)) : content);
    },
    [keepsFirstHeight],
  );
  const afterSend = useCallback(() => setHeight(pt2dp(BOX_HEIGHT_AFTER_SEND)), []);
  return { height, onContentSizeChange, afterSend };
}
