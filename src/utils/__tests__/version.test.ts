/*
 * Tests the ordering of dotted version texts and the strict "newer than" check. Parts compare as
 * numbers, so 5.10.0 is above 5.3.0, and missing or unreadable parts count as 0.
 */
import { compareVersions, isNewerVersion } from '../version';

describe('compareVersions', () => {
  it.each([
    ['5.10.0', '5.3.0', 1],
    ['5.3.0', '5.10.0', -1],
    ['5.4.0', '5.3.0', 1],
    ['6.0.0', '5.30.99', 1],
    ['5.3.0', '5.3.0', 0],
    ['5.3.1', '5.3.0', 1],
    ['5.3', '5.3.0', 0],
    ['5', '5.0.0.0', 0],
    ['5.3.0.1', '5.3', 1],
    ['', '0.0.0', 0],
    ['5.x.0', '5.0.0', 0],
    ['5.3.beta', '5.3.0', 0],
    ['v5.4.0', '5.3.0', 1],
    [' 5.4.0 ', '5.3.0', 1],
    ['5.03.0', '5.3.0', 0],
    [undefined, '5.3.0', -1],
    [null, '0', 0],
    [{ version: '9.0.0' }, '5.3.0', -1],
    [5.4, '5.3.0', 1],
  ])('compareVersions(%p, %p) is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('is antisymmetric', () => {
    const versions = ['5.3.0', '5.10.0', '5.3', '6', 'junk', '5.3.0.1'];
    for (const a of versions) {
      // Negating 0 gives -0, which toBe tells apart from 0; the || 0 turns it back for equal
      // versions.
      for (const b of versions) expect(compareVersions(a, b)).toBe(-compareVersions(b, a) || 0);
    }
  });
});

describe('isNewerVersion', () => {
  // An equal version is not newer, and unreadable text ranks lowest, so neither counts as an
  // update.
  it.each([
    ['5.10.0', true],
    ['5.4.0', true],
    ['5.3.0', false],
    ['5.2.9', false],
    ['not a version', false],
  ])('%p after "5.3.0": %p', (candidate, expected) => {
    expect(isNewerVersion(candidate, '5.3.0')).toBe(expected);
  });
});
