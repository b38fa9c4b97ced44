/*
 * Covers when the developer gallery exists: the setting worked out from an environment, the route
 * entry that depends on it, and the link that opens it. The first two pass their input as
 * arguments; the last needs the real environment variable.
 */
import { getStateFromPath } from '@react-navigation/native';

import { readSettings } from '@/config/settings';

import { productionEnv } from '../../../../test/productionEnv';
import { devScreens } from '../routes';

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
    // The variable must be set before the linking module is required, and the isolated registry
    // makes that require evaluate it afresh instead of returning a cached copy. The `finally`
    // removes the variable even when an expectation fails.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_DEV_GALLERY = '1';
      try {
        const { linking } =
          require('@/navigation/linking') as typeof import('@/navigation/linking');
        const state = getStateFromPath('/dev/gallery?section=cards', linking.config);
        expect(state?.routes[0]).toMatchObject({
          name: 'dev/gallery',
          params: { section: 'cards' },
        });
      } finally {
        delete process.env.EXPO_PUBLIC_DEV_GALLERY;
      }
    });
  });
});
