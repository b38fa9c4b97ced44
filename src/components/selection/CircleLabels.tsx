/*
 * Draws a row of pressable labels and keeps the selected one in view. The selection belongs to the
 * caller: a tap only reports the label through `onChange`, and the highlight moves when a new
 * `value` comes back. Layout callbacks store sizes in refs, which the scroll effect reads without
 * causing extra renders.
 */
import { useEffect, useRef, type Key } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isDef } from '@/utils/records';
import { adaptStyle } from '@/utils/styleAdapter';

/** A label of the strip: `id` or `tagId`, and `name` or `tagName`. */
export interface CircleLabel {
  id?: unknown;
  tagId?: unknown;
  /**
   * Shown in preference to `tagName`, unless it is empty.
   */
  name?: string;
  tagName?: string;
  [field: string]: unknown;
}

export interface CircleLabelsProps {
  labels?: unknown;
  testID?: string;
  value?: unknown;
  onChange: (label: CircleLabel) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Compares strictly, so '3' does not match 3. Without the isDef check an undefined value would
 * equal the missing `id` or `tagId` of a label and highlight it.
 */
function matches(label: CircleLabel, value: unknown): boolean {
  return isDef(value) && (label.id === value || label.tagId === value);
}

/**
 * The horizontal tag strip: the caller holds `value`; each time it changes the strip
 * scrolls the chosen label into the middle, once it has measured the labels.
 */
export function CircleLabels({ labels, value, onChange, style, testID }: CircleLabelsProps) {
  const list: CircleLabel[] = Array.isArray(labels)
    ? labels.filter((label) => label !== null && typeof label === 'object')
    : [];
  const scroller = useRef<ScrollView>(null);
  const layouts = useRef(new Map<number, LayoutRectangle>());
  const strip = useRef({ width: 0, content: 0 });
  const latestList = useRef(list);
  // Runs after each render and must stay above the scroll effect: effects run in order, so that
  // one then finds the list of the same render without depending on it.
  useEffect(() => {
    latestList.current = list;
  });

  // Only a new `value` scrolls; new labels under the same value leave the position alone.
  useEffect(() => {
    if (!isDef(value) || value === '') return;
    const index = latestList.current.findIndex((label) => matches(label, value));
    const layout = layouts.current.get(index);
    const { width, content } = strip.current;
    // Not measured yet: this scroll is dropped.
    if (index < 0 || !layout || width <= 0) return;
    const farthest = Math.max(0, content - width);
    // Centres the label, held within the scroll range. With a strip of 300 and content of 800, a
    // label at 400 that is 60 wide gives 430 - 150 = 280; one at 760 that is 40 wide gives 630,
    // cut to 500.
    const x = Math.min(farthest, Math.max(0, layout.x + layout.width / 2 - width / 2));
    scroller.current?.scrollTo({ x, y: 0, animated: true });
  }, [value]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        strip.current.width = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(contentWidth) => {
        strip.current.content = contentWidth;
      }}
    >
      {list.map((label, index) => {
        const active = matches(label, value);
        return (
          <Pressable
            key={String((label.tagId ?? label.id ?? index) as Key)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(label)}
            onLayout={(event) => {
              // Keyed by position in the filtered list, the same index the scroll effect looks up.
              layouts.current.set(index, event.nativeEvent.layout);
            }}
            style={[styles.label, index > 0 && styles.apart]}
          >
            <Text style={active ? styles.activeText : styles.text}>
              {label.name || label.tagName || ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from stretching beyond its height in a column.
 */
const styles = StyleSheet.create({
  strip: adaptStyle({ height: 42, flexGrow: 0 }),
  content: { alignItems: 'center' },
  label: adaptStyle({ paddingHorizontal: 10 }),
  apart: adaptStyle({ marginLeft: 10 }),
  text: adaptStyle({ fontSize: 16, color: '#666', lineHeight: 22.5 }),
  activeText: adaptStyle({ fontSize: 18, fontWeight: '600', color: '#0571FF', lineHeight: 25 }),
});

export default CircleLabels;
