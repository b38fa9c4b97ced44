/** The channel cards and the pieces the channel lists share. */
export { default as ProxyListItem, type ProxyListItemProps } from './ProxyListItem';
export { default as ProxyListItemNew, type ProxyListItemNewProps } from './ProxyListItemNew';
export { default as DeliveryItem, type DeliveryItemProps } from './DeliveryItem';
export { default as ClinicItem, type ClinicItemProps } from './ClinicItem';
export {
  default as VipCallToAction,
  VIP_CALL_TO_ACTION_TEXT,
} from '@/components/vip/VipCallToAction';
export { openVipAsManufacturer, openVipFromChannels } from '@/components/vip/openVip';
export { AGENT_LINES, PHARMACY_LINES, type CardLine, type CardLineSet } from './lineSets';
