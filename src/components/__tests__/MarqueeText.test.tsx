import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import MarqueeText, { marqueeScrolls } from '../MarqueeText';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 28, x: 0, y: 0 } } });

describe('MarqueeText', () => {
  it.each([
    [400, 375, false],
    [425, 375, false],
    [426, 375, true],
    [900, 375, true],
    [900, 0, false],
  ])('a text %i wide in a band of %i scrolls: %s', (text, band, scrolls) => {
    expect(marqueeScrolls(text, band, 50)).toBe(scrolls);
  });

  it('shows the repeat only once the text overflows its band by more than the threshold', () => {
    render(<MarqueeText>{'注意谨防骗子！'}</MarqueeText>);
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(300));
    fireEvent(screen.getAllByText('注意谨防骗子！')[0], 'layout', layout(340));
    expect(screen.getAllByText('注意谨防骗子！')).toHaveLength(1);
    fireEvent(screen.getAllByText('注意谨防骗子！')[0], 'layout', layout(400));
    expect(screen.getAllByText('注意谨防骗子！')).toHaveLength(2);
  });

  describe('the pause of each pass', () => {
    const timing = Animated.timing;
    beforeEach(() => {
      jest.useFakeTimers();
      // The JS driver, so that the test can read the text's place.
      jest
        .spyOn(Animated, 'timing')
        .mockImplementation((value, config) =>
          timing(value, { ...config, useNativeDriver: false }),
        );
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    const offset = () => {
      const style = StyleSheet.flatten(screen.getByTestId('marquee-row').props.style);
      return (style.transform as { translateX: number }[])[0].translateX;
    };

    /** The text's place over two passes, read at these times (ms from the start). */
    function placesAt(pauseEachPass: boolean, times: number[]): number[] {
      render(
        <MarqueeText duration={1000} delay={400} pauseEachPass={pauseEachPass}>
          {'客服微信： quillmere-kf'}
        </MarqueeText>,
      );
      fireEvent(screen.getByTestId('marquee'), 'layout', layout(100));
      fireEvent(screen.getAllByText('客服微信： quillmere-kf')[0], 'layout', layout(300));
      let now = 0;
      return times.map((time) => {
        act(() => jest.advanceTimersByTime(time - now));
        now = time;
        return offset();
      });
    }

    // A pass takes 1000 ms after a 400 ms pause: the second pass starts at 1400 ms, or
    // (pausing before it too) at 1800 ms; the text's end place shows its repeat where the
    // text stood.
    it.each([
      [true, 'stands still', true],
      [false, 'moves on', false],
    ])('with pauseEachPass %s the text %s before the second pass', (pauseEachPass, _, still) => {
      const [first, moving, before, after] = placesAt(pauseEachPass, [300, 900, 1450, 1750]);
      expect(first).toBe(0);
      expect(moving).toBeLessThan(0);
      expect(before === after).toBe(still);
    });
  });
});
