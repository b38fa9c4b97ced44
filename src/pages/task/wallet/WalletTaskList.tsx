/*
 * Draws one wallet row purely from its props, holding no state and handling no taps, so the caller
 * decides both the mark and the texts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { walletImages } from './walletImages';

/**
 * Every prop may be left out; without a status the mark is drawn empty, since only an exact 0
 * fills it.
 */
export interface WalletTaskListProps {
  /** 0 draws the mark filled. */
  status?: number;
  name?: string;
  tips?: string;
  /** The creation time, formatted by the caller. */
  time?: string;
  /**
   * Printed as given after the yuan sign, with no rounding: '12.80' shows as ￥12.80.
   */
  price?: number | string;
}

/** A wallet row of the older layout: mark, name, tips, time and price (0 when missing). */
export default function WalletTaskList({
  status,
  name = '',
  tips = '',
  time = '',
  price = 0,
}: WalletTaskListProps) {
  return (
    <View style={styles.row}>
      <Image
        source={status === 0 ? walletImages.markOn : walletImages.markOff}
        style={styles.mark}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.tips}>{tips}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={styles.price}>￥{price}</Text>
    </View>
  );
}

/**
 * The texts column takes the spare width, which keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
  }),
  mark: adaptStyle({ width: 18, height: 18, marginRight: 12 }),
  texts: { flex: 1 },
  name: adaptStyle(getFont(15, '#333333')),
  tips: adaptStyle({ ...getFont(12, '#999999'), marginTop: 4 }),
  time: adaptStyle({ ...getFont(12, '#BBBBBB'), marginTop: 4 }),
  price: adaptStyle(getFont(16, '#F0594B')),
});
