/*
 * Draws the settings of one conversation and starts the actions on it. The conversation, its group
 * and its members come from the conversation store, and the certification status from the user
 * slice. Nothing is kept in local state: the switches and rows call helpers with the current
 * conversation, and the screen changes when the store does. Whether the conversation is a group
 * decides between the member grid with a quit button and the single peer with a call row. Clearing
 * and quitting go through a confirmation first.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '@/components/header';
import { Empty } from '@/components/list';
import { useAppSelector } from '@/hooks/useStore';
import { useTimeouts } from '@/hooks/useTimeouts';
import { clearConversationMessage, quitGroup } from '@/im/chatSdk';
import { isGroupSession, useConversationStore } from '@/im/stores/useConversationStore';
import type { RootScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { adaptStyle } from '@/utils/styleAdapter';

import Avatar from '../../chat/rows/Avatar';
import { tryCallPhone } from '../callPeer';
import { openChatUserPage } from '../chatUserPage';
import MemberGrid from '../MemberGrid';
import { countText } from '../memberList';
import { MUTED, togglePinned, toggleRecvMsgOpt } from '../settingSwitches';
import { ARROW, SettingRow, SwitchRow } from '../SettingRow';

export const TITLE = '聊天信息';
export const NO_CONVERSATION = '没有打开的会话';

type Navigate = (name: string, params?: Record<string, unknown>) => void;

/**
 * The settings of the conversation open in the chat room, read from the conversation store
 * and redrawn when it changes: the peer or the first members, do-not-disturb and pinning,
 * calling the peer, clearing the history and leaving a group.
 */
export default function ChatInfo({ navigation }: RootScreenProps<'chatInfo'>) {
  // Each selector picks a single field, so this screen redraws when one of these three changes and
  // not for other changes in the store.
  const conversation = useConversationStore((state) => state.currentConversation);
  const groupInfo = useConversationStore((state) => state.currentGroupInfo);
  const members = useConversationStore((state) => state.currentGroupList);
  // Handed on unchanged to tryCallPhone, which decides by it: in the tests 2 dials, while 0, 1, 3
  // and null lead to the certification screen.
  const personStatus = useAppSelector((state) => state.user.userProfile?.personStatus);
  const later = useTimeouts();
  // After this cast the compiler takes any route name and parameters, so a misspelt name here
  // shows up at run time and not in type checking.
  const navigate = navigation.navigate as unknown as Navigate;

  // The header's back shows the room again on the same conversation; the back key just goes back.
  const back = () => navigate('msgDetail', { data: conversation });

  // This return must stay below the hooks: React needs the same hooks in the same order when the
  // conversation appears or goes away. The header uses goBack here because there is no
  // conversation to hand to msgDetail.
  if (!conversation) {
    return (
      <SafeAreaView edges={['top']} style={styles.page} testID="chat-info">
        <Header title={TITLE} onGoBack={() => navigation.goBack()} />
        <Empty description={NO_CONVERSATION} />
      </SafeAreaView>
    );
  }

  const group = isGroupSession(conversation.conversationType);
  const openUser = (chatUserID: string) => void openChatUserPage(chatUserID, navigate);

  // The cancel button has no handler, so it just closes the dialog. The id comes from the
  // conversation of the render that opened the dialog, so a change in the store while it is open
  // does not redirect the clearing.
  const confirmClear = () =>
    showAlert('提示', '确定删除该聊天？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => void clearConversationMessage(conversation.conversationID),
      },
    ]);
  const confirmQuit = () =>
    showAlert('提示', '确定退出该聊天？', [
      { text: '取消' },
      {
        text: '确定',
        // The screen leaves at once and does not wait for quitGroup to settle.
        onPress: () => {
          void quitGroup(conversation.groupID);
          navigation.goBack();
        },
      },
    ]);

  // Both switches compare strictly: an isPinned that is undefined shows as off, and a recvMsgOpt
  // other than MUTED shows as not muted. The toggles get the whole conversation rather than the
  // switch's new value, so they work from the stored state.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="chat-info">
      <Header title={TITLE} onGoBack={back} notice={conversation.recvMsgOpt} />
      <ScrollView style={styles.body}>
        {group ? (
          <>
            <MemberGrid members={members} onOpen={(member) => openUser(member.userID)} />
            <SettingRow
              title={`全部群成员${countText(groupInfo?.memberCount)}`}
              onPress={() => navigate('groupUserInfo')}
              testID="chat-info-all-members"
            />
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => openUser(conversation.userID)}
            style={styles.peer}
            testID="chat-info-peer"
          >
            <Avatar
              nickname={conversation.showName}
              faceURL={conversation.faceURL ?? ''}
              style={{
                avatar: styles.avatar,
                textImage: styles.avatar,
                textImageText: styles.letter,
              }}
            />
            <Text style={styles.peerName} numberOfLines={1}>
              {conversation.showName}
            </Text>
            <View style={styles.spacer} />
            <ArrowMark />
          </Pressable>
        )}
        <View style={styles.gap} />
        <SwitchRow
          title="消息免打扰"
          value={conversation.recvMsgOpt === MUTED}
          onChange={() => void toggleRecvMsgOpt(conversation)}
          testID="chat-info-mute"
        />
        <SwitchRow
          title="置顶聊天"
          value={conversation.isPinned === true}
          onChange={() => void togglePinned(conversation)}
          testID="chat-info-pin"
        />
        {group ? null : (
          <SettingRow
            title="打电话"
            onPress={() =>
              void tryCallPhone({
                personStatus,
                peerChatID: conversation.userID,
                navigate,
                later,
              })
            }
            testID="chat-info-call"
          />
        )}
        <View style={styles.gap} />
        <SettingRow title="清空聊天记录" onPress={confirmClear} testID="chat-info-clear" />
      </ScrollView>
      {group ? (
        <Pressable
          accessibilityRole="button"
          onPress={confirmQuit}
          style={styles.quit}
          testID="chat-info-quit"
        >
          <Text style={styles.quitText}>退出群聊</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The peer row is not a SettingRow, so it draws the arrow itself, with the same picture.
 */
function ArrowMark() {
  return <Image source={ARROW} style={styles.arrow} />;
}

/**
 * Entries with sizes go through adaptStyle, while those with just flex or a colour stay plain. The
 * picture and the lettered avatar share one style, so a peer with a face and one without take the
 * same box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  peer: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#FFF',
  }),
  avatar: adaptStyle({ width: 50, height: 50, borderRadius: 6 }),
  letter: adaptStyle({ fontSize: 20, color: '#FFF' }),
  peerName: adaptStyle({ marginLeft: 12, fontSize: 16, color: '#333', flexShrink: 1 }),
  spacer: { flex: 1 },
  arrow: adaptStyle({ width: 7, height: 12 }),
  gap: adaptStyle({ height: 10 }),
  quit: adaptStyle({
    height: 48,
    margin: 15,
    borderRadius: 6,
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  quitText: adaptStyle({ fontSize: 16, color: '#FFF' }),
});
