import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface MarqueeTextProps {
  children: string;
  /** The time of one pass, in ms. */
  duration?: number;
  /** The space between the end of the text and its next repeat. */
  spacing?: number;
  /** How long the text stands still before it starts to move, in ms. */
  delay?: number;
  /** The text moves only when it is wider than its band by more than this. */
  threshold?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Whether a text of this width scrolls in a band of that width. */
export function marqueeScrolls(textWidth: number, bandWidth: number, threshold: number): boolean {
  return bandWidth > 0 && textWidth - bandWidth > threshold;
}

/**
 * One line of text that scrolls to the left in an endless loop when it does not fit its
 * band, followed by its repeat; a text that fits (or nearly) stands still.
 */
export default function MarqueeText({
  children,
  duration = 8000,
  spacing = 30,
  delay = 200,
  threshold = 50,
  style,
  containerStyle,
}: MarqueeTextProps) {
  const [band, setBand] = useState(0);
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const scrolls = marqueeScrolls(width, band, threshold);

  useEffect(() => {
    offset.value = 0;
    if (!scrolls) return undefined;
    offset.value = withDelay(
      delay,
      withRepeat(withTiming(-(width + spacing), { duration, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(offset);
  }, [scrolls, width, spacing, duration, delay, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const measureBand = (event: LayoutChangeEvent) => setBand(event.nativeEvent.layout.width);
  const measureText = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.band, containerStyle]} onLayout={measureBand} testID="marquee">
      <Animated.View style={[styles.row, moving]}>
        <Text style={style} numberOfLines={1} onLayout={measureText}>
          {children}
        </Text>
        {scrolls ? (
          <Text style={[style, { marginLeft: spacing }]} numberOfLines={1}>
            {children}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', justifyContent: 'center' },
  // Wide enough for any warning line: the band clips it, the text keeps its natural width.
  row: { flexDirection: 'row', width: 4000 },
});
