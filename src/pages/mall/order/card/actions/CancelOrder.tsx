/*
 * Cancels the context's order from a button: the press only opens the dialog, and the request
 * leaves after its confirmation.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { cancelOrder } from '@/services/api/mall';
import { showToast } from '@/platform/toast';

import { useOrder, useReport } from '../orderContext';
import ActionButton from './ActionButton';
import { confirmThenSend } from './confirmedRequest';

/** 取消订单: confirmed, then the server cancels; reported before its toast. */
export default function CancelOrder({ style }: { style?: StyleProp<ViewStyle> }) {
  const order = useOrder();
  const report = useReport();
  return (
    <ActionButton
      title="取消订单"
      style={style}
      onPress={() =>
        confirmThenSend({
          title: '确认取消',
          message: '确认取消本订单',
          loading: '取消订单中...',
          // Read from the order of the render that was pressed; a numeric order number becomes its
          // digits, a missing one an empty string rather than "undefined".
          send: () => cancelOrder({ order_sn: String(order?.order_sn ?? '') }),
          onDone: () => {
            report('cancel');
            showToast('订单取消成功');
          },
        })
      }
    />
  );
}
