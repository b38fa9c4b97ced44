/*
 * Draws three named icons and reads each back as the character of its code point, then checks the
 * font helpers exported with the component.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, ICON_FONT_FAMILY, getImageSource } from '../Icon';

describe('Icon', () => {
  it.each([
    ['pinglun', 0xe003],
    ['fire', 0xe006],
    ['caret-down', 0xe008],
  ] as const)('draws "%s" as its code point of the Icomoon font', async (name, code) => {
    render(<Icon name={name} size={12} color="#FF6060" testID="icon" />);
    // `findByText` retries, so the glyph may also appear after the first render.
    const glyph = await screen.findByText(String.fromCodePoint(code));
    expect(glyph).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 12, color: '#FF6060' });
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('passes on what the factory offers for the font', () => {
    expect(typeof getImageSource).toBe('function');
    expect(Icon.getFontFamily()).toBe('Icomoon');
  });
});
