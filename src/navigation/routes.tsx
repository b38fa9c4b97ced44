import type { ComponentType } from 'react';

import StartScreen from '@/components/start/StartScreen';

import type { RootStackParamList } from './types';

export interface RouteEntry {
  name: keyof RootStackParamList;
  component: ComponentType<object>;
}

/** The screens of the root stack, in order. This table is the one place that imports screens. */
export const rootRoutes: RouteEntry[] = [{ name: 'Start', component: StartScreen }];
