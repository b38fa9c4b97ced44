/*
 * Checks that the hook returns one function for all renders, and that a reference taken before a
 * render still runs the closure of the newest one.
 */
import { renderHook } from '@testing-library/react-native';

import { useRefCallback } from '../useRefCallback';

describe('useRefCallback', () => {
  it('keeps one identity and calls the latest render’s function', () => {
    const { result, rerender } = renderHook(
      ({ filter }: { filter: string }) => useRefCallback((page: number) => `${filter}:${page}`),
      { initialProps: { filter: '抗生素' } },
    );
    const first = result.current;
    expect(first(1)).toBe('抗生素:1');

    rerender({ filter: '维生素' });
    expect(result.current).toBe(first);
    expect(first(2)).toBe('维生素:2');
  });
});
