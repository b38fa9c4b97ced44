/*
 * Draws the system message screen as one list whose header row leads to the notice list. useNotify
 * supplies the rows, the latest notice and the pull indicator, and the screen wires them to the
 * FlatList. Each scroll event does two jobs: it moves the animated offset that the go-to-top
 * button receives, and it goes on to the paging handler of the cursor list. A pressed product card
 * navigates first and then reports the press.
 */
import { useCallback, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import Header from '@/components/header';
import { GotoTop } from '@/components/list';
import { census } from '@/services/api/shared';
import { censusEvent } from '@/services/api/censusEvents';
import type { SystemMessage, SystemMessageProduct } from '@/types/chat';

import NotifyItem from './NotifyItem';
import SystemNotify from './SystemNotify';
import { useNotify } from './useNotify';

export interface NotifyProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

const keyOf = (item: SystemMessage) => String(item.id);

/** "系统消息": the latest notice on top, then the platform's messages, paged by cursor. */
export default function Notify({ navigation }: NotifyProps) {
  const { messages, notice, refreshing, refresh } = useNotify();
  // Held in state with its setter as the ref, so the mounted list causes a render and GotoTop gets
  // the list instead of null.
  const [shownList, setShownList] = useState<FlatList<SystemMessage> | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const openProduct = useCallback(
    (message: SystemMessage, product: SystemMessageProduct) => {
      // Navigation comes first and a rejected census is swallowed, so a failed report cannot hold
      // up the opening.
      navigation.navigate('product/detail', { id: product.id, scene: '通知' });
      census(
        censusEvent('notify_system', { class: 'Product', id: message.id, product_id: product.id }),
      ).catch(() => undefined);
    },
    [navigation],
  );
  const renderItem: ListRenderItem<SystemMessage> = useCallback(
    ({ item }) => <NotifyItem item={item} onProduct={openProduct} />,
    [openProduct],
  );
  // The rest of listProps is spread last on the FlatList, so an onScroll left in it would replace
  // the handler below and the offset would stop moving.
  const { onScroll: followEnd, ...listProps } = messages.listProps;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.setValue(event.nativeEvent.contentOffset.y);
    followEnd(event);
  };

  return (
    <View style={styles.root} testID="screen-Notify">
      <Header title="系统消息" onGoBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <FlatList
          ref={setShownList}
          testID="notify-list"
          data={messages.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <SystemNotify notice={notice} onPress={() => navigation.navigate('NotifyText')} />
          }
          refreshing={refreshing}
          onRefresh={refresh}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          {...(listProps as object)}
        />
        <GotoTop listRef={shownList} animated={offset} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the card, so the list scrolls itself in a browser too.
  root: { ...StyleSheet.absoluteFill, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: 20 },
});
