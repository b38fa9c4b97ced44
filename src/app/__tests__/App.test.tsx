import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

describe('App', () => {
  it('mounts nothing below the persistence gate until the kept slices are back', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockImplementationOnce(async () => {
      await held;
      return null;
    });
    const App = (require('../App') as typeof import('../App')).default;

    render(<App />);
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('tab-HomeStack')).toBeTruthy();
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
