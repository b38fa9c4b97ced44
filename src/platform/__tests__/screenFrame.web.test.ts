/*
 * Checks that the web frame module caps the width the app sees at 430, both for the size helpers
 * and for readers of Dimensions. Each case goes through startInWindow, which loads fresh modules,
 * so no width cached by an earlier case leaks in. The Dimensions it returns belongs to those
 * modules and is the one a test has to drive.
 */
import type { Dimensions as DimensionsApi, ScaledSize } from 'react-native';

type Loaded = { Dimensions: typeof DimensionsApi; pt2dp: (x: number) => number };

const size = (width: number, height = 800): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

/**
 * A fresh start of the browser build in a window `width` wide: the frame module the web
 * bundle resolves, then the size helpers (which read the window's width once, at load).
 */
function startInWindow(width: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it takes effect here, ahead of the requires
    // below.
    jest.doMock('@/platform/screenFrame', () => jest.requireActual('@/platform/screenFrame.web'));
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsApi };
    Dimensions.set({ window: size(width), screen: size(width) });
    loaded = { Dimensions, pt2dp: require('@/utils/size').pt2dp };
  });
  return loaded!;
}

describe('the browser build draws the app in a phone-wide column', () => {
  it.each([
    ['a desktop window', 1280, 430],
    ['a window as wide as the column', 430, 430],
    ['a phone', 375, 375],
  ])('in %s (%i wide), design sizes scale to %i', (_, windowWidth, columnWidth) => {
    const { Dimensions, pt2dp } = startInWindow(windowWidth);
    expect(pt2dp(375)).toBe(columnWidth);
    // For the desktop window this is 10 * 430 / 375, about 11.47, hence the comparison with a
    // tolerance.
    expect(pt2dp(10)).toBeCloseTo((10 * columnWidth) / 375);
    expect(Dimensions.get('window')).toEqual(size(columnWidth));
  });

  it('reports the column to the size listeners when the window changes, the same record while it stays', () => {
    const { Dimensions } = startInWindow(390);
    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      seen.push(window.width),
    );
    // 1440 is over the cap and arrives as 430; 400 is under it and passes unchanged.
    Dimensions.set({ window: size(1440), screen: size(1440) });
    Dimensions.set({ window: size(400), screen: size(400) });
    expect(seen).toEqual([430, 400]);
    // toBe compares identity, so a getter building a new record at each read would fail here.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
    subscription.remove();
    Dimensions.set({ window: size(1000), screen: size(1000) });
    expect(seen).toEqual([430, 400]);
  });
});
