/*
 * Draws the bar fixed under the filter screen's scrolling sections. It keeps no state: clearing
 * and submitting are the caller's callbacks, and the bottom safe area is padded here because the
 * screen itself pads just the top edge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { adaptStyle } from '@/utils/styleAdapter';

const BLUE_GRADIENT = ['#0688FF', '#0451FF'] as const;

/** The filter screen's bottom bar: "清空" (narrow, grey) and "确定" (the rest, blue). */
export default function OperateBtns({ clearData, submit }: { clearData(): void; submit(): void }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.row}>
        <Pressable onPress={clearData} style={styles.clear} testID="filter-clear">
          <Text style={styles.clearText}>清空</Text>
        </Pressable>
        <Button
          title="确定"
          colors={BLUE_GRADIENT}
          onPress={submit}
          style={styles.submit}
          testID="filter-submit"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The clear button keeps its width of 100 and `flex: 1` gives the rest to submit. A radius of 21
 * is half the height of 42, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: adaptStyle({ flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 }),
  clear: adaptStyle({
    width: 100,
    height: 42,
    marginRight: 10,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  }),
  clearText: adaptStyle({ fontSize: 16, color: '#666666' }),
  submit: adaptStyle({ flex: 1, borderRadius: 21 }),
});
