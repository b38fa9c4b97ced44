/*
 * Renders the device web view and checks that the source, the style and the message handler reach
 * the view found under the given test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebView } from '..';

describe('device web view', () => {
  it('hands the page and its messages through, with the ground colour over the style', () => {
    const onMessage = jest.fn();
    render(
      <WebView
        testID="page"
        source={{ html: '<p>x</p>' }}
        originWhitelist={['*']}
        backgroundColor="transparent"
        style={{ height: 10 }}
        onMessage={onMessage}
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual(expect.objectContaining({ html: '<p>x</p>' }));
    // The ground colour is appended after the host's style, so flattening must keep the height and
    // show the colour as well.
    expect(StyleSheet.flatten(view.props.style)).toEqual(
      expect.objectContaining({ height: 10, backgroundColor: 'transparent' }),
    );

    fireEvent(view, 'message', { nativeEvent: { data: '{"type":"onReady"}' } });
    expect(onMessage).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { data: '{"type":"onReady"}' } }),
    );
  });
});
