/*
 * Draws the send status of an own chat row from one `state` value: a spinner while sending,
 * otherwise a red mark that calls `onResend` when pressed. It holds no state, so the mark changes
 * or goes only when the parent renders it differently.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SendState } from '@/im/stores/useMessageStore';
import { adaptStyle } from '@/utils/styleAdapter';

/**
 * Used both as the visible text and as the accessibility label by which the room's tests find a
 * failed row.
 */
export const RESEND_LABEL = '发送失败，点击重发';

/** The mark under an own row that is still being sent, or that failed and can be resent. */
export default function SendMark({ state, onResend }: { state: SendState; onResend: () => void }) {
  // Whatever is not 'sending' falls through to the resend button below.
  if (state === 'sending') {
    return (
      <View style={styles.mark} testID="message-sending">
        <ActivityIndicator size="small" color="#999" />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={RESEND_LABEL}
      onPress={onResend}
      style={styles.mark}
      testID="message-failed"
    >
      <View style={styles.dot}>
        <Text style={styles.bang}>!</Text>
      </View>
      <Text style={styles.label}>{RESEND_LABEL}</Text>
    </Pressable>
  );
}

/**
 * In `dot`, a radius of 8 on a 16 by 16 box makes a full circle.
 */
const styles = StyleSheet.create({
  mark: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 60,
    paddingBottom: 6,
  }),
  dot: adaptStyle({
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F33B3B',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  }),
  bang: adaptStyle({ color: '#fff', fontSize: 12, fontWeight: 'bold' }),
  label: adaptStyle({ color: '#F33B3B', fontSize: 12 }),
});
