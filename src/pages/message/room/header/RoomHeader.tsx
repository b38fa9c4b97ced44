/*
 * Draws a chat room's title bar and mounts the two report sheets beside it. The WeChat action goes
 * from a prompt to the room's `send` and, for a changed number, on to the stored profile. The call
 * action hands everything it needs to `callRoomPeer`, and the report action only switches the
 * sheets that `useRoomReport` controls. Profile fields are read from the store at the moment of a
 * tap, not during rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BackPress from '@/components/header/BackPress';
import StatusBarFocus from '@/components/focus/StatusBarFocus';
import HeaderWrapper from '@/components/header/HeaderWrapper';
import AnswerHelp from '@/components/modal/AnswerHelp';
import ContentReport from '@/components/modal/ContentReport';
import { useTimeouts } from '@/hooks/useTimeouts';
import { useAppDispatch, useAppStore } from '@/hooks/useStore';
import { showPrompt } from '@/platform/alert';
import { updateUserProfile } from '@/store/profile';
import type { ChatRoom } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import type { RoomSend } from '../roomSend';
import { callRoomPeer, type PeerProfile } from './callRoomPeer';
import { useRoomReport } from './useRoomReport';
import { wechatMessage } from './wechatMessage';

export interface RoomHeaderProps {
  /** The room's detail; empty until it came. */
  roomInfo: ChatRoom | undefined;
  /** The room's send operation, for the header's own messages. */
  send: RoomSend;
  onGoBack: () => void;
  navigate: (name: string) => void;
}

export const WECHAT_TITLE = '发送微信';
export const WECHAT_MESSAGE = '请输入您的微信号';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The label is the visible text, the accessibility label and part of the test id, so changing it
 * also changes the `room-header-…` id that tests look up.
 */
function Action({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
      testID={`room-header-${label}`}
    >
      <Ionicons name={icon} size={20} color="#343434" />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The room's title bar: back, the room's name and the three actions with the other party:
 * "微信" sends the user's WeChat number, "打电话" calls them when allowed, "更多" reports the
 * room. It talks to the room only through the room detail and the send operation.
 */
export default function RoomHeader({ roomInfo, send, onGoBack, navigate }: RoomHeaderProps) {
  // A missing detail or a name that is not a string gives an empty title, while the three actions
  // stay in place.
  const name = typeof roomInfo?.room_name === 'string' ? roomInfo.room_name : '';
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const later = useTimeouts();
  // Filled through `hold` and passed back as `held`, so a second tap can call without another
  // request. It lives in this component, so a new mount starts without it.
  const [peer, setPeer] = useState<PeerProfile>();
  // `more` and `reasons` are separate flags: the list of reasons opens while the first sheet is
  // still up, and closing the reasons closes both.
  const sheets = useRoomReport(roomInfo);

  const sendWechat = () => {
    // Read on each tap, so the prompt offers the number stored by then, even one saved by an
    // earlier tap.
    const stored = store.getState().user.userProfile?.wx_num;
    const held = typeof stored === 'string' ? stored : '';
    showPrompt(
      WECHAT_TITLE,
      WECHAT_MESSAGE,
      (number) => {
        // Confirming an empty field does nothing: no message goes out and the stored number is not
        // cleared.
        if (!number) return;
        // The catch keeps a failed send from becoming an unhandled rejection. The profile update
        // below does not wait for the send, so it goes ahead even if the message fails.
        send({ type: 0, body: wechatMessage(number) }).catch(() => undefined);
        // `held` is the number from when the prompt opened: confirming it unchanged sends the
        // message but makes no profile request.
        if (number !== held) void dispatch(updateUserProfile({ wx_num: number }));
      },
      { defaultValue: held, buttons: { cancel: '取消', confirm: '发送' } },
    );
  };

  // `personStatus` is read at the tap as well, so a certification stored since the last render
  // counts.
  const call = () =>
    void callRoomPeer({
      participant: roomInfo?.participant,
      held: peer,
      hold: setPeer,
      personStatus: store.getState().user.userProfile?.personStatus,
      dispatch: (action) => dispatch(action),
      navigate,
      later,
    });

  return (
    <>
      <StatusBarFocus backgroundColor="#fff" barStyle="dark-content" translucent={false} />
      <HeaderWrapper backgroundColor="#fff" style={styles.row}>
        <BackPress onPress={onGoBack} />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="room-title">
          {name}
        </Text>
        <View style={styles.actions}>
          <Action icon="logo-wechat" label="微信" onPress={sendWechat} />
          <Action icon="call-outline" label="打电话" onPress={call} />
          <Action icon="ellipsis-horizontal" label="更多" onPress={sheets.openMore} />
        </View>
      </HeaderWrapper>
      <AnswerHelp
        visible={sheets.more}
        rows={[{ label: '举报', onPress: sheets.openReasons, testID: 'room-report' }]}
        onClose={sheets.closeMore}
      />
      <ContentReport
        visible={sheets.reasons}
        onClose={sheets.closeBoth}
        onReport={(reason) => void sheets.send(reason)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The title keeps clear of the actions on either side, centred between them.
  row: adaptStyle({ alignItems: 'center', justifyContent: 'center', paddingHorizontal: 124 }),
  title: adaptStyle({ maxWidth: 200, fontSize: 18, color: '#343434' }),
  actions: adaptStyle(
    { paddingRight: 8 },
    { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  ),
  action: adaptStyle({ alignItems: 'center', justifyContent: 'center', marginLeft: 8 }),
  actionText: adaptStyle({ fontSize: 10, color: '#343434', marginTop: 1 }),
});
