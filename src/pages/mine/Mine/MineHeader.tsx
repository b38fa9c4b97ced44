/*
 * Draws the identity band from the profile it is given, leaving navigation to its caller through
 * two callbacks. The helpers in mineLook turn the profile into a band picture, a name, an invite
 * code and pill labels, so a profile that is still undefined goes through the same path. The one
 * action handled here is copying the invite code. The bottom of the band depends on the role: a
 * membership card for manufacturers, a blank strip for others.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserProfile } from '@/types/user';
import { adaptStyle } from '@/utils/styleAdapter';

import { minePictures } from '../pictures';
import MembershipCard from './MembershipCard';
import {
  bandOf,
  certificatePills,
  inviteCode,
  isManufacturer,
  isMember,
  nameLine,
} from './mineLook';
import { pasteToClipboard } from './pasteToClipboard';

export interface MineHeaderProps {
  profile: UserProfile | undefined;
  onSettings: () => void;
  /** The membership card (manufacturers only). */
  onMembership: () => void;
}

/**
 * The band at the top of the mine tab: the avatar, the name, the invite code with its copy
 * icon, the passed certifications, the settings entry and, for a manufacturer, the
 * membership card at its bottom. Drawn under the translucent status bar.
 */
export default function MineHeader({ profile, onSettings, onMembership }: MineHeaderProps) {
  // Added as top padding, so the picture reaches behind the status bar while the content starts
  // below it.
  const { top } = useSafeAreaInsets();
  const band = bandOf(profile);
  // One value serves both the label and the clipboard, so what is copied matches what is shown.
  const code = inviteCode(profile);
  // Affects only the colour and test ID of the pills here; the membership card works out
  // membership again from the profile.
  const member = isMember(profile);
  // Anything but a non-empty string becomes '', which selects the bundled picture below instead of
  // an image with an empty address.
  const avatar = typeof profile?.avatar === 'string' && profile.avatar ? profile.avatar : '';
  // The inset comes after the band style in the array, so it wins over any top padding set there.
  // Pills use their label as the React key, so the labels must be distinct; with no labels the row
  // is simply empty.
  return (
    <ImageBackground
      source={minePictures.band[band]}
      style={[styles.band, { paddingTop: top }]}
      testID={`mine-band-${band}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onSettings}
        style={styles.settings}
        testID="mine-settings"
      >
        <Image source={minePictures.setting} style={styles.gear} />
        <Text style={styles.settingsText}>设置</Text>
      </Pressable>
      <View style={styles.identity}>
        <Image
          source={avatar ? { uri: avatar } : minePictures.avatar}
          style={styles.avatar}
          testID="mine-avatar"
        />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1} testID="mine-name">
            {nameLine(profile)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="复制邀请码"
            onPress={() => pasteToClipboard(code)}
            style={styles.invite}
            testID="mine-invite"
          >
            <Text style={styles.inviteText}>邀请码：{code}</Text>
            <Image source={minePictures.copy} style={styles.copy} />
          </Pressable>
          <View style={styles.pills}>
            {certificatePills(profile).map((label) => (
              <View
                key={label}
                style={[styles.pill, member ? styles.memberPill : styles.plainPill]}
                testID={`mine-pill-${member ? 'member' : 'plain'}`}
              >
                <Text style={styles.pillText}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      {isManufacturer(profile) ? (
        <MembershipCard profile={profile} onPress={onMembership} />
      ) : (
        <View style={styles.bottomRoom} />
      )}
    </ImageBackground>
  );
}

/**
 * The lines column takes the width left beside the avatar, which is what makes a long name cut off
 * at one line. Radii are half the heights, 30 for the 60 avatar and 9 for the 18 pill, giving a
 * circle and rounded ends. The bottomRoom height of 20 leaves space for the partner banner, which
 * overlaps the band by 12, so 8 stays visible between the two.
 */
const styles = StyleSheet.create({
  band: adaptStyle({ width: '100%', paddingHorizontal: 12 }),
  settings: adaptStyle({
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
  }),
  gear: adaptStyle({ width: 18, height: 18 }),
  settingsText: adaptStyle({ marginLeft: 4, fontSize: 14, color: '#FFFFFF' }),
  identity: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 4 }),
  avatar: adaptStyle({ width: 60, height: 60, borderRadius: 30, backgroundColor: '#D8E6FF' }),
  lines: adaptStyle({ flex: 1, marginLeft: 12 }),
  name: adaptStyle({ fontSize: 19, fontWeight: 'bold', color: '#FFFFFF' }),
  invite: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 5 }),
  inviteText: adaptStyle({ fontSize: 13, color: '#FFFFFF' }),
  copy: adaptStyle({ marginLeft: 6, width: 14, height: 14 }),
  pills: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 }),
  pill: adaptStyle({
    marginRight: 6,
    marginTop: 4,
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
  }),
  memberPill: { backgroundColor: 'rgba(255,255,255,0.25)' },
  plainPill: { backgroundColor: '#21C17A' },
  pillText: adaptStyle({ fontSize: 11, color: '#FFFFFF' }),
  bottomRoom: adaptStyle({ height: 20 }),
});
