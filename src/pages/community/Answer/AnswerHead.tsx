/*
 * Draws what stands above the comments of an answer: the question's title, the answer with its
 * author and date, links to the neighbouring answers, and the comment count. It keeps no state; a
 * tap on the answer or on a link goes back to the parent through callbacks. Until there is an
 * answer it draws nothing at all, the count included.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image as RemoteImage } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

import { textOf } from '../QuestionWithCommunity/postText';
import { timeText, type ShownAnswer } from './commentRecords';

export interface AnswerHeadProps {
  shown: ShownAnswer | undefined;
  /**
   * Passed apart from `shown`, so the count can change without a new answer object.
   */
  count: number;
  onAnswerPress: () => void;
  /**
   * Receives the id of the neighbour to go to, not a direction.
   */
  onStep: (a_id: number) => void;
}

/** The post's title, the answer, the neighbour links and "全部评论 " with the count. */
export default function AnswerHead({ shown, count, onAnswerPress, onStep }: AnswerHeadProps) {
  // Everything below can read `shown` without further checks.
  if (!shown) return null;
  // Blank avatar text leads to no source at all, not to a source with an empty `uri`.
  const avatar = textOf(shown.user.avatar);
  // Both are compared with `undefined`, not tested for truth, so an id of 0 would still give a
  // link. If only `back` exists, an empty view takes the front link's place: `space-between` would
  // otherwise put the single link on the left. If neither exists, the whole row is left out.
  const { front, back } = shown;
  return (
    <View>
      <View style={styles.question}>
        <Text style={styles.mark}>问</Text>
        <Text style={styles.title} testID="answer-title">
          {shown.title}
        </Text>
      </View>
      <Pressable style={styles.answer} onPress={onAnswerPress} testID="answer-body">
        <View style={styles.top}>
          <RemoteImage source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {textOf(shown.user.username)}
          </Text>
          <Text style={styles.time}>{timeText(shown.create_time, '{y}-{m}-{d}')}</Text>
        </View>
        <Text style={styles.content} testID="answer-content">
          {shown.content}
        </Text>
      </Pressable>
      {front !== undefined || back !== undefined ? (
        <View style={styles.steps}>
          {front !== undefined ? (
            <Pressable onPress={() => onStep(front)} hitSlop={8} testID="answer-front">
              <Text style={styles.step}>上一回答</Text>
            </Pressable>
          ) : (
            <View />
          )}
          {back !== undefined ? (
            <Pressable onPress={() => onStep(back)} hitSlop={8} testID="answer-back">
              <Text style={styles.step}>下一回答</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.all} testID="comment-count">{`全部评论 ${count}`}</Text>
    </View>
  );
}

/**
 * Some sizes depend on each other. The mark's `lineHeight` equals its height of 18 to centre the
 * character vertically, and the avatar's radius of 15 is half of its 30, which makes it a circle.
 * `flexShrink` lets a long name give way, so the date beside it keeps its room.
 */
const styles = StyleSheet.create({
  question: adaptStyle({
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 14,
  }),
  mark: adaptStyle({
    width: 18,
    height: 18,
    lineHeight: 18,
    borderRadius: 4,
    marginTop: 2,
    textAlign: 'center',
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: '#0688FF',
    overflow: 'hidden',
  }),
  title: adaptStyle({
    flex: 1,
    marginLeft: 8,
    fontSize: 17,
    lineHeight: 24,
    fontWeight: '600',
    color: '#222222',
  }),
  answer: adaptStyle({ paddingHorizontal: 16, paddingVertical: 14 }),
  top: adaptStyle({ flexDirection: 'row', alignItems: 'center' }),
  avatar: adaptStyle({ width: 30, height: 30, borderRadius: 15, backgroundColor: '#EEF1F6' }),
  name: adaptStyle({ flexShrink: 1, marginLeft: 8, fontSize: 14, color: '#333333' }),
  time: adaptStyle({ marginLeft: 8, fontSize: 12, color: '#AAAAAA' }),
  content: adaptStyle({ marginTop: 10, fontSize: 15, lineHeight: 22, color: '#333333' }),
  steps: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  }),
  step: adaptStyle({ fontSize: 14, color: '#0688FF' }),
  all: adaptStyle({
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 15,
    fontWeight: '600',
    color: '#333333',
    borderTopWidth: 8,
    borderTopColor: '#F5F5F5',
  }),
});
