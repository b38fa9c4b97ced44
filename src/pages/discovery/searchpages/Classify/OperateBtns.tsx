/*
 * Draws the two buttons under the filter panel and passes each press straight to its callback. It
 * holds no state of its own: in Classify, onReset clears the choices of the sections, and
 * onDetermine collects them and hands them to the host.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface OperateBtnsProps {
  /**
   * Both callbacks are optional; without one, its button is still drawn but a press does nothing.
   */
  onReset?: () => void;
  onDetermine?: () => void;
}

/** The panel's button bar: "清空" narrow at the left, "确定" filling the rest. */
export default function OperateBtns({ onReset, onDetermine }: OperateBtnsProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID="classify-reset"
        onPress={onReset}
        style={styles.reset}
      >
        <Text style={styles.resetText}>清空</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="classify-determine"
        onPress={onDetermine}
        style={styles.determine}
      >
        <Text style={styles.determineText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar's height of 50 less 6 of padding above and below leaves about 38 for the buttons, so a
 * radius of 19 rounds their ends fully. In width, a bar of 375 leaves 375 - 24 - 90 - 10 = 251 for
 * the flexible button.
 */
const styles = StyleSheet.create({
  bar: adaptStyle({
    flexDirection: 'row',
    height: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  }),
  reset: adaptStyle({
    width: 90,
    marginRight: 10,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: '#0688FF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  resetText: adaptStyle({ fontSize: 15, color: '#0688FF' }),
  determine: adaptStyle({
    flex: 1,
    borderRadius: 19,
    backgroundColor: '#0688FF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  determineText: adaptStyle({ fontSize: 15, color: '#FFFFFF' }),
});
