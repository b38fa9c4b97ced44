/*
 * Checks an effect that skips the mount and runs only when a dependency differs from the previous
 * render. mount hands back the effect and its cleanup as mocks, so the tests can count both.
 */
import { renderHook } from '@testing-library/react-native';

import { useDelayEffect } from '../useDelayEffect';

function mount(initial: { tab: string; search: string }) {
  const effect = jest.fn();
  const cleanup = jest.fn();
  effect.mockImplementation(() => cleanup);
  const view = renderHook(
    ({ tab, search }: { tab: string; search: string }) =>
      useDelayEffect(() => effect(tab, search), [tab, search], 1),
    { initialProps: initial },
  );
  return { ...view, effect, cleanup };
}

describe('useDelayEffect', () => {
  it('does not run after mounting', () => {
    const { effect } = mount({ tab: 'hot', search: '' });
    expect(effect).not.toHaveBeenCalled();
  });

  it('runs once after each render in which a dependency changed', () => {
    const { effect, rerender } = mount({ tab: 'hot', search: '' });

    rerender({ tab: 'new', search: '' });
    expect(effect).toHaveBeenCalledTimes(1);
    expect(effect).toHaveBeenLastCalledWith('new', '');

    rerender({ tab: 'new', search: '' });
    expect(effect).toHaveBeenCalledTimes(1);

    rerender({ tab: 'new', search: '头孢' });
    expect(effect).toHaveBeenCalledTimes(2);
    expect(effect).toHaveBeenLastCalledWith('new', '头孢');
  });

  it('cleans up before the next run and on unmount', () => {
    const { cleanup, rerender, unmount } = mount({ tab: 'hot', search: '' });
    rerender({ tab: 'new', search: '' });
    // The mount ran no effect, so the first run has nothing to clean up; the second run cleans up
    // after the first.
    expect(cleanup).not.toHaveBeenCalled();
    rerender({ tab: 'hot', search: '' });
    expect(cleanup).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(2);
  });
});
