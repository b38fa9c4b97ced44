/*
 * Checks the scaling of design sizes to the window width, where 375 points or 750 pixels span the
 * full width. The object adapters apply the same scale functions to the size entries of a style
 * and return a new object. Expected values are computed from the actual window width, so they hold
 * for whatever size the test environment reports.
 */
import { Dimensions } from 'react-native';

import { SIZE_KEYS, dpAdapt2dp375, objPt2dp, objPx2dp, pt2dp, px2dp } from '../size';

const width = Dimensions.get('window').width;

describe('size adapters', () => {
  it('scales design points and design pixels to the window width', () => {
    expect(pt2dp(375)).toBeCloseTo(width);
    expect(pt2dp(15)).toBeCloseTo((15 * width) / 375);
    expect(dpAdapt2dp375(15)).toBe(pt2dp(15));
    expect(px2dp(750)).toBeCloseTo(width);
    expect(px2dp(30)).toBeCloseTo(pt2dp(15));
  });

  it('knows the 30 size keys', () => {
    // Counting through a Set means a repeated key would not make up for a lost one.
    expect(new Set(SIZE_KEYS).size).toBe(30);
  });

  it.each([
    ['objPt2dp', objPt2dp, pt2dp],
    ['objPx2dp', objPx2dp, px2dp],
  ] as const)('%s scales numeric size entries and copies the rest', (_, adapt, scale) => {
    // The numeric text '20' is converted like a number, while '100%' is not. top is no size key by
    // default, so its 10 stays 10.
    const style = {
      width: 20,
      height: '20',
      maxWidth: '100%',
      borderRadius: 4,
      paddingHorizontal: 12,
      marginVertical: 0,
      fontSize: 14,
      color: '#333',
      flex: 1,
      zIndex: 3,
      top: 10,
    };
    const result = adapt(style);
    expect(result).toEqual({
      width: scale(20),
      height: scale(20),
      maxWidth: '100%',
      borderRadius: scale(4),
      paddingHorizontal: scale(12),
      marginVertical: 0,
      fontSize: scale(14),
      color: '#333',
      flex: 1,
      zIndex: 3,
      top: 10,
    });
    expect(result).not.toBe(style);
    expect(style.width).toBe(20);
  });

  it('leaves the keys of the first list alone and converts those of the second always', () => {
    const result = objPt2dp({ width: 20, height: 30, top: 8, lineHeight: '' }, ['height'], ['top']);
    expect(result).toEqual({ width: pt2dp(20), height: 30, top: pt2dp(8), lineHeight: '' });
    // toEqual treats an undefined property as absent, so this separate check is needed to show
    // that no extra key was added.
    expect(result).not.toHaveProperty('left');
  });
});
