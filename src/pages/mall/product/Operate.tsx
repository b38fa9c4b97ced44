import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openCustomerServiceRoom } from '@/pages/message/openChatWithUser';
import { Button1, Button2 } from '@/pages/product/detail/operate/buttons';
import { adaptStyle } from '@/utils/styleAdapter';

import { buyable } from './mallProductText';

export interface OperateProps {
  salesType: unknown;
  onBuy: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Opens the customer-service room; the screen's default by default (tests pass their own). */
  consult?: typeof openCustomerServiceRoom;
}

/**
 * The bottom bar of a mall product: consult the customer service and, for a product the
 * mall sells, buy it. The consult room is asked for once and reused; a tap while it is
 * being asked for is dropped.
 */
export function Operate({
  salesType,
  onBuy,
  onLayout,
  consult = openCustomerServiceRoom,
}: OperateProps) {
  const insets = useSafeAreaInsets();
  const room = useRef<number | string | undefined>(undefined);
  const asking = useRef(false);

  const onConsult = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      room.current = (await consult({ roomId: room.current })) ?? room.current;
    } finally {
      asking.current = false;
    }
  };

  const canBuy = buyable(salesType);
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      onLayout={onLayout}
      testID="mall-product-operate"
    >
      <Button1
        title={canBuy ? '咨询客服1' : '咨询客服2'}
        onPress={() => void onConsult()}
        style={canBuy ? styles.consult : styles.alone}
        testID="mall-product-consult"
      />
      {canBuy ? <Button2 title="立即购买" onPress={onBuy} testID="mall-product-buy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  consult: adaptStyle({ width: 117 }),
  alone: { flex: 1 },
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  }),
});
