/*
 * Gestures write shared values and the animated style reads them, so the picture follows the
 * fingers without a render per movement. `scale`, `x` and `y` hold what is drawn; their `start`
 * twins hold the settled values from which the next gesture begins. The parent hears of a zoom
 * only when one is settled through `zoomTo`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useRefCallback } from '@/hooks/useRefCallback';

import { Image } from '../image';
import type { ViewerImage } from './types';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

interface ZoomablePictureProps {
  image: ViewerImage;
  index: number;
  width: number;
  height: number;
  onTap: () => void;
  onLongPress: () => void;
  /** Told when the picture becomes zoomed in and when it is back at its fitted size. */
  onZoomChange: (zoomed: boolean) => void;
}

/** One picture of the viewer: pinch and double tap zoom it, a pan moves it while zoomed. */
export default function ZoomablePicture({
  image,
  index,
  width,
  height,
  ...handlers
}: ZoomablePictureProps) {
  // The gestures keep one identity while the handlers a parent passes change.
  const onTap = useRefCallback(() => handlers.onTap());
  const onLongPress = useRefCallback(() => handlers.onLongPress());
  const onZoomChange = useRefCallback((zoomed: boolean) => handlers.onZoomChange(zoomed));
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const gesture = useMemo(() => {
    // Settles a zoom for both pinch and double tap. `startScale` takes the target at once, even
    // while `scale` is still animating towards it. At fitted size the offsets go back to zero, so
    // the picture ends up centred.
    const zoomTo = (next: number, animated: boolean) => {
      scale.set(animated ? withTiming(next) : next);
      startScale.set(next);
      if (next <= 1) {
        x.set(animated ? withTiming(0) : 0);
        y.set(animated ? withTiming(0) : 0);
        startX.set(0);
        startY.set(0);
      }
      onZoomChange(next > 1);
    };
    // Callbacks run on the JavaScript thread: they are light, and the browser has no other.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`viewer-pinch-${index}`)
      .onUpdate((event) => {
        // `event.scale` counts from the start of the pinch, hence the product: from 2, a factor of
        // 3 gives 6 and is held at 4, while a factor of 0.25 gives 0.5 and is held at 1.
        scale.set(Math.min(MAX_SCALE, Math.max(1, startScale.get() * event.scale)));
      })
      .onEnd(() => zoomTo(scale.get(), false));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`viewer-pan-${index}`)
      .averageTouches(true)
      .onUpdate((event) => {
        if (startScale.get() <= 1) return;
        // The picture may move until its edge reaches the edge of the screen.
        const roomX = (width * (scale.get() - 1)) / 2;
        const roomY = (height * (scale.get() - 1)) / 2;
        // With width 400 and scale 2, `roomX` is 200: a drag of 100 from `startX` 150 stops at
        // 200, not 250.
        x.set(Math.min(roomX, Math.max(-roomX, startX.get() + event.translationX)));
        y.set(Math.min(roomY, Math.max(-roomY, startY.get() + event.translationY)));
      })
      .onEnd(() => {
        // Each pan's translation starts again from zero, so the clamped place must be kept or the
        // next drag would jump.
        startX.set(x.get());
        startY.set(y.get());
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`viewer-double-tap-${index}`)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) zoomTo(startScale.get() > 1 ? 1 : DOUBLE_TAP_SCALE, true);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`viewer-tap-${index}`)
      .onEnd((_event, success) => {
        if (success) onTap();
      });
    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .withTestId(`viewer-long-press-${index}`)
      .onStart(() => onLongPress());
    // Pinch and pan may run together. The others exclude each other in this order: a single tap
    // waits until the double tap has failed, otherwise the first touch of a double tap would close
    // the viewer.
    return Gesture.Simultaneous(
      Gesture.Simultaneous(pinch, pan),
      Gesture.Exclusive(longPress, doubleTap, tap),
    );
  }, [
    index,
    width,
    height,
    onTap,
    onLongPress,
    onZoomChange,
    scale,
    startScale,
    x,
    y,
    startX,
    startY,
  ]);

  // Translation stands before scale, so `x` and `y` are screen distances that the zoom does not
  // multiply; the pan's limits rely on that.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const source = image.props?.source ?? { uri: image.url };
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, styles.page, moved]}>
        <Image
          testID={`viewer-picture-${index}`}
          source={source}
          resizeMode="contain"
          style={styles.picture}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
