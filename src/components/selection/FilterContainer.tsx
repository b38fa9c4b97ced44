import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

export interface FilterContainerProps {
  label?: string;
  /** The colour of an open or chosen filter. */
  theme?: ColorValue;
  /** Its drop-down is open. */
  active?: boolean;
  /** The filter holds a choice. */
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header cell of a drop-down filter; the caller opens and closes the drop-down. */
export function FilterContainer({
  label = '',
  theme,
  active = false,
  selected = false,
  onPress,
  style,
}: FilterContainerProps) {
  const color = theme && (active || selected) ? theme : '#333';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: active, selected }}
      onPress={onPress}
      style={[styles.cell, style]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Icon
        name={active ? 'caret-up' : 'caret-down'}
        size={pt2dp(12)}
        color={color}
        style={styles.caret}
        testID={active ? 'filter-caret-up' : 'filter-caret-down'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: adaptStyle({
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  label: adaptStyle({ fontSize: 13 }),
  caret: adaptStyle({ marginLeft: 2 }),
});

export default FilterContainer;
