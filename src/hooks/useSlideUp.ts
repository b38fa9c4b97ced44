import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

const SLIDE_MS = 250;

/**
 * The vertical offset of a layer that slides up from below the window each time `shown`
 * turns true; bind it to a `translateY`.
 */
export function useSlideUp(shown: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  useEffect(() => {
    if (!shown) return;
    offset.setValue(Dimensions.get('window').height);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [shown, offset]);
  return offset;
}
