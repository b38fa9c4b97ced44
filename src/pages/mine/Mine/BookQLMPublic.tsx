/*
 * Draws a dark bar pinned to the bottom of its parent, with one press area that opens the official
 * account and another that hides the bar. Two conditions gate it: flags in the stored profile and
 * a local closed flag. Because the first is read through a selector, the bar also disappears by
 * itself when a reloaded profile reports a bound account.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/hooks/useStore';
import { openOfficialAccount } from '@/services/wechat';
import { describeError } from '@/utils/redact';
import { adaptStyle } from '@/utils/styleAdapter';

import { minePictures } from '../pictures';

/**
 * The invitation at the bottom of the mine tab to subscribe to the platform's WeChat
 * notices: shown when the profile asks for it and no WeChat account is bound, until
 * closed. Closing lasts as long as the tab stays mounted; nothing is stored.
 */
export default function BookQLMPublic() {
  // The comparisons are strict: a missing profile or request flag hides the bar, while a missing
  // wx_binded counts as not bound.
  const asked = useAppSelector(
    (state) =>
      state.user.userProfile?.model_book_qlm_public_ifshow === true &&
      state.user.userProfile?.wx_binded !== true,
  );
  const [shown, setShown] = useState(true);
  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (!asked || !shown) return null;

  // A failure is only logged; the bar stays, so the user can tap again.
  const subscribe = () => {
    openOfficialAccount().catch((error: unknown) =>
      console.warn('[mine] WeChat did not open the official account', describeError(error)),
    );
  };

  // With box-none the dock itself takes no touches, so the page beneath stays usable around the
  // bar. The close control is a sibling of the bar, so closing does not also trigger the
  // subscription.
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        onPress={subscribe}
        style={styles.banner}
        testID="book-qlm-public"
      >
        <Image source={minePictures.wechat} style={styles.wechat} />
        <View style={styles.texts}>
          <Text style={styles.title}>【订阅微信通知】</Text>
          <Text style={styles.line}>及时获取最新消息通知！</Text>
        </View>
        <View style={styles.button}>
          <Text style={styles.buttonText}>去订阅</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={() => setShown(false)}
        style={styles.close}
        testID="book-qlm-public-close"
      >
        <Image source={minePictures.close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: adaptStyle({ position: 'absolute', left: 12, right: 12, bottom: 10 }),
  banner: adaptStyle({
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.78)',
  }),
  wechat: adaptStyle({ width: 32, height: 32 }),
  texts: adaptStyle({ flex: 1, marginLeft: 10 }),
  title: adaptStyle({ fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' }),
  line: adaptStyle({ marginTop: 2, fontSize: 12, color: '#DDDDDD' }),
  button: adaptStyle({
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#07C160',
  }),
  buttonText: adaptStyle({ fontSize: 13, fontWeight: 'bold', color: '#FFFFFF' }),
  close: adaptStyle({ position: 'absolute', top: -6, right: -6 }),
  closeIcon: adaptStyle({ width: 16, height: 16 }),
});
