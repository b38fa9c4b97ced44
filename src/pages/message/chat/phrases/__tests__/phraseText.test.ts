/*
 * Checks how stored text is split into phrases and how one phrase moves to the front, without
 * rendering or requests.
 */
import { movedToTop, parsePhrases } from '../phraseText';

describe('the stored phrase text', () => {
  // Nothing is dropped between half-width commas: "a,,b" gives three phrases, the middle one
  // empty.
  it.each<[string, unknown, string[]]>([
    ['an empty text', '', []],
    ['a missing field', undefined, []],
    ['a leading comma', ',a', ['', 'a']],
    ['two commas in a row', 'a,,b', ['a', '', 'b']],
    ['a full-width comma', '您好，稍等,好的', ['您好，稍等', '好的']],
  ])('reads %s', (_, text, list) => {
    expect(parsePhrases(text)).toEqual(list);
  });
});

describe('moving a phrase to the top', () => {
  it.each<[number, string[]]>([
    [0, ['a', 'b', 'c']],
    [2, ['c', 'a', 'b']],
  ])('from place %i', (index, list) => {
    expect(movedToTop(['a', 'b', 'c'], index)).toEqual(list);
  });
});
