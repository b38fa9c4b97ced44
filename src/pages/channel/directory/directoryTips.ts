import type { TerminalCounts } from '@/types/account';

/**
 * A count over a power of ten as plain decimals, without rounding and without trailing
 * zeros ("130100" over 10⁴ is "13.01"), worked on the digits so no floating division can
 * blur it. Anything that is not a whole number gives nothing.
 */
export function shiftedCount(count: unknown, digits: number): string | undefined {
  const text = typeof count === 'number' ? String(count) : typeof count === 'string' ? count : '';
  if (!/^\d+$/.test(text)) return undefined;
  const padded = text.padStart(digits + 1, '0');
  const whole = padded.slice(0, padded.length - digits).replace(/^0+(?=\d)/, '');
  const fraction = padded.slice(padded.length - digits).replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/** The four tabs' tips from the counts: "13.01万+", "5千+"; no tip for a missing count. */
export function directoryTips(counts: Partial<TerminalCounts> | undefined): (string | undefined)[] {
  const tip = (count: unknown, digits: number, word: string) => {
    const shown = shiftedCount(count, digits);
    return shown === undefined ? undefined : `${shown}${word}`;
  };
  return [
    tip(counts?.agent_total, 4, '万+'),
    tip(counts?.phar_total, 3, '千+'),
    tip(counts?.clinic_total, 3, '千+'),
    tip(counts?.deliver_total, 3, '千+'),
  ];
}
