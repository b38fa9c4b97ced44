/**
 * Fixed tables shipped with the app (no request needed): provinces, the region table and the
 * product-type and sales-channel dictionaries, with the lookups screens use to turn ids into names.
 */
export { default as provinceTable } from './provinces';
export { channel, productType, typeTag } from './dictionaries';
export {
  channelNames,
  NAME_SEPARATOR,
  primaryProductType,
  productTypeName,
  type ChannelRef,
} from './names';
export type { RefId, RefIdList } from './ids';

/**
 * The region table is large (every division of the country) and only a few screens look
 * names up in it: it loads the first time it is asked for, as a chunk of its own. Screens
 * that always need it may import '@/utils/reference/areas' directly.
 */
export const loadRegions = () => import('./areas');
