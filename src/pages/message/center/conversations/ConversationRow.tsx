/*
 * Draws one conversation as a pressable row and passes the whole record to its handlers. The
 * receive option drives two separate signs: the badge colour and the mute icon beside the name.
 * The preview text is derived from the latest message's JSON on render, and memoisation limits
 * renders to a changed record.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CountBadge from '@/components/CountBadge';
import { MessageReceiveOptType } from '@/im/protocol';
import type { Conversation } from '@/platform/openim';
import { adaptStyle } from '@/utils/styleAdapter';

import Avatar from '../../chat/rows/Avatar';
import { formatDate } from '../../chat/rows/formatDate';
import { LONG_PRESS_MS } from '../longPress';
import { previewOfLatest } from './formatMessageByType';

const mutedIcon = require('@/assets/images/message/mute.png');

/**
 * The handlers get the record itself, so a parent can share one pair of functions among all rows
 * instead of making closures per row.
 */
export interface ConversationRowProps {
  data: Conversation;
  onPress: (conversation: Conversation) => void;
  onLongPress: (conversation: Conversation) => void;
}

/** Whether a conversation's badge is grey: anything but normal receiving. */
export function badgeMuted(recvMsgOpt: number | undefined): boolean {
  // A conversation without the option counts as normal receiving, so undefined gives a red badge,
  // while 1 and 2 both give a grey one.
  return (recvMsgOpt ?? MessageReceiveOptType.Nomal) !== MessageReceiveOptType.Nomal;
}

/** One conversation of the message centre: avatar with its unread badge, name, preview and time. */
function ConversationRow({ data, onPress, onLongPress }: ConversationRowProps) {
  // Wider than the test for the mute icon below, which wants exactly NotNotify: option 1 greys the
  // badge but shows no icon.
  const muted = badgeMuted(data.recvMsgOpt);
  return (
    <Pressable
      style={[styles.row, data.isPinned ? styles.pinned : null]}
      onPress={() => onPress(data)}
      onLongPress={() => onLongPress(data)}
      delayLongPress={LONG_PRESS_MS}
      testID={`conversation-${data.conversationID}`}
    >
      <View style={styles.avatarBox}>
        <Avatar
          nickname={data.showName}
          faceURL={data.faceURL ?? ''}
          isGroup={Boolean(data.groupID)}
          style={avatarStyles}
        />
        {data.unreadCount > 0 ? (
          <CountBadge
            count={data.unreadCount}
            max={99}
            style={[styles.badge, muted ? styles.greyBadge : null]}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {data.showName}
          </Text>
          {data.recvMsgOpt === MessageReceiveOptType.NotNotify ? (
            <Image source={mutedIcon} style={styles.muted} testID="conversation-muted" />
          ) : null}
        </View>
        <Text style={styles.preview} numberOfLines={1}>
          {previewOfLatest(data.latestMsg)}
        </Text>
      </View>
      <Text style={styles.time}>{formatDate(data.latestMsgSendTime)}</Text>
    </Pressable>
  );
}

/**
 * Compares the record by reference and ignores the handlers. A conversation changed in place would
 * therefore not repaint, and a new `onPress` or `onLongPress` alone is not picked up until the
 * record changes, so handlers should not depend on values that change between renders.
 */
export default memo(ConversationRow, (before, after) => before.data === after.data);

/**
 * Shared by the box in the row and by both avatar forms below; the box reserves the space, so the
 * sizes have to change together.
 */
const AVATAR = 50;

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  }),
  pinned: { backgroundColor: '#EEE' },
  avatarBox: adaptStyle({ width: AVATAR, height: AVATAR, marginRight: 12 }),
  badge: adaptStyle({ top: -6, right: -6 }),
  greyBadge: { backgroundColor: '#C4C4C4' },
  body: { flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: adaptStyle({ flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' }),
  muted: adaptStyle({ width: 10, height: 10, marginLeft: 4 }),
  preview: adaptStyle({ marginTop: 6, fontSize: 13, color: '#999999' }),
  time: adaptStyle({ alignSelf: 'flex-start', marginTop: 4, fontSize: 12, color: '#999999' }),
});

/**
 * Kept apart from the row's styles because the whole sheet is handed to Avatar as its `style`; the
 * keys are therefore part of that contract and cannot be renamed here alone.
 */
const avatarStyles = StyleSheet.create({
  avatar: adaptStyle({ width: AVATAR, height: AVATAR, borderRadius: 6 }),
  textImage: adaptStyle({ width: AVATAR, height: AVATAR, borderRadius: 6 }),
  textImageText: adaptStyle({ fontSize: 20, color: '#FFFFFF', fontWeight: 'bold' }),
});
