/*
 * Draws the top of a company page from its props and keeps no state of its own: presses go out
 * through callbacks, and the new look comes back as changed props. A tab is known by its position,
 * so the titles, the index handed to onTab and the check for the introduction must agree: 0 is
 * products, 1 agents, 2 the introduction. The introduction panel is drawn inside this header,
 * because on that tab the list under it gets no rows.
 */
import { Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import { BadgePill } from '@/components/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { certificationsOf, type CompanyProfile } from './companyProfile';
import IntroPanel from './IntroPanel';
import type { HomepageTab } from './useHomepageLists';
import { ACCENT } from '../postings/PostingCard';

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const BACKGROUND = require('@/assets/images/channel/homepage/background.png');

/**
 * The label shows the current state once followed, while the other text names the action a press
 * would take.
 */
export const FOLLOWED_TEXT = '已关注';
export const FOLLOW_TEXT = '+ 关注';

/** The tab titles: the counts of the profile in full-width brackets. */
export function tabTitles(profile: CompanyProfile): [string, string, string] {
  // With productNum 12 and agentNum 3 the titles read 产品（12）, 代理（3） and 简介. Their order is the tab
  // numbering, so a title moved here would open another tab's content.
  return [`产品（${profile.productNum}）`, `代理（${profile.agentNum}）`, '简介'];
}

export interface HomepageHeaderProps {
  profile: CompanyProfile;
  /**
   * Picks both the label and the colours of the button; a press does not change it here, so the
   * button flips when the parent passes a new value.
   */
  followed: boolean;
  onFollow: () => void;
  /**
   * The selected position, compared with each title's index for the highlight and the
   * accessibility state.
   */
  tab: HomepageTab;
  /**
   * Gets the index of the pressed title, also when that tab is already selected, so the receiver
   * has to cope with a repeat.
   */
  onTab: (tab: HomepageTab) => void;
  /** The viewer owns the page: the introduction gets its "编辑". */
  owner: boolean;
  /**
   * Handed on untouched to the introduction panel, which is mounted on tab 2 alone.
   */
  onEdit: () => void;
}

/**
 * The top of a company page: the background, the card with the avatar, follow button,
 * name and badges, the tab row and, on 简介, the introduction panel.
 */
export default function HomepageHeader({
  profile,
  followed,
  onFollow,
  tab,
  onTab,
  owner,
  onEdit,
}: HomepageHeaderProps) {
  // The order of this array is the order on screen. Each key serves as React key and as part of
  // the test id, so two badges of one profile must not share a key.
  const badges = certificationsOf(profile);
  return (
    <View testID="homepage-header">
      <NativeImage source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <View style={styles.card}>
        <View style={styles.topRow}>
          <View style={styles.avatarBox}>
            {profile.avatar ? (
              <Image
                source={{ uri: profile.avatar }}
                style={styles.avatar}
                testID="homepage-avatar"
              />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onFollow}
            style={[styles.follow, followed ? styles.followed : styles.unfollowed]}
            testID="homepage-follow"
          >
            <Text style={followed ? styles.followedText : styles.unfollowedText}>
              {followed ? FOLLOWED_TEXT : FOLLOW_TEXT}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.name} numberOfLines={1} testID="homepage-name">
          {profile.username}
        </Text>
        <View style={styles.badges} testID="homepage-badges">
          {badges.map((badge) => (
            <BadgePill
              key={badge.key}
              title={badge.title}
              theme={badge.theme}
              testID={`homepage-badge-${badge.key}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabTitles(profile).map((title, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => onTab(index as HomepageTab)}
            style={styles.tab}
            testID={`homepage-tab-${index}`}
          >
            <Text style={tab === index ? styles.tabChosen : styles.tabText}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 2 ? <IntroPanel profile={profile} owner={owner} onEdit={onEdit} /> : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The card's margin of -44 pulls it over the bottom of the 200
 * high background. The avatar box is 97 high with a top margin of -31, so it takes up 66, exactly
 * the row's height, and sticks out 31 above the card. Its border of 2 on each side leaves 97 - 4 =
 * 93 for the picture. The button's radius 15 is half its height 30, which gives round ends.
 */
const styles = StyleSheet.create({
  background: adaptStyle({ width: 375, height: 200 }),
  card: adaptStyle(
    { marginTop: -44, paddingHorizontal: 15, paddingBottom: 14 },
    { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  ),
  topRow: adaptStyle({
    height: 66,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  }),
  avatarBox: adaptStyle(
    { width: 97, height: 97, marginTop: -31, borderRadius: 10, overflow: 'hidden' },
    { backgroundColor: '#EEEEEE', borderWidth: 2, borderColor: '#FFFFFF' },
  ),
  avatar: adaptStyle({ width: 93, height: 93 }),
  follow: adaptStyle({
    height: 30,
    minWidth: 76,
    paddingHorizontal: 12,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  followed: { backgroundColor: ACCENT },
  unfollowed: { backgroundColor: '#E6FAF5' },
  followedText: adaptStyle({ fontSize: 13, color: '#FFFFFF' }),
  unfollowedText: adaptStyle({ fontSize: 13, color: ACCENT }),
  name: adaptStyle({ marginTop: 10, fontSize: 20, fontWeight: 'bold', color: '#222222' }),
  badges: adaptStyle({ marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 6 }),
  tabs: adaptStyle(
    { flexDirection: 'row', height: 44, paddingHorizontal: 15 },
    { backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#EEE' },
  ),
  tab: adaptStyle({ marginRight: 28, justifyContent: 'center' }),
  tabText: adaptStyle({ fontSize: 15, color: '#666666' }),
  tabChosen: adaptStyle({ fontSize: 15, fontWeight: 'bold', color: ACCENT }),
});
