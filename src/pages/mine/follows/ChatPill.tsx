/*
 * Draws the chat button shared by the people lists; the caller supplies the action and, if needed,
 * the colour.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export const CHAT_TEXT = '聊生意';

/** The "聊生意" pill of a people row: green on follows and fans, blue on visitors. */
export default function ChatPill({
  onPress,
  tone = 'green',
  testID,
}: {
  onPress: () => void;
  tone?: 'green' | 'blue';
  testID?: string;
}) {
  // Only 'blue' selects the blue style, and an omitted tone falls back to green. The colour comes
  // last in the array, so it is laid over the common pill shape.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.pill, tone === 'blue' ? styles.blue : styles.green]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.text}>{CHAT_TEXT}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: adaptStyle({
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  green: { backgroundColor: '#07C160' },
  blue: { backgroundColor: '#0571FF' },
  text: adaptStyle({ fontSize: 13, color: '#FFFFFF' }),
});
