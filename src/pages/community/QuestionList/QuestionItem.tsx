/*
 * Draws one post of the feed as two separate press areas, one above the other. The title, comment
 * and pictures open the post by its `q_id`; the author line below opens the page of `user.uid`.
 * The row keeps no state: what it shows comes from `item`, and both presses go through the
 * `navigation` it is handed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { PostRecord } from '@/types/community';
import { formatThreeTime } from '@/utils/time';
import { UmReport } from '@/utils/umReport';
import { adaptStyle } from '@/utils/styleAdapter';

import IssueItemImageList from './IssueItemImageList';

const more = require('@/assets/images/icon/fb_more.png');

/**
 * Just the one call the rows and the list make, so a plain object with a `navigate` function will
 * do in place of a full navigator.
 */
export interface FeedNavigation {
  navigate(name: string, params?: object): void;
}

/** One post of the feed: the post itself (opens it) over its author (opens their page). */
function QuestionItem({ item, navigation }: { item: PostRecord; navigation: FeedNavigation }) {
  // A record without a user still draws: avatar, name and uid are then undefined instead of the
  // reads below throwing.
  const user = item.user ?? {};
  const open = () => {
    UmReport('issues_home2detail');
    navigation.navigate('community/question', { id: item.q_id });
  };
  return (
    <View style={styles.row} testID={`post-${item.q_id}`}>
      <Pressable onPress={open} testID={`post-open-${item.q_id}`}>
        <Text style={styles.title} numberOfLines={3}>
          {item.title}
        </Text>
        {item.comment ? (
          <Text style={styles.comment} numberOfLines={3}>
            {item.comment}
          </Text>
        ) : null}
        <IssueItemImageList pictures={item.pictures} />
      </Pressable>
      <Pressable
        style={styles.author}
        testID={`post-author-${item.q_id}`}
        onPress={() => navigation.navigate('personal/homepage', { uid: user.uid })}
      >
        <Image source={user.avatar ? { uri: user.avatar } : undefined} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {user.username}
        </Text>
        <Text style={styles.time}>{formatThreeTime(item.create_time as number) ?? ''}</Text>
        <Image source={more} style={styles.more} />
      </Pressable>
    </View>
  );
}

/**
 * The list builds a new `renderItem` on each render, so without memo a tag change or refresh flag
 * would redraw the rows already shown. Props are compared by reference: a changed post must arrive
 * as a new object to be drawn.
 */
export default memo(QuestionItem);

const styles = StyleSheet.create({
  row: adaptStyle({ backgroundColor: '#FFFFFF', padding: 16, marginBottom: 8 }),
  title: adaptStyle({ fontSize: 16, lineHeight: 22, color: '#222222', fontWeight: '600' }),
  comment: adaptStyle({ marginTop: 6, fontSize: 14, lineHeight: 20, color: '#888888' }),
  author: adaptStyle({ marginTop: 12, flexDirection: 'row', alignItems: 'center' }),
  avatar: adaptStyle({ width: 30, height: 30, borderRadius: 15, backgroundColor: '#EEF1F6' }),
  name: adaptStyle({ marginLeft: 8, fontSize: 13, color: '#333333', flexShrink: 1 }),
  time: adaptStyle({ marginLeft: 8, fontSize: 12, color: '#AAAAAA', flexGrow: 1 }),
  more: adaptStyle({ width: 16, height: 16, opacity: 0.5 }),
});
