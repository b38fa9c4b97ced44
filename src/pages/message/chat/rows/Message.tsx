/*
 * Draws one row of the chat and picks its content by the message's type number. Numbers above 1000
 * become a centred line of text with neither avatar nor bubble; the rest get the sender's avatar
 * beside whatever bubbleOf returns. The side comes from comparing the sender with the signed-in
 * user's ID in the user store, and that one flag then drives the row direction, the margins and
 * the bubble's own styling. Taps on the avatar go through openUserPage with the sender's ID.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/im/stores/useUserStore';
import { MessageType } from '@/im/protocol';
import type { ImMessage } from '@/platform/openim';
import { adaptStyle, getFont, pt2dp } from '@/utils/styleAdapter';

import Avatar from './Avatar';
import { formatDate } from './formatDate';
import { groupEventLine } from './groupEvents';
import MessageCustom from './MessageCards';
import MessageImage from './MessageImage';
import MessagePersonal from './MessagePersonal';
import MessageText from './MessageText';
import type { RowNavigation } from './types';
import { openUserPage } from './userPage';

export interface MessageProps {
  message: ImMessage;
  showTime: boolean;
  navigation: RowNavigation;
}

function bubbleOf(message: ImMessage, own: boolean, navigation: RowNavigation): ReactNode {
  switch (message.contentType) {
    case MessageType.TextMessage:
      return <MessageText message={message} own={own} />;
    // The picture bubble takes no side: its box is rounded alike on all four corners.
    case MessageType.PictureMessage:
      return <MessageImage message={message} />;
    case MessageType.CardMessage:
      return <MessagePersonal message={message} own={own} navigation={navigation} />;
    case MessageType.CustomMessage:
      return <MessageCustom message={message} own={own} navigation={navigation} />;
    default:
      // Voice, video, file, location, quote and the like: the avatar alone.
      return null;
  }
}

/** One chat row: the time header, then a group event's line or the avatar with its bubble. */
function Message({ message, showTime, navigation }: MessageProps) {
  const selfID = useUserStore((state) => state.selfInfo.userID);
  // Without a signed-in ID no message counts as own, even if its sendID is missing too.
  const own = Boolean(selfID) && message.sendID === selfID;
  const header = showTime ? <Text style={styles.time}>{formatDate(message.sendTime)}</Text> : null;

  // Notices leave here, before the avatar is built. When groupEventLine has no text for an event,
  // the row still stands, with the time header if one is due.
  if (message.contentType > 1000) {
    const line = groupEventLine(message, selfID);
    return (
      <View style={styles.row} testID="message-notice">
        {header}
        {line ? <Text style={styles.time}>{line}</Text> : null}
      </View>
    );
  }

  const avatar = (
    <Pressable
      onPress={() => openUserPage(message.sendID, navigation.navigate)}
      style={styles.avatarBox}
      testID="message-avatar"
    >
      <Avatar
        nickname={message.senderNickname ?? ''}
        faceURL={message.senderFaceUrl ?? ''}
        style={avatarStyles}
      />
    </Pressable>
  );
  return (
    <View style={styles.row} testID={own ? 'message-own' : 'message-other'}>
      {header}
      <View style={[styles.line, own && styles.ownLine]}>
        {avatar}
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          {bubbleOf(message, own, navigation)}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the letter avatar and the box around either avatar, so bubbles start at the same
 * distance whether a 44-wide picture or a letter is drawn.
 */
const LETTER = pt2dp(50);

const avatarStyles = StyleSheet.create({
  avatar: adaptStyle({ width: 44, height: 44, borderRadius: 22, backgroundColor: '#EEE' }),
  textImage: { width: LETTER, height: LETTER, borderRadius: pt2dp(8) },
  textImageText: adaptStyle({ ...getFont(22, '#fff'), fontWeight: '700' }),
});

const styles = StyleSheet.create({
  row: adaptStyle({ paddingHorizontal: 12, paddingVertical: 8 }),
  time: adaptStyle({ ...getFont(12, '#999'), textAlign: 'center', marginBottom: 8 }),
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ownLine: { flexDirection: 'row-reverse' },
  avatarBox: { width: LETTER, alignItems: 'center' },
  bubble: { flexShrink: 1 },
  ownBubble: adaptStyle({ marginRight: 10, alignItems: 'flex-end' }),
  otherBubble: adaptStyle({ marginLeft: 10, alignItems: 'flex-start' }),
});

/**
 * Navigation is left out of the comparison, so a new navigation object alone does not redraw a
 * row. Messages are compared by reference: a changed message must arrive as a new object, since
 * one mutated in place keeps its old drawing.
 */
export default memo(
  Message,
  (before, after) => before.message === after.message && before.showTime === after.showTime,
);
