/*
 * Drives the category screen as a user would: it waits for the panel's rows, picks two options,
 * confirms, and confirms a second time without picking anything. The first press must hand the
 * chosen set to navigation, and the second must hand over the kind alone. Since navigation only
 * records its calls here, the screen stays mounted between the presses, and the second one reads
 * the same panel after its tags were cleared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UmReport } from '@/utils/umReport';

import { renderScreen } from '../../../../../../test/renderScreen';
import { sandbox } from '../../../../../../test/sandbox';
import { readySession } from '../../../../../../test/session';
import ClassifyOfProduct from '../ClassifyOfProduct';

// Only the focus hook is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
// The screen imports UmReport from '@/services/utils', so the assertion on this mock holds only
// while both paths lead to the same function.
jest.mock('@/utils/umReport', () => ({ UmReport: jest.fn() }));
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so showLoading still returns 1.
  jest.clearAllMocks();
  await sandbox().reset();
  await readySession({ token: 'demo-token' });
});

it('"确定" opens the product results with the set, then clears the tags and keeps the kind', async () => {
  const { navigation } = renderScreen(ClassifyOfProduct);
  expect(screen.getByText('全部分类')).toBeTruthy();
  expect(UmReport).toHaveBeenCalledWith('classify');
  // Rows arrive asynchronously; pressing 北京市 before it has rendered would fail the lookup.
  await screen.findByText('感冒发热');
  await screen.findByText('北京市');
  fireEvent.press(screen.getByText('进口'));
  fireEvent.press(screen.getByText('北京市'));
  fireEvent.press(screen.getByTestId('classify-determine'));
  // The params are compared as a whole, so a further section with rows in the set would fail here.
  expect(navigation.navigate).toHaveBeenCalledWith('search/result', {
    screen: 'search/result/product',
    params: {
      type: expect.objectContaining({ word_id: 1, name: '药字号' }),
      country: [{ id: 2, name: '进口', type: 'country' }],
      area: [expect.objectContaining({ id: 1, name: '北京市', type: 'area' })],
    },
  });

  // Back from the results: the same kind, no tag chosen.
  fireEvent.press(screen.getByTestId('classify-determine'));
  // A country or area left over from the first press would make this set differ.
  expect(navigation.navigate).toHaveBeenLastCalledWith('search/result', {
    screen: 'search/result/product',
    params: { type: expect.objectContaining({ word_id: 1 }) },
  });
  await waitFor(() =>
    expect(screen.getByTestId('classify-kind-1').props.accessibilityState).toEqual({
      selected: true,
    }),
  );
});
