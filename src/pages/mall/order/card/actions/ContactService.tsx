/*
 * Opens the customer-service chat from an order's button and remembers the room id between
 * presses.
 */
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openCustomerServiceRoom } from '@/pages/message/openChatWithUser';

import ActionButton from './ActionButton';

/** 联系客服: the customer-service room, asked for once per button and kept with it. */
export default function ContactService({ style }: { style?: StyleProp<ViewStyle> }) {
  const roomId = useRef<number | string | undefined>(undefined);
  const asking = useRef(false);
  const open = async () => {
    // A ref changes at once, without waiting for a render, so a second tap during the request
    // already sees it.
    if (asking.current) return;
    asking.current = true;
    try {
      // An answer without a room id keeps the one already known.
      roomId.current =
        (await openCustomerServiceRoom({ roomId: roomId.current })) ?? roomId.current;
    } finally {
      asking.current = false;
    }
  };
  return <ActionButton title="联系客服" style={style} onPress={open} />;
}
