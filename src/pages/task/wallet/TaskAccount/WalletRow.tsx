/*
 * Draws one wallet order from its props and reports a tap on its mark. Selection is held by the
 * parent, which tells the row whether it can be chosen and whether it is.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskOrder } from '@/types/task';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { walletImages } from '../walletImages';

/**
 * Missing values give an empty text, so the words "undefined" or "null" never reach the screen; 0
 * still prints as "0".
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/**
 * One task order of the wallet: a mark on rows that can be chosen (filled while chosen),
 * the task's name and tips, the order's time and "￥" with the price as delivered.
 */
function WalletRow({
  row,
  choosable,
  chosen,
  onToggle,
}: {
  row: TaskOrder;
  /**
   * When false, the mark is left out entirely rather than disabled, and the texts take its place.
   */
  choosable: boolean;
  chosen: boolean;
  /**
   * Receives the whole row, so the parent can pass one function to every row instead of a new
   * closure for each.
   */
  onToggle: (row: TaskOrder) => void;
}) {
  // May be missing: name and tips are then blank, and the price shows the bare "￥".
  const task = row.taskDetail;
  return (
    <View style={styles.row} testID={`wallet-row-${row.id}`}>
      {choosable ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chosen }}
          accessibilityLabel={`选择${text(task?.name)}`}
          hitSlop={10}
          onPress={() => onToggle(row)}
          testID={`wallet-mark-${row.id}`}
        >
          <Image source={chosen ? walletImages.markOn : walletImages.markOff} style={styles.mark} />
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text(task?.name)}
        </Text>
        <Text style={styles.tips} numberOfLines={1}>
          {text(task?.tips)}
        </Text>
        <Text style={styles.time}>{text(row.create_time)}</Text>
      </View>
      <Text style={styles.price}>￥{text(task?.price)}</Text>
    </View>
  );
}

/**
 * Skips drawing while the four props are the same. Since `chosen` is a plain boolean, toggling one
 * order redraws only the rows whose flag flipped, provided `row` and `onToggle` keep their
 * identity.
 */
export default memo(WalletRow);

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  mark: adaptStyle({ width: 18, height: 18, marginRight: 12 }),
  texts: { flex: 1 },
  name: adaptStyle(getFont(15, '#333333')),
  tips: adaptStyle({ ...getFont(12, '#999999'), marginTop: 4 }),
  time: adaptStyle({ ...getFont(12, '#BBBBBB'), marginTop: 4 }),
  price: adaptStyle({ ...getFont(16, '#F0594B'), marginLeft: 12 }),
});
