import 'expo';

import { registerApp } from '@/app/entry';

registerApp();
