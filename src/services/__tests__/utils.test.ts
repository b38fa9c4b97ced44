import { callPhone, shareWXSession, shareWXTimeLine, wechatLogin } from '../appHelpers';
import utilsDefault, { formatThreeTime, parseTime, pt2dp, utils, UmReport } from '../utils';
import { objPt2dp, objPx2dp, px2dp, dpAdapt2dp375 } from '@/utils/size';

describe('utils', () => {
  it('passes on the size adapters, the time texts, UmReport and the app helpers under one name', () => {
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
      shareWXSession,
      shareWXTimeLine,
      wechatLogin,
      callPhone,
    });
  });
});
