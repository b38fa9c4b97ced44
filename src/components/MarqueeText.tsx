import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// React Native's own Animated, not reanimated: a screen that only scrolls a line of text
// must not share reanimated with the viewers, or the browser loads it at start.
export interface MarqueeTextProps {
  children: string;
  /** The time of one pass, in ms. */
  duration?: number;
  /** The space between the end of the text and its next repeat. */
  spacing?: number;
  /** How long the text stands still before it starts to move, in ms. */
  delay?: number;
  /** Stand still for `delay` before every pass, not only the first. */
  pauseEachPass?: boolean;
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
  pauseEachPass = false,
  style,
  containerStyle,
}: MarqueeTextProps) {
  const [band, setBand] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = marqueeScrolls(width, band, threshold);

  useEffect(() => {
    offset.setValue(0);
    if (!scrolls) return undefined;
    // Each pass starts again from the text's own place.
    const pass = Animated.timing(offset, {
      toValue: -(width + spacing),
      duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    const loop = pauseEachPass
      ? Animated.loop(Animated.sequence([Animated.delay(delay), pass]))
      : Animated.sequence([Animated.delay(delay), Animated.loop(pass)]);
    loop.start();
    return () => loop.stop();
  }, [scrolls, width, spacing, duration, delay, pauseEachPass, offset]);

  const moving = { transform: [{ translateX: offset }] };
  const measureBand = (event: LayoutChangeEvent) => setBand(event.nativeEvent.layout.width);
  const measureText = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.band, containerStyle]} onLayout={measureBand} testID="marquee">
      <Animated.View style={[styles.row, moving]} testID="marquee-row">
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
