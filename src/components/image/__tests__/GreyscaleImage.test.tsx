/*
 * Checks greyscaleOf for three platforms by passing the platform name in, so one run covers them
 * all, whatever platform Jest imitates. The component test instead uses the look that
 * GreyscaleImage computes once, when its module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GreyscaleImage, greyscaleOf } from '..';

describe('GreyscaleImage', () => {
  it.each([
    ['android', { picture: { filter: [{ grayscale: 1 }] }, veil: false }],
    ['web', { picture: { filter: 'grayscale(1)' }, veil: false }],
    ['ios', { picture: null, veil: true }],
  ])('greys a picture on %s in the form the platform draws', (os, look) => {
    expect(greyscaleOf(os)).toEqual(look);
  });

  it('draws the content as it is when not grey', () => {
    render(
      <GreyscaleImage grey={false} testID="pic" veilTestID="veil">
        <Text>画</Text>
      </GreyscaleImage>,
    );
    expect(screen.getByTestId('pic')).not.toHaveStyle({ filter: [{ grayscale: 1 }] });
    expect(screen.queryByTestId('veil')).toBeNull();
  });
});
