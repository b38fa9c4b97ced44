// First: in the browser the app is drawn in a phone-wide column, and every module that reads
// the window's size at load (ours and the libraries') must read the column.
import '@/platform/screenFrame';
import 'expo';

import { runInTasks } from '@/app/runInTasks';

// The libraries above, then the store with the services below it, then the screens' side
// of the app: in the browser three tasks, none long enough to hold the page.
/* eslint-disable @typescript-eslint/no-require-imports */
runInTasks([
  () => require('@/store'),
  () => (require('@/app/entry') as typeof import('@/app/entry')).registerApp(),
]);
