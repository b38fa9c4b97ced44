import type { Dispatch } from 'react';

import type {
  DirectoryDataAction,
  DirectoryFilterAction,
  DirectoryFilterData,
  DirectoryFilterState,
} from '@/pages/message/center/directoryFilter';

/** The directory's shared lookups with their dispatcher. */
export type DirectoryDataStore = readonly [DirectoryFilterData, Dispatch<DirectoryDataAction>];

/** What every cell's panel receives. */
export interface FilterPanelProps {
  value: DirectoryFilterState;
  setValue: Dispatch<DirectoryFilterAction>;
  close(): void;
}

/** The panels that read the shared lookups. */
export interface LookupPanelProps extends FilterPanelProps {
  data: DirectoryFilterData;
  dispatch: Dispatch<DirectoryDataAction>;
}

export const ATTENTION_THEME = '#00BD8B';
export const LOGIN_THEME = '#EABB25';

/** A cell label with its count in brackets when there is one: "关注类型(2)". */
export const countedLabel = (label: string, count: number) =>
  count > 0 ? `${label}(${count})` : label;
