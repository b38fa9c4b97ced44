import type { ColorValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { SIZE_KEYS, pt2dp } from './size';

export { pt2dp };

/** Any style record a component may hand to the adapter. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

/**
 * Keys whose numeric values are lengths on the 375-point design.
 * Ratios and orders (flex, zIndex, opacity, aspectRatio, fontWeight) are not lengths and stay.
 */
const SCALED_KEYS = new Set<string>([
  ...SIZE_KEYS,
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'inset',
  'flexBasis',
  'gap',
  'rowGap',
  'columnGap',
  'letterSpacing',
  'paddingStart',
  'paddingEnd',
  'marginStart',
  'marginEnd',
  'borderStartWidth',
  'borderEndWidth',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
]);

/**
 * One style record for the current window: the numeric lengths of `style` scaled by `pt2dp`
 * (texts such as "100%" or colours stay as written), with `unscaled` laid over it as it is.
 * Put into `unscaled` what must not grow with the window (fixed radii, absolute offsets...).
 */
export function adaptStyle<T extends StyleRecord, U extends StyleRecord = Record<never, never>>(
  style: T,
  unscaled?: U,
): Omit<T, keyof U> & U {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    result[key] = typeof value === 'number' && SCALED_KEYS.has(key) ? pt2dp(value) : value;
  }
  return { ...result, ...unscaled } as Omit<T, keyof U> & U;
}

/** A text style of the given design size (and colour when given); pass it through `adaptStyle`. */
export function getFont(
  size: number,
  color?: ColorValue | null,
): { fontSize: number; color?: ColorValue } {
  return color ? { fontSize: size, color } : { fontSize: size };
}

export default adaptStyle;
