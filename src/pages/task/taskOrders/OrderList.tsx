import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty, FlatListWithPaging } from '@/components/list';
import { getHeGuiGetTaskOrders, type TaskOrdersParams } from '@/services/api/task';
import type { PagingParams } from '@/services/types';
import { TaskOrderStatusCode, type TaskOrder } from '@/types/task';

import { taskListPage } from '../taskListPage';
import TaskItemWithOperate from './TaskItemWithOperate';

/** One page of task orders in one state; every state (-1) sends no `status` at all. */
export function taskOrderPage(status: number, { page, limit }: PagingParams): Promise<TaskOrder[]> {
  const params: TaskOrdersParams =
    status === TaskOrderStatusCode.all ? { page, limit } : { status, page, limit };
  return taskListPage<TaskOrder, { data?: unknown } | null>(
    page,
    getHeGuiGetTaskOrders(params),
    (data) => data?.data,
  );
}

const keyOf = (_order: TaskOrder, index: number) => String(index);

/**
 * One tab's task orders, 20 a page: page 1 every time the tab comes to the front (so a
 * state changed on the order detail or the proof form shows) and on a pull, the next page
 * near the end.
 */
export default function OrderList({ status = TaskOrderStatusCode.all }: { status?: number }) {
  const request = useCallback((paging: PagingParams) => taskOrderPage(status, paging), [status]);
  return (
    <View style={styles.page}>
      <FlatListWithPaging<TaskOrder>
        request={request}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TaskItemWithOperate data={item} />}
        ListEmptyComponent={<Empty testID="task-order-list-empty" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
