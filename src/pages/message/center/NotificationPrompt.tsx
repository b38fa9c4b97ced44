/*
 * One effect reads the stored time and the permission, and shouldShowNotifyPrompt turns the pair
 * into a yes or no. Until then, and after an answer, the component renders nothing. Both buttons
 * end in the same answer function, which differs only in whether the system settings are opened.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getNotificationPermission, openAppSettings } from '@/platform/notificationPermission';
import { readNotifyPromptTime, writeNotifyPromptTime } from '@/utils/promptMarks';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import { shouldShowNotifyPrompt } from './notifyPrompt';

const picture = require('@/assets/images/message/notify_prompt.png');

/**
 * The prompt to allow notifications, decided once when the page mounts from the stored
 * answer and the permission read together; either button stores the time and closes it.
 */
export default function NotificationPrompt() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // The reads may finish after the page has gone; the flag then keeps their result from setting
    // state.
    let alive = true;
    // Both values are needed for the decision, so a failure of either read ends in the rejection
    // handler below and the prompt stays hidden.
    Promise.all([readNotifyPromptTime(), getNotificationPermission()]).then(
      ([stored, status]) => {
        if (alive && shouldShowNotifyPrompt(stored, status)) setVisible(true);
      },
      // Unknown permission or stored value: no prompt.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  // The prompt closes at once and does not wait for the write. A failed write or a missing
  // settings page is only logged, and neither stops the other.
  const answer = (openSettings: boolean) => {
    setVisible(false);
    writeNotifyPromptTime().catch((error: unknown) =>
      console.warn('[notify prompt] not stored', describeError(error)),
    );
    if (openSettings) {
      openAppSettings().catch((error: unknown) =>
        console.warn('[notify prompt] no settings page', describeError(error)),
      );
    }
  };

  if (!visible) return null;
  // The close request of the Android back button is ignored on purpose, so the prompt leaves only
  // through one of its two buttons.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="notify-prompt">
        <View style={styles.card}>
          <ImageBackground source={picture} style={styles.picture}>
            <Text style={styles.headline}>开启消息通知</Text>
            <Text style={styles.subline}>第一时间收到客户的询价与合作消息</Text>
          </ImageBackground>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.later]} onPress={() => answer(false)}>
              <Text style={styles.laterText}>错过机会</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.accept]} onPress={() => answer(true)}>
              <Text style={styles.acceptText}>接收生意消息</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The buttons share the card's width 3 to 4: of 300, about 129 go to the refusal and 171 to the
 * acceptance. The picture's top padding of 156 out of 240 leaves the lower 84 for the two lines of
 * text.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: adaptStyle({ width: 300, borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFF' }),
  picture: adaptStyle({ width: 300, height: 240, paddingTop: 156, alignItems: 'center' }),
  headline: adaptStyle({ fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' }),
  subline: adaptStyle({ marginTop: 8, fontSize: 13, color: '#FFFFFF' }),
  buttons: adaptStyle({ flexDirection: 'row', height: 48 }),
  button: { alignItems: 'center', justifyContent: 'center' },
  later: { flex: 3, backgroundColor: '#FFFFFF' },
  accept: { flex: 4, backgroundColor: '#00BD8B' },
  laterText: adaptStyle({ fontSize: 15, color: '#999999' }),
  acceptText: adaptStyle({ fontSize: 15, color: '#FFFFFF', fontWeight: 'bold' }),
});
