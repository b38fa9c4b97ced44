import { Animated } from 'react-native';

/** The customer-service button's right offset: shown, and mostly out of sight. */
export const SHOWN = 0;
export const PUSHED_OUT = -70;

const move = (offset: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(offset, { toValue, duration, useNativeDriver: false });

/** As a momentum scroll begins: to 0 over 200 ms, then out over 150 ms. */
export function onMomentumBegin(offset: Animated.Value): Animated.CompositeAnimation {
  const motion = Animated.sequence([move(offset, SHOWN, 200), move(offset, PUSHED_OUT, 150)]);
  motion.start();
  return motion;
}

/** As it ends: out over 150 ms, a 50 ms pause, back over 200 ms. */
export function onMomentumEnd(offset: Animated.Value): Animated.CompositeAnimation {
  const motion = Animated.sequence([
    move(offset, PUSHED_OUT, 150),
    Animated.delay(50),
    move(offset, SHOWN, 200),
  ]);
  motion.start();
  return motion;
}
