import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/Button';
import { adaptStyle } from '@/utils/styleAdapter';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  /** The host sizes the button (the detail's footer makes it taller). */
  style?: StyleProp<ViewStyle>;
  /** Gradient (立即支付, 再次购买) or the thin grey outline of every other action. */
  look?: 'outlined' | 'gradient';
}

const GRADIENT = ['#FF7A45', '#F5222D'] as const;

/** One order action's button in one of the two looks. */
export default function ActionButton({
  title,
  onPress,
  style,
  look = 'outlined',
}: ActionButtonProps) {
  if (look === 'gradient') {
    return (
      <Button
        title={title}
        onPress={onPress}
        colors={GRADIENT}
        style={[styles.area, style]}
        textStyle={styles.gradientText}
      />
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.area, styles.outlined, style]}
    >
      <Text style={styles.outlinedText}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: adaptStyle({ borderRadius: 14, minWidth: 76 }),
  outlined: adaptStyle({
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    height: 28,
  }),
  outlinedText: adaptStyle({ color: '#666666', fontSize: 13 }),
  gradientText: adaptStyle({ fontSize: 13, lineHeight: 28, paddingHorizontal: 10 }),
});
