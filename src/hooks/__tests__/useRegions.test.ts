/*
 * Checks that the region lookups load asynchronously for the first user of the hook, and that a
 * later mount has the same object in its very first render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useRegions } from '../useRegions';

test('the region lookups arrive after the first render, then come at once', async () => {
  const first = renderHook(() => useRegions());
  expect(first.result.current).toBeUndefined();
  await waitFor(() => expect(first.result.current).toBeDefined());
  expect(first.result.current?.regionWithParent(330100)).toBe('浙江省杭州市');

  const later = renderHook(() => useRegions());
  expect(later.result.current).toBe(first.result.current);
});
