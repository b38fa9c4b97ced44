/*
 * Draws one community notification as a pressable row whose layout depends on the tab that shows
 * it. The tab name picks a body from a table, and the body reads the item through small converters
 * that turn missing or odd fields into empty text, so a partly filled item still renders. Three of
 * the bodies share an author line and a grey quote box, fed by the item's two sides; the post body
 * reads the item itself. No state is kept here: a tap passes the item unchanged to the caller's
 * handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { CommunityNotificationItem, NotificationSide } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';
import { parseTime } from '@/utils/time';

import { notifyTabOf, type NotifyTabName } from './notifyTabs';

const DAY = '{y}-{m}-{d}';
const MINUTE = '{m}-{d} {h}:{i}';

export const REMOVED_ANSWER_TEXT = '当前回复已被管理员删除';

/** A server time in a format, or nothing when the field holds no readable time. */
function timeText(time: unknown, format: string): string {
  // Null, undefined and objects stop here, so the parser is given numbers and strings only.
  if (typeof time !== 'number' && typeof time !== 'string') return '';
  return parseTime(time, format) ?? '';
}

/** A text field as text; anything else shows nothing. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Null also has the type "object", hence the truth test before it. The empty side lets callers
 * read fields without a guard: each comes back undefined and ends as empty text.
 */
const sideOf = (side: unknown): NotificationSide =>
  side && typeof side === 'object' ? (side as NotificationSide) : {};

function QuestionIcon() {
  return <Ionicons name="help-circle" size={16} color="#00BD8B" style={styles.icon} />;
}

/** Who did it, what they did (one line, cut at its end) and when. */
function AuthorLine({ from, action }: { from: NotificationSide; action?: string }) {
  // Missing and empty avatars both become an empty string, which draws a plain grey circle of the
  // same size, so names start at the same place with or without a picture.
  const avatar = textOf(from.avatar);
  return (
    <View style={styles.author}>
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
      {avatar ? null : <View style={styles.avatar} />}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {textOf(from.username)}
        {action ? <Text style={styles.action}>{action}</Text> : null}
      </Text>
      <Text style={styles.time}>{timeText(from.create_time, MINUTE)}</Text>
    </View>
  );
}

/** The grey box under a notification: what of the user's it concerns. */
function Quoted({ children }: { children: ReactNode }) {
  return <View style={styles.quoted}>{children}</View>;
}

function QuestionRow({ item }: { item: CommunityNotificationItem }) {
  return (
    <View style={styles.question}>
      <QuestionIcon />
      <Text numberOfLines={1} style={styles.title}>
        {textOf(item.title)}
      </Text>
      <Text style={styles.date}>{timeText(item.create_time, DAY)}</Text>
    </View>
  );
}

/**
 * The other side's text is shown at full length, while the quoted text is cut to one line and
 * carries its own day. The two times come from different sides: minutes from `from`, the day from
 * `to`.
 */
function AnswerRow({ item }: { item: CommunityNotificationItem }) {
  const from = sideOf(item.from);
  const to = sideOf(item.to);
  return (
    <>
      <AuthorLine from={from} />
      <Text style={styles.content} testID="notify-content">
        {textOf(from.content)}
      </Text>
      <Quoted>
        <QuestionIcon />
        <Text numberOfLines={1} style={styles.quotedText}>
          {textOf(to.content)}
        </Text>
        <Text style={styles.date}>{timeText(to.create_time, DAY)}</Text>
      </Quoted>
    </>
  );
}

/**
 * A truthy `delete_time` on the quoted side swaps its text for the red removal notice; null, 0 or
 * a missing field keeps the text. The comment itself is shown in both cases.
 */
function CommentRow({ item }: { item: CommunityNotificationItem }) {
  const from = sideOf(item.from);
  const to = sideOf(item.to);
  return (
    <>
      <AuthorLine from={from} action="回答了您的问题" />
      <Text style={styles.content} testID="notify-content">
        {textOf(from.content)}
      </Text>
      <Quoted>
        {to.delete_time ? (
          <Text numberOfLines={1} style={[styles.quotedText, styles.removed]}>
            {REMOVED_ANSWER_TEXT}
          </Text>
        ) : (
          <Text numberOfLines={1} style={styles.quotedText}>
            {textOf(to.content)}
          </Text>
        )}
      </Quoted>
    </>
  );
}

/**
 * A like has no text of its own, so the row goes straight from the author line to the quoted
 * reply.
 */
function LikedRow({ item }: { item: CommunityNotificationItem }) {
  return (
    <>
      <AuthorLine from={sideOf(item.from)} action="赞了您的回复" />
      <Quoted>
        <Text numberOfLines={1} style={styles.quotedText}>
          {textOf(sideOf(item.to).content)}
        </Text>
      </Quoted>
    </>
  );
}

/**
 * Keyed by the full union of tab names: a new name without a body here fails type checking.
 */
const bodies: Record<NotifyTabName, (props: { item: CommunityNotificationItem }) => ReactNode> = {
  Comm_Msg_Question: QuestionRow,
  Comm_Msg_Answer: AnswerRow,
  Comm_Msg_Comment: CommentRow,
  Comm_Msg_Liked: LikedRow,
};

/** The id a row of a tab is known by. */
export function notifyRowId(tab: NotifyTabName, item: CommunityNotificationItem): string {
  // Each kind has its own id field, and the last branch takes likes. A post with `q_id` 7003 gives
  // "7003", which the row's testID turns into `notify-question-7003`; a missing id gives an empty
  // string.
  const id =
    tab === 'Comm_Msg_Question'
      ? item.q_id
      : tab === 'Comm_Msg_Answer'
        ? item.a_id
        : tab === 'Comm_Msg_Comment'
          ? item.c_id
          : item.l_id;
  return textOf(id);
}

export interface NotifyRowProps {
  tab: NotifyTabName;
  item: CommunityNotificationItem;
  onPress(item: CommunityNotificationItem): void;
}

/** One notification as its tab draws it; a tap hands the row to the tab. */
export const NotifyRow = memo(function NotifyRow({ tab, item, onPress }: NotifyRowProps) {
  // The memo compares props shallowly, so a row skips rendering only while the caller passes the
  // same item object and the same `onPress` function.
  const Body = bodies[tab];
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`notify-${notifyTabOf(tab).counter}-${notifyRowId(tab, item)}`}
    >
      <Body item={item} />
    </Pressable>
  );
});

/**
 * In the lines that pair text with a time, the text has `flex: 1` and takes the width the time
 * leaves, so a long text is cut instead of pushing the time out of the row.
 */
const styles = StyleSheet.create({
  row: adaptStyle(
    { paddingHorizontal: 15, paddingVertical: 12 },
    {
      backgroundColor: '#FFFFFF',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#EEEEEE',
    },
  ),
  question: { flexDirection: 'row', alignItems: 'center' },
  icon: adaptStyle({ marginRight: 6 }),
  title: adaptStyle({ flex: 1, fontSize: 15, color: '#333333' }),
  date: adaptStyle({ marginLeft: 10, fontSize: 12, color: '#999999' }),
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: adaptStyle(
    { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
    { backgroundColor: '#EEEEEE' },
  ),
  name: adaptStyle({ flex: 1, fontSize: 14, color: '#333333' }),
  action: { color: '#999999' },
  time: adaptStyle({ marginLeft: 10, fontSize: 12, color: '#999999' }),
  content: adaptStyle({ marginTop: 8, fontSize: 15, lineHeight: 21, color: '#333333' }),
  quoted: adaptStyle(
    { marginTop: 8, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 4 },
    { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5' },
  ),
  quotedText: adaptStyle({ flex: 1, fontSize: 13, color: '#666666' }),
  removed: { color: '#F5222D' },
});
