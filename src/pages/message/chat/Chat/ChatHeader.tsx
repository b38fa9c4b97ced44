/*
 * Fills the shared header with a chat's title, a muted icon and the "更多" button. The title is the
 * caller's own text or else the conversation's name with its member count, and the icon and button
 * appear just when their inputs call for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Header from '@/components/header';
import { NOTICE_MUTED } from '@/components/header/Header';
import type { Conversation, GroupInfo } from '@/platform/openim';
import { adaptStyle } from '@/utils/styleAdapter';

const mutedIcon = require('@/assets/images/notice.png');

/**
 * Everything but `onGoBack` is optional, because the room draws this bar before its conversation
 * is known.
 */
export interface ChatHeaderProps {
  conversation?: Conversation;
  groupInfo?: GroupInfo;
  onGoBack: () => void;
  /** Opens the conversation settings; no "更多" without it. */
  onMore?: () => void;
  /** A title in place of the conversation's name. */
  title?: string;
}

/** The room's title bar: the name (with the member count of a loaded group), do-not-disturb and "更多". */
export default function ChatHeader({
  conversation,
  groupInfo,
  onGoBack,
  onMore,
  title,
}: ChatHeaderProps) {
  const group = conversation?.conversationType === 3;
  // The ids must match, so info held for another group adds no count. A `memberCount` of 12 gives
  // "(12)"; a missing or unreadable one gives "(0)".
  const count =
    group && groupInfo && groupInfo.groupID === conversation?.groupID
      ? `(${Number(groupInfo.memberCount) || 0})`
      : '';
  // `??` lets an empty `title` win over the name, which keeps the bar blank while the room loads.
  return (
    <Header
      onGoBack={onGoBack}
      barStyle="dark-content"
      rightComponent={
        onMore ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="更多"
            onPress={onMore}
            style={styles.more}
          >
            <View style={styles.moreBox}>
              <Ionicons name="ellipsis-horizontal" size={20} color="#343434" />
              <Text style={styles.moreText}>更多</Text>
            </View>
          </Pressable>
        ) : null
      }
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="chat-title">
          {title ?? `${conversation?.showName ?? ''}${count}`}
        </Text>
        {conversation?.recvMsgOpt === NOTICE_MUTED ? (
          <Image source={mutedIcon} style={styles.muted} testID="chat-muted" />
        ) : null}
      </View>
    </Header>
  );
}

/**
 * `flexShrink` within the row's `maxWidth` cuts a long name short and leaves space for the muted
 * icon.
 */
const styles = StyleSheet.create({
  titleRow: adaptStyle({ flexDirection: 'row', alignItems: 'center', maxWidth: 200 }),
  title: adaptStyle({ fontSize: 18, lineHeight: 44, color: '#343434', flexShrink: 1 }),
  muted: adaptStyle({ width: 15, height: 15, marginLeft: 4 }),
  more: adaptStyle({
    position: 'absolute',
    right: 12,
    bottom: 0,
    height: 44,
    justifyContent: 'center',
  }),
  moreBox: { alignItems: 'center' },
  moreText: adaptStyle({ fontSize: 10, color: '#343434' }),
});
