/*
 * Lists agency applications and opens a pressed one in the detail screen. `useAgencyList` owns the
 * rows, the paging and the refresh indicator; the screen only connects them to the `FlatList`. The
 * route's `id` narrows the list to one product, and the hook is told not to load until the user is
 * signed in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '@/components/header';
import { Empty } from '@/components/list';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootStackParamList } from '@/navigation/types';

import { textOf, type AgencyApplicationRow } from './agencyRows';
import ApplicationRow from './ApplicationRow';
import { useAgencyList } from './useAgencyList';

const noData = require('@/assets/images/common/empty.png');

type Props = StackScreenProps<RootStackParamList, 'agency/AllList'>;

/**
 * The index keeps keys distinct when an id is missing or appears on two pages: id 9001 at index 3
 * gives "9001-3".
 */
const keyOf = (row: AgencyApplicationRow, index: number) => `${textOf(row.id)}-${index}`;

/** The agency applications: for the product `id`, or every one the user can read. */
export default function AllList({ navigation, route }: Props) {
  const signedIn = useSignInFirst(navigation);
  const list = useAgencyList(route.params?.id, signedIn);
  // Placed after both hooks, so their order stays the same when the sign-in state changes.
  if (!signedIn) return null;
  // The record travels whole in the parameters, because the detail draws from it and does not load
  // it again.
  const open = (row: AgencyApplicationRow) => navigation.navigate('agency/Info', { data: row });
  // The empty block is held back while the indicator shows, so "no data" does not flash up before
  // the first page answers. The next page is asked for when the end is within a fifth of the
  // visible height.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="screen-agency/AllList">
      <Header title="全部申请代理" onGoBack={() => navigation.goBack()} />
      <FlatList
        testID="agency-list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ApplicationRow row={item} onOpen={open} />}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          list.refreshing ? null : (
            <Empty source={noData} description="抱歉,暂无数据" testID="agency-empty" />
          )
        }
        style={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F4F5F7' },
  list: { flex: 1 },
});
