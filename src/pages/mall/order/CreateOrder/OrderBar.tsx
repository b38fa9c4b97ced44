/*
 * Shows the amount due beside the submit button, from props alone. The button dims while a
 * submission runs but still takes taps; what drops a repeated tap is the lock inside the hook's
 * `submit`, so that lock must stay if this bar changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

/** The fixed bar under the page: what is due and the submit button. */
export function OrderBar({
  amount,
  submitting,
  onSubmit,
}: {
  /**
   * Already formatted by the hook as unit fen times quantity, such as "53.00" for 2 × 2650 fen;
   * only the ￥ is added here.
   */
  amount: string;
  submitting: boolean;
  onSubmit: () => void;
}) {
  // The bottom inset becomes padding of the bar itself, so its white background reaches the screen
  // edge while the button stays above the system area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <Text style={styles.label}>应付金额：</Text>
      <Text style={styles.amount} testID="order-amount">
        ￥{amount}
      </Text>
      <Pressable
        onPress={onSubmit}
        style={[styles.button, submitting && styles.busy]}
        accessibilityState={{ busy: submitting }}
        testID="order-submit"
      >
        <Text style={styles.buttonText}>提交订单</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 16,
    minHeight: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  }),
  label: adaptStyle(getFont(14, '#333')),
  amount: adaptStyle({ ...getFont(18, '#FF4D2E'), fontWeight: '700', flex: 1 }),
  button: adaptStyle({
    height: 56,
    paddingHorizontal: 28,
    backgroundColor: '#0571FF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  busy: { opacity: 0.6 },
  buttonText: adaptStyle({ ...getFont(16, '#fff'), fontWeight: '600' }),
});
