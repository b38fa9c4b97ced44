/*
 * Draws the part of the question page above the answers, from the post, the answer count and a
 * failure flag. With a post, or while one is awaited, it draws the full head; when loading failed
 * and no post is held, it draws a retry state instead. Values from the server pass through helpers
 * such as `textOf`, `userOf` and `picturesOf`, which are called even before a post exists.
 * Pictures and the quoted product's image share one address suffix.
 */
import { memo } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';

import Divider from '@/components/Divider';
import { Empty } from '@/components/list';
import { FitImage, Image } from '@/components/image';
import { ProductWrapper } from '@/components/product';
import { qlmImageWaterMark } from '@/config/settings';
import type { PostRecord } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import { picturesOf } from './postRecords';
import { postDateText, textOf, userOf } from './postText';

const PLACEHOLDER = require('@/assets/images/community/picture_placeholder.png');
const ARROW = require('@/assets/images/icon/fb_more.png');

/** Where the quoted product's page says it was opened from. */
export const QUOTE_SCENE = { scene: '问题详情' };

/**
 * Defined at module level so `FitImage` receives the same component type on each render; one
 * created inside `PostHead` would be mounted anew each time.
 */
function PicturePlaceholder() {
  return (
    <NativeImage source={PLACEHOLDER} style={styles.placeholder} testID="post-picture-failed" />
  );
}

/**
 * The product is given to `ProductWrapper` alone; the parts inside take no data of their own, so
 * they have to stay within it. The caller checks that a quote exists, as the type demands.
 */
function QuotedProduct({ quote }: { quote: NonNullable<PostRecord['quote']> }) {
  return (
    <>
      <Divider>关联产品</Divider>
      <ProductWrapper data={quote} params={QUOTE_SCENE} style={styles.quote} testID="post-quote">
        <ProductWrapper.Picture suffix={qlmImageWaterMark} />
        <View style={styles.quoteText}>
          <ProductWrapper.Name />
          <ProductWrapper.Manufacturer />
          <ProductWrapper.Advantage />
          <ProductWrapper.Keywords />
          <ProductWrapper.Certification number={2} />
        </View>
        <NativeImage source={ARROW} style={styles.arrow} />
      </ProductWrapper>
    </>
  );
}

export interface PostHeadProps {
  /**
   * Left out until the post has loaded; the head then stands with empty texts.
   */
  post?: PostRecord;
  /**
   * Kept apart from the post, so the heading can follow the answers without a new post record.
   */
  answerCount: number;
  onAuthorPress: () => void;
  /** The post could not be loaded: the failed state with "重新加载" instead. */
  failed?: boolean;
  /**
   * Used only in the failed state; when it is left out, the retry button still draws but does
   * nothing.
   */
  onRetry?: () => void;
}

/** The post above its answers: title, author line, quoted product, body, pictures, "回答(n)". */
function PostHead({ post, answerCount, onAuthorPress, failed, onRetry }: PostHeadProps) {
  // A post already held wins over the flag: when a later reload fails, the reader keeps the text
  // instead of losing it to the error state.
  if (failed && !post) {
    return (
      <Empty description="加载失败" style={styles.failed} testID="post-failed">
        <Pressable style={styles.retry} onPress={onRetry} testID="post-retry">
          <Text style={styles.retryText}>重新加载</Text>
        </Pressable>
      </Empty>
    );
  }
  const author = userOf(post);
  const avatar = textOf(author.avatar);
  // Lets only an object through. A missing or null quote, or a plain string or number, becomes
  // undefined, and the whole product section with its divider is left out.
  const quote = post?.quote && typeof post.quote === 'object' ? post.quote : undefined;
  // The picture keys join index and address, since a post may hold the same picture twice:
  // "0-a.jpg" and "1-a.jpg" stay distinct. The key uses the bare address, and the suffix is added
  // only to what is loaded.
  return (
    <View style={styles.head} testID="post-head">
      <Text style={styles.title} testID="post-title">
        {textOf(post?.title)}
      </Text>
      <View style={styles.author}>
        <Pressable onPress={onAuthorPress} testID="post-author-avatar" hitSlop={6}>
          <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(author.username)}
        </Text>
        <Text style={styles.date} testID="post-date">
          {post ? postDateText(post) : ''}
        </Text>
      </View>
      {quote ? <QuotedProduct quote={quote} /> : null}
      <Text style={styles.body}>{textOf(post?.comment)}</Text>
      {picturesOf(post).map((picture, index) => (
        <FitImage
          key={`${index}-${picture}`}
          uri={`${picture}${qlmImageWaterMark}`}
          width="100%"
          style={styles.picture}
          ErrorComponent={PicturePlaceholder}
          testID={`post-picture-${index}`}
        />
      ))}
      <Text style={styles.heading} testID="post-answer-count">
        回答({answerCount})
      </Text>
    </View>
  );
}

/**
 * Answers can change without the head being drawn again, as long as the post, the count and the
 * callbacks keep their identity; an inline `onAuthorPress` in the parent would undo that.
 */
export default memo(PostHead);

/**
 * In the author line the automatic left margin pushes the date to the right edge, while
 * `flexShrink` lets a long name give way so that the date keeps its room.
 */
const styles = StyleSheet.create({
  head: adaptStyle({ backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 16 }),
  title: adaptStyle({ fontSize: 18, lineHeight: 26, color: '#222222', fontWeight: '600' }),
  author: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 12 }),
  avatar: adaptStyle({ width: 32, height: 32, borderRadius: 16, backgroundColor: '#EEF1F6' }),
  name: adaptStyle({ marginLeft: 8, fontSize: 14, color: '#333333', flexShrink: 1 }),
  date: adaptStyle({ marginLeft: 'auto', fontSize: 12, color: '#AAAAAA' }),
  quote: adaptStyle({ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }),
  quoteText: adaptStyle({ flex: 1, marginLeft: 10 }),
  arrow: adaptStyle({ width: 8, height: 14, marginLeft: 8 }),
  body: adaptStyle({ marginTop: 12, fontSize: 15, lineHeight: 23, color: '#333333' }),
  picture: adaptStyle({ marginTop: 10 }),
  placeholder: adaptStyle({ width: 343, height: 210, marginTop: 10 }),
  failed: adaptStyle({ paddingVertical: 40 }),
  retry: adaptStyle({
    marginTop: 12,
    paddingHorizontal: 20,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#00BD8B',
  }),
  retryText: adaptStyle({ fontSize: 14, color: '#00BD8B' }),
  heading: adaptStyle({
    marginTop: 20,
    paddingVertical: 12,
    fontSize: 16,
    fontWeight: '600',
    color: '#222222',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  }),
});
