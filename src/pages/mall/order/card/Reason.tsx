/*
 * Adds a grey box with the reply and refund amount to the card of a refunded order, and renders
 * nothing for other states.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MallOrderStatusCode } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

import { Context } from './orderContext';

/** The refund result of a refunded order: the platform's reply and the refunded amount. */
export default function Reason() {
  const order = useContext(Context);
  // Number() lets a status sent as text match too; a missing order gives NaN, which equals no
  // code, so nothing is shown.
  if (Number(order?.status) !== MallOrderStatusCode.refunded) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {order?.reply ?? ''} {order?.refund ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: adaptStyle({ backgroundColor: '#F5F5F5', borderRadius: 4, padding: 8, marginTop: 4 }),
  text: adaptStyle({ fontSize: 12, color: '#666666' }),
});
