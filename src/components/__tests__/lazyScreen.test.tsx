/*
 * Checks a wrapper that loads a screen's module on demand and shows a loading text meanwhile. Most
 * tests hand it a loader they control, then look at what is drawn before and after the module
 * arrives. They also cover the signal for the first shown screen, reuse of a loaded module on a
 * second mount, and a failed load reaching an error boundary.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { whenFirstScreenShown } from '@/navigation/firstScreenShown';

import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  it('shows "加载中..." until the module is there, then the screen with its props', async () => {
    // What waits for the first screen (the chat's start) must not start while it still loads:
    // an address can open a screen without the tabs ever showing.
    let firstScreenShown = false;
    void whenFirstScreenShown().then(() => (firstScreenShown = true));
    // Assigned inside the promise that `load` creates, so it can be called only after rendering
    // has started the load.
    let resolve!: (module: { default: (props: { label: string }) => React.JSX.Element }) => void;
    const load = jest.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const Screen = lazyScreen(load);
    render(<Screen label="到了" />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Gives promise callbacks already queued a turn, so a signal sent too early would show in the
    // next check.
    await Promise.resolve();
    expect(firstScreenShown).toBe(false);
    resolve({ default: ({ label }) => <Text>{label}</Text> });
    expect(await screen.findByText('到了')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(firstScreenShown).toBe(true);
  });

  it('loads the module once however often the screen is shown', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>一次</Text> }));
    const Screen = lazyScreen(load);
    const first = render(<Screen />);
    await screen.findByText('一次');
    // Unmounting first makes the next render a fresh mount, so the single call counted below must
    // come from a result kept outside the component instance.
    first.unmount();
    render(<Screen />);
    await screen.findByText('一次');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen in the render after its module is in, with no hold-back', async () => {
    let resolve!: (module: { default: () => React.JSX.Element }) => void;
    const Screen = lazyScreen(
      () => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)),
    );
    render(<Screen />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Left to React's own scheduling (not flushed by act): a screen revealed through a
    // Suspense boundary would keep the fallback for React's 300 ms throttle.
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules the update itself, without expecting it to be wrapped in
    // act.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      resolve({ default: () => <Text>马上</Text> });
      // 150 ms is enough for an ordinary render but shorter than the 300 ms throttle, so a
      // held-back screen would still show the loading text below.
      await new Promise((wait) => setTimeout(wait, 150));
    } finally {
      // The flag is global, so it is put back even if the wait fails; later tests depend on it.
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    expect(screen.getByText('马上')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('draws a screen whose module is already in at once, without "加载中..."', async () => {
    const Screen = lazyScreen(async () => ({ default: () => <Text>又来了</Text> }));
    const first = render(<Screen />);
    await screen.findByText('又来了');
    first.unmount();
    render(<Screen />);
    // `getByText` does not wait, so the screen must be there in the very first render of the
    // second mount.
    expect(screen.getByText('又来了')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('fails where the screen stands when its module cannot load', async () => {
    // React logs errors caught by a boundary through `console.error`; the mock keeps this expected
    // one out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const Screen = lazyScreen(() =>
        Promise.reject<{ default: () => null }>(new Error('chunk failed')),
      );
      render(
        <Boundary>
          <Screen />
        </Boundary>,
      );
      expect(await screen.findByText('caught: chunk failed')).toBeTruthy();
    } finally {
      errors.mockRestore();
    }
  });
});

/**
 * Turns a render error from its children into text, so the test can read the message that reached
 * it.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>caught: {this.state.error.message}</Text> : this.props.children;
  }
}
