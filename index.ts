// First: in the browser the app is drawn in a phone-wide column, and every module that reads
// the window's size at load (ours and the libraries') must read the column.
import '@/platform/screenFrame';
import 'expo';

import { registerApp } from '@/app/entry';

registerApp();
