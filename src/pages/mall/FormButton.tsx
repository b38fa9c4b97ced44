/*
 * Draws one pressable bar with a centred title and hands each tap to the caller. `inactive` only
 * swaps the background colour: the Pressable is never disabled, so `onPress` still runs and the
 * caller has to decide what a tap on an incomplete form does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

/** The wide blue button under the mall's forms; `inactive` shows the form is not complete. */
export function FormButton({
  title,
  onPress,
  inactive = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  inactive?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, inactive && styles.inactive]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: adaptStyle({
    marginHorizontal: 16,
    marginTop: 30,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#0571FF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  inactive: { backgroundColor: '#A9C9FF' },
  title: adaptStyle({ ...getFont(16, '#fff'), fontWeight: '600' }),
});
