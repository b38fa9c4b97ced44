/**
 * Money in whole fen (hundredths of a yuan). Amounts are read from the server's yuan values
 * or from typed text without floating-point arithmetic: "12.8" is 1280 fen, never 1279.
 */

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Plain positional text of a finite number (no exponent), at most 20 decimals. */
function numberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * A number or decimal text as whole fen: half-up past two decimals ("12.345" → 1235,
 * "-0.005" → -1); blanks around text are ignored. Junk, an empty text, NaN and Infinity
 * give undefined.
 */
export function toFen(value: unknown): number | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = numberText(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', decimals = ''] = match;
  if (!whole && !decimals) return undefined;
  const cents = Number(whole || '0') * 100 + Number(decimals.slice(0, 2).padEnd(2, '0'));
  const rounded = Number(decimals[2] ?? '0') >= 5 ? cents + 1 : cents;
  if (!Number.isSafeInteger(rounded)) return undefined;
  return sign === '-' && rounded !== 0 ? -rounded : rounded;
}

/** Whole fen as yuan text with two decimals: 3750 → "37.50", -5 → "-0.05". */
export function formatFen(fen: number): string {
  const whole = Math.round(fen);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** Whole fen as a yuan number with at most two decimals (what the server's price fields take). */
export function fenToYuan(fen: number): number {
  return Math.round(fen) / 100;
}

/**
 * What a price field keeps of typed text: digits and one decimal point with at most two
 * decimals ("-1a2.345" → "12.34"); a leading point becomes "0.".
 */
export function sanitizePriceInput(text: string): string {
  const [whole = '', ...rest] = text.replace(/[^\d.]/g, '').split('.');
  if (!rest.length) return whole;
  return `${whole || '0'}.${rest.join('').slice(0, 2)}`;
}

/**
 * A price read as whole yuan: the integer its leading digits form (12.80 → 12, "7" → 7,
 * "0.90" → 0), the way task rewards are added up and withdrawn. A price that does not start
 * with a digit ("面议", "", null, a negative amount) has no whole-yuan value: undefined.
 */
export function wholeYuan(price: unknown): number | undefined {
  if (typeof price === 'number') {
    const whole = Math.trunc(price);
    return price >= 0 && Number.isSafeInteger(whole) ? whole : undefined;
  }
  if (typeof price !== 'string') return undefined;
  const digits = /^\d+/.exec(price.trim())?.[0];
  if (digits === undefined) return undefined;
  const yuan = Number(digits);
  return Number.isSafeInteger(yuan) ? yuan : undefined;
}
