/*
 * Draws a bottom sheet over a dark mask: a fixed head, a scrolling list with the root comment and
 * its replies, and an `InputReply` bar below. What it shows comes from props, and its height is
 * the only state of its own. The mask, the cross and the modal itself all call `onClose`, but the
 * sheet goes away only when the caller turns `visible` off. Taps on the root or a reply report an
 * id and an author, from which the caller sets whom the bar addresses.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image as NativeImage,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ModalWithBottom } from '@/components/modal/ModalKit';
import type { CommentRecord } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import { textOf } from '../QuestionWithCommunity/postText';
import Comment from './Comment';
import { addresseeOf, countOf, personOf, timeText, type ThreadReply } from './commentRecords';
import InputReply from './InputReply';

/**
 * The path is a literal because the bundler resolves `require` of an asset at build time.
 */
const MORE = require('@/assets/images/community/more.png');

export interface ThreadSheetProps {
  visible: boolean;
  /**
   * While it is undefined the head, the "全部回复" heading, the replies and the bar are still drawn,
   * just without the root block.
   */
  root: CommentRecord | undefined;
  /**
   * Must not contain the root again; `threadRepliesOf` cuts it off the list. The `c_id` serves as
   * the React key, so it has to be unique here.
   */
  replies: ThreadReply[];
  /**
   * An empty text leaves the bar's placeholder at a bare "回复".
   */
  addressee: string;
  /**
   * Held by the caller, so closing the sheet does not clear it by itself.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Also called with an empty text, since the bar does not check; refusing that is up to the
   * caller.
   */
  onSend: () => void;
  onFocusBar: () => void;
  onClose: () => void;
  /**
   * For a reply the author passed is its `reply` field, because `user` is the person it addresses.
   * The value comes straight from the server row, so the receiver has to narrow it, as `personOf`
   * does.
   */
  onTarget: (c_id: number, author: unknown) => void;
  /**
   * The same comment also stands in a row behind the sheet, so the caller has to update both for
   * the counts to agree.
   */
  onLikeRoot: (root: CommentRecord) => void;
  onLikeReply: (reply: ThreadReply) => void;
  /**
   * Comes from the "更多" image next to each reply; the root has none. The image is a pressable
   * inside the reply's own, so a tap on it does not also change the target.
   */
  onReport: (reply: ThreadReply) => void;
}

/** The whole thread of a comment: the comment, "全部回复" and every reply, with its own bar. */
export default function ThreadSheet({
  visible,
  root,
  replies,
  addressee,
  text,
  onChangeText,
  onSend,
  onFocusBar,
  onClose,
  onTarget,
  onLikeRoot,
  onLikeReply,
  onReport,
}: ThreadSheetProps) {
  // Measured once, when the page opens.
  const [height] = useState(() => Math.round(Dimensions.get('window').height * 0.7));
  // The mask comes before the sheet, so the sheet lies above it and taps on the sheet do not close
  // it. With a window 800 high the sheet is 560. `keyboardShouldPersistTaps="handled"` lets a tap
  // on a reply work while the keyboard is open; by default the first tap would only dismiss the
  // keyboard.
  return (
    <ModalWithBottom visible={visible} onClose={onClose} testID="thread-sheet">
      <Pressable style={styles.mask} onPress={onClose} testID="thread-mask" />
      <View style={[styles.sheet, { height }]}>
        <View style={styles.head}>
          <Text style={styles.title}>评论详情</Text>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityLabel="关闭"
            style={styles.close}
            testID="thread-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {root ? (
            <Pressable
              style={styles.root}
              onPress={() => onTarget(root.c_id, root.user)}
              testID="thread-root"
            >
              <Comment
                author={personOf(root.user)}
                time={timeText(root.create_time, '{m}-{d}')}
                content={textOf(root.content)}
                avatarSize={25}
                likeCount={countOf(root.c_like)}
                liked={root.liked === true}
                onLike={() => onLikeRoot(root)}
                testID="thread-root-block"
              />
            </Pressable>
          ) : null}
          <Text style={styles.heading}>全部回复</Text>
          {replies.map((reply) => (
            <Pressable
              key={reply.c_id}
              style={styles.reply}
              onPress={() => onTarget(reply.c_id, reply.reply)}
              testID={`thread-reply-${reply.c_id}`}
            >
              <View style={styles.replyBody}>
                <Comment
                  author={personOf(reply.reply)}
                  time={timeText(reply.create_time, '{m}-{d}')}
                  content={textOf(reply.content)}
                  addressee={addresseeOf(reply, reply.user)}
                  likeCount={countOf(reply.c_like)}
                  liked={reply.liked === true}
                  onLike={() => onLikeReply(reply)}
                  testID={`thread-reply-block-${reply.c_id}`}
                />
              </View>
              <Pressable
                onPress={() => onReport(reply)}
                hitSlop={10}
                accessibilityLabel="更多"
                testID={`thread-reply-more-${reply.c_id}`}
              >
                <NativeImage source={MORE} style={styles.more} />
              </Pressable>
            </Pressable>
          ))}
        </ScrollView>
        <InputReply
          value={text}
          onChangeText={onChangeText}
          addressee={addressee}
          onSend={onSend}
          onFocus={onFocusBar}
          testID="thread-input"
        />
      </View>
    </ModalWithBottom>
  );
}

/**
 * `body` takes the height left between the head and the bar, so a long thread scrolls and the bar
 * stays in view. `overflow: 'hidden'` clips the children to the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: adaptStyle({
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  }),
  head: adaptStyle({
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  title: adaptStyle({ fontSize: 16, color: '#333333', fontWeight: '600' }),
  close: adaptStyle({ position: 'absolute', right: 16, top: 14 }),
  closeText: adaptStyle({ fontSize: 16, color: '#999999' }),
  body: { flex: 1 },
  root: adaptStyle({ paddingHorizontal: 16, paddingVertical: 12 }),
  heading: adaptStyle({
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 14,
    color: '#333333',
    backgroundColor: '#F7F8FA',
  }),
  reply: adaptStyle({
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  replyBody: { flex: 1 },
  more: adaptStyle({ width: 18, height: 18, marginLeft: 10 }),
});
