import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { Empty, FlatListWithPaging } from '@/components/list';
import { getHeGuiTaskList } from '@/services/api/task';
import type { PagingParams } from '@/services/types';
import type { Task } from '@/types/task';

import TaskItem from '../TaskItem/TaskItem';
import { taskListPage } from '../taskListPage';
import TaskHomeHeader from './TaskHomeHeader';
import { usePersonMaterial } from './usePersonMaterial';

/** One page of the catalogue. */
export function taskHomePage({ page, limit }: PagingParams): Promise<Task[]> {
  return taskListPage<Task, unknown>(page, getHeGuiTaskList({ page, limit }), (data) => data);
}

/** The next page is asked for half a screen before the end. */
const halfAScreen = (viewport: number) => viewport / 2;
const keyOf = (task: Task, index: number) => `${String(task?.id)}-${index}`;

/**
 * The task mode's home: the task profile check once per mount, the header (built once),
 * and the open tasks, page 1 again every time the home comes to the front.
 */
export default function TeskHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  usePersonMaterial();
  const header = useMemo(
    () => (
      <TaskHomeHeader
        onOpenHall={() => navigation.navigate('taskhall')}
        onOpenEntrance={() => navigation.navigate('taskentr')}
      />
    ),
    [navigation],
  );
  return (
    <View style={styles.page} testID="screen-taskhome">
      <StatusBarFocus backgroundColor="#2BBFD6" barStyle="light-content" />
      <FlatListWithPaging<Task>
        request={taskHomePage}
        keyExtractor={keyOf}
        endDistance={halfAScreen}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={header}
        renderItem={({ item }) => <TaskItem data={item} />}
        ListEmptyComponent={<Empty testID="task-home-empty" />}
        testID="task-home-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
