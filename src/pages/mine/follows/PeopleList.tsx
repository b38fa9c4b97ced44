import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import Header from '@/components/header';
import { FlatListWithPaging, type FlatListWithPagingProps } from '@/components/list';
import { useSignInFirst } from '@/navigation/signInFirst';
import { adaptStyle } from '@/utils/styleAdapter';

type ListNavigation = Parameters<typeof useSignInFirst>[0];

export interface PeopleListProps<T> {
  title: string;
  navigation: ListNavigation;
  request: FlatListWithPagingProps<T>['request'];
  renderItem: FlatListWithPagingProps<T>['renderItem'];
  keyExtractor: (item: T, index: number) => string;
  /** How near the end (in visible lengths) the next page is asked for. */
  endThreshold: number;
  header?: ReactElement;
  testID: string;
}

/**
 * The frame of the follows, fans and visitors lists: the title bar, then a pull-to-refresh
 * list of 20 rows a page with thin separators. It loads when it mounts and by a pull, not
 * each time the screen comes back to the front.
 */
export default function PeopleList<T>({
  title,
  navigation,
  request,
  renderItem,
  keyExtractor,
  endThreshold,
  header,
  testID,
}: PeopleListProps<T>) {
  // Opened from the mine tab when signed in; an address without a token leaves first.
  const signedIn = useSignInFirst(navigation);
  return (
    <View style={styles.page} testID={testID}>
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header title={title} onGoBack={() => navigation.goBack()} />
      <View style={styles.list}>
        {signedIn ? (
          <FlatListWithPaging<T>
            request={request}
            reloadOnFocus={false}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            onEndReachedThreshold={endThreshold}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={header}
            testID={`${testID}-list`}
          />
        ) : null}
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  separator: adaptStyle(
    { height: StyleSheet.hairlineWidth, marginLeft: 15 },
    { backgroundColor: '#E5E5E5' },
  ),
});
