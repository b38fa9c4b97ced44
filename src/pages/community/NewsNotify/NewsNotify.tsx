import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import Header from '@/components/header';
import { FlatListWithPaging } from '@/components/list';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootScreenProps } from '@/navigation/types';
import { unwrap } from '@/services/apiError';
import { getNewsList } from '@/services/api/news';
import type { PagingParams } from '@/services/types';

import NotifyItme, { type NewsVisitorItem } from './NotifyItem';

const isVisit = (row: unknown): row is NewsVisitorItem =>
  !!row &&
  typeof row === 'object' &&
  (typeof (row as NewsVisitorItem).id === 'number' ||
    typeof (row as NewsVisitorItem).id === 'string');

/** A page of visits: the plain list in `data`; a refusal or a failure is a silent failed page. */
async function requestVisits(params: PagingParams): Promise<NewsVisitorItem[]> {
  const data: unknown = await unwrap(getNewsList(params));
  return Array.isArray(data) ? data.filter(isVisit) : [];
}

const keyOf = (item: NewsVisitorItem) => String(item.id);

/** "资讯通知": who viewed which news, newest first; rows have no tap. */
export default function NewsNotify({ navigation }: RootScreenProps<'news/notify'>) {
  // The news bell opens it for signed-in users; a link without a token leaves first.
  const signedIn = useSignInFirst(navigation);
  const renderItem = useCallback(
    ({ item }: { item: NewsVisitorItem }) => <NotifyItme item={item} />,
    [],
  );
  return (
    <View style={styles.page} testID="screen-news/notify">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header title="资讯通知" onGoBack={() => navigation.goBack()} />
      <View style={styles.list}>
        {signedIn ? (
          <FlatListWithPaging<NewsVisitorItem>
            request={requestVisits}
            renderItem={renderItem}
            keyExtractor={keyOf}
            testID="news-notify-list"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
});
