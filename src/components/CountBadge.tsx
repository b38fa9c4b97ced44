import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface CountBadgeProps {
  /** The count; a text is shown as it is. */
  count?: number | string | null;
  /** Only a red dot, without the number. */
  hideNumber?: boolean;
  /** The largest number shown; a larger count shows this one (no plus sign). */
  max?: number;
  /** Laid over the disc last (to move it, or grey it for a muted row); not used by the dot. */
  style?: StyleProp<ViewStyle>;
}

const RED = '#F92929';

/**
 * The value a badge shows, or nothing when it draws none: a number is capped at `max`,
 * a text is shown unchanged; an empty text, 0, a negative or unreadable number, and any
 * other kind of value draw nothing.
 */
export function badgeValue(count: unknown, max = 99): string | number | null {
  if (typeof count === 'number') {
    if (!Number.isFinite(count) || count <= 0) return null;
    return Math.min(count, max);
  }
  if (typeof count === 'string') return count === '' ? null : count;
  return null;
}

/** The red count badge at the top right of its container (tabs, bells, conversation rows). */
export default function CountBadge({ count, hideNumber, max = 99, style }: CountBadgeProps) {
  const value = badgeValue(count, max);
  if (value === null) return null;
  if (hideNumber) return <View style={styles.dot} testID="count-badge-dot" />;
  return (
    <View style={[styles.disc, style]} testID="count-badge">
      <Text style={styles.text} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: adaptStyle({
    position: 'absolute',
    top: 0,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: RED,
  }),
  disc: adaptStyle({
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    backgroundColor: RED,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  text: adaptStyle({ color: '#FFFFFF', fontSize: 10, textAlign: 'center' }),
});
