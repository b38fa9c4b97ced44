/*
 * Checks the address built for the sample letter, with the window's width supplied by a spy.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { settings } from '@/config/settings';

import { ATTORNEY_SAMPLE_PATH, samplePictureUrl } from '../samplePictures';

const windowOf = (width: number) => ({ width, height: 800, scale: 3, fontScale: 1 }) as ScaledSize;

test('the full-size sample letter: under the base, in the folder with a trailing space, twice the window wide, measured once', () => {
  // The width loses its fraction before doubling: 392.7 becomes 392, and twice that is 784, where
  // doubling first would give 785.
  const measure = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(392.7));
  const expected = `${settings.samplePictureBaseUrl}/default%20/AttorneyExample.png?x-oss-process=image/resize,w_784,m_lfit`;
  expect(samplePictureUrl(ATTORNEY_SAMPLE_PATH)).toBe(expected);
  // A window that turns later does not change the run's width.
  measure.mockReturnValue(windowOf(800));
  expect(samplePictureUrl(ATTORNEY_SAMPLE_PATH)).toBe(expected);
  measure.mockRestore();
});
