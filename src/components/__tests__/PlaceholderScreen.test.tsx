/*
 * Renders the placeholder screen with route params and reads back the text it shows, where secrets
 * must be missing but their harmless neighbours still readable.
 */
import { screen } from '@testing-library/react-native';

import PlaceholderScreen from '../PlaceholderScreen';
import { renderHost } from '../../../test/hostStack';

describe('PlaceholderScreen', () => {
  it.each([
    [
      'the hand-over of a pending registration',
      'SuppAInfo',
      { type: 'register', data: { token: 'tk-pending-3', roleType: 2, uid: 5 } },
      ['"roleType": 2', '"uid": 5', '"type": "register"'],
    ],
    [
      'a secret inside an address',
      'Test',
      { uri: 'https://h5.example.com/a?access_token=tk-pending-3&id=9', secret: 'tk-pending-3' },
      ['id=9'],
    ],
  ])('shows %s without the values under secret names', async (_, name, params, shown) => {
    await renderHost(PlaceholderScreen as never, params, name);
    const text = String(screen.getByTestId('screen-params').props.children);
    // One value serves both rows, covering a nested key, a query parameter and a top-level key.
    expect(text).not.toContain('tk-pending-3');
    for (const part of shown) expect(text).toContain(part);
  });
});
