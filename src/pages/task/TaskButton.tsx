import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

/**
 * The task screens' wide red button. While `busy` (its request runs) it is dimmed and takes
 * no taps; without `onPress` it is drawn only.
 */
export default function TaskButton({
  title,
  onPress,
  busy = false,
  style,
  testID,
}: {
  title: string;
  onPress?: () => void;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy || !onPress}
      style={[styles.button, style, busy && styles.busy]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: adaptStyle({
    height: 46,
    borderRadius: 23,
    backgroundColor: '#F0594B',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  busy: { opacity: 0.6 },
  text: adaptStyle(getFont(16, '#FFFFFF')),
});
