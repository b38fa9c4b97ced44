import { Animated, Dimensions } from 'react-native';

import { pt2dp } from '@/utils/size';

/** One window height, read once, in the units of a list's scroll offset. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * How a back-to-top button follows its list's scroll offset: out of sight (invisible and
 * moved 100 to the right) up to one window height, moved in within the next unit, faded
 * in over the 80 after that.
 */
export function gotoTopMotion(offset: Animated.Value) {
  const H = WINDOW_HEIGHT;
  return {
    opacity: offset.interpolate({
      inputRange: [H, H + 80],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateX: offset.interpolate({
          inputRange: [H, H + 1],
          outputRange: [pt2dp(100), 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/** Where the button floats over the list's container. */
export const gotoTopPlace = {
  position: 'absolute',
  bottom: pt2dp(42),
  right: pt2dp(20),
} as const;

/** A list instance that scrolls to an offset, or nothing. */
export function scrollToTop(list: unknown): void {
  const target = list as {
    scrollToOffset?: (params: { offset: number; animated: boolean }) => void;
  };
  if (target && typeof target.scrollToOffset === 'function') {
    target.scrollToOffset({ offset: 0, animated: true });
  }
}
