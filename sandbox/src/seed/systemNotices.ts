/**
 * The platform's one-way messages to the demo user: system messages (texts and
 * recommended products, newest first, paged by `after`) and system notices whose `route`
 * keys name a screen of the app. The seed holds more than two pages of each.
 */

export interface SeedSystemMessage {
  id: number;
  type: number;
  title: string;
  content: unknown;
  createTime: string;
}

export interface SeedSystemNotice {
  id: number;
  title: string;
  content: string;
  createTime: string;
  route: string;
  route_param: string;
}

const HOUR = 3600;

/** "2026-03-02 09:30:00" in China time, as the server writes these times. */
export function serverTime(seconds: number): string {
  const local = new Date((seconds + 8 * HOUR) * 1000).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 19)}`;
}

/** Seconds of a server time text written in China time. */
function secondsOf(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}+08:00`) / 1000;
}

/** Catalogue products that product messages recommend (ids of the product seed). */
const recommended: [number, string, string, string][] = [
  [10001, '阿莫西林胶囊', '基药目录品种，终端覆盖广', '华北制药股份有限公司'],
  [10002, '复方丹参滴丸', '国家医保甲类，心血管常用药', '天士力医药集团股份有限公司'],
  [10003, '连花清瘟胶囊', '品牌力强，招省市级代理', '石家庄以岭药业股份有限公司'],
  [10004, '蒲地蓝消炎片', '独家品种，高毛利空间', '济川药业集团有限公司'],
  [10005, '健胃消食片', 'OTC甲类，药店动销快', '江中药业股份有限公司'],
  [10007, '六味地黄丸', '百年老字号，全国招商', '北京同仁堂股份有限公司'],
];

/** A product message's record of a recommended product; `picture` false leaves it out. */
export function productContent(index: number, picture = true) {
  const [id, productName, advantage, manufacturerName] = recommended[index % recommended.length];
  return {
    id,
    pictures: picture ? `/static/product/${id}.svg,/static/product/${id}-2.svg` : '',
    productName,
    advantage,
    manufacturerName,
  };
}

const texts: [string, string][] = [
  ['产品浏览提醒', '本周有 12 位代理商浏览了您的产品，及时跟进可提高成交率。'],
  ['认证资料更新', '您的企业资质将于30天后到期，请尽快上传新的营业执照。'],
  ['招商会邀请', '第89届全国药品交易会将于4月在深圳举办，欢迎报名参展。'],
  ['会员权益上新', '会员每日可查看的代理商联系方式增加到50条。'],
  ['', '您发布的产品已通过平台审核，现已展示在首页推荐位。'],
  ['平台规则更新', '《医药招商信息发布规范》已更新，请在发布前仔细阅读。'],
  ['咨询提醒', '有新的药店咨询了您的产品，请在消息中心查看。'],
];

/**
 * System messages older than `before` (a row's id and time): every third a product,
 * one of another kind that the app does not draw, one product without a picture.
 */
export function olderSystemMessages(
  before: { id: number; createTime: string },
  count: number,
): SeedSystemMessage[] {
  const start = secondsOf(before.createTime);
  return Array.from({ length: count }, (_, index) => {
    const id = before.id - 1 - index;
    const createTime = serverTime(start - (index + 1) * 18 * HOUR);
    if (id % 23 === 0) {
      return { id, type: 5, title: '积分变动', content: '签到获得 5 积分', createTime };
    }
    if (index % 3 === 1) {
      const content = productContent(index, id % 17 !== 0);
      return { id, type: 16, title: '为您推荐', content, createTime };
    }
    const [title, content] = texts[index % texts.length];
    return { id, type: 0, title, content, createTime };
  });
}

/** Where notices lead: a `routeMap` key and its param (the key names the screen). */
const noticeLinks: [string, string, string, (index: number) => string][] = [
  [
    'product_detail',
    '您的产品有新的咨询',
    '有代理商咨询了您的产品，快去看看吧。',
    (i) => String(recommended[i % recommended.length][0]),
  ],
  ['personal_page', '有人关注了您', '江苏恒瑞医药股份有限公司关注了您。', () => '30001'],
  ['platform_auth_person', '实名认证提醒', '完成实名认证后可查看更多代理商联系方式。', () => ''],
  ['platform_auth_company', '企业认证提醒', '完成企业认证，提升招商可信度。', () => ''],
  ['product_auth_new', '产品资质待补充', '您的新品资质材料不完整，请补充后重新提交。', () => ''],
  ['mine_page', '积分到账', '您的邀请奖励积分已到账，去我的页面查看。', () => ''],
];

/** Notices older than the seed's written ones: links of every kind, one empty, one unknown. */
export function olderNotices(before: { id: number; createTime: string }, count: number) {
  const start = secondsOf(before.createTime);
  return Array.from({ length: count }, (_, index): SeedSystemNotice => {
    const id = before.id - 1 - index;
    const createTime = serverTime(start - (index + 1) * 20 * HOUR);
    if (index === 7) {
      return {
        id,
        title: '直播预告',
        content: '本周五晚8点新品直播招商，敬请关注。',
        createTime,
        route: 'live_room',
        route_param: '5',
      };
    }
    if (index === 11) {
      return {
        id,
        title: '春季招商季',
        content: '春季招商季火热进行中。',
        createTime,
        route: '',
        route_param: '',
      };
    }
    const [route, title, content, param] = noticeLinks[index % noticeLinks.length];
    return { id, title, content, createTime, route, route_param: param(index) };
  });
}
