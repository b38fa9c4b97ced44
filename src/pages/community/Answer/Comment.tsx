/*
 * Draws one person's block: a round avatar, the name and the time in a top row, then the text
 * indented by the avatar's width plus 8. It holds no state, so the like icon, colour and number
 * follow the props, and a tap on the control is only handed to the caller, who has to pass new
 * values for the block to change. The answer's rows and the thread sheet both build on it, with
 * different avatar sizes and with or without a count.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/image';
import type { CommunityUser } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

import { LIKED_GREEN, textOf } from '../QuestionWithCommunity/postText';

const GREY = '#999999';

export interface CommentProps {
  author: CommunityUser;
  /**
   * Already formatted by the caller. An empty text still takes the free width of the top row.
   */
  time: string;
  content: string;
  /** Drawn as "回复 " + it + ":" before the text. */
  addressee?: string;
  /** The avatar's size in points (20 unless told). */
  avatarSize?: number;
  /** With a count the block ends with the like control. */
  likeCount?: number;
  /**
   * Has an effect only together with `likeCount`, since the colour and icon belong to the like
   * control.
   */
  liked?: boolean;
  /** The like control's tap, with the author's `uid`. */
  onLike?: (uid: unknown) => void;
  /**
   * Also the base of the control's ids, `-like` and `-like-count`; without it they get none.
   */
  testID?: string;
}

/** One comment, reply or the answer itself: avatar, name and time, then the text. */
function Comment({
  author,
  time,
  content,
  addressee,
  avatarSize = 20,
  likeCount,
  liked = false,
  onLike,
  testID,
}: CommentProps) {
  // An empty avatar text leads to no source at all, not to a source with an empty `uri`.
  const avatar = textOf(author.avatar);
  // Half the side as radius gives a circle: 25 wide has a radius of 12.5.
  const size = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  const colour = liked ? LIKED_GREEN : GREY;
  return (
    <View testID={testID}>
      <View style={styles.top}>
        <Image source={avatar ? { uri: avatar } : undefined} style={[styles.avatar, size]} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(author.username)}
        </Text>
        <Text style={styles.time}>{time}</Text>
        {likeCount !== undefined ? (
          <Pressable
            style={styles.like}
            onPress={() => onLike?.(author.uid)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityState={{ selected: liked }}
            testID={testID ? `${testID}-like` : undefined}
          >
            <Icon name={liked ? 'dianzan1' : 'dianzan'} size={14} color={colour} />
            <Text
              style={[styles.count, { color: colour }]}
              testID={testID ? `${testID}-like-count` : undefined}
            >
              {likeCount}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.content, { marginLeft: avatarSize + 8 }]}>
        {addressee ? <Text style={styles.addressee}>{`回复 ${addressee}:`}</Text> : null}
        {content}
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly, so a changed author has to arrive as a new object; an edit in
 * place would not redraw the block.
 */
export default memo(Comment);

/**
 * `name` may shrink and `time` takes the width left over, which keeps the like control at the
 * right end whatever the name's length.
 */
const styles = StyleSheet.create({
  top: adaptStyle({ flexDirection: 'row', alignItems: 'center' }),
  avatar: adaptStyle({ backgroundColor: '#EEF1F6' }),
  name: adaptStyle({ flexShrink: 1, marginLeft: 8, fontSize: 13, color: '#666666' }),
  time: adaptStyle({ flex: 1, marginLeft: 8, fontSize: 11, color: '#AAAAAA' }),
  like: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginLeft: 12 }),
  count: adaptStyle({ marginLeft: 3, fontSize: 12 }),
  content: adaptStyle({ marginTop: 6, fontSize: 14, lineHeight: 20, color: '#333333' }),
  addressee: adaptStyle({ color: '#5A7BB5' }),
});
