/** The API barrel: the dispatch-aware functions that screens import. */
export * from './accountDispatch';
export * from './pharmacy';
export * from './chatRoom';
export * from './productDispatch';
export * from './communityNotify';
