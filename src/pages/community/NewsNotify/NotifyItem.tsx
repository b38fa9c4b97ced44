/*
 * Draws one visit of the notification list, without any tap handling. Texts from the answer pass
 * through textOf first, because the declared types are not checked at run time: a null nickname
 * draws as blank and a title of 12 as "12".
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';
import { fromNowText } from '@/utils/time';

import { textOf } from '../QuestionWithCommunity/postText';

/** A row of GET /news/visitorList: who viewed which news title, and when (seconds). */
export interface NewsVisitorItem {
  /**
   * The one field NewsNotify checks before a row gets here, and the source of the list key; the
   * others may be absent or of another type.
   */
  id: number | string;
  avatarUrl?: string;
  nickname?: string;
  create_time?: number | string;
  title?: string;
  [field: string]: unknown;
}

/** One visit: the avatar, the name and the time relative to now, "查看了" and the title. */
function NotifyItme({ item }: { item: NewsVisitorItem }) {
  // An empty address is falsy and draws a plain grey circle in the same style, so the texts stay
  // aligned with other rows.
  const avatar = textOf(item.avatarUrl);
  return (
    <View style={styles.row} testID={`news-notify-${String(item.id)}`}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.text}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(item.nickname)}
          </Text>
          <Text style={styles.time}>{fromNowText(item.create_time)}</Text>
        </View>
        <Text style={styles.viewed} numberOfLines={1}>
          {`查看了${textOf(item.title)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The relative time is worked out during a render, so a row whose item is unchanged keeps the text
 * it has.
 */
export default memo(NotifyItme);

/**
 * The avatar's radius is half its side, which makes it a circle; the name's flex pushes the time
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: adaptStyle(
    { flexDirection: 'row', alignItems: 'center', padding: 15 },
    {
      backgroundColor: '#FFFFFF',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#EEEEEE',
    },
  ),
  avatar: adaptStyle({ width: 60, height: 60, borderRadius: 30 }, { backgroundColor: '#EEEEEE' }),
  text: adaptStyle({ flex: 1, marginLeft: 12 }),
  line: adaptStyle({ flexDirection: 'row', alignItems: 'center' }),
  name: adaptStyle({ flex: 1, fontSize: 16, color: '#222222' }),
  time: adaptStyle({ marginLeft: 8, fontSize: 12, color: '#999999' }),
  viewed: adaptStyle({ marginTop: 8, fontSize: 14, color: '#666666' }),
});
