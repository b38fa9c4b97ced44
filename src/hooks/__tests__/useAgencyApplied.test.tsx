/*
 * Pins that announcing a product as applied calls the handlers registered for that product only,
 * and none once the page has unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { announceAgencyApplied, useAgencyApplied } from '../useAgencyApplied';

describe('useAgencyApplied', () => {
  it('tells the page of the applied product each time, and no other page', () => {
    const applied = jest.fn();
    const other = jest.fn();
    const { unmount } = renderHook(() => {
      useAgencyApplied(10010, applied);
      useAgencyApplied('10011', other);
    });
    // The hook holds the number 10010: the string and the number must both match.
    act(() => announceAgencyApplied('10010'));
    act(() => announceAgencyApplied(10010));
    expect(applied).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
    unmount();
    act(() => announceAgencyApplied(10010));
    expect(applied).toHaveBeenCalledTimes(2);
  });
});
