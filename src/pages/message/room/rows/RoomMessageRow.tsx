/*
 * Lays out one message and chooses the bubble from its `type` and the shape of its `body`. The row
 * first works out whether the signed-in user is the sender; that one flag mirrors the line and is
 * passed on to the text bubble. Fields from the server are checked before use, so a malformed
 * message loses a part of its row instead of breaking the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { RoomMessageKind, type RoomMessage } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import type { RowNavigation } from '../../chat/rows/types';
import { PersonalCard, ProductCard } from './RoomCards';
import RoomPicture from './RoomPicture';
import RoomText from './RoomText';
import { senderPageOf } from './senderPage';

export interface RoomMessageRowProps {
  message: RoomMessage;
  /** The signed-in user's id: their own rows are mirrored. */
  uid: unknown;
  navigation: RowNavigation;
}

/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each branch needs both the kind and a body it can draw; when one fails, the later ones are tried
 * and the end is null.
 */
function Bubble({ message, own, navigation }: Omit<RoomMessageRowProps, 'uid'> & { own: boolean }) {
  const { type, body } = message;
  // A numeric body is accepted as well: 42 is shown as "42".
  if (type === RoomMessageKind.text && (typeof body === 'string' || typeof body === 'number')) {
    return <RoomText body={String(body)} own={own} navigation={navigation} />;
  }
  if (type === RoomMessageKind.picture && typeof body === 'string' && body !== '') {
    return <RoomPicture url={body} />;
  }
  // No check on the body here, since the card turns it into text itself.
  if (type === RoomMessageKind.personalPage) {
    return <PersonalCard message={message} navigation={navigation} />;
  }
  if (type === RoomMessageKind.product && isRecord(body)) {
    return <ProductCard body={body} navigation={navigation} />;
  }
  // Any other kind, or a body of the wrong shape: the time and the avatar alone.
  return null;
}

/** One message of a room: its time, the sender's avatar and the bubble of its kind. */
function RoomMessageRow({ message, uid, navigation }: RoomMessageRowProps) {
  const from = isRecord(message.from) ? message.from : undefined;
  // Compared as text, so 20001 matches '20001'. The guards on `uid` matter: without them an
  // undefined user and a missing sender would both read 'undefined' and the row would count as
  // own.
  const own = uid !== undefined && uid !== null && uid !== '' && String(from?.uid) === String(uid);
  const time = typeof message.time === 'string' ? message.time : '';
  const avatar = typeof from?.avatar === 'string' ? from.avatar : '';
  const openSender = () => {
    // The result is spread as the arguments of `navigate`; without a page the tap does nothing.
    const page = senderPageOf(from);
    if (page) navigation.navigate(...page);
  };
  return (
    <View style={styles.row} testID={`room-message-${message.chat_id}`}>
      {time ? <Text style={styles.time}>{time}</Text> : null}
      <View style={[styles.line, own ? styles.ownLine : null]} testID="room-line">
        <Pressable onPress={openSender} testID="room-avatar">
          <Image source={avatar ? { uri: avatar } : null} style={styles.avatar} />
        </Pressable>
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <Bubble message={message} own={own} navigation={navigation} />
        </View>
      </View>
    </View>
  );
}

/**
 * `ownLine` comes after `line` in the style list, so its direction wins and the avatar moves to
 * the right; the bubble's margin changes side with it.
 */
const styles = StyleSheet.create({
  row: adaptStyle({ paddingHorizontal: 12, paddingVertical: 8 }),
  time: adaptStyle({ fontSize: 13, color: '#999', textAlign: 'center', marginBottom: 8 }),
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ownLine: { flexDirection: 'row-reverse' },
  avatar: adaptStyle({ width: 44, height: 44, borderRadius: 22, backgroundColor: '#EEE' }),
  bubble: { flexShrink: 1 },
  ownBubble: adaptStyle({ marginRight: 10, alignItems: 'flex-end' }),
  otherBubble: adaptStyle({ marginLeft: 10, alignItems: 'flex-start' }),
});

/**
 * The feed keeps the same message objects across polls, so rows already shown skip a render while
 * `uid` and `navigation` are unchanged.
 */
export default memo(RoomMessageRow);
