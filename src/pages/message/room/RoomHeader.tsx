import { StyleSheet, Text } from 'react-native';

import Header from '@/components/header';
import type { ChatRoom } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import type { RoomSend } from './roomSend';

export interface RoomHeaderProps {
  /** The room's detail; empty until it came. */
  roomInfo: ChatRoom | undefined;
  /** The room's send operation, for the header's own messages. */
  send: RoomSend;
  onGoBack: () => void;
}

/** The room's title bar: back and the room's name. */
export default function RoomHeader({ roomInfo, onGoBack }: RoomHeaderProps) {
  const name = typeof roomInfo?.room_name === 'string' ? roomInfo.room_name : '';
  return (
    <Header onGoBack={onGoBack} backgroundColor="#fff" barStyle="dark-content">
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="room-title">
        {name}
      </Text>
    </Header>
  );
}

const styles = StyleSheet.create({
  title: adaptStyle({ maxWidth: 200, fontSize: 18, lineHeight: 44, color: '#343434' }),
});
