/*
 * Tests the page's text and scroll helpers without rendering anything: margins, URL-safe encoding,
 * link ids and section lookup. Most cases are tables of inputs and results. The layout recorder is
 * tried with fake views, and its result is then fed to the section lookup, as the two depend on
 * each other.
 */
import {
  base64UrlOf,
  currentSection,
  LayoutRecorder,
  marginForViewer,
  marginShown,
  marginText,
  productIdOf,
  type LayoutMap,
} from '../productText';

describe('margin text', () => {
  // Margin is (suggested - supply) / suggested. With 100, 40 and 60 the highest price gives 40%
  // and the lowest 60%, so the higher price comes first in the range. Fractions are cut off: 99
  // and 33 give 66.67, shown as 66%.
  it.each([
    // suggested, lowest, highest, row shows, text
    [100, 40, 60, true, '40% - 60%'],
    ['100', '40', '60', true, '40% - 60%'],
    [100, '', 120, true, '-20%'],
    [99, 33, null, true, '66%'],
    [100, 42, null, true, '58%'],
    [undefined, 40, 60, true, '询价'],
    [100, '', '', true, '询价'],
    [100, null, null, true, '询价'],
    [0, 40, 60, true, '询价'],
    [0, 40, '', false, '询价'],
    [null, null, null, false, '询价'],
  ])('S %p, L %p, H %p', (s, l, h, shown, text) => {
    // Checked apart from the text, because a row can be shown even when no percentage can be
    // worked out.
    expect(marginShown(s, l, h)).toBe(shown);
    expect(marginText(s, l, h)).toBe(text);
  });

  // The token is looked at before the level, and a masked viewer does not even learn that the text
  // is 询价.
  it.each([
    [{}, '40% - 60%', '登录可见'],
    [{ token: 't' }, '40% - 60%', 'VIP可见'],
    [{ token: 't', vipLevel: 0 }, '询价', 'VIP可见'],
    [{ token: 't', vipLevel: 1 }, '40% - 60%', '40% - 60%'],
    [{ token: 't', vipLevel: 2 }, '询价', '询价'],
  ])('viewer %p sees %p as %p', (viewer, text, shown) => {
    expect(marginForViewer(viewer, text)).toBe(shown);
  });
});

describe('URL-safe Base64', () => {
  // The encoding works on UTF-8 bytes, so four Chinese characters make 12 bytes and 16 symbols.
  // Padding is dropped: 'ab' gives YWI, not YWI=. The characters - and _ replace + and /.
  it.each([
    ['Quillmere-rezod', 'UXVpbGxtZXJlLXJlem9k'],
    ['招商政策', '5oub5ZWG5pS_562W'],
    ['看了又看', '55yL5LqG5Y-I55yL'],
    ['ab', 'YWI'],
    ['', ''],
    ['😀', '8J-YgA'],
  ])('%p → %p', (text, encoded) => {
    expect(base64UrlOf(text)).toBe(encoded);
  });
});

describe('scroll-spy', () => {
  // The gaps are deliberate: details span 1000 to 1800, policy 2000 to 2300 and recommendations
  // 2800 to 3400.
  const layouts: LayoutMap = {
    detail: { y: 1000, height: 800 },
    policy: { y: 2000, height: 300 },
    product: { y: 2800, height: 600 },
  };
  // The bar height is added to the offset: 1950 + 50 reaches the policy top at 2000. An offset of
  // 2500 lies in a gap and falls back to detail, while 5000 is beyond the end and gives the last
  // section.
  it.each([
    ['inside the details', 1200, 0, 'detail'],
    ['at a section top (bar height taken off)', 1950, 50, 'policy'],
    ['between the policy rows and the recommendations', 2500, 0, 'detail'],
    ['past the last section', 5000, 0, 'product'],
    ['above the first section', 100, 0, 'detail'],
  ])('%s', (_case, y, bar, key) => {
    expect(currentSection(layouts, y, bar)).toBe(key);
  });

  it('takes the later of two overlapping sections', () => {
    // 450 lies in both 0 to 500 and 400 to 600.
    const overlap: LayoutMap = { detail: { y: 0, height: 500 }, policy: { y: 400, height: 200 } };
    expect(currentSection(overlap, 450, 0)).toBe('policy');
  });

  it('knows nothing before a section reported its layout', () => {
    expect(currentSection({ operate: { y: 0, height: 50 } }, 300, 50)).toBeUndefined();
  });
});

describe('product id of a link', () => {
  // Only whole positive numbers pass, as a number or as text with outer spaces.
  it.each([
    [10001, 10001],
    ['10001', 10001],
    [' 42 ', 42],
    ['12abc', undefined],
    ['', undefined],
    [0, undefined],
    [1.5, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p → %p', (value, id) => {
    expect(productIdOf(value)).toBe(id);
  });
});

describe('LayoutRecorder.remeasure', () => {
  // A fake view that answers at once with a fixed position, so the layouts can be checked right
  // after the call.
  const at = (y: number, height: number) => ({
    measureLayout: (_to: never, ok: (x: number, y: number, w: number, h: number) => void) =>
      ok(0, y, 375, height),
  });

  it('replaces the layouts a stale event left with the measured ones', () => {
    const recorder = new LayoutRecorder();
    recorder.handlers.product({ nativeEvent: { layout: { y: 900, height: 600 } } });
    // The measured 4100 replaces the stale 900, and a null view adds no entry.
    recorder.remeasure({ detail: at(900, 2100), product: at(4100, 600), policy: null }, {});
    expect(recorder.layouts).toEqual({
      detail: { y: 900, height: 2100 },
      product: { y: 4100, height: 600 },
    });
    // Offsets past the detail pictures no longer land on the last section.
    expect(currentSection(recorder.layouts, 1500, 0)).toBe('detail');
  });

  it('keeps what it has without a content view to measure against', () => {
    const recorder = new LayoutRecorder();
    recorder.handlers.detail({ nativeEvent: { layout: { y: 10, height: 20 } } });
    recorder.remeasure({ detail: at(900, 2100) }, undefined);
    expect(recorder.layouts).toEqual({ detail: { y: 10, height: 20 } });
  });
});
