/*
 * Draws the chat room of one conversation. `useRoomConversation` turns the route's params into a
 * conversation, and `useChatRoom` takes it and supplies the messages, the sending and the list and
 * input state that the screen draws. Until the conversation is ready, a loading, retry or
 * unavailable view stands in for the room. Sending and resending share one `hooks` object, whose
 * `onSent` brings the list back to its newest row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type VirtualizedList } from 'react-native';

import { Focused } from '@/components/focus';
import { Empty } from '@/components/list';
import LoadingText from '@/components/LoadingText';
import MarqueeText from '@/components/MarqueeText';
import { useConversationStore } from '@/im/stores/useConversationStore';
import type { OutgoingMessage } from '@/im/stores/useMessageStore';
import { paramsFromAddress } from '@/navigation/paramsSource';
import type { RootStackParamList } from '@/navigation/types';
import type { ImMessage } from '@/platform/openim';
import { adaptStyle } from '@/utils/styleAdapter';

import Message from '../rows/Message';
import MessageList from '../rows/MessageList';
import Input from '../input/Input';
import TopTip from '@/components/camera/TopTip';
import { compareTimestamps } from '../rows/formatDate';
import type { RowNavigation } from '../rows/types';
import ChatHeader from './ChatHeader';
import SendMark from './SendMark';
import { resend } from './sendMessages';
import { useChatRoom } from './useChatRoom';
import { useRoomConversation } from './useRoomConversation';
import { CHAT_WARNING } from '../warning';

type Props = StackScreenProps<RootStackParamList, 'msgDetail'>;

export const WARNING = CHAT_WARNING;
export const UNAVAILABLE = '该会话暂时无法打开';
export const LOAD_FAILED = '会话加载失败，点击重试';
/**
 * Size of the list's first batch; as item 0 is the newest, these are the 15 latest messages.
 */
const FIRST_ROWS = 15;

/**
 * The OpenIM chat room of one conversation. In-app navigation hands over the conversation
 * and a first message to send; an address only names the peer (the room looks the
 * conversation up itself) and sends nothing of its own.
 */
export default function Chat({ navigation, route }: Props) {
  const params = route.params ?? {};
  const fromAddress = paramsFromAddress(route);
  const conversation = useRoomConversation(params.data, fromAddress);
  const data = conversation.state === 'ready' ? conversation.data : undefined;
  const listRef = useRef<VirtualizedList<ImMessage>>(null);
  // Built once, so that `renderItem` and the room hook keep seeing the same object. The ref is
  // read at the moment of the call, so a send that finishes with no list mounted does nothing
  // here.
  const hooks = useMemo(
    () => ({ onSent: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) }),
    [],
  );
  // Runs on every render, also while `data` is still undefined, since hooks may not be skipped;
  // the room starts without a conversation and receives it on a later render.
  const room = useChatRoom(data, fromAddress ? undefined : params.sendMessage, hooks);
  const [tipShown, setTipShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [frequentVisible, setFrequentVisible] = useState(false);

  // Text is read once and the record written back, so later readers find the record.
  useEffect(() => {
    // Once the param holds the record, the `typeof` test fails, so the effect does not set it
    // again.
    if (!fromAddress && typeof params.data === 'string' && data) navigation.setParams({ data });
  }, [fromAddress, params.data, data, navigation]);

  // Without a conversation of its own, a legacy room id opens the legacy room chat.
  const roomId = params.room_id;
  // Loading and failed lookups count as named, so a slow or broken lookup stays on this screen
  // with its spinner or retry instead of jumping to the legacy room. `replace` takes this screen
  // off the stack; with a push, going back would land here and redirect again.
  const named = conversation.state !== 'none';
  useEffect(() => {
    if (!named && roomId !== undefined && roomId !== '') {
      navigation.replace('msgDetail1', { room_id: roomId });
    }
  }, [named, roomId, navigation]);

  // Taken out of `room` so that the callback below depends on the function itself, not on the
  // object around it.
  const { focus, messages, setListTouched } = room;
  const onFocusChange = useCallback(
    (isFocused: boolean) => {
      setFocused(isFocused);
      if (isFocused) focus();
    },
    [focus],
  );

  const rowNavigation = navigation as unknown as RowNavigation;
  // `at` counts from the other end of the array: with 20 messages, index 0 gives 19 and index 19
  // gives 0. `messages` is a dependency because a stale length would shift every position.
  const renderItem = useCallback(
    ({ item, index }: { item: ImMessage; index: number }) => {
      // Item 0 is the newest; its older neighbour is the next item.
      const at = messages.length - 1 - index;
      // Messages without a `sendState` draw no mark. A resend reads the current conversation from
      // the store when it is tapped, not when the row was drawn.
      const row = item as Partial<OutgoingMessage>;
      return (
        <View>
          <Message
            message={item}
            showTime={compareTimestamps(messages, at)}
            navigation={rowNavigation}
          />
          {row.sendState ? (
            <SendMark
              state={row.sendState}
              onResend={() =>
                void resend(
                  item as OutgoingMessage,
                  useConversationStore.getState().currentConversation,
                  hooks,
                )
              }
            />
          ) : null}
        </View>
      );
    },
    [messages, rowNavigation, hooks],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Must stay below the hooks, whose order has to be the same on each render. The last branch
  // covers the state `none`, and it also shows for a moment while a legacy room id is being
  // redirected.
  if (!data) {
    return (
      <View style={styles.root} testID="chat-room">
        <ChatHeader onGoBack={goBack} title="" />
        <View style={styles.unavailable}>
          {conversation.state === 'loading' ? (
            <LoadingText />
          ) : conversation.state === 'failed' ? (
            <Empty
              description={LOAD_FAILED}
              pressAction={conversation.retry}
              testID="chat-load-failed"
            />
          ) : (
            <Text style={styles.unavailableText}>{UNAVAILABLE}</Text>
          )}
        </View>
      </View>
    );
  }

  // `Focused` is mounted in this branch alone, so the room's `focus` cannot run before the
  // conversation is known. The header prefers the room's own conversation and falls back to the
  // looked-up one. The input bar reports its opening through `onFocus`, which clears the list's
  // touched flag that the bar receives as `messageListOnFocus`.
  return (
    <View style={styles.root} testID="chat-room">
      <Focused onChange={onFocusChange} />
      <ChatHeader
        conversation={room.conversation ?? data}
        groupInfo={room.groupInfo}
        onGoBack={goBack}
        onMore={() => navigation.navigate('chatInfo' as never)}
      />
      <MarqueeText style={styles.warning} containerStyle={styles.warningBand}>
        {WARNING}
      </MarqueeText>
      <View style={styles.list}>
        <MessageList
          ref={listRef}
          style={styles.list}
          data={messages}
          initialNumToRender={FIRST_ROWS}
          keyExtractor={(item) => item.clientMsgID}
          renderItem={renderItem}
          onScroll={room.onScroll}
          scrollEventThrottle={16}
          testID="chat-list"
        />
      </View>
      {room.inputShown ? (
        <Input
          navigation={navigation}
          send={room.send}
          changeTipShow={setTipShown}
          messageListOnFocus={room.listTouched}
          onFocus={() => setListTouched(false)}
          frequentVisible={frequentVisible}
          setFrequentVisible={setFrequentVisible}
          isFocused={focused}
        />
      ) : null}
      {tipShown ? <TopTip testID="chat-top-tip" /> : null}
    </View>
  );
}

/**
 * `minHeight: 0` lets the list become shorter than its rows. The warning's line height equals the
 * band's 28, which centres its single line vertically; change both together.
 */
const styles = StyleSheet.create({
  // Bounded, so that the list scrolls inside the screen instead of growing with its rows.
  root: { flex: 1, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  list: { flex: 1, minHeight: 0 },
  warningBand: adaptStyle({ height: 28, backgroundColor: '#FFEFEF', paddingHorizontal: 12 }),
  warning: adaptStyle({ fontSize: 12, lineHeight: 28, color: '#FF7A00' }),
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unavailableText: adaptStyle({ fontSize: 14, color: '#999' }),
});
