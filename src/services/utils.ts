import { callPhone, shareWXSession, shareWXTimeLine, wechatLogin } from './appHelpers';
import { dpAdapt2dp375, objPt2dp, objPx2dp, pt2dp, px2dp } from '@/utils/size';
import { formatThreeTime, parseTime } from '@/utils/time';
import { UmReport } from '@/utils/umReport';

/**
 * The helpers screens reach under one name: `utils.pt2dp(12)`, `utils.formatThreeTime(t)`.
 * Further groups join by being spread in here. It sits with the services, not in src/utils,
 * because it passes on the app helpers, which use the WeChat bridge.
 */
export const utils = {
  // size adapters
  pt2dp,
  px2dp,
  dpAdapt2dp375,
  objPt2dp,
  objPx2dp,
  // time texts
  formatThreeTime,
  parseTime,
  // analytics
  UmReport,
  // WeChat sharing and sign-in, dialling
  shareWXSession,
  shareWXTimeLine,
  wechatLogin,
  callPhone,
};

export type Utils = typeof utils;

export default utils;

export { dpAdapt2dp375, objPt2dp, objPx2dp, pt2dp, px2dp } from '@/utils/size';
export { formatThreeTime, parseTime } from '@/utils/time';
export { UmReport } from '@/utils/umReport';
export { callPhone, shareWXSession, shareWXTimeLine, wechatLogin } from './appHelpers';
export type {
  ShareResult,
  WeChatLoginFailure,
  WeChatLoginResult,
  WeChatLoginSuccess,
} from './appHelpers';
