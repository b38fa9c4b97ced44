/*
 * Draws a single pressable tab and holds no state: the parent decides through `active` which tab
 * is marked, and a press hands the tab's own `value` back through `onPress`. The look changes when
 * the parent renders again with a new `active`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface HeaderItemProps {
  label: string;
  /** The small count after the label; nothing while unknown. */
  tip?: string;
  /**
   * Returned unchanged to `onPress` and also part of the test id, so two tabs in one header need
   * different values: 1 gives `directory-tab-1`.
   */
  value: number;
  active: boolean;
  onPress(value: number): void;
}

/** One tab of the directory's header: its label with the count tip, a bar under the active one. */
export default function HeaderItem({ label, tip, value, active, onPress }: HeaderItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(value)}
      style={styles.item}
      testID={`directory-tab-${value}`}
    >
      <View style={styles.line}>
        <Text style={[styles.label, active && styles.labelActive]} numberOfLines={1}>
          {label}
        </Text>
        {tip ? (
          <Text style={styles.tip} numberOfLines={1}>
            {tip}
          </Text>
        ) : null}
      </View>
      <View style={[styles.bar, active && styles.barActive]} />
    </Pressable>
  );
}

/**
 * `bar` keeps its margin and size in both states and `barActive` adds just the colour, so marking
 * a tab does not change the bar's space.
 */
const styles = StyleSheet.create({
  item: adaptStyle({ alignItems: 'center', paddingTop: 8, paddingHorizontal: 4 }),
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  label: adaptStyle({ fontSize: 15, color: '#999999' }),
  labelActive: adaptStyle({ fontSize: 18, fontWeight: 'bold', color: '#222222' }),
  tip: adaptStyle({ marginLeft: 2, marginBottom: 2, fontSize: 10, color: '#999999' }),
  bar: adaptStyle({ marginTop: 6, width: 18, height: 3, borderRadius: 2 }),
  barActive: { backgroundColor: '#00BD8B' },
});
