/*
 * Shows a modal that suggests switching phone privacy on. After mount, an effect takes the role
 * and the switch from the store, then reads the stored mark, and opens the modal only if all of
 * them allow it. The store is read once and not subscribed to, so later profile changes neither
 * open nor close it. From then on the buttons can only hide it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/hooks/useStore';
import { readPrivacyRemind, stopPrivacyRemind } from '@/utils/promptMarks';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import { privacyOn } from './PrivacyProtection';

const picture = require('@/assets/images/message/privacy_remind.png');

/** Whether the reminder shows, from what stood at mount. */
export function remindsOfPrivacy(stored: string | null, roleType: unknown, priSwitch: unknown) {
  // Only the exact string 'false' silences the reminder; null, with nothing stored, lets it
  // through. Number() makes a role of '1' count as 1, while a missing role becomes NaN and passes.
  // So (null, 2, 0) gives true and (null, 1, 0) gives false.
  return stored !== 'false' && Number(roleType) !== 1 && !privacyOn(priSwitch);
}

/** The gently pulsing picture of the reminder. */
function Pulse() {
  // The lazy initial state keeps one Animated.Value for the component's life, so a re-render does
  // not detach the picture from the running loop.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Each round goes from 1 to 1.08 and back in 1.4 seconds; ending where it began, it repeats
    // without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.08,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return <Animated.Image source={picture} style={[styles.picture, { transform: [{ scale }] }]} />;
}

/**
 * The reminder to switch phone privacy on, decided once per mount: for users other than
 * manufacturers whose privacy is off, until they choose "不再提示".
 */
export default function PrivacyReminder() {
  const store = useAppStore();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a storage read that answers late sets no state.
    let alive = true;
    const { roleType, pri_switch } = store.getState().user.userProfile ?? {};
    // Spares the storage read when the profile already rules the reminder out. remindsOfPrivacy
    // tests the same two conditions, so change both together.
    if (Number(roleType) === 1 || privacyOn(pri_switch)) return undefined;
    readPrivacyRemind().then(
      (stored) => {
        if (alive && remindsOfPrivacy(stored, roleType, pri_switch)) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [store]);

  // Hides at once without waiting for the write. If storing fails, only a warning is logged and
  // the reminder can return at the next mount.
  const never = () => {
    setVisible(false);
    stopPrivacyRemind().catch((error: unknown) =>
      console.warn('[privacy reminder] not stored', describeError(error)),
    );
  };

  if (!visible) return null;
  // The empty onRequestClose swallows Android's back button, leaving the two buttons as the way
  // out.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim} testID="privacy-reminder">
        <View style={styles.card}>
          <Pulse />
          <Text style={styles.line}>打开电话隐私保护</Text>
          <Text style={styles.line}>可避免电话骚扰</Text>
          <Pressable style={styles.never} onPress={never}>
            <Text style={styles.neverText}>不再提示</Text>
          </Pressable>
          <Pressable style={styles.ok} onPress={() => setVisible(false)}>
            <Text style={styles.okText}>我知道了</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: adaptStyle({
    width: 280,
    borderRadius: 12,
    paddingVertical: 20,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  }),
  picture: adaptStyle({ width: 160, height: 120, marginBottom: 12 }),
  line: adaptStyle({ fontSize: 16, color: '#333333', textAlign: 'center', lineHeight: 24 }),
  never: adaptStyle({
    marginTop: 16,
    width: 200,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00BD8B',
  }),
  neverText: adaptStyle({ fontSize: 15, color: '#FFFFFF' }),
  ok: adaptStyle({ marginTop: 10, padding: 6 }),
  okText: adaptStyle({ fontSize: 14, color: '#999999' }),
});
