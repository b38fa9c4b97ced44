/** Demo data of the accounts routes. */

export interface SeedFlag {
  name: string;
  value: string;
}

export interface SeedBanner {
  id: number;
  position_id: number;
  imgUrl: string;
  type: number;
  relationId?: number | string;
  url?: string;
  title: string;
}

export interface SeedSession {
  token: string;
  uid: number;
  phone: string;
}

/** An account that signs in by phone: its profile, and what its next sign-in meets. */
export interface SeedAccount {
  phone: string;
  profile: SeedProfile;
  /** The next SMS sign-in is answered 4444 once (the server's risk control). */
  captchaOnce?: boolean;
}

function systemConfig(): SeedFlag[] {
  return [
    { name: 'model_job_ifshow', value: 'true' },
    { name: 'model_news_ifshow', value: 'true' },
    { name: 'if_show_points_entry', value: 'false' },
    { name: 'if_show_home_page_activities', value: 'true' },
    { name: 'model_group_send_ifshow', value: 'true' },
    { name: 'model_group_vip_manage_ifshow', value: 'false' },
    { name: 'model_task_toggle_ifshow', value: 'true' },
    { name: 'if_show_wechat_login', value: 'false' },
    { name: 'model_data_search_ifshow', value: 'false' },
    { name: 'model_message_group_ifshow', value: 'true' },
    { name: 'model_message_list_ifshow', value: 'true' },
  ];
}

/** The demo user every signed-in request acts as. */
function demoProfile() {
  return {
    uid: 20001,
    username: '华康医药招商部',
    avatar: '/static/avatar/20001.png',
    phone: '13800138000',
    invite_code: 'QLM8K2',
    roleType: 1,
    personStatus: 2,
    companyStatus: 2,
    factoryStatus: 0,
    total_agent_status: 0,
    operate_status: 0,
    vip_level: 1,
    vip_expire_time: 1893427200,
    in_white_list: false,
    // The group chat tab of the message centre.
    model_group_chat_ifshow: true,
    pri_switch: 0,
    // The recommendation switch of the settings screen (1 on, 0 off).
    smart_push_switch: 1,
    wx_binded: false,
    // Non-empty while a WeChat account is bound (the settings screen's "绑定微信").
    unionid: '',
    wechat_name: '',
    wx_num: 'huakang_zs',
    swipe_time: null,
    company_name: '湖北华康医药有限公司',
    province: '湖北省',
    introduction: '专注OTC与基药招商十余年，覆盖华中六省。',
    settings_sync: '',
    model_homepage_vip_ad_ifshow: true,
    // The mine tab's 我的钱包 and its invitation to subscribe to the WeChat notices.
    model_my_wallet_ifshow: true,
    model_book_qlm_public_ifshow: true,
    system_config: systemConfig(),
  };
}

export type SeedProfile = ReturnType<typeof demoProfile> & Record<string, unknown>;

/** Another account's profile: the demo profile's shape with its own identity. */
function profileOf(demo: SeedProfile, fields: Partial<SeedProfile>): SeedProfile {
  return {
    ...demo,
    username: '',
    invite_code: '',
    personStatus: 0,
    companyStatus: 0,
    vip_level: 0,
    vip_expire_time: 0,
    wx_num: '',
    company_name: '',
    introduction: '',
    system_config: systemConfig(),
    ...fields,
  };
}

/** The second manufacturer, 江苏恒瑞医药: the demo user's chat peer (chat user im_30001). */
export const HENGRUI_UID = 30001;
export const HENGRUI_PHONE = '13500135000';

/**
 * The accounts by phone. "13800138000" is the demo user; "13900139000" is new (no role
 * yet); "13700137000" an agent; "13600136000" meets the captcha at its first sign-in;
 * "13500135000" is 江苏恒瑞医药 (30001).
 * A phone not listed signs in as a new account.
 */
function accountsByPhone(demo: SeedProfile): Record<string, SeedAccount> {
  const accounts: SeedAccount[] = [
    { phone: '13800138000', profile: demo },
    {
      phone: '13900139000',
      profile: profileOf(demo, { uid: 20002, phone: '13900139000', roleType: 0 }),
    },
    {
      phone: '13700137000',
      profile: profileOf(demo, {
        uid: 30017,
        phone: '13700137000',
        username: '成都康源医药',
        avatar: '/static/avatar/30017.png',
        roleType: 2,
        personStatus: 2,
        companyStatus: 1,
        company_name: '成都康源医药有限公司',
        province: '四川省',
      }),
    },
    {
      phone: '13600136000',
      profile: profileOf(demo, {
        uid: 20003,
        phone: '13600136000',
        username: '鲁南制药招商',
        roleType: 1,
        personStatus: 2,
        province: '山东省',
      }),
      captchaOnce: true,
    },
    {
      phone: HENGRUI_PHONE,
      profile: profileOf(demo, {
        uid: HENGRUI_UID,
        phone: HENGRUI_PHONE,
        username: '恒瑞医药招商部',
        avatar: '/static/avatar/30001.png',
        invite_code: 'QLM3H7',
        roleType: 1,
        personStatus: 2,
        companyStatus: 2,
        vip_level: 1,
        vip_expire_time: 1893427200,
        company_name: '江苏恒瑞医药股份有限公司',
        province: '江苏省',
        introduction: '创新药与仿制药并重，抗肿瘤、麻醉、造影剂全国招商。',
      }),
    },
  ];
  return Object.fromEntries(accounts.map((account) => [account.phone, account]));
}

/** Which phone the WeChat stand-in's user is bound to; none: the binding screen follows. */
export interface SeedWeChatBinding {
  unionid: string;
  phone: string | null;
}

/** Picture addresses are sandbox paths; the routes put the sandbox's own address in front. */
function banners(): SeedBanner[] {
  const picture = (name: string) => `/static/banner/${name}.jpg`;
  // The drawn picture carries the banner's own title, as a designed banner would.
  const titled = (name: string, title: string) =>
    `${picture(name)}?text=${encodeURIComponent(title)}`;
  return [
    {
      id: 101,
      position_id: 1,
      imgUrl: titled('spring-expo', '2025春季药交会'),
      type: 15,
      relationId: 31,
      title: '2025春季药交会',
    },
    {
      id: 102,
      position_id: 1,
      imgUrl: titled('otc-zone', '感冒灵颗粒全国招商'),
      type: 16,
      // 感冒灵颗粒 of the catalogue.
      relationId: 10034,
      title: '感冒灵颗粒全国招商',
    },
    {
      id: 103,
      position_id: 1,
      imgUrl: titled('vip-month', '会员月：开通享双倍曝光'),
      type: 0,
      url: '/h5-site/#/buy-vip',
      title: '会员月：开通享双倍曝光',
    },
    {
      id: 104,
      position_id: 1,
      imgUrl: titled('policy-brief', '平台公告'),
      type: 0,
      url: '/h5-site/#/bulletin',
      title: '平台公告',
    },
    {
      id: 105,
      position_id: 1,
      imgUrl: titled('agent-recruit', '优质代理商推荐'),
      type: 17,
      relationId: 30017,
      title: '优质代理商推荐',
    },
    {
      id: 106,
      position_id: 1,
      imgUrl: titled('community-talk', '医药圈热帖：基层市场怎么做'),
      type: 101,
      relationId: 7001,
      title: '医药圈热帖：基层市场怎么做',
    },
    {
      id: 501,
      position_id: 5,
      imgUrl: titled('poster-vip', '开通会员享曝光'),
      type: 0,
      // The poster's own activity page; it leads on to the purchase screen.
      url: '/h5-activity/poster/vip',
      title: '开通会员享曝光',
    },
    {
      id: 601,
      position_id: 6,
      imgUrl: titled('strip-agent', '四川省级代理招募'),
      type: 17,
      relationId: 30017,
      url: '/h5-site/#/business',
      title: '四川省级代理招募',
    },
    {
      id: 602,
      position_id: 6,
      imgUrl: titled('strip-expo', '商务联盟招募'),
      type: 16,
      relationId: 10034,
      url: '/h5-site/#/alliance',
      title: '商务联盟招募',
    },
    {
      id: 901,
      position_id: 9,
      imgUrl: `${picture('splash')}?w=750&h=1624&text=${encodeURIComponent('复方丹参滴丸 全国招商')}`,
      type: 16,
      relationId: 10002,
      title: '启动页：复方丹参滴丸全国招商',
    },
    {
      id: 902,
      position_id: 9,
      imgUrl: `${picture('splash-vip')}?w=750&h=1624&text=${encodeURIComponent('开通会员')}`,
      type: 0,
      url: 'https://h5.quillmere.example.com/buy-vip',
      title: '启动页：会员开通',
    },
    {
      id: 1001,
      position_id: 10,
      imgUrl: `${picture('news-policy')}?w=702&h=250`,
      type: 0,
      url: 'https://news.quillmere.example.com/policy/2025-collective-purchase',
      title: '第十批国家集采政策解读',
    },
    {
      id: 1002,
      position_id: 10,
      imgUrl: `${picture('news-expo')}?w=702&h=250`,
      type: 15,
      relationId: 32,
      title: '秋季药交会报名开启',
    },
    {
      id: 1201,
      position_id: 12,
      imgUrl: `${picture('jobs-hiring')}?w=702&h=250`,
      type: 0,
      url: 'vip/open',
      title: '招聘会员置顶',
    },
    {
      id: 1301,
      position_id: 13,
      imgUrl: `${picture('question-ask')}?w=702&h=250`,
      type: 101,
      relationId: 7001,
      title: '招商问答精选',
    },
    {
      id: 1302,
      position_id: 13,
      imgUrl: `${picture('question-agent')}?w=702&h=250`,
      type: 17,
      relationId: 30017,
      title: '代理商经验分享',
    },
    {
      id: 1101,
      position_id: 11,
      imgUrl: titled('mine', '招商问答'),
      type: 101,
      relationId: 7001,
      // The mine tab's strip opens every banner's page, whatever its type.
      url: '/h5-activity/mine/qa',
      title: '招商问答',
    },
    {
      id: 1102,
      position_id: 11,
      imgUrl: titled('mine-invite', '邀请好友得88元大礼包'),
      type: 15,
      url: '/h5-activity/mine/invite',
      title: '邀请好友得88元大礼包',
    },
    {
      id: 1103,
      position_id: 11,
      imgUrl: titled('mine-training', '医药代表线上训练营'),
      type: 15,
      url: '/h5-activity/mine/training',
      title: '医药代表线上训练营',
    },
  ];
}

function carousel() {
  return [
    {
      type: '1',
      id: 10034, // 感冒灵颗粒 of the catalogue.
      pic: '/static/product/10034.jpg',
      title: '新品上架',
      message: '999感冒灵颗粒 开放河南省级代理',
    },
    {
      type: '3',
      id: 30017,
      pic: '/static/avatar/30017.png',
      title: '代理入驻',
      message: '成都康源医药代理 寻OTC新品',
    },
    {
      type: '4',
      id: 40021,
      pic: '/static/avatar/40021.png',
      title: '药店入驻',
      message: '杭州大参林连锁 寻中药饮片',
    },
    {
      type: '2',
      id: 10002, // 复方丹参滴丸 of the catalogue.
      pic: '/static/product/10002.jpg',
      title: '热销产品',
      message: '复方丹参滴丸 本周新增代理12家',
    },
    {
      type: '3',
      id: 30017,
      pic: '/static/avatar/30017.png',
      title: '代理动态',
      message: '成都康源医药 签约四川省级代理',
    },
    {
      type: '1',
      id: 10003, // 连花清瘟胶囊 of the catalogue.
      pic: '/static/product/10003.jpg',
      title: '招商政策',
      message: '连花清瘟胶囊 全国招募区域代理',
    },
  ];
}

/**
 * The home-page records written out in full; the sandbox makes those of the other
 * publishers and channel partners from their seed rows (routes/homepages.ts).
 */
function personal() {
  return {
    20001: {
      user: {
        uid: 20001,
        username: '华康医药招商部',
        avatar: '/static/avatar/20001.png',
        roleType: 1,
      },
      company: { company_name: '湖北华康医药有限公司', company_logo: '/static/logo/20001.png' },
      audit: { person_status: 2, company_status: 2, factory_status: 2, total_agent_status: 0 },
      product_num: 12,
      agent_num: 3,
      followed: 0,
    },
    30017: {
      user: {
        uid: 30017,
        username: '成都康源医药',
        avatar: '/static/avatar/30017.png',
        roleType: 2,
      },
      company: { company_name: '成都康源医药有限公司', company_logo: '' },
      audit: { person_status: 2, company_status: 1, factory_status: 0, total_agent_status: 0 },
      product_num: 0,
      agent_num: 5,
      followed: 1,
    },
  } as Record<string, Record<string, unknown>>;
}

export function accountsSeed() {
  const profile = demoProfile() as SeedProfile;
  return {
    /** The demo user, whom every token the sandbox did not hand out acts as. */
    profile,
    byPhone: accountsByPhone(profile),
    /** The WeChat account's binding (the stand-in's user, bound to the demo phone). */
    wechatBinding: {
      unionid: 'oUnQLm_8hJ6kL2zX4cV7bN1mQ9wE',
      phone: '13800138000',
    } as SeedWeChatBinding,
    systemConfig: systemConfig(),
    version: { version: '5.3.0', message: '1. 优化首页加载速度\n2. 修复已知问题' },
    banners: banners(),
    carousel: carousel(),
    hotWords: ['感冒灵', '阿莫西林', '板蓝根', '连花清瘟', '布洛芬'],
    counters: {
      chat_num: 2,
      increase_total_view: 15,
      increase_total_agent: 3,
      product_num: 12,
      official_num: 1,
      notice_num: 4,
      agent_info_need_update: 0,
    },
    personal: personal(),
    /** Sign-ins the demo login handed out. */
    sessions: [] as SeedSession[],
    /** Phones an SMS code was asked for. */
    codesSent: [] as string[],
    /** Usage events posted to /log/record. */
    census: [] as Record<string, unknown>[],
    /** Suggestions posted to /users/advice, with the account that sent them. */
    feedback: [] as { uid: number; content: string }[],
    devices: [] as { device_id: string; device_type: string; uid: number }[],
    /** Introductions and albums saved through the settings endpoint, by uid. */
    homepages: {} as Record<number, { introduction: string; album: string[] }>,
    /** Users whose product data is complete (GET /v2/product/complete); the demo user's is not. */
    productDataComplete: [] as number[],
  };
}
