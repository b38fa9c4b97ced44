import { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Switch } from '@/components/selection';
import { useAppSelector } from '@/hooks/useStore';
import { updateProfile } from '@/store/profile';
import { adaptStyle } from '@/utils/styleAdapter';

const pictures = {
  on: {
    background: require('@/assets/images/message/privacy_on_bg.png'),
    shield: require('@/assets/images/message/shield_on.png'),
  },
  off: {
    background: require('@/assets/images/message/privacy_off_bg.png'),
    shield: require('@/assets/images/message/shield_off.png'),
  },
};

const HIGHLIGHT = '#00BD8B';
const PLAIN = '#333333';

/** Whether the profile's phone privacy is on (an empty value counts as off). */
export function privacyOn(value: unknown): boolean {
  return value === 1 || value === true || value === '1';
}

/**
 * The phone-protection card: whether others may see the user's number, with the pill
 * that switches it. One write at a time; the card follows the stored profile.
 */
export default function PrivacyProtection() {
  const on = privacyOn(useAppSelector((state) => state.user.userProfile?.pri_switch));
  const writing = useRef(false);
  const [, setBusy] = useState(false);

  const toggle = () => {
    if (writing.current) return;
    writing.current = true;
    setBusy(true);
    updateProfile({ pri_switch: on ? 0 : 1 })
      // A refused write keeps the state the server last confirmed; nothing is shown.
      .catch(() => undefined)
      .finally(() => {
        writing.current = false;
        setBusy(false);
      });
  };

  const look = on ? pictures.on : pictures.off;
  const colour = { color: on ? HIGHLIGHT : PLAIN };
  return (
    <View style={styles.outer} testID="privacy-protection">
      <ImageBackground source={look.background} style={styles.card} imageStyle={styles.picture}>
        <Image source={look.shield} style={styles.shield} />
        <View style={styles.texts}>
          <Text style={[styles.title, colour]}>电话保护</Text>
          <Text style={[styles.text, colour]}>
            {on ? '当前所有人都不能查看您的电话' : '当前所有人都能查看您的电话'}
          </Text>
        </View>
        <Switch value={on} openText="已开启" closeText="未开启" onChange={toggle} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: adaptStyle({ paddingHorizontal: 12, paddingTop: 10, backgroundColor: '#FFFFFF' }),
  card: adaptStyle({
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  }),
  picture: adaptStyle({ borderRadius: 8 }),
  shield: adaptStyle({ width: 36, height: 36, marginRight: 10 }),
  texts: { flex: 1 },
  title: adaptStyle({ fontSize: 15, fontWeight: 'bold' }),
  text: adaptStyle({ marginTop: 4, fontSize: 12 }),
});
