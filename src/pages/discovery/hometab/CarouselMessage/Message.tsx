import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** One slide in or out. */
export const SLIDE_MS = 750;
/** How long a message stays in. */
export const HOLD_MS = 3000;

export interface MessageHandle {
  /** Slides in, holds, slides out; a new cycle takes over from where the slide is. */
  show(): void;
  /** Slides out at once. */
  close(): void;
}

export interface MessageProps {
  children?: ReactNode;
  /** Added to the container's own placement. */
  style?: StyleProp<ViewStyle>;
  /** The container's `left` when hidden and when shown. */
  startValue: number;
  endValue: number;
  duration?: number;
  testID?: string;
  ref?: Ref<MessageHandle>;
}

/**
 * The rolling message's slide: a container that moves only horizontally, by its `left`
 * (layout, hence without the native driver), starting hidden.
 */
export default function Message({
  children,
  style,
  startValue,
  endValue,
  duration = SLIDE_MS,
  testID,
  ref,
}: MessageProps) {
  const [left] = useState(() => new Animated.Value(startValue));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const run = (animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start();
  };
  const slide = (toValue: number) =>
    Animated.timing(left, { toValue, duration, useNativeDriver: false });

  useImperativeHandle(ref, () => ({
    show: () =>
      run(Animated.sequence([slide(endValue), Animated.delay(HOLD_MS), slide(startValue)])),
    close: () => run(slide(startValue)),
  }));

  return (
    <Animated.View style={[styles.container, style, { left }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { position: 'absolute' } });
