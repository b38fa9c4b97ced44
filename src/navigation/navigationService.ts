import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigator's container, reachable from outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
