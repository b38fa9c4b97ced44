/*
 * Draws one page of the video feed from a single item, with the clip or poster at the back, the
 * product texts at the lower left and a column of actions at the right. It keeps no state of its
 * own: what plays and what is paused comes in as props, and taps go out through the callbacks, so
 * the parent decides what happens next. The clip's press layer comes first among the siblings, so
 * texts and actions lie above it, while their box-none wrappers let a touch between their children
 * fall through and toggle the pause.
 */
import {
  Image as AssetImage,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Image } from '@/components/image';
import MarqueeText from '@/components/MarqueeText';
import type { VideoFeedItem } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { getTextValue, keywordText } from './feedItems';
import { FeedPoster, FeedVideo } from './FeedVideo';

/**
 * The icons are bundled assets, so each path has to be a literal the bundler can resolve. They are
 * drawn with React Native's own Image, imported as AssetImage because the project's Image, used
 * here for remote pictures, already has that name.
 */
const heartIcon = require('@/assets/images/video/heart.png');
const phoneIcon = require('@/assets/images/video/phone.png');
const playIcon = require('@/assets/images/video/play.png');
const noteIcon = require('@/assets/images/video/note.png');
const wechatIcon = require('@/assets/images/share/wechat.png');

/** The ticker of the description: one pass in 6 s, standing 0.8 s before each. */
const TICKER = { duration: 6000, delay: 800, spacing: 30, threshold: 40 } as const;

/**
 * None of these callbacks receives the item, so a parent that draws several pages has to bind them
 * to the right one.
 */
export interface VideoPageActions {
  /** A tap on the clip: toggles the pause flag. */
  onToggle: () => void;
  /**
   * Runs from the avatar, which stays pressable when the item has no author, so the handler must
   * cope with that.
   */
  onAuthor: () => void;
  onShare: () => void;
  /**
   * Shared by the phone action and the product picture: a change to the handler changes both.
   */
  onDetail: () => void;
}

export interface VideoPageProps extends VideoPageActions {
  /**
   * Facts may be absent: a missing view count is left blank, while a count of 0 is shown as "0".
   */
  item: VideoFeedItem;
  /** This page keeps a player (it is the current page or a neighbour). */
  withPlayer: boolean;
  /**
   * Reaches FeedVideo, whose effect starts or pauses the player; without a mounted player it has
   * no effect.
   */
  playing: boolean;
  /**
   * Drives only the play icon and the toggle's spoken label. It is separate from `playing`: with
   * both false the clip stands still and no icon is drawn.
   */
  paused: boolean;
}

/**
 * The label serves as both visible text and accessibility label, so the two cannot drift apart.
 * The view count borrows the same styles but is no button.
 */
function Action(props: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <AssetImage source={props.icon} style={styles.actionIcon} />
      <Text style={styles.actionText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/** One page of the feed: the clip (or its poster), the product's facts and the action column. */
export function VideoPage({
  item,
  withPlayer,
  playing,
  paused,
  onToggle,
  onAuthor,
  onShare,
  onDetail,
}: VideoPageProps) {
  const { author } = item;
  // Anything but a string counts as no clip; the page then falls back to the poster, or to its
  // black background without a picture.
  const uri = typeof item.video_url === 'string' ? item.video_url : '';
  // When `withPlayer` turns false the poster replaces FeedVideo, which unmounts and releases its
  // player. When it turns true again a new player is made, and the poster covers it until its
  // first frame.
  return (
    <View style={styles.page} testID={`video-feed-page-${item.id}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={paused ? '播放' : '暂停'}
        testID="video-feed-toggle"
      >
        {uri && withPlayer ? (
          <FeedVideo uri={uri} poster={item.picture} playing={playing} />
        ) : item.picture ? (
          <FeedPoster uri={item.picture} />
        ) : null}
        {paused ? (
          <View style={styles.playBox} pointerEvents="none">
            <AssetImage source={playIcon} style={styles.play} testID="video-feed-paused" />
          </View>
        ) : null}
      </Pressable>

      <View style={styles.texts} pointerEvents="box-none">
        <Text style={styles.author} testID="video-author">
          {author?.name ?? ''}
        </Text>
        <Text style={styles.keyword} numberOfLines={5}>
          关键词：{keywordText(item.keyword)}
        </Text>
        <Text style={styles.bold}>规格：{item.specification ?? ''}</Text>
        <Text style={styles.text} testID="video-channel">
          渠道：{getTextValue(item.province_agent_val, item.city_agent_val)}
        </Text>
        <View style={styles.ticker}>
          <AssetImage source={noteIcon} style={styles.note} />
          <MarqueeText
            {...TICKER}
            pauseEachPass
            style={styles.text}
            containerStyle={styles.tickerBand}
          >
            {item.description ?? ''}
          </MarqueeText>
        </View>
      </View>

      <View style={styles.column} pointerEvents="box-none">
        <TouchableOpacity
          onPress={onAuthor}
          accessibilityRole="button"
          accessibilityLabel="作者主页"
          testID="video-author-avatar"
        >
          {author?.avatar ? (
            <Image source={{ uri: author.avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <View style={styles.plus} pointerEvents="none">
            <Text style={styles.plusText}>+</Text>
          </View>
        </TouchableOpacity>
        <View style={styles.action}>
          <AssetImage source={heartIcon} style={styles.actionIcon} />
          <Text style={styles.actionText} testID="video-views">
            {item.view_num === undefined || item.view_num === null ? '' : String(item.view_num)}
          </Text>
        </View>
        <Action icon={wechatIcon} label="分享" onPress={onShare} testID="video-share" />
        <Action icon={phoneIcon} label="电话" onPress={onDetail} testID="video-phone" />
        <TouchableOpacity
          onPress={onDetail}
          accessibilityRole="button"
          accessibilityLabel="产品详情"
          testID="video-product-picture"
        >
          {item.picture ? (
            <Image source={{ uri: item.picture }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Spread inside the adaptStyle calls, so these values pass through it with the rest of each text
 * style.
 */
const shadow = {
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

/**
 * Texts take 75% of the width and the column 20%, so the left inset has to fit in the remaining
 * 5%: on a page 400 wide, an inset of 12 ends the texts at 312 and the column starts at 320. The
 * plus badge is centred under the avatar by its left of 15, which is (50 - 20) / 2, so changing
 * either size means changing that too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  playBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: adaptStyle({ width: 80, height: 80 }),
  texts: adaptStyle({ position: 'absolute', left: 12, bottom: 40, width: '75%' }),
  author: adaptStyle({
    fontSize: 19,
    fontWeight: 'bold',
    color: '#fff',
    marginBottom: 8,
    ...shadow,
  }),
  keyword: adaptStyle({ fontSize: 17, color: '#fff', marginBottom: 6, ...shadow }),
  bold: adaptStyle({ fontSize: 15, fontWeight: 'bold', color: '#fff', marginBottom: 6, ...shadow }),
  text: adaptStyle({ fontSize: 15, color: '#fff', ...shadow }),
  ticker: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 8 }),
  note: adaptStyle({ width: 16, height: 16, marginRight: 6 }),
  tickerBand: { flex: 1 },
  column: adaptStyle({
    position: 'absolute',
    right: 0,
    bottom: 40,
    width: '20%',
    alignItems: 'center',
  }),
  avatar: adaptStyle({
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#333',
  }),
  plus: adaptStyle({
    position: 'absolute',
    left: 15,
    bottom: -9,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FF2D55',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  plusText: adaptStyle({ fontSize: 16, lineHeight: 18, color: '#fff', fontWeight: 'bold' }),
  action: adaptStyle({ alignItems: 'center', marginTop: 22 }),
  actionIcon: adaptStyle({ width: 36, height: 36 }),
  actionText: adaptStyle({ marginTop: 4, fontSize: 13, color: '#fff', ...shadow }),
  picture: adaptStyle({
    width: 65,
    height: 65,
    marginTop: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#333',
  }),
});
