/*
 * Deletes the context's order from a button, sending the request only after the dialog is
 * confirmed; a refused or failed request neither toasts success nor reports.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { deleteOrder } from '@/services/api/mall';
import { showToast } from '@/platform/toast';

import { useOrder, useReport } from '../orderContext';
import ActionButton from './ActionButton';
import { confirmThenSend } from './confirmedRequest';

/** 删除订单: confirmed, then the server deletes; toasted before it is reported. */
export default function DeleteOrder({ style }: { style?: StyleProp<ViewStyle> }) {
  const order = useOrder();
  const report = useReport();
  return (
    <ActionButton
      title="删除订单"
      style={style}
      onPress={() =>
        confirmThenSend({
          title: '确认删除',
          message: '确认删除本订单',
          loading: '删除订单中...',
          send: () => deleteOrder({ order_sn: String(order?.order_sn ?? '') }),
          onDone: () => {
            // Both steps run after the loading toast is hidden, because confirmThenSend hides it
            // before it calls onDone.
            showToast('订单删除成功');
            report('delete');
          },
        })
      }
    />
  );
}
