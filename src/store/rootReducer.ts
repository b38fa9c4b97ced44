/*
 * Combines the slice reducers into one state tree, in which the community notifications sit a
 * level deeper, at `community.message`, apart from the top-level `message` slice.
 */
import { combineReducers } from '@reduxjs/toolkit';

import communityMessage from './features/communityMessage';
import home from './features/home';
import order from './features/order';
import tabFilter from './features/tabFilter';
import activity from './slices/activity';
import app from './slices/app';
import auxiliary from './slices/auxiliary';
import config from './slices/config';
import message from './slices/message';
import prod from './slices/prod';
import user from './slices/user';

/** The eleven slices, in their fixed order. */
export const rootReducer = combineReducers({
  app,
  user,
  prod,
  community: combineReducers({ message: communityMessage }),
  message,
  config,
  auxiliary,
  order,
  activity,
  home,
  tabFilter,
});

/**
 * Follows the reducer map, so renaming a slice there makes the `satisfies` check on
 * `persistedSlices` fail to compile while the old key is still listed.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** The slices kept across restarts under "root". */
export const persistedSlices = [
  'app',
  'user',
  'auxiliary',
] as const satisfies readonly (keyof RootState)[];
