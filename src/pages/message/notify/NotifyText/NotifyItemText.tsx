/*
 * Draws one row of the notice list as a pressable card that hands its own notice back to the
 * parent, which decides what to open. The title is cut to one line, while the text below wraps
 * freely.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemNotice } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

export interface NotifyItemTextProps {
  item: SystemNotice;
  onPress: (item: SystemNotice) => void;
}

/**
 * A null or an object in a field turns into '', because React throws on a plain object as a child.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** One notice: its title with the whole time at the right, its text below. */
function NotifyItemText({ item, onPress }: NotifyItemTextProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} testID={`notice-${item.id}`}>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {text(item.title)}
        </Text>
        <Text style={styles.time}>{text(item.createTime)}</Text>
      </View>
      <Text style={styles.content}>{text(item.content)}</Text>
    </Pressable>
  );
}

/**
 * Skips a render while item and onPress are the same references, so the parent has to keep onPress
 * stable.
 */
export default memo(NotifyItemText);

const styles = StyleSheet.create({
  row: adaptStyle({
    backgroundColor: '#FFFFFF',
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  }),
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: adaptStyle({ flex: 1, fontSize: 15, color: '#333333', fontWeight: '500' }),
  time: adaptStyle({ marginLeft: 8, fontSize: 12, color: '#999999' }),
  content: adaptStyle({ marginTop: 8, fontSize: 14, color: '#666666', lineHeight: 20 }),
});
