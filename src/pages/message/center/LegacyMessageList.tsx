import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import VipCallToAction from '@/components/vip/VipCallToAction';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import type { AppNavigation } from '@/navigation/withNavigation';
import { getMessageList } from '@/store/slices/message';
import type { ChatRoomEntry } from '@/types/chat';

import MessageListFrame from './MessageListFrame';
import ChatRoomRow from './rooms/ChatRoomRow';
import { confirmDeleteRoom } from './rooms/deleteRoom';
import { roomOpens } from './rooms/roomRow';

const keyOf = (room: ChatRoomEntry) => String(room.room_id);

/**
 * The room chat's message list: the header block, the user's rooms from the message slice
 * (older ones as the end comes near; the page's focus runs the update) and the membership
 * call to action after the last room.
 */
export default function LegacyMessageList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const rooms = useAppSelector((state) => state.message.messageList);

  const open = useCallback(
    (room: ChatRoomEntry) => {
      if (roomOpens(room)) navigation.navigate('msgDetail1', { id: room.room_id });
    },
    [navigation],
  );
  const remove = useCallback(
    (room: ChatRoomEntry) => confirmDeleteRoom(room, dispatch),
    [dispatch],
  );
  const renderItem: ListRenderItem<ChatRoomEntry> = useCallback(
    ({ item }) => <ChatRoomRow data={item} onPress={open} onLongPress={remove} onDelete={remove} />,
    [open, remove],
  );
  // Past the end ("no data") and failed pages end quietly; the slice stays as it was.
  const older = useCallback(() => {
    dispatch(getMessageList()).catch(() => undefined);
  }, [dispatch]);

  return (
    <MessageListFrame
      testID="legacy-message-list"
      data={rooms}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={older}
      footer={<VipCallToAction navigation={navigation} />}
    />
  );
}
