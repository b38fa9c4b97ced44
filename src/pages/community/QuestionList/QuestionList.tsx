/*
 * Lays out the community feed: a tag strip, the rows with banners above them, a back-to-top button
 * and an optional publish button. `useQuestionFeed` owns the tags, rows and paging; this component
 * passes its values to the strip and the FlatList and sends tag presses, pulls and the end of the
 * list back to it. In the other direction it gives the hook `toTop`, which the hook calls when a
 * tag is pressed or a new search text reloads the feed. The scroll position lives in an
 * Animated.Value shared with the back-to-top button.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Banners from '@/components/banner/Banners';
import { Empty, GotoTop } from '@/components/list';
import { CircleLabels } from '@/components/selection';
import { useAppSelector } from '@/hooks/useStore';
import { oneClickLogin } from '@/navigation/oneClickLogin';
import { selectSignedIn } from '@/store/slices/user';
import type { PostRecord } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import QuestionItem, { type FeedNavigation } from './QuestionItem';
import { useQuestionFeed } from './useQuestionFeed';

const noData = require('@/assets/images/common/empty.png');

export interface QuestionListProps {
  navigation: FeedNavigation;
  /**
   * Without a search text the feed asks by tag alone; with one, the text goes along with each page
   * request.
   */
  route?: { params?: { searchText?: string } };
  /** The floating publish button; the search results leave it out. */
  publish?: boolean;
  style?: StyleProp<ViewStyle>;
  labelsStyle?: StyleProp<ViewStyle>;
}

/**
 * The index keeps keys distinct when two pages bring the same post: 7001 at rows 0 and 20 gives
 * "7001-0" and "7001-20". A record without an id at row 3 gets "post-3".
 */
const keyOf = (item: PostRecord, index: number) => `${item.q_id ?? 'post'}-${index}`;

/** The community's question feed by tag, with banners, paging and the publish button. */
export default function QuestionList({
  navigation,
  route,
  publish = true,
  style,
  labelsStyle,
}: QuestionListProps) {
  // Read by `toTop` at the moment of the call, so that callback need not change when the list
  // mounts.
  const list = useRef<FlatList<PostRecord> | null>(null);
  // The back-to-top button is handed the list once it is there.
  const [shownList, setShownList] = useState<FlatList<PostRecord> | null>(null);
  // Must keep its identity: React calls a changed callback ref with null and then the instance
  // again, which would set state after each render.
  const keepList = useCallback((instance: FlatList<PostRecord> | null) => {
    list.current = instance;
    setShownList(instance);
  }, []);
  // The initialiser function runs on the first render only, so the same Animated.Value serves the
  // list and the button for the component's whole life.
  const [offset] = useState(() => new Animated.Value(0));
  // Starts true because `Banners` has to be mounted to report back; a report of false takes it out
  // of the header.
  const [hasBanner, setHasBanner] = useState(true);
  const signedIn = useAppSelector(selectSignedIn);
  // Kept stable because the hook's `selectTag` and its search effect depend on it. Before the list
  // is mounted the call does nothing.
  const toTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const feed = useQuestionFeed(route?.params?.searchText, toTop);

  // Writes to the animated value instead of React state, so scrolling does not render the whole
  // feed at every event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.setValue(event.nativeEvent.contentOffset.y);
  // A visitor gets the sign-in in place of the release screen; nothing here leads on to that
  // screen after signing in.
  const release = () =>
    signedIn ? navigation.navigate('community/question/release') : oneClickLogin.login();

  // Footer and empty state cannot show together: the footer needs at least one row, and FlatList
  // draws the empty component only without rows. The empty state also waits for `ended` and for
  // the refresh to finish, so a first load shows neither of them.
  return (
    <View style={[styles.root, style]} testID="question-list">
      <CircleLabels
        testID="question-tags"
        labels={feed.tags}
        value={feed.tagId}
        onChange={feed.selectTag}
        style={[styles.labels, labelsStyle]}
      />
      <FlatList
        ref={keepList}
        testID="question-rows"
        style={styles.list}
        data={feed.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <QuestionItem item={item} navigation={navigation} />}
        ListHeaderComponent={
          hasBanner ? <Banners positionId={[13]} setHasBanner={setHasBanner} /> : null
        }
        ListFooterComponent={
          feed.rows.length ? (
            <View style={styles.footer} testID="question-footer">
              <View style={styles.line} />
              <Text style={styles.footerText}>
                {feed.ended ? '没有更多数据' : '正在加载更多数据'}
              </Text>
              <View style={styles.line} />
            </View>
          ) : null
        }
        ListEmptyComponent={
          feed.ended && !feed.refreshing ? (
            <Empty source={noData} description="抱歉,暂无数据" testID="question-empty" />
          ) : null
        }
        refreshing={feed.refreshing}
        onRefresh={feed.refresh}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={30}
        windowSize={5}
      />
      <GotoTop listRef={shownList} animated={offset} />
      {publish ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="发布"
          testID="question-publish"
          style={styles.publish}
          onPress={release}
        >
          <Text style={styles.publishPlus}>+</Text>
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The publish button is positioned absolutely over the list, so it takes no room from the rows and
 * stays put while they scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  labels: adaptStyle({ backgroundColor: '#FFFFFF', paddingHorizontal: 6 }),
  list: { flex: 1 },
  footer: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  }),
  line: adaptStyle({ width: 40, height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' }),
  footerText: adaptStyle({ marginHorizontal: 8, fontSize: 12, color: '#999999' }),
  publish: adaptStyle({
    position: 'absolute',
    right: 16,
    bottom: 90,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#0571FF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  publishPlus: adaptStyle({ color: '#FFFFFF', fontSize: 22, lineHeight: 24 }),
  publishText: adaptStyle({ color: '#FFFFFF', fontSize: 11 }),
});
