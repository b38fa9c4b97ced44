import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';

import { Empty } from '@/components/list';
import type { JobRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import JobRow from './JobRow';

const noData = require('@/assets/images/common/empty.png');

export const END_TEXT = '到底了，没有更多数据了';
export const MORE_TEXT = '正在加载更多数据';

export interface JobsListProps {
  rows: JobRecord[];
  ended: boolean;
  /** A first load has settled: an empty list then shows the empty state. */
  loaded: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  endThreshold: number;
  onOpen: (job: JobRecord) => void;
  /** The text at the right of a row's poster line. */
  timeOf: (job: JobRecord) => string | undefined;
  titleLines?: number;
  header?: ReactElement | null;
  testID: string;
}

const keyOf = (job: JobRecord, index: number) => `${job.id ?? 'job'}-${index}`;

/**
 * The rows of a jobs list with its footer; an empty list shows the empty state in its
 * place, without pull-to-refresh.
 */
export default function JobsList({
  rows,
  ended,
  loaded,
  refreshing,
  onRefresh,
  onEndReached,
  endThreshold,
  onOpen,
  timeOf,
  titleLines,
  header,
  testID,
}: JobsListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<JobRecord>) => (
      <JobRow job={item} time={timeOf(item)} titleLines={titleLines} onPress={onOpen} />
    ),
    [timeOf, titleLines, onOpen],
  );
  const empty = rows.length === 0;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loaded ? (
          <Empty
            source={noData}
            description="抱歉,暂无数据"
            style={styles.empty}
            testID={`${testID}-empty`}
          />
        ) : null
      }
      ListFooterComponent={
        empty ? null : <Text style={styles.footer}>{ended ? END_TEXT : MORE_TEXT}</Text>
      }
      refreshControl={
        empty ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      }
      onEndReached={empty ? undefined : onEndReached}
      onEndReachedThreshold={endThreshold}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  empty: adaptStyle({ marginTop: 150 }),
  footer: adaptStyle({ paddingVertical: 15, textAlign: 'center', fontSize: 12, color: '#999999' }),
});
