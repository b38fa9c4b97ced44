/*
 * Checks the money helpers, which turn yuan into whole fen for arithmetic and back into text or a
 * number. Two further helpers clean a price while it is typed and cut a price down to whole yuan.
 * Input that cannot be read as an amount gives undefined instead of NaN or 0.
 */
import { fenToYuan, formatFen, sanitizePriceInput, toFen, wholeYuan } from '../money';

describe('toFen', () => {
  // Halves round away from zero: -0.005 gives -1, where a plain Math.round(-0.5) would give -0.
  it.each<[unknown, number | undefined]>([
    [12.8, 1280],
    ['12.8', 1280],
    [0.1, 10],
    [0.2, 20],
    ['12.345', 1235],
    ['12.344', 1234],
    [12.345, 1235],
    ['0.005', 1],
    ['-0.005', -1],
    ['  7 ', 700],
    ['.5', 50],
    ['3.', 300],
    [0, 0],
    ['0', 0],
    [1e21, undefined],
    [1e-7, 0],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['12a', undefined],
    ['1.2.3', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p → %p', (value, fen) => {
    expect(toFen(value)).toBe(fen);
  });

  it('adds without floating-point drift', () => {
    expect(formatFen(toFen(0.1)! + toFen(0.2)!)).toBe('0.30');
    expect(0.1 + 0.2).not.toBe(0.3);
  });
});

describe('formatFen and fenToYuan', () => {
  it.each([
    [3750, '37.50', 37.5],
    [5, '0.05', 0.05],
    [0, '0.00', 0],
    [-5, '-0.05', -0.05],
    [123456789, '1234567.89', 1234567.89],
  ])('%p fen', (fen, text, yuan) => {
    expect(formatFen(fen)).toBe(text);
    expect(fenToYuan(fen)).toBe(yuan);
  });
});

describe('sanitizePriceInput', () => {
  // Extra decimals are cut, not rounded: 1a2.345 loses its letter and becomes 12.34. A trailing
  // dot stays, so that the decimals can still be typed.
  it.each([
    ['12.5', '12.5'],
    ['-12.5', '12.5'],
    ['1a2.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['12.', '12.'],
    ['', ''],
    ['abc', ''],
  ])('%p → %p', (typed, kept) => {
    expect(sanitizePriceInput(typed)).toBe(kept);
  });
});

describe('wholeYuan', () => {
  // The fraction is dropped, never rounded up, and text after the leading digits is ignored.
  it.each<[unknown, number | undefined]>([
    ['12.80', 12],
    [12.8, 12],
    ['7.30', 7],
    [7, 7],
    ['0.50', 0],
    [0.9, 0],
    [' 80 ', 80],
    ['300元', 300],
    [1e21, undefined],
    ['面议', undefined],
    ['.5', undefined],
    ['-5', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{ price: 1 }, undefined],
  ])('%p is %p whole yuan', (price, expected) => {
    expect(wholeYuan(price)).toBe(expected);
  });
});
