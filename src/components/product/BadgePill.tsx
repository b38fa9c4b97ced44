/*
 * Draws a small pill from a title and a theme name, taking the background, icon and text colour
 * from the matching entry of `badgeThemes`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { badgeThemes } from './certification';

export interface BadgePillProps {
  title: string;
  /**
   * Limited to the keys of the theme table, so the lookup below finds an entry for type-checked
   * callers; a new theme has to be added to the table first.
   */
  theme: keyof typeof badgeThemes;
  testID?: string;
}

/** A certification badge: the theme's icon and the title in its colour, on a tint of it. */
export default function BadgePill({ title, theme, testID }: BadgePillProps) {
  const colours = badgeThemes[theme];
  return (
    <View style={[styles.badge, { backgroundColor: colours.background }]} testID={testID}>
      <Image source={colours.icon} />
      <Text style={[styles.text, { color: colours.color }]}>{title}</Text>
    </View>
  );
}

/**
 * The radius of 9 is half the height of 18, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  badge: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 6,
    marginRight: 4,
    gap: 2,
  }),
  text: adaptStyle({ fontSize: 11 }),
});
