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
export { getCity, getProvince, type RegionLookups } from './regionTexts';

/**
 * The region table is large (every division of the country) and only a few screens look
 * names up in it: it loads the first time it is asked for, as a chunk of its own. Components
 * read it through `useRegions`: imported statically by two screens, the table would go into
 * the common chunk, which comes with the home tab.
 */
export const loadRegions = () => import('./areas');
