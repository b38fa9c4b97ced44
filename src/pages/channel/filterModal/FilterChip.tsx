/*
 * Draws one selectable chip whose chosen state comes wholly from its parent: a press just calls
 * back, and the look changes when `chosen` comes in changed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const VIP_MARK = require('@/assets/images/home/vipIcon.png');

export interface FilterChipProps {
  /**
   * Also forms the chip's testID, so two chips with the same label share one and must be looked up
   * as a list.
   */
  label: string;
  chosen: boolean;
  /** The membership mark: choosing is open to all, applying it to members. */
  vip?: boolean;
  onPress(): void;
}

/** One choice of a filter section; a chosen one is filled blue with white text. */
function FilterChip({ label, chosen, vip, onPress }: FilterChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`filter-chip-${label}`}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>
        {label}
        {vip ? '\u00A0\u00A0' : ''}
      </Text>
      {vip ? <Image source={VIP_MARK} style={styles.mark} testID="filter-vip-mark" /> : null}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a render is skipped only if the parent passes the same
 * `onPress` function again.
 */
export default memo(FilterChip);

const styles = StyleSheet.create({
  chip: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 4,
    backgroundColor: '#F5F6F8',
  }),
  chosen: { backgroundColor: '#0571FF' },
  text: adaptStyle({ fontSize: 13, color: '#333333' }),
  chosenText: { color: '#FFFFFF' },
  mark: adaptStyle({ width: 20, height: 10 }),
});
