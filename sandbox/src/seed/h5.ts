/**
 * The H5 pages the sandbox serves under the three H5 bases, and the messages of the
 * bridge test page: one button per message, in both shapes and with the host's types.
 */

/** Hash routes of the H5 site and the titles its pages show. */
export const h5SitePages: Readonly<Record<string, string>> = {
  '/visitor-data': '访客数据',
  '/group-message/list': '群发消息',
  '/buy-vip': '开通会员',
  '/bulletin': '平台公告',
  '/news': '资讯',
  '/alliance': '商务联盟',
  '/alliance/detail': '联盟详情',
  '/business': '商务合作',
  '/position/home': '招聘',
  '/position/detail': '职位详情',
  '/alldata/content': '数据中心',
  '/vip/manage': '会员管理',
  '/taskcenter': '任务中心',
  '/integrate': '积分商城',
  '/acs/my-invite': '我的邀请',
  '/acs/sale-report': '销售报表',
  '/acs/team-manage': '团队管理',
  '/acs/invite-me-list': '邀请我的',
  '/guide/certification/person': '实名身份认证',
  '/guide/certification/company': '企业身份认证',
  '/guide/certification/factory': '厂家直招认证',
  '/guide/certification/agent': '全国代理认证',
};

/**
 * One button of the bridge test page. Only `text` is the message; `id` and `label` never become
 * part of it, so a label may say more than the message does: 'router goBack' posts type `router`
 * with mode `goBack`.
 */
export interface BridgeButton {
  /**
   * Must differ between buttons even when their messages do not: `login` and `old-login` post
   * exactly the same text, so the id is what tells them apart.
   */
  id: string;
  /**
   * Shown to people, so it may carry a note such as 旧 for the older shape or 无 data for a missing
   * body.
   */
  label: string;
  /** The text the button posts, as it is (not always JSON). */
  text: string;
}

/**
 * Turns a message into the string a button posts. A key whose value is undefined would vanish from
 * the result, so a missing body is shown by leaving the key out, as `home-page-empty` does, and an
 * empty one by writing `{}`, as `router-empty` does.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * The one card behind four share buttons: it sits in `data` for `share/wx` and
 * `share/wx/timeline`, in `data.data` for `share/wx/session`, and in `payload.config` for the
 * older `share`. An edit here changes all four messages. The texts are built when the module
 * loads, so changing the object afterwards has no effect on them.
 */
const newsCard = {
  type: 'news',
  title: '药械招商周报',
  description: '本周新品与渠道动态',
  webpageUrl: 'https://www.quillmere.example.com/news/1811',
  thumbImageUrl: 'https://www.quillmere.example.com/share/thumb.png',
};
/**
 * Travels beside the card as `logData`, inside the message for `share/wx` and one level deeper,
 * inside `data`, for `share/wx/session`. Its `type` belongs to the record and is separate from the
 * message's own `type`.
 */
const shareRecord = { type: '转发资讯', news_id: 1811, note: '转发成功' };

/**
 * The newer messages carry their body in `data`, the older ones in `payload`, and the pairs differ
 * in more than that key: `Clipboard` puts its text in `content`, while `clipboard` puts it in
 * `data`. Keep such differences, and the capital letter, when editing. The empty type, the unknown
 * type and the bodies left out are deliberate edge cases, and `not-json` bypasses `json()` so that
 * parsing its text throws.
 */
export const bridgeButtons: readonly BridgeButton[] = [
  { id: 'init', label: '@@init', text: json({ type: '@@init' }) },
  { id: 'get-token', label: 'getToken', text: json({ type: 'getToken' }) },
  { id: 'go-back', label: 'goBack', text: json({ type: 'goBack' }) },
  { id: 'close', label: 'close', text: json({ type: 'close' }) },
  {
    id: 'status-bar',
    label: 'setStatusBar',
    text: json({
      type: 'setStatusBar',
      data: { barStyle: 'light-content', backgroundColor: '#1677FF' },
    }),
  },
  {
    id: 'push',
    label: 'history/push',
    text: json({ type: 'history/push', data: { route: 'Test' } }),
  },
  {
    id: 'replace',
    label: 'history/replace',
    text: json({ type: 'history/replace', data: { route: 'Test', params: { from: 'h5' } } }),
  },
  { id: 'login', label: 'login', text: json({ type: 'login' }) },
  {
    id: 'share-wx',
    label: 'share/wx',
    text: json({ type: 'share/wx', data: newsCard, logData: shareRecord }),
  },
  {
    id: 'share-timeline',
    label: 'share/wx/timeline',
    text: json({ type: 'share/wx/timeline', data: newsCard }),
  },
  {
    id: 'share-session',
    label: 'share/wx/session',
    text: json({ type: 'share/wx/session', data: { data: newsCard, logData: shareRecord } }),
  },
  { id: 'call-phone', label: 'callPhone', text: json({ type: 'callPhone', data: '4008001234' }) },
  {
    id: 'clipboard',
    label: 'Clipboard',
    text: json({ type: 'Clipboard', data: { mode: 'setString', content: 'QLM-INVITE-2027' } }),
  },
  { id: 'empty', label: '(空类型)', text: json({ type: '', data: 1 }) },
  { id: 'unknown', label: '未知类型', text: json({ type: 'no/such/type' }) },
  { id: 'not-json', label: '非 JSON', text: 'not json at all' },
  // The older shape
  {
    id: 'router',
    label: 'router',
    text: json({ type: 'router', payload: { mode: 'navigate', route: 'Test' } }),
  },
  {
    id: 'router-back',
    label: 'router goBack',
    text: json({ type: 'router', payload: { mode: 'goBack' } }),
  },
  { id: 'router-empty', label: 'router 无 route', text: json({ type: 'router', payload: {} }) },
  {
    id: 'wxpay',
    label: 'wxpay',
    text: json({
      type: 'wxpay',
      payload: {
        partnerId: '1900000109',
        prepayId: 'wx2027010112000000000000',
        nonceStr: 'h5bridge',
        timeStamp: '1798761600',
        sign: 'sandbox-sign',
      },
    }),
  },
  {
    id: 'old-call-phone',
    label: 'callPhone (旧)',
    text: json({ type: 'callPhone', payload: '4008001234' }),
  },
  {
    id: 'old-share',
    label: 'share (旧)',
    text: json({ type: 'share', payload: { type: 'timeLine', config: newsCard } }),
  },
  { id: 'old-login', label: 'login (旧)', text: json({ type: 'login' }) },
  {
    id: 'old-clipboard',
    label: 'clipboard (旧)',
    text: json({ type: 'clipboard', payload: { mode: 'setString', data: 'QLM-INVITE-2027' } }),
  },
  // The host's own types
  { id: 'home-page', label: 'homePage', text: json({ type: 'homePage', data: { id: 1001 } }) },
  { id: 'home-page-empty', label: 'homePage 无 data', text: json({ type: 'homePage' }) },
  {
    id: 'daily-point-task',
    label: 'dailyPointTask',
    text: json({ type: 'dailyPointTask', data: { jumpLogo: 'Test' } }),
  },
  { id: 'modal-room', label: 'modalRoom', text: json({ type: 'modalRoom', data: { id: 1002 } }) },
  { id: 'goto-vip', label: 'gotoVip', text: json({ type: 'gotoVip' }) },
];
