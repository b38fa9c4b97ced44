/*
 * Renders a task as a pressable card that tolerates incomplete data. Each text goes through
 * shownText and the picture through cardPicture, so a missing field becomes a fallback or a blank
 * instead of an error. A tap runs the caller's handler or, without one, navigates with the whole
 * task as the route parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { Task } from '@/types/task';
import { adaptStyle } from '@/utils/styleAdapter';

import { cardPicture, shownText } from './taskFields';

/** The tags every task card carries. */
export const TASK_TAGS = ['有奖征集', '产品提单', '产品推广'] as const;

export interface TaskItemProps {
  /**
   * Read with optional chaining throughout, so even an empty object draws a card with placeholder
   * name, employer and fee.
   */
  data: Task;
  /** The card's tap; opens the task's detail when not given. */
  onPress?: () => void;
}

/**
 * The card of one task: picture, name, kind and highlight, the three tags, the employer
 * and the service fee. The task home, the task hall, the task-order card and the order
 * detail show it.
 */
function TaskItem({ data, onPress }: TaskItemProps) {
  // Hooks must run on every render, so this is called even when onPress makes it unneeded; the
  // card therefore has to sit inside a navigation context. The broad param list lets it name a
  // route without being tied to one screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // undefined when no usable picture exists. The grey box around the image has the same size, so
  // the text column stays in place either way.
  const picture = cardPicture(data);
  // A given onPress replaces the navigation; it does not run in addition to it.
  const press = onPress ?? (() => navigation.navigate('taskDetail', { taskData: data }));
  // Only null, undefined, an empty string or a value that is neither text nor number falls back. A
  // numeric price of 0 is shown as "0", just like a missing one, and a task without an id gets the
  // test id "task-item-".
  return (
    <Pressable style={styles.card} onPress={press} testID={`task-item-${shownText(data?.id)}`}>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="task-item-picture" />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(data?.name, '任务名称')}
        </Text>
        <View style={styles.row}>
          <Text style={styles.type} numberOfLines={1}>
            {shownText(data?.type)}
          </Text>
          <Text style={styles.tips} numberOfLines={1}>
            {shownText(data?.tips)}
          </Text>
        </View>
        <View style={styles.row}>
          {TASK_TAGS.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={styles.footer}>
          <Text style={styles.employer} numberOfLines={1}>
            {shownText(data?.employer, '雇主单位')}
          </Text>
          <Text style={styles.price}>
            ￥<Text style={styles.amount}>{shownText(data?.price, '0')}</Text>
            <Text style={styles.unit}>服务费</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a redraw while data and onPress keep their references. A task
 * changed in place is not redrawn, and an inline onPress makes the card redraw with its parent.
 */
export default memo(TaskItem);

/**
 * The body takes the width left by the picture, which is what makes the one-line texts truncate.
 * The nested amount sets no colour and inherits the price's red.
 */
const styles = StyleSheet.create({
  card: adaptStyle({
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#FFFFFF',
  }),
  picture: adaptStyle({ width: 90, height: 90, borderRadius: 6, backgroundColor: '#F2F2F2' }),
  body: adaptStyle({ flex: 1, marginLeft: 10, justifyContent: 'space-between' }),
  name: adaptStyle({ fontSize: 15, fontWeight: '600', color: '#222222' }),
  row: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 4 }),
  type: adaptStyle({ fontSize: 12, color: '#666666', marginRight: 8 }),
  tips: adaptStyle({ flexShrink: 1, fontSize: 12, color: '#FF7A2F' }),
  tag: adaptStyle({
    fontSize: 10,
    color: '#2BBFD6',
    borderWidth: 1,
    borderColor: '#2BBFD6',
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
  }),
  footer: adaptStyle({
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 6,
  }),
  employer: adaptStyle({ flex: 1, fontSize: 12, color: '#999999', marginRight: 8 }),
  price: adaptStyle({ fontSize: 12, color: '#F0594B' }),
  amount: adaptStyle({ fontSize: 17, fontWeight: '600' }),
  unit: adaptStyle({ fontSize: 11, color: '#999999' }),
});
