/*
 * Checks two reducers that follow the same contract on separate state: one holds what the user has
 * chosen, the other the lists there are to choose from. A known action must replace a single field
 * and keep the others by reference, while an unknown action must hand back the very same record.
 * Each reducer is also fed the other's action names, so the two vocabularies cannot overlap
 * unnoticed.
 */
import {
  filterReducer,
  initialFilterData,
  initialFilterState,
  reducer,
  type DirectoryFilterData,
  type DirectoryFilterState,
} from '../directoryFilter';

describe('filterReducer', () => {
  // No field has its initial value, so a reducer that reset a neighbouring field would be caught.
  const chosen: DirectoryFilterState = { login: 7, follows: [1, 101, 102], areas: [3, 5] };

  it.each([
    [
      'follows/set with a kind alone replaces a longer list',
      'follows/set',
      [32],
      { follows: [32] },
    ],
    ['login/set with null clears the period', 'login/set', null, { login: null }],
    ['areas/set replaces the areas', 'areas/set', [9], { areas: [9] }],
  ])('%s, the other fields kept', (_, type, payload, change) => {
    const next = filterReducer(chosen, { type, payload });
    expect(next).toEqual({ ...chosen, ...change });
    expect(next).not.toBe(chosen);
    // Compared with a fresh literal, since a reducer writing into its input would change `chosen`
    // itself.
    expect(chosen).toEqual({ login: 7, follows: [1, 101, 102], areas: [3, 5] });
    for (const field of ['login', 'follows', 'areas'] as const) {
      // Identity matters here: `toEqual` above would also accept a needless copy of an untouched
      // array.
      if (!(field in change)) expect(next[field]).toBe(chosen[field]);
    }
  });

  it.each(['setAreas', 'setTypes', 'unknown', 'login'])(
    'returns the very record for "%s"',
    (type) => {
      expect(filterReducer(chosen, { type, payload: [] })).toBe(chosen);
    },
  );

  it('starts with nothing chosen', () => {
    expect(initialFilterState).toEqual({ login: null, follows: [], areas: [] });
  });
});

describe('reducer (filter data)', () => {
  const held: DirectoryFilterData = {
    types: [{ word_id: 1, name: '药字号' }] as DirectoryFilterData['types'],
    treatments: { 1: [{ attending_id: 101, name: '感冒发烧' }] },
    areas: [{ id: 3, name: '浙江省' }],
  };

  it('setTreatments replaces the whole map: kinds missing from the new one are gone', () => {
    // Shares no key with `held`, so a reducer that merged the maps would still show kind 1.
    const map = { 32: [{ attending_id: 121, name: '增强免疫力' }] };
    const next = reducer(held, { type: 'setTreatments', payload: map });
    expect(next.treatments).toBe(map);
    expect(next.treatments[1]).toBeUndefined();
    expect(next.types).toBe(held.types);
    expect(next.areas).toBe(held.areas);
  });

  it.each([
    ['setAreas', 'areas'],
    ['setTypes', 'types'],
  ] as const)('%s replaces %s without copying the payload', (type, field) => {
    const payload: never[] = [];
    const next = reducer(held, { type, payload });
    expect(next[field]).toBe(payload);
    expect(next).not.toBe(held);
  });

  it.each(['login/set', 'follows/set', 'areas/set', 'other'])(
    'returns the very record for "%s"',
    (type) => {
      expect(reducer(held, { type, payload: [] })).toBe(held);
    },
  );

  it('starts empty', () => {
    expect(initialFilterData).toEqual({ types: [], treatments: {}, areas: [] });
  });
});
