/*
 * Loads demo conversations into the chat store and draws them with the chat room's own row
 * components. Pressing an action calls `open`, the store's history list changes, and the section
 * renders again with the new messages. The list is therefore read from the shared store, while
 * `useDemoChat` supplies just the loading state. A second block shows the camera permission tip by
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useMessageStore } from '@/im/stores/useMessageStore';
import { compareTimestamps } from '@/pages/message/chat/rows/formatDate';
import Message from '@/pages/message/chat/rows/Message';
import MessageList from '@/pages/message/chat/rows/MessageList';
import TopTip from '@/components/camera/TopTip';
import type { RowNavigation } from '@/pages/message/chat/rows/types';

import Action from '../Action';
import Specimen from '../Specimen';
import { demoChats, useDemoChat } from '../useDemoChat';

/**
 * Keyed by the states of `useDemoChat`. An empty text is falsy, so `idle` and `ready` draw no
 * status line.
 */
const STATES = { idle: '', loading: '载入中…', ready: '', failed: '载入失败，请重试' };

/** Chat rows: a sandbox conversation with every message kind, and a group's event lines. */
export default function ChatRowsSection() {
  const { state, open } = useDemoChat();
  const messages = useMessageStore((store) => store.historyMessageList);
  // The rows expect their own navigation type, which the hook's general type doesn't match, hence
  // the cast through `unknown`.
  const navigation = useNavigation() as unknown as RowNavigation;
  // `compareTimestamps` gets the row's index counted from the other end of `messages`: with 20
  // messages, row 0 asks about position 19 and row 19 about position 0. Keep this in step with the
  // order in which `MessageList` hands out its rows, or times will appear on the wrong messages.
  return (
    <>
      <Specimen title="会话" note="通过聊天存储载入沙盒会话（未登录时以演示账号登录）">
        <Action
          label="华东医药供应链：每种消息"
          onPress={() => open(demoChats.everyKind)}
          testID="chat-rows-kinds"
        />
        <Action
          label="华东区医药代理交流群：群事件"
          onPress={() => open(demoChats.groupEvents)}
          testID="chat-rows-group"
        />
        {STATES[state] ? <Text style={styles.state}>{STATES[state]}</Text> : null}
        <View style={styles.room}>
          <MessageList
            data={messages}
            keyExtractor={(message) => message.clientMsgID}
            initialNumToRender={15}
            renderItem={({ item, index }) => (
              <Message
                message={item}
                showTime={compareTimestamps(messages, messages.length - 1 - index)}
                navigation={navigation}
              />
            )}
          />
        </View>
      </Specimen>
      <Specimen title="权限说明" note="相机权限询问时浮在聊天室顶部">
        <View style={styles.tip}>
          <TopTip testID="chat-top-tip" />
        </View>
      </Specimen>
    </>
  );
}

/**
 * The fixed room height gives the message list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  state: { paddingHorizontal: 12, color: '#8E8E93' },
  room: { height: 640, backgroundColor: '#F4F5F7' },
  tip: { height: 120 },
});
