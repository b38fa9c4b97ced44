/*
 * Draws a comment and, if it lists replies, a box below it with those replies and a line leading
 * to the rest. Server fields go through the helpers of `commentRecords` first, so a missing user
 * or count reaches `Comment` as an empty person or 0. The row keeps no state: a tap on the comment
 * or on the total line picks it as target, a tap on a reply opens the thread, and a like goes up
 * with the whole record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommentRecord, CommentReply } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import { textOf } from '../QuestionWithCommunity/postText';
import Comment from './Comment';
import { addresseeOf, childOf, countOf, personOf, timeText } from './commentRecords';

export interface CommentRowProps {
  comment: CommentRecord;
  /**
   * Used for nothing in the row itself; it is handed back through `onOpenThread` with the two
   * records.
   */
  index: number;
  /** The comment (or its "全部 n 条评论" line) becomes the bottom bar's target. */
  onTarget: (comment: CommentRecord) => void;
  onOpenThread: (comment: CommentRecord, reply: CommentReply, index: number) => void;
  /**
   * Gets the record, not the `uid` that `Comment` offers. The like control is a pressable inside
   * the row's own, and the inner one takes the touch, so a like does not also call `onTarget`.
   */
  onLike: (comment: CommentRecord) => void;
}

/** A comment of the answer with the box of its first replies. */
function CommentRow({ comment, index, onTarget, onOpenThread, onLike }: CommentRowProps) {
  // With 2 replies listed and a total of 5 the line "全部5条评论" is drawn. A missing total counts as 0
  // and draws no line, and without listed replies the box is left out whatever the total.
  const { replies, total } = childOf(comment);
  const id = comment.c_id;
  return (
    <View style={styles.row}>
      <Pressable onPress={() => onTarget(comment)} testID={`comment-${id}`}>
        <Comment
          author={personOf(comment.user)}
          time={timeText(comment.create_time, '{m}-{d}')}
          content={textOf(comment.content)}
          avatarSize={25}
          likeCount={countOf(comment.c_like)}
          liked={comment.liked === true}
          onLike={() => onLike(comment)}
          testID={`comment-block-${id}`}
        />
      </Pressable>
      {replies.length ? (
        <View style={styles.box} testID={`comment-child-${id}`}>
          {replies.map((reply) => (
            <Pressable
              key={reply.c_id}
              style={styles.reply}
              onPress={() => onOpenThread(comment, reply, index)}
              testID={`comment-reply-${reply.c_id}`}
            >
              <Comment
                author={personOf(reply.from)}
                time=""
                content={textOf(reply.content)}
                addressee={addresseeOf(reply, reply.to)}
                avatarSize={15}
              />
            </Pressable>
          ))}
          {total > replies.length ? (
            <Pressable
              style={styles.more}
              onPress={() => onTarget(comment)}
              testID={`comment-more-${id}`}
            >
              <Text style={styles.moreText}>{`全部${total}条评论`}</Text>
              <Text style={styles.moreText}>›</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `toggledLike` returns a new record, so a liked comment is seen as changed here; rows whose props
 * all stay the same can skip the redraw.
 */
export default memo(CommentRow);

/**
 * The box's left margin of 33 is the avatar's 25 plus the 8 that `Comment` adds for its text;
 * change them together.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  }),
  box: adaptStyle({
    marginTop: 8,
    marginLeft: 33,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#F7F8FA',
  }),
  reply: adaptStyle({ paddingVertical: 4 }),
  more: adaptStyle({ flexDirection: 'row', alignItems: 'center', paddingTop: 4 }),
  moreText: adaptStyle({ fontSize: 13, color: '#5A7BB5', marginRight: 4 }),
});
