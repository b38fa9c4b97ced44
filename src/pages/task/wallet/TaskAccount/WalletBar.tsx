/*
 * Draws the bar under the wallet's first tab from its props alone: the select-all mark and the
 * total come in, taps go out through the two callbacks. What a tap selects or sends is decided by
 * the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { walletImages } from '../walletImages';

/** The first tab's bar: select-all, the whole-yuan total and "提现". */
export default function WalletBar({
  allMarked,
  total,
  busy,
  onToggleAll,
  onWithdraw,
  bottomInset,
}: {
  allMarked: boolean;
  /**
   * Printed as it comes, without rounding or formatting here.
   */
  total: number;
  /**
   * While true, the withdraw button is disabled and faded; select-all stays pressable.
   */
  busy: boolean;
  onToggleAll: () => void;
  onWithdraw: () => void;
  /**
   * The height of the system area at the screen's bottom, added as padding so the controls sit
   * above it.
   */
  bottomInset: number;
}) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} testID="wallet-bar">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: allMarked }}
        style={styles.all}
        onPress={onToggleAll}
        testID="wallet-select-all"
      >
        <Image
          source={allMarked ? walletImages.markOn : walletImages.markOff}
          style={styles.mark}
        />
        <Text style={styles.allText}>全选</Text>
      </Pressable>
      <Text style={styles.total} testID="wallet-total">
        提现总计:<Text style={styles.amount}>{total}</Text>元
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        style={[styles.button, busy && styles.busy]}
        onPress={onWithdraw}
        testID="wallet-withdraw"
      >
        <Text style={styles.buttonText}>提现</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar has a minimum height instead of a fixed one, so the inset padding can make it taller
 * rather than squeeze the button. `busy` comes after `button` in the style array and changes only
 * the opacity.
 */
const styles = StyleSheet.create({
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  }),
  all: { flexDirection: 'row', alignItems: 'center' },
  mark: adaptStyle({ width: 18, height: 18, marginRight: 6 }),
  allText: adaptStyle(getFont(14, '#333333')),
  total: adaptStyle({ flex: 1, ...getFont(14, '#333333'), marginLeft: 16 }),
  amount: { color: '#F0594B', fontWeight: 'bold' },
  button: adaptStyle({
    height: 36,
    paddingHorizontal: 28,
    borderRadius: 18,
    backgroundColor: '#F0594B',
    justifyContent: 'center',
  }),
  busy: { opacity: 0.6 },
  buttonText: adaptStyle(getFont(15, '#FFFFFF')),
});
