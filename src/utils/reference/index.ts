/**
 * Fixed tables shipped with the app (no request needed): provinces, the region table and the
 * product-type and sales-channel dictionaries, with the lookups screens use to turn ids into names.
 */
export { default as provinceTable } from './provinces';
export { channel, productType, typeTag } from './dictionaries';
export { areaData, findArea, findParentArea, regionNames, regionWithParent } from './areas';
export {
  channelNames,
  NAME_SEPARATOR,
  primaryProductType,
  productTypeName,
  type ChannelRef,
} from './names';
export type { RefId, RefIdList } from './ids';
