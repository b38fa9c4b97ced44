/*
 * Shows the feed state of useNewsFeed as one FlatList whose first data row is the tag strip and
 * whose other rows are news items. Choosing a tag, pulling down and reaching the end go back to
 * the hook, which then replaces or extends the rows drawn here. Pressing a row records the click
 * and navigates. The mounted list and its scroll offset are shared with GotoTop.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Banners from '@/components/banner/Banners';
import { Empty, GotoTop } from '@/components/list';
import { CircleLabels } from '@/components/selection';
import { census } from '@/services/api/shared';
import { censusEvent } from '@/services/api/censusEvents';
import type { NewsItem } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import { articleUri } from './newsAnswer';
import NewsRow from './NewsRow';
import { useNewsFeed } from './useNewsFeed';

const noData = require('@/assets/images/common/empty.png');

export interface NewsListProps {
  navigation: { navigate(name: string, params?: object): void };
  route?: { params?: { searchText?: string } };
  /** The banner header; the search results leave it out. */
  showHeader?: boolean;
  labelsStyle?: StyleProp<ViewStyle>;
}

/** The first row of the list is the tag strip, which sticks to the top. */
const TAG_ROW = { tagRow: true } as const;
type Row = NewsItem | typeof TAG_ROW;

/**
 * The index keeps keys distinct when two pages bring the same item: id 8001 at index 3 gives
 * "8001-3", an item without an id "news-3".
 */
const keyOf = (item: Row, index: number) =>
  'tagRow' in item ? 'tags' : `${(item as NewsItem).id ?? 'news'}-${index}`;

/** The news feed: a sticky strip of tags, the banner header and the paged news rows. */
export default function NewsList({
  navigation,
  route,
  showHeader = true,
  labelsStyle,
}: NewsListProps) {
  // State rather than a ref object: its setter serves as the callback ref, so mounting the list
  // renders again and GotoTop receives the instance.
  const [shownList, setShownList] = useState<FlatList<Row> | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // Starts true because Banners is mounted only while this holds, and it can report through
  // setHasBanner only once mounted.
  const [hasBanner, setHasBanner] = useState(true);
  const feed = useNewsFeed(route?.params?.searchText);
  // Decides both the header and the sticky index. FlatList counts a header as child 0, which puts
  // the tag row at 1; without a header it is at 0.
  const header = showHeader && hasBanner;
  // The tag row is there even without news, so the data is never empty; that is why the empty
  // state hangs on feed.rows in the footer.
  const list = useMemo<Row[]>(() => [TAG_ROW, ...feed.rows], [feed.rows]);

  const open = useCallback(
    (item: NewsItem) => {
      // Not awaited, and a rejection is swallowed, so a failed record neither delays nor stops the
      // navigation below.
      census(
        censusEvent('news_click', {
          news_id: item.id,
          title: item.title,
          news_type: item.tag?.name ?? '',
        }),
      ).catch(() => undefined);
      // A missing or empty address, or one articleUri cannot encode, leaves this undefined and the
      // item opens on the news screen.
      const uri = item.reproduce_url ? articleUri(item.reproduce_url) : undefined;
      if (uri) navigation.navigate('H5Page2', { uri, title: '药械资讯' });
      else navigation.navigate('news', item);
    },
    [navigation],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    offset.setValue(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.root} testID="news-list">
      <FlatList
        ref={setShownList}
        testID="news-rows"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) =>
          'tagRow' in item ? (
            <CircleLabels
              testID="news-tags"
              labels={feed.tags}
              value={feed.tagId}
              onChange={feed.selectTag}
              style={[styles.labels, labelsStyle]}
            />
          ) : (
            <NewsRow item={item as NewsItem} onPress={open} />
          )
        }
        stickyHeaderIndices={[header ? 1 : 0]}
        ListHeaderComponent={
          header ? <Banners positionId={[10]} setHasBanner={setHasBanner} /> : null
        }
        ListFooterComponent={
          feed.rows.length ? null : (
            <Empty source={noData} description="抱歉,暂无数据" testID="news-empty" />
          )
        }
        refreshing={feed.refreshing}
        onRefresh={feed.refresh}
        onEndReached={() => feed.loadMore()}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <GotoTop listRef={shownList} animated={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  labels: adaptStyle({ backgroundColor: '#FFFFFF', paddingHorizontal: 6 }),
});
