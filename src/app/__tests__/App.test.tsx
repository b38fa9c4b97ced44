/*
 * Checks how the root component starts up and how it is registered with React Native. The first
 * test holds back one storage read and watches that neither screens nor the chat SDK start before
 * it is answered; the others spy on AppRegistry to see the registered name and the handling of a
 * failed registration. The modules under test are required inside the tests, so the spies and the
 * held read are in place before they load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { sdk } from '@/platform/openim';

describe('App', () => {
  it('mounts nothing below the persistence gate until the kept slices are back; the chat starts after the tabs', async () => {
    const initSDK = jest.spyOn(sdk, 'initSDK');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Only the first read is held: it waits for `release` and then reports nothing stored, while
    // later reads use the mock's usual implementation.
    getItem.mockImplementationOnce(async () => {
      await held;
      return null;
    });
    const App = (require('../App') as typeof import('../App')).default;

    render(<App />);
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
    // Waits in real time, so an SDK start that did not respect the gate would have happened by the
    // next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(initSDK).not.toHaveBeenCalled();

    await act(async () => release());
    expect(await screen.findByTestId('tab-HomeStack')).toBeTruthy();
    await waitFor(() => expect(initSDK).toHaveBeenCalledTimes(1));
  });
});

describe('registerApp', () => {
  it('registers the root component under "qlm_rn"', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const { registerApp } = require('../entry') as typeof import('../entry');
    registerApp();
    expect(register.mock.calls.map(([name]) => name)).toContain('qlm_rn');
  });

  it('logs a failed registration and goes no further', async () => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
      throw new Error('boom');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { registerApp } = require('../entry') as typeof import('../entry');
    expect(() => registerApp()).not.toThrow();
    expect(error).toHaveBeenCalledWith('App注册错误', 'Error: boom');
  });
});
