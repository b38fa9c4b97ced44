const HEX_PAIR = /^[0-9a-fA-F]{2}$/;

function channel(hex: string, index: number): number {
  const pair = hex.slice(index * 2, index * 2 + 2);
  return HEX_PAIR.test(pair) ? Number.parseInt(pair, 16) : Number.NaN;
}

/**
 * The title colour that reads on a background: "black" on light grounds, "white" on dark
 * ones. The short form (#abc) counts as its doubled digits, digits after the first six
 * (an alpha pair) are ignored, and a colour that is not hex (a name, an rgba text) gives
 * "white".
 */
export function getContrastYIQ(color: unknown): 'black' | 'white' {
  if (typeof color !== 'string') return 'white';
  let hex = color.replace('#', '');
  if (hex.length < 6) hex = [...hex].map((digit) => digit + digit).join('');
  const brightness = (channel(hex, 0) * 299 + channel(hex, 1) * 587 + channel(hex, 2) * 114) / 1000;
  return brightness >= 128 ? 'black' : 'white';
}

export default getContrastYIQ;
