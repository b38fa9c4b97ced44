/*
 * Draws a person's picture and wraps it in a button only when there is something to open.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A person's 50-point round picture; it reacts to taps only when given `onPress`. */
export default function Avatar({ uri, onPress }: { uri: unknown; onPress?: () => void }) {
  // A value that is not a string, or is empty, leaves the source undefined, and the grey
  // background shows as the placeholder.
  const address = text(uri);
  const picture = (
    <Image
      source={address ? { uri: address } : undefined}
      style={styles.avatar}
      testID="person-avatar"
    />
  );
  // Without a handler no button role is announced either.
  if (!onPress) return picture;
  return (
    <Pressable accessibilityRole="imagebutton" onPress={onPress} testID="person-avatar-button">
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: adaptStyle({ width: 50, height: 50, borderRadius: 25 }, { backgroundColor: '#F4F5F7' }),
});
