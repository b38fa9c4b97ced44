/*
 * Shows what an order's status means to the user. The status is looked up in taskOrderState, and
 * the resulting block decides the picture, title, time line, submit button and remark; the
 * component itself holds no status values. The order and the review supply the texts that fill the
 * block.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskOrder, TaskProof } from '@/types/task';
import { adaptStyle } from '@/utils/styleAdapter';

import { getLocalTime } from '../taskOrders/getLocalTime';
import { TASK_ACCENT, taskOrderState } from '../taskOrders/taskOrderStatus';
import { shownText } from '../TaskItem/taskFields';

/**
 * The bundler resolves require from literal paths, so both images are listed here and chosen by
 * key. A new picture name in a state's block needs an entry here too.
 */
const pictures = {
  notDone: require('@/assets/images/hegui/mine/to_finish.png'),
  rejected: require('@/assets/images/hegui/mine/denied.png'),
};

export interface OrderStateBoxProps {
  order: TaskOrder;
  /**
   * May be undefined; the remark then shows the fallback text of its block.
   */
  review: TaskProof | undefined;
  /**
   * Reached only through the submit button, which is drawn when the block's submits flag is set.
   */
  onSubmitProof: () => void;
}

/** The name and price row, and the block of the order's state with its latest review. */
export default function OrderStateBox({ order, review, onSubmitProof }: OrderStateBoxProps) {
  const task = order?.taskDetail;
  // A status without a detail block leaves this undefined, and only the name and price row is
  // drawn.
  const block = taskOrderState(order?.status)?.detail;
  // The acceptance time is shown as the order carries it, while the review time passes through
  // getLocalTime. Any line kind other than "acceptTime" takes the second branch, as does a missing
  // block, whose line is then not drawn.
  const line =
    block?.line === 'acceptTime'
      ? shownText(order?.create_time)
      : getLocalTime(review?.verify_time);
  // The price has no fallback here, so a missing one leaves the "￥" alone, whereas the task card
  // shows "0". A remark is its label followed by the review's note, or by the block's fallback
  // when the note is missing or empty.
  return (
    <View style={styles.box} testID="task-order-state-box">
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {shownText(task?.name)}
        </Text>
        <Text style={styles.price}>￥{shownText(task?.price)}</Text>
      </View>
      {block ? (
        <View testID="task-order-state-block">
          <View style={styles.stateRow}>
            <Image source={pictures[block.picture]} style={styles.picture} />
            <View style={styles.stateBody}>
              <Text style={styles.title}>{block.title}</Text>
              <Text style={styles.line}>{line}</Text>
            </View>
            {block.submits ? (
              <Pressable
                style={styles.submit}
                onPress={onSubmitProof}
                testID="task-order-go-submit"
              >
                <Text style={styles.submitText}>去提交凭证</Text>
              </Pressable>
            ) : null}
          </View>
          {block.remark ? (
            <Text style={styles.remark}>
              {block.remark.label}
              {shownText(review?.note, block.remark.fallback)}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name and the state texts flex, so the price and the submit button keep their own width at
 * the right edge.
 */
const styles = StyleSheet.create({
  box: adaptStyle({ backgroundColor: '#FFFFFF', padding: 12, marginBottom: 10 }),
  row: adaptStyle({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  name: adaptStyle({ flex: 1, fontSize: 16, fontWeight: '600', color: '#222222' }),
  price: adaptStyle({ fontSize: 16, color: '#F0594B', marginLeft: 8 }),
  stateRow: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 12 }),
  picture: adaptStyle({ width: 32, height: 32 }),
  stateBody: adaptStyle({ flex: 1, marginLeft: 10 }),
  title: adaptStyle({ fontSize: 15, color: '#222222' }),
  line: adaptStyle({ fontSize: 12, color: '#999999', marginTop: 4 }),
  submit: adaptStyle({
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: TASK_ACCENT,
  }),
  submitText: adaptStyle({ fontSize: 13, color: '#FFFFFF' }),
  remark: adaptStyle({ fontSize: 13, color: '#F5222D', marginTop: 10 }),
});
