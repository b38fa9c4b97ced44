import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Header from '@/components/header';
import { navigateByRoute } from '@/navigation/navigationService';
import { getNotifysOfText } from '@/services/api/messageCentre';
import type { SystemNotice } from '@/types/chat';

import { useCursorList } from '../useCursorList';
import NotifyItemText from './NotifyItemText';

export const NOTICES_PER_PAGE = 15;

export interface NotifyTextProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

const keyOf = (item: SystemNotice) => String(item.id);

/** "系统通知": every notice, paged by cursor; a tap opens the screen the notice names. */
export default function NotifyText({ navigation }: NotifyTextProps) {
  const notices = useCursorList<SystemNotice>(getNotifysOfText, NOTICES_PER_PAGE);
  // On while the first page is on its way.
  const [refreshing, setRefreshing] = useState(true);
  const { refresh: loadFirst } = notices;

  const load = useCallback(async () => {
    await loadFirst();
    setRefreshing(false);
  }, [loadFirst]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return load();
  }, [load]);

  useEffect(() => {
    // Asked once the screen has mounted; the answer fills the list.
    Promise.resolve().then(load, () => undefined);
  }, [load]);

  const open = useCallback(
    (item: SystemNotice) =>
      navigateByRoute(
        typeof item.route === 'string' ? item.route : '',
        item.route_param,
        (name, params) => navigation.navigate(name, params),
      ),
    [navigation],
  );
  const renderItem: ListRenderItem<SystemNotice> = useCallback(
    ({ item }) => <NotifyItemText item={item} onPress={open} />,
    [open],
  );

  return (
    <View style={styles.root} testID="screen-NotifyText">
      <Header title="系统通知" onGoBack={() => navigation.goBack()} />
      <FlatList
        testID="notice-list"
        data={notices.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={refresh}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        {...(notices.listProps as object)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the card, so the list scrolls itself in a browser too.
  root: { ...StyleSheet.absoluteFill, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 20 },
});
