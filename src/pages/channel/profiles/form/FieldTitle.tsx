/*
 * Draws a field's heading as an icon beside bold text, and holds the table of icons that callers
 * choose from. `satisfies` checks each entry as an image source while keeping the exact keys, so a
 * misspelt icon name fails type checking.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** The label of a profile field, or of a detail row: its icon, then the text. */
export function FieldTitle({ icon, label }: { icon: ImageSourcePropType; label: string }) {
  return (
    <View style={styles.title}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The icons of the profile fields. */
export const profileIcons = {
  company: require('@/assets/images/channel/profile/company.png'),
  position: require('@/assets/images/channel/profile/position.png'),
  area: require('@/assets/images/channel/profile/area.png'),
  wordType: require('@/assets/images/channel/profile/word_type.png'),
  tag: require('@/assets/images/channel/profile/tag.png'),
  demand: require('@/assets/images/channel/profile/demand.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The icon has a fixed box, so images of different pixel sizes still leave the labels aligned.
 */
const styles = StyleSheet.create({
  title: adaptStyle({ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }),
  icon: adaptStyle({ width: 16, height: 16, marginRight: 8 }),
  label: adaptStyle({ fontSize: 16, color: '#333', fontWeight: 'bold' }),
});
