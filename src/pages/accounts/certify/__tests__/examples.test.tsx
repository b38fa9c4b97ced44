/*
 * Renders the example page at a fixed window size and checks the order of its blocks and the
 * picture address each one hands to the image viewer. Nothing is pressed: the addresses are read
 * from the viewer wrappers' props.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageViererWrapper } from '@/components/imageViewer';
import { settings } from '@/config/settings';

import CeExample from '../CeExample/CeExample';

test('the examples: four blocks in order, each opening its full-size picture resized to twice the window', () => {
  // The fractional width shows the rounding: 411.4 × 2 = 822.8, and the addresses below ask for
  // w_822, so the result is cut down, not rounded to 823.
  const window = { width: 411.4, height: 800, scale: 3, fontScale: 1 } as ScaledSize;
  const measure = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaProvider>
      <CeExample navigation={navigation as never} route={{} as never} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('查看示例')).toBeTruthy();
  expect(screen.getAllByTestId(/^example-/).map((block) => block.props.testID)).toEqual([
    'example-批准文号注册证',
    'example-备案证书',
    'example-医保目录',
    'example-系列产品',
  ]);
  const opened = screen.UNSAFE_getAllByType(ImageViererWrapper).map((box) => box.props.urls);
  const full = (name: string) =>
    `${settings.samplePictureBaseUrl}/default%20/${name}.png?x-oss-process=image/resize,w_822,m_lfit`;
  expect(opened).toEqual([
    [full('ApprovalExample')],
    [full('FilingExample')],
    [full('InsuranceExample')],
    [full('SeriesExample')],
  ]);
  // Puts the real Dimensions.get back.
  measure.mockRestore();
});
