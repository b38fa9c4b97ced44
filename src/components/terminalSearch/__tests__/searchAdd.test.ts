/*
 * Checks how searched names join a list: order, duplicates, the limit of 20 and the replaced
 * comma.
 */
import { searchAdd } from '../searchAdd';

/**
 * Numbered names starting at `from`: names(3, 19) gives 医院19 to 医院21, of which the last exceeds
 * the limit.
 */
const names = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `医院${from + i}`);

describe('searchAdd', () => {
  it.each([
    [
      'keeps each name at its first place',
      ['甲', '乙'],
      ['乙', '丙', '甲', '丙'],
      ['甲', '乙', '丙'],
    ],
    ['18 listed and three new: the first two ticked fit', names(18), names(3, 19), names(20)],
    [
      'a "," inside a name becomes "，"',
      [],
      ['国大药房（中心店,旗舰店）'],
      ['国大药房（中心店，旗舰店）'],
    ],
    ['drops what is no name', ['甲', 3, '', null], ['乙'], ['甲', '乙']],
  ])('%s', (_case, list, added, expected) => {
    expect(searchAdd(list as unknown[], added as string[])).toEqual(expected);
  });

  // Holds because commas are replaced before duplicates are removed.
  it('a kept name with "，" is not doubled by the same name found again', () => {
    expect(searchAdd(['甲,乙'], ['甲,乙'])).toEqual(['甲，乙']);
  });
});
