/*
 * Shows the user's own postings in a paged list, above a bar with a button for a new posting and
 * one that refreshes them all. The list asks `requestPostings` for each page and draws its rows
 * through `renderItem`, which takes the region table from a hook. The refresh button goes through
 * `useRefreshAll`, which calls back into `reload`, and that restarts the list through its ref.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import Header from '@/components/header';
import {
  FlatListWithPaging,
  ListEmptyComponent,
  type FlatListWithPagingHandle,
} from '@/components/list';
import { useRegions } from '@/hooks/useRegions';
import type { RootStackParamList } from '@/navigation/types';
import { unwrap } from '@/services/apiError';
import { getMyPoxy } from '@/services/api/news';
import type { PagingParams } from '@/services/types';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import PostingCard from '../postings/PostingCard';
import { postingUpdateText } from '../postings/postingLines';
import { useRefreshAll } from './useRefreshAll';

export interface MyPoxyProps {
  navigation: StackNavigationProp<RootStackParamList, 'personal/myPoxy'>;
}

type Posting = Record<string, unknown>;

/** A page of the own postings; a refusal or a failure keeps the list as it is. */
function requestPostings(params: PagingParams): Promise<Posting[]> {
  // Data that is not an array counts as a page without rows, so the list is handed an array
  // whenever the request succeeds.
  return unwrap(getMyPoxy(params)).then(
    (data) => (Array.isArray(data) ? data : []),
    (error: unknown) => {
      console.warn('[MyPoxy] page', params.page, describeError(error));
      // Thrown again so the list learns that the page failed; returning [] here would pass for a
      // successful page without rows.
      throw error;
    },
  );
}

const BLUE = ['#5AA8FF', '#2D7BF0'] as const;
const DARK = ['#4A4A4A', '#222222'] as const;

/** "我的代理": the user's own agent postings, a new one, and all of them refreshed at once. */
export default function MyPoxy({ navigation }: MyPoxyProps) {
  const list = useRef<FlatListWithPagingHandle>(null);
  const regions = useRegions();
  // The ref is read at call time, so the empty dependency list is enough, and the stable function
  // keeps `refreshPoxy` stable too. Before the list is mounted the ref is null and the call does
  // nothing.
  const reload = useCallback(() => list.current?.$onRefresh(), []);
  const refreshPoxy = useRefreshAll(reload);

  // Rebuilt when the region table arrives, because rows drawn before that have empty region lines;
  // `extraData` hands the list the same value so that it draws them again.
  const renderItem = useCallback(
    ({ item }: { item: Posting }) => (
      <PostingCard
        row={item}
        regions={regions}
        testID="my-posting"
        onPress={() => navigation.navigate('SuppAInfo', { id: item.id as string | number })}
        footer={<Text style={styles.time}>{postingUpdateText(item.update_time)}</Text>}
      />
    ),
    [regions, navigation],
  );

  // The row's index is part of its key, so repeated or missing ids still give distinct keys: id
  // 901 in the first row gives "901-0", a fourth row without an id gives "-3".
  return (
    <View style={styles.page} testID="screen-personal/myPoxy">
      <Header title="我的代理" onGoBack={() => navigation.goBack()} />
      <View style={styles.list}>
        <FlatListWithPaging<Posting>
          ref={list}
          request={requestPostings}
          renderItem={renderItem}
          extraData={regions}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          ListEmptyComponent={<ListEmptyComponent text="暂无代理" />}
          testID="my-poxy-list"
        />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Button
          title="发布新代理"
          colors={BLUE}
          style={styles.button}
          onPress={() => navigation.navigate('SuppAInfo')}
          testID="my-poxy-new"
        />
        <Button
          title="一键刷新"
          colors={DARK}
          style={styles.button}
          textStyle={styles.refreshText}
          onPress={refreshPoxy}
          testID="my-poxy-refresh"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  list: { flex: 1 },
  time: adaptStyle({ marginTop: 8, fontSize: 12, color: '#999999' }),
  bar: adaptStyle(
    { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 10 },
    { backgroundColor: '#FFFFFF' },
  ),
  button: adaptStyle({ flex: 1, height: 44, borderRadius: 22, overflow: 'hidden' }),
  refreshText: { color: '#E8C9A0' },
});
