import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationService';

import type { TaskCenterRoute } from './taskOrders/taskOrderStatus';

/**
 * Brings the to-do screen forward on one of its tabs: a stacked to-do screen comes forward
 * (the screens above it close); else, with the task mode in the stack, its "待办" tab; else
 * the stacked to-do screen is pushed above the current screen.
 */
export function showTaskCenterTab(tab: TaskCenterRoute): void {
  if (!navigationRef.isReady()) return;
  const names = (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  if (names.includes('taskCenter')) {
    navigationRef.dispatch(
      CommonActions.navigate({ name: 'taskCenter', params: { screen: tab }, pop: true }),
    );
  } else if (names.includes('MainBusiness')) {
    navigationRef.dispatch(
      CommonActions.navigate({
        name: 'MainBusiness',
        params: { screen: 'taskCenter', params: { screen: tab } },
        pop: true,
      }),
    );
  } else {
    navigationRef.dispatch(StackActions.push('taskCenter', { screen: tab }));
  }
}
