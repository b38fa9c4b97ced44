/*
 * Plays the two button motions on fake timers and samples the offset along the way. Successive
 * `after` calls add up, so each sample continues from the one before.
 */
import { Animated } from 'react-native';

import { onMomentumBegin, onMomentumEnd, PUSHED_OUT, SHOWN } from '../serviceButtonMotion';

/** The offset after `ms` more of the motion (frames land within a few units of their target). */
function after(value: Animated.Value, ms: number): number {
  for (let at = 0; at < ms; at += 10) jest.advanceTimersByTime(10);
  return (value as unknown as { __getValue(): number }).__getValue();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('at a momentum start shows the button, then pushes it out', () => {
  const right = new Animated.Value(-30);
  onMomentumBegin(right);
  // Precision -1 accepts a difference below 5 units, which leaves room for a frame that has not
  // quite reached its target.
  expect(after(right, 220)).toBeCloseTo(SHOWN, -1);
  expect(after(right, 200)).toBeCloseTo(PUSHED_OUT, -1);
});

it('at the momentum end keeps it out for a moment, then brings it back', () => {
  const right = new Animated.Value(SHOWN);
  onMomentumEnd(right);
  expect(after(right, 170)).toBeCloseTo(PUSHED_OUT, -1);
  expect(after(right, 40)).toBeCloseTo(PUSHED_OUT, -1);
  expect(after(right, 300)).toBeCloseTo(SHOWN, -1);
});
