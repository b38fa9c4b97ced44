/*
 * Covers a style adapter that scales the lengths of one record and lays an optional second record
 * over the result. Values from the second record win and are taken as they are, without scaling.
 * getFont yields an unscaled font size, which is meant to pass through the adapter's first record.
 */
import adaptStyleDefault, { adaptStyle, getFont, pt2dp } from '../styleAdapter';

describe('adaptStyle', () => {
  it('scales lengths, keeps texts, ratios and stacking order, lays the second record over', () => {
    // right goes from 3 to 0 and width from 100 to '100%' through the second record, whose
    // borderTopLeftRadius of 10 stays 10. Unlike objPt2dp without extra lists, this adapter also
    // scales top, right, bottom and left.
    const style = adaptStyle(
      {
        width: 100,
        height: '50%',
        padding: 8,
        marginTop: 4,
        borderRadius: 6,
        borderWidth: 1,
        lineHeight: 20,
        top: 2,
        right: 3,
        bottom: 4,
        left: 5,
        backgroundColor: '#fff',
        flex: 2,
        zIndex: 9,
        opacity: 0.5,
        fontWeight: '600',
      },
      { position: 'absolute', right: 0, width: '100%', borderTopLeftRadius: 10 },
    );
    expect(style).toEqual({
      width: '100%',
      height: '50%',
      padding: pt2dp(8),
      marginTop: pt2dp(4),
      borderRadius: pt2dp(6),
      borderWidth: pt2dp(1),
      lineHeight: pt2dp(20),
      top: pt2dp(2),
      right: 0,
      bottom: pt2dp(4),
      left: pt2dp(5),
      backgroundColor: '#fff',
      flex: 2,
      zIndex: 9,
      opacity: 0.5,
      fontWeight: '600',
      position: 'absolute',
      borderTopLeftRadius: 10,
    });
  });

  it('is the default export', () => {
    expect(adaptStyleDefault).toBe(adaptStyle);
  });

  it('works without a second record', () => {
    expect(adaptStyle({ height: 44 })).toEqual({ height: pt2dp(44) });
  });
});

describe('getFont', () => {
  it('gives a font size, with the colour only when given', () => {
    expect(getFont(14)).toEqual({ fontSize: 14 });
    expect(getFont(14, '#333')).toEqual({ fontSize: 14, color: '#333' });
  });

  it('has its font size scaled by the adapter', () => {
    // The size is scaled exactly once, here by adaptStyle; scaling inside getFont as well would
    // apply the factor twice.
    expect(adaptStyle(getFont(16, 'red'))).toEqual({ fontSize: pt2dp(16), color: 'red' });
  });
});
