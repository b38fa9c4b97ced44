/*
 * Draws one task order as a card and sends its taps to the order detail. The order's status is
 * looked up once, and the result decides the label, its colour and whether the proof button
 * appears. The nested task detail feeds the kind, the task card and the deadline, with fallbacks
 * when it is absent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskOrder } from '@/types/task';
import { adaptStyle } from '@/utils/styleAdapter';

import TaskItem from '../TaskItem/TaskItem';
import { shownText } from '../TaskItem/taskFields';
import { getLocalTime } from './getLocalTime';
import { TASK_ACCENT, taskOrderState } from './taskOrderStatus';

const arrow = require('@/assets/images/hegui/mine/arrow_right.png');

/**
 * The card of one task order: its kind with the state's label, the task card, and the
 * deadline with "放弃任务" (no action: the task platform offers no way to give an order up)
 * and, while a proof is due, "提交凭证". Every way in leads to the order detail.
 */
function TaskItemWithOperate({ data }: { data: TaskOrder }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An unknown status may give no state: the label is then empty in TASK_ACCENT, and no proof
  // button is drawn.
  const state = taskOrderState(data?.status);
  // A detail that is not an object, such as a text, counts as absent. TaskItem then receives {}
  // rather than undefined.
  const task =
    data?.taskDetail && typeof data.taskDetail === 'object' ? data.taskDetail : undefined;
  // Passes the whole order as the route's data; the state label, the task card and the proof
  // button share this handler.
  const open = () => navigation.navigate('taskOrderDetail', { data });
  return (
    <View style={styles.card} testID={`task-order-${shownText(data?.id)}`}>
      <View style={styles.top}>
        <Text style={styles.kind} numberOfLines={1}>
          {shownText(task?.type)}
        </Text>
        <Pressable style={styles.state} onPress={open} testID="task-order-state">
          <Text style={[styles.label, { color: state?.cardColour ?? TASK_ACCENT }]}>
            {state?.cardLabel ?? ''}
          </Text>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      </View>
      <TaskItem data={task ?? ({} as TaskOrder['taskDetail'])} onPress={open} />
      <View style={styles.bottom}>
        <Text style={styles.deadline} numberOfLines={1}>
          {getLocalTime(task?.end_time)}过期
        </Text>
        <Pressable style={styles.button} testID="task-order-give-up">
          <Text style={styles.buttonText}>放弃任务</Text>
        </Pressable>
        {state?.submitsProof ? (
          <Pressable
            style={[styles.button, styles.submit]}
            onPress={open}
            testID="task-order-submit"
          >
            <Text style={[styles.buttonText, styles.submitText]}>提交凭证</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Memo compares the data prop by reference, so a card redraws for a new order object but not for
 * one changed in place.
 */
export default memo(TaskItemWithOperate);

/**
 * The submit styles hold colours only and come second in their style arrays, so they recolour the
 * plain button and keep its shape.
 */
const styles = StyleSheet.create({
  card: adaptStyle({ backgroundColor: '#FFFFFF', marginTop: 10 }),
  top: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 10,
  }),
  kind: adaptStyle({ flex: 1, fontSize: 13, color: '#333333' }),
  state: adaptStyle({ flexDirection: 'row', alignItems: 'center' }),
  label: adaptStyle({ fontSize: 13 }),
  arrow: adaptStyle({ width: 14, height: 14 }),
  bottom: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
  }),
  deadline: adaptStyle({ flex: 1, fontSize: 12, color: '#999999' }),
  button: adaptStyle({
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 26,
    justifyContent: 'center',
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#CCCCCC',
  }),
  buttonText: adaptStyle({ fontSize: 12, color: '#666666' }),
  submit: { borderColor: TASK_ACCENT },
  submitText: { color: TASK_ACCENT },
});
