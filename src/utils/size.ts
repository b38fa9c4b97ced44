import { Dimensions } from 'react-native';

// In the browser the app's window is a phone-wide column: framed before its width is read.
import '@/platform/screenFrame';

/** Width of the design drafts in points; sizes written in points scale against it. */
export const DESIGN_WIDTH_PT = 375;
/** Width of the design drafts in pixels (two pixels to the point). */
export const DESIGN_WIDTH_PX = 750;

// Read once: layouts are laid out for the width the app started with, rotation is not followed
// (in the browser: the column's width, whatever the window's).
const windowWidth = Dimensions.get('window').width;

/** The style keys whose numeric values the record adapters scale. */
export const SIZE_KEYS: readonly string[] = [
  'width',
  'maxWidth',
  'minWidth',
  'height',
  'lineHeight',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'fontSize',
  'padding',
  'paddingBottom',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'margin',
  'marginBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
];

/** Design points to device units. */
export function pt2dp(x: number): number {
  return (x * windowWidth) / DESIGN_WIDTH_PT;
}

/** Design pixels to device units. */
export function px2dp(x: number): number {
  return (x * windowWidth) / DESIGN_WIDTH_PX;
}

/** Design points (375-wide draft) to device units; the same rule as `pt2dp`. */
export function dpAdapt2dp375(x: number): number {
  return pt2dp(x);
}

/** A number, or a text that reads as one ("20", not "100%" or ""). */
function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return true;
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

function scaleRecord<T extends object>(
  style: T,
  scale: (x: number) => number,
  skip: readonly string[],
  always: readonly string[],
): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const convert =
      always.includes(key) || (SIZE_KEYS.includes(key) && !skip.includes(key) && isNumeric(value));
    result[key] = convert ? scale(Number(value)) : value;
  }
  return result as T;
}

/**
 * A copy of a style record with its numeric sizes scaled by `pt2dp`.
 * `skip`: size keys to leave alone; `always`: keys to convert whatever their value.
 */
export function objPt2dp<T extends object>(
  style: T,
  skip: readonly string[] = [],
  always: readonly string[] = [],
): T {
  return scaleRecord(style, pt2dp, skip, always);
}

/** As `objPt2dp`, for sizes written in design pixels. */
export function objPx2dp<T extends object>(
  style: T,
  skip: readonly string[] = [],
  always: readonly string[] = [],
): T {
  return scaleRecord(style, px2dp, skip, always);
}
