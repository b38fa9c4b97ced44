/*
 * Draws the single row above the system messages, showing when the latest notice came and one line
 * of its text. It holds no state and loads nothing: the parent passes the notice and decides where
 * a press leads. The row is drawn and stays pressable even for an empty notice, so the way to the
 * full list doesn't depend on a loaded one.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemNotice } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import { withoutSeconds } from '../cursorPage';

const noticeIcon = require('@/assets/images/message/system_notice.png');

export interface SystemNotifyProps {
  /** The latest notice; an empty record when there is none. */
  notice: Partial<SystemNotice>;
  /**
   * Takes no notice, because a press concerns the whole list and not the one shown.
   */
  onPress: () => void;
}

/** The header row of the system messages: the latest notice, leading to all of them. */
export default function SystemNotify({ notice, onPress }: SystemNotifyProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID="system-notify">
      <Image source={noticeIcon} style={styles.icon} />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            系统通知
          </Text>
          <Text style={styles.time} testID="system-notify-time">
            {withoutSeconds(notice.createTime)}
          </Text>
        </View>
        <Text style={styles.content} numberOfLines={1} testID="system-notify-content">
          {typeof notice.content === 'string' ? notice.content : ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    marginBottom: 6,
  }),
  icon: adaptStyle({ width: 44, height: 44, marginRight: 12 }),
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: adaptStyle({ flex: 1, fontSize: 16, color: '#333333', fontWeight: '500' }),
  time: adaptStyle({ fontSize: 12, color: '#999999', marginLeft: 8 }),
  content: adaptStyle({ marginTop: 6, fontSize: 13, color: '#666666' }),
});
