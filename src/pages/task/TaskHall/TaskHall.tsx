import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { Empty, FlatListWithPaging } from '@/components/list';
import type { RootScreenProps } from '@/navigation/types';
import { getHeGuiTaskList } from '@/services/api/task';
import type { PagingParams } from '@/services/types';
import type { Task } from '@/types/task';

import TaskItem from '../TaskItem/TaskItem';
import { taskListPage } from '../taskListPage';
import { filterReducer, initialFilterState } from './filters/filterReducer';
import Filters from './filters/Filters';
import SearchBar from './SearchBar';

/**
 * One page of the hall: only the page and its size go out. The search text and the
 * filters stay on the screen; the task list has no parameters for them.
 */
export function taskHallPage({ page, limit }: PagingParams): Promise<Task[]> {
  return taskListPage<Task, unknown>(page, getHeGuiTaskList({ page, limit }), (data) => data);
}

/** The next page is asked for half a screen before the end. */
const halfAScreen = (viewport: number) => viewport / 2;
const keyOf = (task: Task, index: number) => `${String(task?.id)}-${index}`;
/** The labels the bar hands back have no use in the hall. */
const ignoreListParams = () => undefined;

/** The task hall: the search bar, the four filters and every task, page 1 on each focus. */
export default function TaskHall({ navigation }: RootScreenProps<'taskhall'>) {
  const [text, setText] = useState('');
  const [filters, dispatch] = useReducer(filterReducer, initialFilterState);
  return (
    <View style={styles.page} testID="screen-task-hall">
      <StatusBarFocus backgroundColor="#FFFFFF" barStyle="dark-content" />
      <SearchBar text={text} onChangeText={setText} onBack={() => navigation.goBack()} />
      <Filters value={filters} setValue={dispatch} getAllListParams={ignoreListParams} />
      <FlatListWithPaging<Task>
        request={taskHallPage}
        keyExtractor={keyOf}
        endDistance={halfAScreen}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => <TaskItem data={item} />}
        ListEmptyComponent={<Empty testID="task-hall-empty" />}
        testID="task-hall-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
