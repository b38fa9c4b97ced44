/*
 * Draws one room: the rows come from `useRoomFeed`, and what the user sends goes through an
 * operation built on that feed's `poll`, so a stored message returns as a row by the same path as
 * everyone else's. Scrolling towards the oldest row asks the feed for older pages. Three flags
 * held here tie the parts together: the input bar, the scroll handler and the back key read or
 * change them, and `roomBackKey` decides from them what a press does.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Focused } from '@/components/focus';
import MarqueeText from '@/components/MarqueeText';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useAppDispatch, useAppSelector } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { setUnread } from '@/store/slices/message';
import type { RoomMessage } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import MessageList from '../chat/rows/MessageList';
import type { RowNavigation } from '../chat/rows/types';
import { CHAT_WARNING } from '../chat/warning';
import RoomInput from './input/RoomInput';
import RoomHeader from './header/RoomHeader';
import RoomMessageRow from './rows/RoomMessageRow';
import { roomBackKey } from './roomBackKey';
import { createRoomSend } from './roomSend';
import { useRoomDetail } from './useRoomDetail';
import { useRoomFeed } from './useRoomFeed';

/**
 * Takes the room from the route's parameters, under `id` or `room_id`. On unmount, or when the
 * room changes, the cleanup clears the unread count of the room being left.
 */
type Props = StackScreenProps<RootStackParamList, 'msgDetail1'>;

/** Within this distance of the oldest end (layout units, unscaled) the next older page loads. */
export const OLDER_PAGE_DISTANCE = 120;
/**
 * Rows drawn in the list's first render; the rest follow in later batches.
 */
const FIRST_ROWS = 10;

/**
 * Kept outside the component so the list receives the same function on every render; list keys
 * must be strings, hence the conversion.
 */
const keyOf = (message: RoomMessage) => String(message.chat_id);

/**
 * The legacy room chat: one room of the REST server, read by pages and a poll chain, with
 * the warning strip and the room's input bar. The header and the bar send through the
 * room's send operation; nothing shows before the server has stored it.
 */
export default function Room({ navigation, route }: Props) {
  // `id` wins when both are given: `{ id: 1001, room_id: 9999 }` opens 1001. `openChatWithUser`
  // passes `room_id` alone, so both names have to stay readable.
  const roomId = route.params?.id ?? route.params?.room_id;
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.uid);
  const roomInfo = useRoomDetail(roomId);
  const { messages, poll, older } = useRoomFeed(roomId);
  // Memoised so the header and the bar keep one `send` until the room or `poll` changes. Without a
  // room it is built on an empty id.
  const send = useMemo(() => createRoomSend(roomId ?? '', poll), [roomId, poll]);

  // False while the bar's input or panels hold the attention, true once the list has been scrolled
  // or the back key has closed the panels.
  const [messageListOnFocus, setMessageListOnFocus] = useState(false);
  const [frequentVisible, setFrequentVisible] = useState(false);
  const [isFocused, setIsFocused] = useState(false);

  useBackHandler(() => {
    const answer = roomBackKey({ isFocused, frequentVisible, messageListOnFocus });
    if (answer === 'closeEditor') setFrequentVisible(false);
    else if (answer === 'closePanels') setMessageListOnFocus(true);
    // True means the press was used up here; only the answer `navigator` lets it go on to leave
    // the screen.
    return answer !== 'navigator';
  });

  // Leaving: the room's unread count in the room list goes to 0.
  useEffect(
    () => () => {
      if (roomId !== undefined && roomId !== '') dispatch(setUnread(roomId));
    },
    [dispatch, roomId],
  );

  // A ref, not state: scroll events arrive many times a second and changing this latch must not
  // redraw the room.
  const reachedTop = useRef(false);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      setMessageListOnFocus(true);
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      // The offset counts from the newest end, so this is what remains up to the oldest row:
      // content 2000, view 600 and offset 1300 leave 100, which is within 120 and loads a page.
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distance <= OLDER_PAGE_DISTANCE) {
        // Asks once per approach. Events that stay within the distance do nothing more; the latch
        // opens again only after an event farther away, which a longer list or scrolling back
        // brings.
        if (!reachedTop.current) {
          reachedTop.current = true;
          older();
        }
      } else {
        reachedTop.current = false;
      }
    },
    [older],
  );

  const rowNavigation = navigation as unknown as RowNavigation;
  const renderItem = useCallback(
    ({ item }: { item: RoomMessage }) => (
      <RoomMessageRow message={item} uid={uid} navigation={rowNavigation} />
    ),
    [uid, rowNavigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigateTo = useCallback(
    (name: string) => navigation.navigate(name as never),
    [navigation],
  );
  // Handed to the bar as `onFocus`: it clears the flag that the next scroll event sets again.
  const listFocused = useCallback(() => setMessageListOnFocus(false), []);

  return (
    <View style={styles.root} testID="room">
      <Focused onChange={setIsFocused} />
      <RoomHeader roomInfo={roomInfo} send={send} onGoBack={goBack} navigate={navigateTo} />
      <MarqueeText style={styles.warning} containerStyle={styles.warningBand}>
        {CHAT_WARNING}
      </MarqueeText>
      <View style={styles.list}>
        <MessageList<RoomMessage>
          newestFirst
          style={styles.list}
          data={messages}
          initialNumToRender={FIRST_ROWS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="room-list"
        />
      </View>
      <RoomInput
        send={send}
        messageListOnFocus={messageListOnFocus}
        onFocus={listFocused}
        frequentVisible={frequentVisible}
        setFrequentVisible={setFrequentVisible}
        isFocused={isFocused}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded, so that the list scrolls inside the screen instead of growing with its rows.
  root: { flex: 1, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  list: { flex: 1, minHeight: 0 },
  warningBand: adaptStyle({ height: 28, backgroundColor: '#FEF3F3', paddingHorizontal: 12 }),
  warning: adaptStyle({ fontSize: 12, lineHeight: 28, color: '#FF6B01' }),
});
