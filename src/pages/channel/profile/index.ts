export {
  default as ProxyProfile,
  PROFILE_BAR_HEIGHT,
  type ProxyProfileProps,
} from './ProxyProfile';
export { default as ProxyProfileItem, type ProxyProfileItemProps } from './ProxyProfileItem';
export { ProfileRows } from './ProfileRows';
export { agentRows, pharmacyRows, userOf, type ProfileRow } from './proxyRows';
export { collectedOf, hasId } from './proxyContact';
export { useProxyActions } from './useProxyActions';
export { useProxyRecord } from './useProxyRecord';
