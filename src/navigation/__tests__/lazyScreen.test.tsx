/*
 * Covers `lazyScreen`, from its loading text to the loaded screen, and the gallery route built
 * with it. The first group drives a hand-made `load` function to control when the module arrives.
 * The second follows the gallery setting from the environment through `readSettings` and
 * `devScreens` to the address table.
 */
import { getStateFromPath } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readSettings } from '@/config/settings';

import { productionEnv } from '../../../test/productionEnv';
import { whenFirstScreenShown } from '../firstScreenShown';
import { lazyScreen } from '../lazyScreen';
import { devScreens } from '../routes';

describe('lazyScreen', () => {
  it('shows "加载中..." until the module is there, then the screen with its props', async () => {
    // What waits for the first screen (the chat's start) must not start while it still loads:
    // an address can open a screen without the tabs ever showing.
    let firstScreenShown = false;
    // Subscribed before the render, so the flag would catch a signal that came too early.
    void whenFirstScreenShown().then(() => (firstScreenShown = true));
    // Assigned only when `load` runs, so it can be called only after the screen has asked for its
    // module.
    let resolve!: (module: { default: (props: { label: string }) => React.JSX.Element }) => void;
    const load = jest.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const Screen = lazyScreen(load);
    render(<Screen label="到了" />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Gives a waiting `then` callback its turn; without this the flag would be false even if the
    // signal had already fired.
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
    // Unmounting forces a fresh mount below, so a count of one means the loaded module outlives
    // the component instance.
    first.unmount();
    render(<Screen />);
    await screen.findByText('一次');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the gallery route', () => {
  it.each([
    ['the development server', { NODE_ENV: 'development' }, true],
    ['an export', { NODE_ENV: 'production' }, false],
    ['an export that asks for it', { NODE_ENV: 'production', EXPO_PUBLIC_DEV_GALLERY: '1' }, true],
    ['production, even when asked', { ...productionEnv(), EXPO_PUBLIC_DEV_GALLERY: '1' }, false],
    ['tests', { NODE_ENV: 'test' }, false],
  ])('the setting under %s: %s', (_case, env, expected) => {
    expect(readSettings(env).devGallery).toBe(expected);
  });

  it('is registered, as a lazy screen, only when the setting is on', () => {
    expect(devScreens(false)).toEqual([]);
    const [entry] = devScreens(true);
    expect(entry.name).toBe('dev/gallery');
    expect(entry.component?.displayName).toBe('LazyScreen');
  });

  it('takes its section from the address when the build registers it', () => {
    // The address table is built at import, so the variable must be set first and `linking`
    // required afterwards from a fresh module registry. A static import would run too early.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_DEV_GALLERY = '1';
      try {
        const { linking } = require('../linking') as typeof import('../linking');
        const state = getStateFromPath('/dev/gallery?section=cards', linking.config);
        expect(state?.routes[0]).toMatchObject({
          name: 'dev/gallery',
          params: { section: 'cards' },
        });
      } finally {
        // `process.env` is shared by the tests of this file, so the flag is removed even when an
        // expectation throws.
        delete process.env.EXPO_PUBLIC_DEV_GALLERY;
      }
    });
  });
});
