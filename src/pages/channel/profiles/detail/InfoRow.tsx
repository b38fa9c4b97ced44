/*
 * Provides the row used on profile pages and the helper that turns a list of named entries into
 * its text.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** A row of a profile page: its icon and label at the left, the value right-aligned. */
export function InfoRow({
  icon,
  label,
  value,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Undefined leaves the value out altogether, while an empty string still renders an empty text.
   */
  value?: string;
}) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      {value === undefined ? null : (
        <Text style={styles.value} numberOfLines={2}>
          {value}
        </Text>
      )}
    </View>
  );
}

/** The names of a profile's entries, joined. */
export function namesOf(entries: unknown, separator: string): string {
  // Entries without a usable name are dropped before joining, so no doubled separators appear: `[{
  // name: 'A' }, null, { name: '' }, { name: 'B' }]` with `'/'` gives `A/B`. Anything but an array
  // gives an empty string.
  if (!Array.isArray(entries)) return '';
  return entries
    .map((entry) => (entry as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(separator);
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  icon: adaptStyle({ width: 16, height: 16, marginRight: 8 }),
  label: adaptStyle({ fontSize: 15, color: '#333' }),
  value: adaptStyle({ flex: 1, marginLeft: 15, fontSize: 15, color: '#666', textAlign: 'right' }),
});
