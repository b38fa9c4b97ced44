/*
 * Turns the action names allowed for an order into a row of buttons, looking each name up in
 * `actionButtons`. The buttons receive nothing but a style here; the order and the action events
 * are offered by the context providers that `OrderDetail` puts around this footer.
 */
import { StyleSheet, View } from 'react-native';

import type { MallOrder } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

import { actionButtons } from '../card/actions';
import { orderActions } from '../orderStatus';

/** The detail's action buttons, in the status table's detail order; none outside the table. */
export default function DetailFooter({ order }: { order: Partial<MallOrder> }) {
  const names = orderActions(order, 'detail');
  // Returning early keeps an empty bar with its border and padding off the screen.
  if (!names.length) return null;
  return (
    <View style={styles.footer} testID="order-detail-footer">
      {names.map((name, index) => {
        const ActionButton = actionButtons[name];
        return (
          <View key={name} style={index ? styles.gap : undefined}>
            <ActionButton style={styles.button} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  }),
  gap: adaptStyle({ marginLeft: 10 }),
  button: adaptStyle({ height: 34, minWidth: 86, borderRadius: 17 }),
});
