import { render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { OpenIMEmitter, sdk } from '@/platform/openim';

// The first render of the root in this file starts the process-wide services.
describe('App start-up', () => {
  it('starts the process-wide services once, however often it renders', async () => {
    const initSDK = jest.spyOn(sdk, 'initSDK');
    const addListener = jest.spyOn(OpenIMEmitter, 'addListener');
    const appState = jest.spyOn(AppState, 'addEventListener');
    const App = (require('../App') as typeof import('../App')).default;

    const view = render(<App />);
    await screen.findByTestId('tab-HomeStack');
    // The chat starts once the home tab's screen has shown under the tabs.
    await waitFor(() => expect(initSDK).toHaveBeenCalled());
    const counts = () => [
      initSDK.mock.calls.length,
      addListener.mock.calls.length,
      appState.mock.calls.length,
    ];
    const first = counts();
    expect(first[0]).toBe(1);
    expect(first[1]).toBeGreaterThan(0);

    view.rerender(<App />);
    view.rerender(<App />);
    expect(counts()).toEqual(first);
  });
});
