/*
 * Lays out the page from props alone and holds no state, so the favourite's look, the partner and
 * the rows change only when the parent renders again. The picture comes first and the scroll view
 * after it, so the card slides over the picture, while the header follows the scroll view and
 * stays above both. The bar is an ordinary sibling after the scroll view, which takes the height
 * the bar leaves, so rows end above it rather than behind it. Presses go straight to the parent's
 * callbacks, and `overlays` comes last so that it covers header and bar too.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackPress, { whiteArrow } from '@/components/header/BackPress';
import HeaderWithTranslucent from '@/components/header/HeaderWithTranslucent';
import { Image as Picture } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

/**
 * React Native's bundler resolves `require` for images at build time, so these paths must stay
 * literal strings and cannot be assembled from variables.
 */
const headerPicture = require('@/assets/images/channel/profile/header.png');
const collectIcon = require('@/assets/images/channel/profile/collect.png');
/**
 * Takes the place of `collectIcon` while `collected` is true; both are drawn with the same 22 by
 * 22 style, so the bar does not shift when the favourite flips.
 */
const collectedIcon = require('@/assets/images/channel/profile/collect_active.png');
const phoneIcon = require('@/assets/images/channel/profile/phone.png');
const chatIcon = require('@/assets/images/channel/profile/chat.png');

/** The fixed bar's height, without the bottom inset. */
export const PROFILE_BAR_HEIGHT = 56;
/**
 * Used by both the favourite and the phone button; the chat button takes the rest through `flex:
 * 1`. In unscaled figures, a 375 wide bar leaves 375 - 2 * 96 - 12 (the chat button's right
 * margin) = 171 for chat.
 */
const SIDE_BUTTON_WIDTH = 96;
const BLUE = '#2E7BF6';

/**
 * The bar's buttons are not disabled in any state, so the three bar callbacks must cope by
 * themselves with repeated taps and with taps before the record has come; `useProxyActions`
 * returns handlers that do.
 */
export interface ProxyProfileProps {
  title: string;
  /** The partner; until the record has come, nothing (no picture, no name). */
  user?: { avatar?: unknown; username?: unknown };
  /**
   * Chooses the icon, the visible text, the accessibility label and the icon's test id together,
   * so a screen reader hears the same state that is drawn.
   */
  collected: boolean;
  onCollect: () => void;
  onCallPhone: () => void;
  onCommunication: () => void;
  /** The back arrow. */
  onGoBack: () => void;
  /** Drawn in white at the header's right. */
  RightComponent?: ReactElement | null;
  /** The rows. */
  children?: ReactNode;
  /** Sheets and layers over the whole page. */
  overlays?: ReactNode;
  /**
   * Goes on the root view only. The inner ids such as `proxy-name` and `proxy-collect` are fixed,
   * so a test that has two of these pages mounted must search within one root.
   */
  testID?: string;
}

/**
 * The partner's fields are typed `unknown`, and React throws when an object is rendered as a
 * child. A string passes through; a number, null, an object or a missing user gives '', so a
 * username of 123 draws an empty name line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The shared layout of a partner's profile: a fixed picture at the top under a translucent
 * header (back, title, `RightComponent`), a white card overlapping it with the partner's
 * avatar, name and the rows, and a fixed bar with favourite, phone and "在线沟通".
 */
export default function ProxyProfile({
  title,
  user,
  collected,
  onCollect,
  onCallPhone,
  onCommunication,
  onGoBack,
  RightComponent,
  children,
  overlays,
  testID,
}: ProxyProfileProps) {
  // The insets are added by hand at three places: the spacer above the card, the header's top
  // padding and the bar. With a bottom inset of 34 the bar is 56 + 34 = 90 high and pads 34, which
  // keeps the buttons in the upper 56.
  const insets = useSafeAreaInsets();
  // An empty result selects the plain view in place of the picture. It shares the avatar's style,
  // so the circle keeps its size and the name below does not jump when the picture arrives.
  const avatar = text(user?.avatar);
  return (
    <View style={styles.page} testID={testID}>
      <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.spacer, { height: 120 + insets.top }]} />
        <View style={styles.card}>
          <View style={styles.avatarBox}>
            {avatar ? (
              <Picture source={{ uri: avatar }} style={styles.avatar} testID="proxy-avatar" />
            ) : (
              <View style={styles.avatar} />
            )}
          </View>
          <Text style={styles.name} numberOfLines={2} testID="proxy-name">
            {text(user?.username)}
          </Text>
          <View style={styles.rows}>{children}</View>
        </View>
      </ScrollView>
      <HeaderWithTranslucent
        barStyle="light-content"
        style={[styles.header, { paddingTop: insets.top }]}
      >
        <View style={styles.headerBar}>
          <BackPress source={whiteArrow} onPress={onGoBack} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.right}>{RightComponent}</View>
        </View>
      </HeaderWithTranslucent>
      <View
        style={[
          styles.bar,
          { height: PROFILE_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={collected ? '已收藏' : '收藏'}
          style={styles.side}
          onPress={onCollect}
          testID="proxy-collect"
        >
          <Image
            source={collected ? collectedIcon : collectIcon}
            style={styles.sideIcon}
            testID={collected ? 'proxy-collected-icon' : 'proxy-collect-icon'}
          />
          <Text style={styles.sideText}>{collected ? '已收藏' : '收藏'}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="电话"
          style={styles.side}
          onPress={onCallPhone}
          testID="proxy-phone"
        >
          <Image source={phoneIcon} style={styles.sideIcon} />
          <Text style={styles.sideText}>电话</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.chat}
          onPress={onCommunication}
          testID="proxy-chat"
        >
          <Image source={chatIcon} style={styles.chatIcon} />
          <Text style={styles.chatText}>在线沟通</Text>
        </TouchableOpacity>
      </View>
      {overlays}
    </View>
  );
}

/**
 * The avatar box's margin of -36 is half the avatar's height of 72, so the circle sits half above
 * the card's top edge; change the two together, along with the radius of 36. The name's
 * `minHeight` keeps the rows in place while the name is still empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  picture: adaptStyle(
    { width: 375, height: 220 },
    { position: 'absolute', top: 0, left: 0, right: 0 },
  ),
  scroll: { flex: 1 },
  scrollContent: adaptStyle({ paddingBottom: 16 }),
  spacer: { backgroundColor: 'transparent' },
  card: adaptStyle({
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: '#fff',
  }),
  avatarBox: adaptStyle({ alignItems: 'center', marginTop: -36 }),
  avatar: adaptStyle({
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#E8EEF8',
  }),
  name: adaptStyle({
    marginTop: 8,
    minHeight: 24,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
  }),
  rows: adaptStyle({ marginTop: 8 }),
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBar: adaptStyle({ height: 44, alignItems: 'center', justifyContent: 'center' }),
  title: adaptStyle({ maxWidth: 220, fontSize: 18, color: '#fff', textAlign: 'center' }),
  right: adaptStyle(
    { paddingRight: 12 },
    { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  ),
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  side: adaptStyle({
    width: SIDE_BUTTON_WIDTH,
    height: PROFILE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  sideIcon: adaptStyle({ width: 22, height: 22 }),
  sideText: adaptStyle({ marginTop: 2, fontSize: 11, color: '#666' }),
  chat: adaptStyle({
    flex: 1,
    height: 40,
    marginRight: 12,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE,
  }),
  chatIcon: adaptStyle({ width: 20, height: 20, marginRight: 6 }),
  chatText: adaptStyle({ fontSize: 16, color: '#fff' }),
});
