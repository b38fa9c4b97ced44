/*
 * Navigates only after the home tab has rendered, then tells a truly blank screen from one that
 * shows the under-construction text.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { navigate } from '@/navigation/navigationService';

it('the "Test" route opens an empty screen of its own', async () => {
  render(<App />);
  await screen.findByTestId('tab-HomeStack');
  await act(async () => navigate('Test'));
  const page = await screen.findByTestId('screen-Test');
  expect(page.children).toHaveLength(0);
  expect(screen.queryByText('此页面正在建设中')).toBeNull();
});
