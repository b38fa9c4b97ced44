/*
 * Puts a back arrow below the status bar while the screen's picture shows through behind both. The
 * caller decides what going back means through `onBack`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import StatusBarFocus from '@/components/focus/StatusBarFocus';

const back = require('@/assets/images/login/back.png');

/** The sign-in screen's header: a translucent status bar and a back arrow over the picture. */
export function LoginHeader({ onBack }: { onBack: () => void }) {
  // A translucent status bar lets content start beneath it, so this inset is what keeps the arrow
  // clear of it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <StatusBarFocus translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.row}>
        <TouchableOpacity
          testID="login-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          style={styles.back}
        >
          <Image source={back} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The touch area is 48 by 44, larger than the 24-point arrow.
 */
const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center' },
  back: { width: 48, height: 44, justifyContent: 'center', paddingLeft: 12 },
  arrow: { width: 24, height: 24 },
});
