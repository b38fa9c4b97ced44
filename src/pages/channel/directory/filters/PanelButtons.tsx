/*
 * Lays out the two buttons that end a filter panel and passes their presses straight to the
 * callbacks, holding no state, so what resetting or confirming means is up to the panel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export const RESET_TEXT = '重置';
export const CONFIRM_TEXT = '确定';

/** The foot of a filter panel: "重置" (light grey) and "确定" (green). */
export default function PanelButtons({ reset, confirm }: { reset(): void; confirm(): void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={reset} style={styles.reset}>
        <Text style={styles.resetText}>{RESET_TEXT}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
        <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The reset width of 150 and the confirm minimum of 225 add up to 375 before `adaptStyle`; on a
 * wider row `flex: 1` gives confirm the extra space.
 */
const styles = StyleSheet.create({
  row: adaptStyle({ flexDirection: 'row', height: 45 }),
  reset: adaptStyle({
    width: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F5',
  }),
  resetText: adaptStyle({ fontSize: 15, color: '#666666' }),
  confirm: adaptStyle({
    flex: 1,
    minWidth: 225,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00BD8B',
  }),
  confirmText: adaptStyle({ fontSize: 15, color: '#FFFFFF' }),
});
