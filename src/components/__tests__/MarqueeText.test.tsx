import { fireEvent, render, screen } from '@testing-library/react-native';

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
});
