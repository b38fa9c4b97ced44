/*
 * Checks that the default and the named export are one object, which carries the same functions
 * that the separate modules export.
 */
import utilsDefault, { formatThreeTime, parseTime, pt2dp, utils, UmReport } from '..';
import { objPt2dp, objPx2dp, px2dp, dpAdapt2dp375 } from '../size';

describe('utils', () => {
  it('passes on the size adapters, the time texts and UmReport under one name', () => {
    expect(utilsDefault).toBe(utils);
    expect(utils).toMatchObject({
      pt2dp,
      px2dp,
      dpAdapt2dp375,
      objPt2dp,
      objPx2dp,
      formatThreeTime,
      parseTime,
      UmReport,
    });
  });
});
