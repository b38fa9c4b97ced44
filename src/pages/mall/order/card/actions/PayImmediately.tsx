import type { StyleProp, ViewStyle } from 'react-native';

import { useOrder, useReport } from '../orderContext';
import ActionButton from './ActionButton';
import { usePayImmediately } from './usePayImmediately';

export interface PayImmediatelyProps {
  /** "pay" for an unpaid order, "settlement" for one awaiting settlement. */
  actionType?: 'pay' | 'settlement';
  style?: StyleProp<ViewStyle>;
}

/** 立即支付: WeChat's payment of the context's order, reported once WeChat says it is done. */
export default function PayImmediately({ actionType = 'pay', style }: PayImmediatelyProps) {
  const order = useOrder();
  const report = useReport();
  const pay = usePayImmediately(order?.order_sn, actionType, report);
  return <ActionButton title="立即支付" look="gradient" style={style} onPress={pay} />;
}
