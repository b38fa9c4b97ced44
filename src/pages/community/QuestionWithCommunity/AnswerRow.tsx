/*
 * Draws one answer and handles its like control; the other presses go straight to the callbacks
 * with the record. The record itself is not changed by a like: a local toggle is laid over it, and
 * `likeView` works out the state and count text from the two. A press asks `onToggleLike`, and the
 * toggle moves only after that resolves true, so the row shows no like the server refused. A new
 * record object drops the toggle.
 */
import { memo, useState } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/image';
import type { AnswerRecord } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import { commentText, dayText, LIKED_GREEN, likeView, textOf, userOf } from './postText';

const MORE = require('@/assets/images/community/more.png');
const GREY = '#999999';

/**
 * The callbacks receive the record, so a parent can share one set of functions among its rows and
 * keep `memo` effective.
 */
export interface AnswerRowProps {
  answer: AnswerRecord;
  onOpen: (answer: AnswerRecord) => void;
  onAvatarPress: (answer: AnswerRecord) => void;
  onMorePress: (answer: AnswerRecord) => void;
  /** Resolves true when the server took the like (or unlike) the row asked for. */
  onToggleLike: (answer: AnswerRecord, likedNow: boolean) => Promise<boolean>;
}

/**
 * The row's like toggle. It starts unset for each record the server sends: a reload
 * brings `liked` and `a_like` that already count the user's taps.
 */
function useLikeToggle(answer: AnswerRecord) {
  // The state remembers which record it belongs to; that is how a reload under the same mounted
  // row is noticed.
  const [state, setState] = useState({ answer, toggled: false, busy: false });
  // Setting state during render makes React render again at once, before the old toggle reaches
  // the screen. The comparison is by reference, so a reloaded record with the same `a_id` also
  // resets; without that, a like already in the new count would be applied twice.
  if (state.answer !== answer) setState({ answer, toggled: false, busy: false });
  // The setter does not change `state` within this pass, so the rest of the render gets a fresh
  // value here.
  const current = state.answer === answer ? state : { answer, toggled: false, busy: false };
  return [current, setState] as const;
}

/** One answer: who wrote it and when, the text, the comment count and the like control. */
function AnswerRow({ answer, onOpen, onAvatarPress, onMorePress, onToggleLike }: AnswerRowProps) {
  const [like, setLike] = useLikeToggle(answer);
  const view = likeView(answer, like.toggled);
  const user = userOf(answer);
  const avatar = textOf(user.avatar);
  const colour = view.liked ? LIKED_GREEN : GREY;

  const pressLike = async () => {
    // Ignores presses while a request is out, so two quick taps do not both ask from the same
    // starting state.
    if (like.busy) return;
    setLike((held) => ({ ...held, busy: true }));
    // Passes the state as shown before the press: true means the user is taking the like back.
    const took = await onToggleLike(answer, view.liked);
    // `took !== held.toggled` flips the toggle on success and keeps it on refusal: true with false
    // gives true, true with true gives false, false with true stays true. If a new record came in
    // while waiting, the result is dropped, because the toggle now belongs to that record.
    setLike((held) =>
      held.answer === answer ? { ...held, busy: false, toggled: took !== held.toggled } : held,
    );
  };

  // The avatar, more and like controls sit inside the row's own Pressable. The innermost one takes
  // the touch, so pressing them does not open the answer as well.
  return (
    <Pressable style={styles.row} onPress={() => onOpen(answer)} testID={`answer-${answer.a_id}`}>
      <View style={styles.top}>
        <Pressable
          onPress={() => onAvatarPress(answer)}
          hitSlop={6}
          testID={`answer-avatar-${answer.a_id}`}
        >
          <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(user.username)}
        </Text>
        <Pressable
          onPress={() => onMorePress(answer)}
          hitSlop={10}
          accessibilityLabel="更多"
          testID={`answer-more-${answer.a_id}`}
        >
          <NativeImage source={MORE} style={styles.more} />
        </Pressable>
      </View>
      <Text style={styles.date}>{dayText(answer.create_time)}</Text>
      <Text style={styles.content}>{textOf(answer.content)}</Text>
      <View style={styles.footer}>
        <View style={styles.action}>
          <Icon name="pinglun" size={15} color={GREY} />
          <Text style={styles.count}>{commentText(answer)}</Text>
        </View>
        <Pressable
          style={styles.action}
          onPress={() => void pressLike()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityState={{ selected: view.liked }}
          testID={`answer-like-${answer.a_id}`}
        >
          <Icon name={view.liked ? 'dianzan1' : 'dianzan'} size={15} color={colour} />
          <Text
            style={[styles.count, { color: colour }]}
            testID={`answer-like-count-${answer.a_id}`}
          >
            {view.text}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Compares props by reference, so an answer edited in place would not be drawn again; a parent has
 * to pass a new object.
 */
export default memo(AnswerRow);

/**
 * The date and content start 38 from the left, the avatar's 30 plus the name's margin of 8, which
 * lines them up under the name.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  top: adaptStyle({ flexDirection: 'row', alignItems: 'center' }),
  avatar: adaptStyle({ width: 30, height: 30, borderRadius: 15, backgroundColor: '#EEF1F6' }),
  name: adaptStyle({ flex: 1, marginLeft: 8, fontSize: 14, color: '#333333' }),
  more: adaptStyle({ width: 18, height: 18 }),
  date: adaptStyle({ marginTop: 4, marginLeft: 38, fontSize: 12, color: '#AAAAAA' }),
  content: adaptStyle({
    marginTop: 8,
    marginLeft: 38,
    fontSize: 15,
    lineHeight: 22,
    color: '#333333',
  }),
  footer: adaptStyle({ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 }),
  action: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginLeft: 24 }),
  count: adaptStyle({ marginLeft: 4, fontSize: 13, color: GREY }),
});
