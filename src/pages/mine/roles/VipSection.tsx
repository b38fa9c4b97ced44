import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface VipSectionItemProps {
  title?: string;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  /** Set by `VipSection`: every cell but the first has a divider at its left. */
  first?: boolean;
}

/** A cell of `VipSection`: an icon above its title (empty when none). */
export function Item({ title = '', source, style, onPress, children, first }: VipSectionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.cell, first ? null : styles.divided, style]}
    >
      {source ? <Image source={source} style={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
      {children}
    </TouchableOpacity>
  );
}

/** A white row of equal-width cells. No screen places it. */
export default function VipSection({ items }: { items: readonly VipSectionItemProps[] }) {
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <Item key={`${item.title ?? ''}-${index}`} {...item} first={index === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({ flexDirection: 'row', paddingVertical: 12 }, { backgroundColor: '#FFFFFF' }),
  cell: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  icon: adaptStyle({ width: 28, height: 28 }),
  title: adaptStyle({ marginTop: 6, fontSize: 12, color: '#666666' }),
});
