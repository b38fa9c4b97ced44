/*
 * Tables of accepted and rejected input for two predicates, one for mobile numbers and one for web
 * addresses. Both return false for null and undefined instead of throwing.
 */
import { isHttp, validMobile } from '../validators';

describe('validMobile', () => {
  it.each(['13800138000', '19912345678', '15000000000'])('accepts %p', (text) => {
    expect(validMobile(text)).toBe(true);
  });

  // A number needs exactly eleven digits, starting with 1 and not followed by 0 or 2 in these
  // cases; blanks are not trimmed or skipped.
  it.each([
    ['12800138000'],
    ['10800138000'],
    ['23800138000'],
    ['1380013800'],
    ['138001380001'],
    ['138 0013 800'],
    [' 13800138000'],
    ['1380013800a'],
    [''],
    [undefined],
    [null],
  ])('rejects %p', (text) => {
    expect(validMobile(text)).toBe(false);
  });
});

describe('isHttp', () => {
  // The prefix must stand at the very start in lower case, and an object is not searched for a url
  // field.
  it.each([
    ['http://example.com', true],
    ['https://example.com/a?b=1', true],
    ['ftp://example.com', false],
    ['www.example.com', false],
    ['HTTP://example.com', false],
    [' https://example.com', false],
    ['product/detail', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
    [{ url: 'https://example.com' }, false],
  ])('%p → %p', (value, expected) => {
    expect(isHttp(value)).toBe(expected);
  });
});
