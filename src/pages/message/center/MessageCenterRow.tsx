/*
 * Draws one row from its props alone: a picture with badge and role icon, a title, a text line, a
 * time and an optional picture at the right end. The disable flag switches several parts together:
 * it greys the picture, badge and title, and puts a warning and a delete pill where the text and
 * time would be. The row keeps no state and hands every touch back to its parent through the
 * callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import CountBadge from '@/components/CountBadge';
import { GreyscaleImage } from '@/components/image';
import { formatThreeTime } from '@/utils/time';
import { adaptStyle } from '@/utils/styleAdapter';

import { LONG_PRESS_MS } from './longPress';

/** The role icons by `RoleType`: 4 the delivery company, 5 the clinic, as everywhere in the app. */
const roleIcons: Record<number, ImageSourcePropType> = {
  1: require('@/assets/images/message/role_1.png'),
  2: require('@/assets/images/message/role_2.png'),
  3: require('@/assets/images/message/role_3.png'),
  4: require('@/assets/images/message/role_4.png'),
  5: require('@/assets/images/message/role_5.png'),
};
const warningIcon = require('@/assets/images/message/warning.png');

/** A packaged icon, or a remote picture given by its address. */
export type RowSource = number | { uri: string };

export interface MessageCenterRowProps {
  source: RowSource;
  title: string;
  /**
   * Cut to one line, and not shown at all while disable is set.
   */
  content?: string;
  /**
   * The badge gets 99 as its maximum.
   */
  count?: number;
  /** Seconds or milliseconds. */
  timestamp?: number | string | null;
  roleType?: number;
  /** A blocked room: grey badge and picture, the warning line and the delete pill. */
  disable?: boolean;
  msgImg?: string;
  /**
   * Still called for a disabled row, so the parent has to decide whether such a row may open.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Reached through the delete pill, which exists only while disable is set. The pill is a
   * Pressable inside the row's own and takes the touch, so onPress does not fire as well.
   */
  onDelete?: () => void;
  testID?: string;
}

/** A row of the message centre's header and of the room list. */
function MessageCenterRow({
  source,
  title,
  content,
  count,
  timestamp,
  roleType,
  disable = false,
  msgImg,
  onPress,
  onLongPress,
  onDelete,
  testID,
}: MessageCenterRowProps) {
  // A packaged icon is a number and a remote picture an object with a uri; only the latter gets
  // the round avatar style and the veil.
  const remote = typeof source === 'object';
  // A role without an icon, such as 0 or 6, gives undefined here and the row simply leaves the
  // icon out.
  const role = roleType === undefined ? undefined : roleIcons[roleType];
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <GreyscaleImage
          grey={disable}
          veil={remote}
          veilStyle={styles.veil}
          testID="row-picture"
          veilTestID="row-veil"
        >
          <Image source={source} style={remote ? styles.avatar : null} />
        </GreyscaleImage>
        <CountBadge count={count} max={99} style={disable ? styles.greyBadge : undefined} />
        {role ? <Image source={role} style={styles.role} testID={`row-role-${roleType}`} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, disable ? styles.disabledTitle : null]} numberOfLines={1}>
          {title}
        </Text>
        {disable ? (
          <View style={styles.warning}>
            <Image source={warningIcon} style={styles.warningIcon} />
            <Text style={styles.warningText}>高风险用户，已被禁用！</Text>
          </View>
        ) : (
          <Text style={styles.content} numberOfLines={1}>
            {content ?? ''}
          </Text>
        )}
        {disable ? (
          <Pressable style={styles.delete} onPress={onDelete} testID="row-delete">
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        ) : (
          <Text style={styles.time}>{formatThreeTime(timestamp) ?? ''}</Text>
        )}
      </View>
      {msgImg ? (
        <Image source={{ uri: msgImg }} style={styles.msgImg} testID="row-msg-img" />
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new { uri } object or callback on each
 * render makes the row render again.
 */
export default memo(MessageCenterRow);

/**
 * avatar and veil share the same size and radius so that the veil covers the picture exactly;
 * change them together.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  }),
  iconBox: adaptStyle({
    width: 48,
    height: 48,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  avatar: adaptStyle({ width: 50, height: 50, borderRadius: 25 }),
  veil: adaptStyle({ width: 50, height: 50, borderRadius: 25 }),
  greyBadge: { backgroundColor: '#C4C4C4' },
  role: adaptStyle({ position: 'absolute', bottom: -2, right: -2, width: 16, height: 16 }),
  body: { flex: 1 },
  title: adaptStyle({ fontSize: 15, fontWeight: 'bold', color: '#333333' }),
  disabledTitle: { color: '#999' },
  content: adaptStyle({ marginTop: 4, fontSize: 13, color: '#999999' }),
  warning: adaptStyle({ marginTop: 4, flexDirection: 'row', alignItems: 'center' }),
  warningIcon: adaptStyle({ width: 14, height: 14, marginRight: 4 }),
  warningText: adaptStyle({ fontSize: 13, color: '#D91829' }),
  time: adaptStyle({ marginTop: 4, fontSize: 12, color: '#B3B3B3' }),
  delete: adaptStyle({
    marginTop: 4,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#D91829',
  }),
  deleteText: adaptStyle({ fontSize: 12, color: '#FFFFFF' }),
  msgImg: adaptStyle({ width: 50, height: 50, borderRadius: 4, marginLeft: 8 }),
});
