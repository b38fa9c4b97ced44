/*
 * Assembles the order page from the route's parameter; the order is not fetched here. The sign-in
 * hook gates both the rendering and the latest review, which goes on to OrderStateBox for the
 * state block. The same order also feeds the rules table and, through its task, the card below.
 * Submitting a proof passes the whole order on to the next screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootScreenProps } from '@/navigation/types';
import type { TaskOrder } from '@/types/task';
import { adaptStyle } from '@/utils/styleAdapter';

import { getLocalTime } from '../taskOrders/getLocalTime';
import TaskItem from '../TaskItem/TaskItem';
import { shownText } from '../TaskItem/taskFields';
import { useTaskCustomerService } from '../useTaskCustomerService';
import OrderStateBox from './OrderStateBox';
import { useLatestReview } from './useLatestReview';

/**
 * One task order as its card passed it: the state with the latest review, the acceptance
 * rules, the task card (to the task's detail) and the way to customer service.
 */
export default function TaskOrderDetail({ navigation, route }: RootScreenProps<'taskOrderDetail'>) {
  // The result is used twice: handed to the review hook and tested before rendering.
  const signedIn = useSignInFirst(navigation);
  // Opened without parameters, the page works on an empty object, so each field reads as undefined
  // and the texts come out blank.
  const order: TaskOrder = route.params?.data ?? ({} as TaskOrder);
  // Called ahead of the signed-out return, like the hook after it: React needs the same hooks in
  // the same order on every render. Moving the return above them would break the page once the
  // sign-in state changes.
  const review = useLatestReview(order.id, signedIn);
  const consult = useTaskCustomerService();
  if (!signedIn) return null;
  // The truth test comes first because typeof null is also "object". A bare id or string in this
  // field counts as no task, and the rules and the card then use their fallbacks.
  const task =
    order.taskDetail && typeof order.taskDetail === 'object' ? order.taskDetail : undefined;
  // Each label serves as the React key and as part of the test id, so labels must stay unique. The
  // end date goes through getLocalTime, while the acceptance time is shown as stored; the number
  // of completions is a fixed text.
  const rules: [string, string][] = [
    ['任务截止日期：', getLocalTime(task?.end_time)],
    ['接单时间：', shownText(order.create_time)],
    ['需完成次数：', '1次'],
    ['任务编号：', shownText(order.order_sn)],
    ['每人最多领取：', shownText(task?.per_limit)],
  ];
  // OrderStateBox gets the order itself and reads taskDetail on its own, not the checked task
  // above. TaskItem gets no onPress, so its tap opens the task's detail; without a task it
  // receives an empty object.
  return (
    <ScrollView style={styles.page} testID="screen-taskOrderDetail">
      <OrderStateBox
        order={order}
        review={review}
        onSubmitProof={() => navigation.navigate('tasksubmit', { data: order })}
      />
      <View style={styles.box}>
        <Text style={styles.title}>验收规则</Text>
        <Text style={styles.require}>{shownText(task?.check_require)}</Text>
        <View style={styles.separator} />
        {rules.map(([label, value]) => (
          <View key={label} style={styles.rule}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`task-order-rule-${label}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <TaskItem data={task ?? ({} as TaskOrder['taskDetail'])} />
      <View style={styles.bar}>
        <Pressable style={styles.button} testID="task-order-agreement">
          <Text style={styles.buttonText}>查看协议</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.consult]} onPress={consult}>
          <Text style={[styles.buttonText, styles.consultText]}>在线咨询</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The consult styles come later in their style arrays, so they override just the border and text
 * colours of the shared button. The fixed label width lines the rule values up in a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  box: adaptStyle({ backgroundColor: '#FFFFFF', padding: 12, marginBottom: 10 }),
  title: adaptStyle({ fontSize: 16, fontWeight: '600', color: '#222222' }),
  require: adaptStyle({ fontSize: 14, lineHeight: 22, color: '#333333', marginTop: 8 }),
  separator: adaptStyle({ height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 }),
  rule: adaptStyle({ flexDirection: 'row', marginTop: 6 }),
  label: adaptStyle({ fontSize: 13, color: '#999999', width: 100 }),
  value: adaptStyle({ flex: 1, fontSize: 13, color: '#333333' }),
  bar: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#FFFFFF',
    padding: 12,
    marginTop: 10,
  }),
  button: adaptStyle({
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    justifyContent: 'center',
    marginLeft: 10,
  }),
  buttonText: adaptStyle({ fontSize: 13, color: '#666666' }),
  consult: { borderColor: '#2BBFD6' },
  consultText: { color: '#2BBFD6' },
});
