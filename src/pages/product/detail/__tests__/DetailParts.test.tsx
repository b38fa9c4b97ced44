import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pt2dp } from '@/utils/styleAdapter';

import { RemoteImage } from '../DetailParts';

// The group box's QR picture takes its proportions from its load event, whose shape differs
// by view: expo-image hands its data over as the event (in the browser too), the platform
// view wraps it in `nativeEvent`.
describe('RemoteImage', () => {
  it.each([
    ["the cached view's event", { source: { url: 'https://x/qr.png', width: 100, height: 150 } }],
    ["the platform view's event", { nativeEvent: { source: { width: 100, height: 150 } } }],
  ])('is drawn as high as its proportions after %s', (_, event) => {
    render(<RemoteImage uri="https://x/qr.png" desiredWidth={50} />);
    const picture = screen.UNSAFE_getByType(ExpoImage);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: pt2dp(50) });
    fireEvent(picture, 'load', event);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ExpoImage).props.style)).toMatchObject({
      width: pt2dp(50),
      height: pt2dp(50) * 1.5,
    });
  });
});
