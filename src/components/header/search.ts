/** The search set: the search bar and the pieces the search screens use with it. */
export { default as HeaderWithSearch } from './HeaderWithSearch';
export { default as GotoTop } from '../list/GotoTop';
export { default as ProductRankingItem } from '../ProductRankingItem';
