import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import type { DisplayArea, TintFamily } from '../spaceTables';

const CHECK = require('@/assets/images/product/space_check.png');

/** Each tint family: its light ground, the darker ground of a chosen block, its strong colour. */
export const TINTS: Record<TintFamily, { ground: string; chosen: string; strong: string }> = {
  yellow: { ground: '#FFF7E6', chosen: '#FFE2A8', strong: '#F5A11C' },
  blue: { ground: '#EAF4FF', chosen: '#BFDDFF', strong: '#2F86F6' },
  green: { ground: '#E7F8F1', chosen: '#B5EBD5', strong: '#1FB27E' },
};

export interface PositionBlockProps {
  area: DisplayArea;
  chosen: boolean;
  onPress: (id: number) => void;
  /** The block's size and place in the plan. */
  style: ViewStyle;
}

/**
 * One display area of the floor plan: a rounded block in its tint family with its name
 * centred; chosen, it takes the darker tint and a check mark in its top right corner, on a
 * diagonal gradient from the family's strong colour to transparent.
 */
export default function PositionBlock({ area, chosen, onPress, style }: PositionBlockProps) {
  const tint = TINTS[area.tint];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={area.name}
      testID={`position-${area.id}`}
      onPress={() => onPress(area.id)}
      style={[styles.block, { backgroundColor: chosen ? tint.chosen : tint.ground }, style]}
    >
      <Text style={[styles.name, { color: chosen ? tint.strong : '#555555' }]}>{area.name}</Text>
      {chosen ? (
        <View style={styles.corner} testID={`position-${area.id}-check`}>
          <LinearGradient
            colors={[tint.strong, 'transparent']}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <Image source={CHECK} style={styles.check} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: adaptStyle(
    { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    { borderRadius: 6 },
  ),
  name: adaptStyle({ fontSize: 13, fontWeight: 'bold' }),
  corner: adaptStyle(
    {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 35,
      height: 35,
      alignItems: 'flex-end',
      paddingTop: 3,
      paddingRight: 3,
    },
    { borderTopRightRadius: 6 },
  ),
  check: adaptStyle({ width: 14, height: 14 }),
});
