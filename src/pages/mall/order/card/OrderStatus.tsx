import { useIsFocused } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { statusRow } from '../orderStatus';
import { usePaymentCountDown } from '../usePaymentCountDown';
import { Context } from './orderContext';

/** The count-down line of an unpaid order; it ticks only while its screen has the focus. */
export function Payment() {
  const order = useContext(Context);
  const text = usePaymentCountDown(order?.expire_time, useIsFocused());
  return (
    <View style={styles.line}>
      <Text style={styles.time}>
        剩余时间：<Text style={styles.highlight}>{text}</Text>
      </Text>
      <Text style={[styles.label, styles.highlight]}>待付款</Text>
    </View>
  );
}

/** The order's time at the left and its state at the right. */
export function OtherStatus({ label, highlighted }: { label: string; highlighted: boolean }) {
  const order = useContext(Context);
  return (
    <View style={styles.line}>
      <Text style={styles.time}>{order?.create_time ?? ''}</Text>
      <Text style={[styles.label, highlighted && styles.highlight]}>{label}</Text>
    </View>
  );
}

/** The card's header: the count-down for 待付款, the time and label for the table's other states. */
export default function OrderStatus() {
  const order = useContext(Context);
  const row = statusRow(order?.status);
  if (!row) return null;
  if (row.header === 'countDown') return <Payment />;
  return <OtherStatus label={row.label} highlighted={row.header === 'highlighted'} />;
}

const styles = StyleSheet.create({
  line: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  time: adaptStyle({ fontSize: 13, color: '#666666' }),
  label: adaptStyle({ fontSize: 14, color: '#333333' }),
  highlight: { color: '#F5222D' },
});
