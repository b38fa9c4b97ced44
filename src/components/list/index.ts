/** The paging list and the pieces that stand around lists. */
export {
  default as FlatListWithPaging,
  type FlatListWithPagingHandle,
  type FlatListWithPagingProps,
} from './FlatListWithPaging';
export {
  usePagingRequest,
  createListPaging,
  type ListPaging,
  type PagingStatus,
} from './usePagingRequest';
export { default as GotoTop, type GotoTopProps } from './GotoTop';
export { withGotoTop } from './withGotoTop';
export { useGotoTop } from './useGotoTop';
export { default as ListEmptyComponent } from './ListEmptyComponent';
export { default as Empty, type EmptyProps } from './Empty';
export { default as ReloadPanel, RELOAD_TEXT, type ReloadPanelProps } from './ReloadPanel';
