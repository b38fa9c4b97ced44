/*
 * Runs the pick rules as plain functions, with no dialog rendered. A table sends one tap at a time
 * through `tapPick` and compares the resulting ids in order, then the row text and button label
 * are compared literally.
 */
import { confirmLabel, pickNames, tapPick, type NamedOption } from '../picks';

const option = (id: number): NamedOption => ({ id, name: `类型${id}` });
const ids = (picks: NamedOption[]) => picks.map((pick) => pick.id);

describe('a tap in the pick dialog', () => {
  it.each([
    // rule, limit, picked before, tapped, picked after
    ['dropOldest', 3, [1, 2, 3], 4, [2, 3, 4]],
    ['ignore', 3, [1, 2, 3], 4, [1, 2, 3]],
    ['dropOldest', 1, [1], 2, [2]],
    ['ignore', 1, [1], 2, [1]],
    ['ignore', 3, [1, 2, 3], 2, [1, 3]],
    ['dropOldest', 3, [1], 2, [1, 2]],
    ['ignore', 0, [1, 2, 3, 4], 5, [1, 2, 3, 4, 5]],
  ] as const)('%s at limit %i: %j + %i gives %j', (rule, limit, before, tapped, after) => {
    // Order matters in `toEqual`: at limit 3, `dropOldest` turns [1, 2, 3] plus 4 into [2, 3, 4],
    // so the new pick must come last.
    expect(ids(tapPick(before.map(option), option(tapped), limit, rule))).toEqual(after);
  });

  it('matches by id value and type alike: "2" is not 2', () => {
    const picks = tapPick([{ id: '2', name: '文字' }], option(2), 3, 'ignore');
    expect(picks.map((pick) => pick.id)).toEqual(['2', 2]);
  });
});

it('writes the row text and the confirm label', () => {
  expect(pickNames([])).toBe('请选择');
  expect(pickNames([option(1), option(2)])).toBe('类型1,类型2');
  expect(confirmLabel(2, 3)).toBe('确认(2/3)');
  expect(confirmLabel(1, 1)).toBe('确认(1/1)');
  expect(confirmLabel(4, 0)).toBe('确认');
});
