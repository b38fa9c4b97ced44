/*
 * Draws two alternative banners from the user's profile, each a single pressable that passes the
 * tap to its caller. The helpers in mineLook decide membership, level, wording and banner kind,
 * and their results select the pictures, colours and test IDs here. Neither component holds state
 * or decides whether it should appear: the header shows the card to manufacturers, and the page
 * shows the partner banner to everyone else.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import type { UserProfile } from '@/types/user';
import { adaptStyle } from '@/utils/styleAdapter';

import { minePictures } from '../pictures';
import { isMember, levelOf, membershipAction, membershipLine, partnerBannerOf } from './mineLook';

/**
 * Runs left to right behind the action label; the const assertion keeps it a two-colour tuple
 * instead of a plain string array.
 */
const GOLD = ['#FBE3B4', '#E8B76A'] as const;

/** A manufacturer's membership card: one control, opening the purchase screen. */
export default function MembershipCard({
  profile,
  onPress,
}: {
  profile: UserProfile | undefined;
  onPress: () => void;
}) {
  // Switches the background, the text colour and the test ID together: dark text on the light card
  // for a member, gold text on the dark card otherwise.
  const member = isMember(profile);
  // Indexes the level pictures, so each level the helper returns needs an entry there.
  const level = levelOf(profile);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.frame}
      testID={`mine-card-${member ? 'light' : 'dark'}`}
    >
      <ImageBackground
        source={member ? minePictures.card.light : minePictures.card.dark}
        style={styles.card}
        imageStyle={styles.cardPicture}
      >
        <Image
          source={minePictures.level[level]}
          style={styles.level}
          testID={`mine-level-${level}`}
        />
        <Text style={[styles.line, member ? styles.darkText : styles.goldText]} numberOfLines={1}>
          {membershipLine(profile)}
        </Text>
        <LinearGradient
          colors={GOLD}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{membershipAction(profile)}</Text>
        </LinearGradient>
      </ImageBackground>
    </Pressable>
  );
}

/** Everyone else's banner: the partner picture at level 6, the advertising one otherwise. */
export function PartnerBanner({
  profile,
  onPress,
}: {
  profile: UserProfile | undefined;
  onPress: () => void;
}) {
  // The same kind selects both the background and the button picture, so a new kind needs an entry
  // in both maps.
  const kind = partnerBannerOf(profile);
  // The button is only a picture, so a tap on it counts as a tap on the whole banner. The spacer
  // takes the free width and pushes it to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.partnerFrame}
      testID={`mine-partner-${kind}`}
    >
      <ImageBackground
        source={minePictures.partner[kind]}
        style={styles.partner}
        imageStyle={styles.cardPicture}
      >
        <View style={styles.spacer} />
        <Image source={minePictures.partnerButton[kind]} style={styles.partnerButton} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The corner radius sits in cardPicture because ImageBackground styles its image separately from
 * its container. The negative top margin of partnerFrame pulls that banner 12 up over the header
 * band.
 */
const styles = StyleSheet.create({
  frame: adaptStyle({ marginTop: 14 }),
  card: adaptStyle({
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  }),
  cardPicture: adaptStyle({ borderRadius: 10 }),
  level: adaptStyle({ width: 28, height: 28 }),
  line: adaptStyle({ flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600' }),
  darkText: { color: '#5A3413' },
  goldText: { color: '#F4CF8B' },
  button: adaptStyle({
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    overflow: 'hidden',
  }),
  buttonText: adaptStyle({ fontSize: 13, fontWeight: 'bold', color: '#5A3413' }),
  partnerFrame: adaptStyle({ marginHorizontal: 12, marginTop: -12 }),
  partner: adaptStyle({
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  }),
  spacer: { flex: 1 },
  partnerButton: adaptStyle({ width: 76, height: 28 }),
});
