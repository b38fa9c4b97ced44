import { numberOf } from '@/utils/records';

export const SIGN_IN_TO_SEE = '登录可见';
export const MEMBERS_TO_SEE = 'VIP可见';

/**
 * A fraction as a whole percentage, halves rounded up. The product is rounded to twelve
 * significant digits first, so that 0.145 (14.499999… in binary) shows 15 as written.
 */
export function percentOf(fraction: number): string {
  return `${Math.round(Number((fraction * 100).toPrecision(12)))}%`;
}

/**
 * The text of the gross-margin band: visitors are asked to sign in, signed-in users
 * without membership are told it is for members, members see "min% - max%" (or nothing
 * when the record lacks either end). A numeric text counts as its number.
 */
export function grossMarginText(options: {
  token?: string | null;
  vipLevel?: unknown;
  min?: unknown;
  max?: unknown;
}): string {
  if (!options.token) return SIGN_IN_TO_SEE;
  const level = numberOf(options.vipLevel);
  if (level === undefined || level < 1) return MEMBERS_TO_SEE;
  const min = numberOf(options.min);
  const max = numberOf(options.max);
  if (min === undefined || max === undefined) return '';
  return `${percentOf(min)} - ${percentOf(max)}`;
}
