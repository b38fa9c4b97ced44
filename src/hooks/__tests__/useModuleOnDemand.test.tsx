/*
 * Checks a hook that loads a module lazily: loading starts only when the wanted flag is true, the
 * module is returned once it arrives, and a failure goes to the error callback. Both cases steer
 * the hook by rendering it again with another flag and let pending promises settle before they
 * assert.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModuleOnDemand } from '../useModuleOnDemand';

/**
 * Awaiting an async `act` lets the load's promise callbacks run and the state they set be
 * rendered; without it `result.current` would still show the value from before the answer.
 */
const settle = () => act(async () => undefined);

describe('useModuleOnDemand', () => {
  it('loads nothing until wanted, then once, and keeps the module when no longer wanted', async () => {
    const module = { name: 'dialogs' };
    const load = jest.fn(() => Promise.resolve(module));
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useModuleOnDemand(load, wanted),
      { initialProps: { wanted: false } },
    );
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();

    rerender({ wanted: true });
    await settle();
    expect(result.current).toBe(module);
    // The flag goes off and on again after a successful load; a hook that forgot its module would
    // call `load` a second time here.
    rerender({ wanted: false });
    rerender({ wanted: true });
    await settle();
    expect(result.current).toBe(module);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load and tries again the next time it is wanted', async () => {
    const module = { name: 'dialogs' };
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useModuleOnDemand(load, wanted, onError),
      { initialProps: { wanted: true } },
    );
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    expect(result.current).toBeUndefined();

    rerender({ wanted: false });
    rerender({ wanted: true });
    await settle();
    expect(result.current).toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
