/*
 * Mounts the hook on top of an already registered listener and emits the hardware back event.
 * BackHandler asks listeners newest first and stops at the first that returns true, so the call
 * count of previousScreen shows whether the hook used the press up or let it through.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useBackHandler } from '../useBackHandler';

/** The platform's own back handling: the screen below (registered first) or leaving the app. */
const previousScreen = jest.fn(() => true);
let platformBack: { remove(): void };

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

// Has to run before a test mounts the hook: registered later, previousScreen would be asked first
// and its true would keep the press from fn.
beforeEach(() => {
  previousScreen.mockClear();
  platformBack = BackHandler.addEventListener('hardwareBackPress', previousScreen);
});
afterEach(() => platformBack.remove());

type Props = { fn: () => boolean | undefined; disabled?: boolean };

function mount(initialProps: Props) {
  return renderHook(({ fn, disabled }: Props) => useBackHandler(fn, disabled), { initialProps });
}

describe('useBackHandler', () => {
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('fn answering %p: the press reaches the previous handling %p time(s)', (answer, times) => {
    const fn = jest.fn(() => answer);
    mount({ fn });
    pressBack();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(previousScreen).toHaveBeenCalledTimes(times);
  });

  it('calls the latest render’s fn', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender } = mount({ fn: first });
    rerender({ fn: second });
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled, and listens again when enabled', () => {
    const fn = jest.fn(() => true);
    const { rerender } = mount({ fn, disabled: true });
    pressBack();
    expect(fn).not.toHaveBeenCalled();
    expect(previousScreen).toHaveBeenCalledTimes(1);

    // Enabling subscribes after previousScreen, so fn is asked first again.
    rerender({ fn, disabled: false });
    pressBack();
    expect(fn).toHaveBeenCalledTimes(1);
    // Still the one call from the disabled press; the second press ended at fn, which returned
    // true.
    expect(previousScreen).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount', () => {
    const fn = jest.fn(() => true);
    const { unmount } = mount({ fn });
    unmount();
    pressBack();
    expect(fn).not.toHaveBeenCalled();
    expect(previousScreen).toHaveBeenCalledTimes(1);
  });
});
