/*
 * Draws the chat button of the application detail and passes presses straight to `onPress`; it
 * holds no state and does not block repeated presses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const CHAT_ICON = require('@/assets/images/product/operate/chat.png');

/** The detail's "在线沟通": a blue gradient bar with the chat icon, without touch feedback. */
export default function Button2({ onPress }: { onPress: () => void }) {
  // An `activeOpacity` of 1 keeps the button fully opaque while pressed. The gradient runs from
  // left to right, since only `x` differs between start and end.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      testID="agency-info-chat"
    >
      <LinearGradient
        colors={['#0688FF', '#0451FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Image source={CHAT_ICON} style={styles.icon} />
        <Text style={styles.text}>在线沟通</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 17 of 34, which makes the ends round; a change to one needs the
 * other changed too.
 */
const styles = StyleSheet.create({
  button: adaptStyle({
    height: 34,
    borderRadius: 17,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  icon: adaptStyle({ width: 16, height: 16, marginRight: 6, tintColor: '#FFFFFF' }),
  text: adaptStyle({ fontSize: 15, color: '#FFFFFF' }),
});
