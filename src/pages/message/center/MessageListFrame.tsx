/*
 * The frame joins two sources: the caller supplies the rows and the paging, and useMessageCentre
 * supplies the header's data. Scrolling leaves through two animated values, the offset for the
 * back-to-top button and the horizontal position for the customer-service button. Both values live
 * as long as the page, and scrolling sets them without a React state change here.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GotoTop } from '@/components/list';

import PrivacyReminder from '../../mine/privacy/PrivacyReminder';
import CustomerServiceButton from './CustomerServiceButton';
import MessageHeader from './MessageHeader';
import NotificationPrompt from './NotificationPrompt';
import { onMomentumBegin, onMomentumEnd, SHOWN } from './serviceButtonMotion';
import { useMessageCentre } from './useMessageCentre';

export interface MessageListFrameProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /**
   * The frame keeps no paging state, so the caller has to decide whether there is another page to
   * ask for.
   */
  onEndReached?: () => void;
  footer?: ReactElement | null;
  testID: string;
}

/**
 * The message list page of either chat mode: one list with the header block on top, the
 * floating customer-service and back-to-top buttons, and the two prompts.
 */
export default function MessageListFrame<T>({
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  footer,
  testID,
}: MessageListFrameProps<T>) {
  const centre = useMessageCentre();
  const list = useRef<FlatList<T>>(null);
  // The initialiser runs once. Creating the value in the render body would give the buttons a
  // fresh one on every render and lose the current offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [right] = useState(() => new Animated.Value(SHOWN));
  // The button scrolls whatever list is mounted when it is pressed.
  const [listHandle] = useState(() => ({
    // The ref is read at the moment of the call, and with no list mounted the call does nothing.
    scrollToOffset: (params: { offset: number; animated: boolean }) =>
      list.current?.scrollToOffset(params),
  }));
  // A list scrolled down by 240 sets the value to 240.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.setValue(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.root} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={
          <MessageHeader
            counts={centre.counts}
            latestNotice={centre.latestNotice}
            latestBulletin={centre.latestBulletin}
          />
        }
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollBegin={() => onMomentumBegin(right)}
        onMomentumScrollEnd={() => onMomentumEnd(right)}
        testID={`${testID}-list`}
      />
      <CustomerServiceButton right={right} />
      <GotoTop listRef={listHandle} animated={scrollY} />
      <NotificationPrompt />
      <PrivacyReminder />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#F5F5F5' } });
