import type { SystemConfigItem } from '@/types/user';

import {
  asQuery,
  callEndpoint,
  onlyRequest,
  type AnyEndpoint,
  type Store,
} from '../../../../test/catalogue';
import { sandbox } from '../../../../test/sandbox';
import { readySession } from '../../../../test/session';
import * as account from '../account';
import * as accountDispatch from '../accountDispatch';
import { censusEvent } from '../censusEvents';
import type { ApiClientKind } from '../endpoint';
import { FeatureFlag, isFeatureOn } from '../featureFlags';
import * as pharmacy from '../pharmacy';
import * as shared from '../shared';
import * as version from '../version';
import * as vip from '../vip';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const modules = { account, accountDispatch, pharmacy, shared, version, vip } as const;
type ModuleName = keyof typeof modules;

const STORED = 'stored-token';
const ok = { code: 1000, data: null, msg: 'success' };
const stray = { stray: 'not sent' };

interface Row {
  module: ModuleName;
  name: string;
  method: 'get' | 'post';
  path: string;
  client: ApiClientKind;
  sendsNothing?: boolean;
  /** What the caller passes (for sends-nothing rows: a stray record). */
  params?: unknown;
  /** A second argument (a token). */
  token?: string;
  /** What goes out, when it differs from `params`. */
  sent?: Record<string, unknown>;
}

const wechat = { openId: 'o-6x', username: '王药师', avatar: 'https://img/a.png', unionid: 'u-9' };
const agentForm = {
  demand: '寻OTC新品',
  province_agent: '17',
  city_agent: '170,171',
  district_agent: '',
  terminal_agent: '1,2',
  terminal_rise_agent: '3',
  channel: [1, 2],
  agent_type: 2,
  product_type: [5],
  department: '内科,儿科',
};
const directory = { page: 1, limit: 20, searchText: '武汉', adcode: [420000], typeIds: '1,2' };

const main = (
  name: string,
  method: Row['method'],
  path: string,
  params?: unknown,
  extra: Partial<Row> = {},
): Row => ({ module: 'account', name, method, path, client: 'main', params, ...extra });
const nothing = (
  name: string,
  method: Row['method'],
  path: string,
  module: ModuleName = 'account',
) => main(name, method, path, stray, { sendsNothing: true, module });
const dispatch = (
  name: string,
  method: Row['method'],
  path: string,
  params?: unknown,
  extra: Partial<Row> = {},
): Row =>
  main(name, method, path, params, { module: 'accountDispatch', client: 'dispatch', ...extra });

const catalogue: Row[] = [
  main('getVerifyCodeByGoogle', 'post', '/code', {
    phone: '13800138000',
    gRecaptchaResponse: '1',
    source: 1,
  }),
  main('login', 'post', '/users/login', {
    phone: '13800138000',
    code: '123456',
    inviter: '',
    exp: 0,
    loginType: 1,
  }),
  main('loginWithWX', 'post', '/users/thirdAppNew/login', { thirdType: 1, ...wechat }),
  main('setUserRole', 'post', '/users/chooseRole', { roleType: 1 }),
  main('sendDeviceCode', 'post', '/v2/set/device', { device_id: 'dev-1', device_type: 'ANDROID' }),
  nothing('getUserProfile', 'get', '/v2/set'),
  main('updateUserProfile', 'post', '/v2/set/editInfo', {
    settings_sync: '["推荐"]',
    pri_switch: 1,
  }),
  main('getUserData', 'get', '/user/data', { chat_num: '', official_num: 1700000000 }),
  nothing('getSystemConfigParam', 'get', '/system/getConfig'),
  main('getPersonalInfo', 'get', '/users/personal', { aim_uid: 30017 }),
  main('followUserOperate', 'post', '/users/followUser', { followUid: 30017 }),
  nothing('switchRoleType', 'post', '/users/switch'),
  nothing('startSwipeAccount', 'get', '/users/swipe'),
  main('submitFeedback', 'post', '/users/advice', { content: '希望增加中药饮片分类' }),
  main('phoneBindWechat', 'post', '/users/userInfo/bindWechat', {
    ...wechat,
    wechat_name: '王药师',
  }),
  nothing('unbindOfWechat', 'get', '/wechat/unbind'),
  nothing('getCertificationOfPersonal', 'get', '/users/auditDetail'),
  main('personalCertification', 'post', '/users/audit', {
    idCardFront: 'f',
    idCardOpposite: 'o',
    idCardHand: 'h',
  }),
  nothing('getCertificationOfEnterprise', 'get', '/users/companyDetail'),
  main('enterpriseCertification', 'post', '/users/companyAudit', {
    businessLicense: 'b',
    attorneyCertificate: 'a',
    companyType: 1,
    businessCertificate: 'c',
    companyName: '湖北华康医药有限公司',
    companyLogo: 'l',
    validityStart: '2024-01-01',
    validityEnd: '2029-01-01',
  }),
  nothing('getFactoryOfCertification', 'get', '/users/directRecruitDetail'),
  main('factoryWithCertification', 'post', '/users/directRecruit', {
    authorizeImg: 'i',
    companyName: '华康',
  }),
  nothing('getTotalAgentOfCertification', 'get', '/users/totalAgentDetail'),
  main('totalAgentWithCertification', 'post', '/users/totalAgent', { authorizeImg: 'i' }),
  nothing('getOperateOfCertification', 'get', '/users/operateDetail'),
  main('operateWithCertification', 'post', '/users/operateAudit', {
    idCardFront: 'f',
    idCardOpposite: 'o',
    businessLicense: 'b',
    companyName: '仁心诊所',
    medical_institution_license: 'm',
  }),
  main('getClinic', 'get', '/clinic/detail', { uid: 50005 }),
  main('editClinic', 'post', '/clinic/create', {
    product_type_id: [1],
    area_id: 17,
    keyword_id: [3],
    demand: '寻儿科用药',
  }),
  main('getClinicListV3', 'post', '/v3/clinic/list', directory),
  main('getDelivery', 'get', '/delivery/detail', { uid: 40004 }),
  main('editDelivery', 'post', '/delivery/create', {
    name: '九州通',
    position: '经理',
    area_id: 17,
  }),
  main('getDeliveryListV3', 'post', '/v3/delivery/list', directory),
  nothing('getTerminalCountData', 'get', '/v2/agent/getTerminalCountData'),
  main('searchTerminal', 'get', '/v2/product/terminalList', { name: '大参林', area_name: '' }),

  dispatch('getCaptchaByGoogle', 'post', '/code', {
    phone: '13800138000',
    gRecaptchaResponse: '1',
    source: 1,
  }),
  dispatch('bindMobileNumber', 'post', '/users/thirdAppBindNew/bind', {
    phone: '13800138000',
    code: '123456',
    platform: 2,
    ...wechat,
  }),
  dispatch('sendDeviceCode', 'post', '/v2/set/device', {
    device_id: 'dev-1',
    device_type: 'ANDROID',
  }),
  dispatch('updateUserProfile', 'post', '/v2/set/editInfo', {
    introduction: '专注OTC',
    album: ['a.png'],
  }),
  dispatch('getAgentInfo', 'get', '/v2/agent/get', { channel_id: 3 }),
  dispatch('suppleAgentInfo', 'post', '/v2/agent/create', agentForm, {
    token: 'registration-token',
  }),
  dispatch('editAgentInfo', 'post', '/v2/agent/edit', agentForm),
  dispatch('getCollectOfChannel', 'get', '/v2/collect/channelList', { type: 2 }),
  dispatch('getFollowList', 'get', '/users/followList', { page: 1, limit: 20 }),
  dispatch('getFansList', 'get', '/users/fansList', { page: 2, limit: 20 }),
  dispatch('getVisitors', 'get', '/appVisitList', { page: 1, limit: 20 }),
  dispatch('getUserProfileById', 'get', '/v2/user/info', { uid: 30017 }),

  dispatch('getDetail', 'get', '/v2/pharmacy/detail', { uid: 40021 }, { module: 'pharmacy' }),
  dispatch('getDisplayLocation', 'get', '/v2/pharmacy/position', stray, {
    module: 'pharmacy',
    sendsNothing: true,
  }),
  dispatch(
    'createOrModify',
    'post',
    '/v2/pharmacy/create',
    {
      channel_id: 1,
      area_id: 17,
      product_type_id: [2],
      demand: '寻饮片',
      keyword_id: [4],
      position_id: 6,
    },
    { module: 'pharmacy' },
  ),

  main('census', 'post', '/log/record', { type: 'activity', id: 169 }, { module: 'shared' }),
  main(
    'addVisitor',
    'post',
    '/appVisit',
    { visited_uid: 30017, object_id: 50012, visit_type: 'product' },
    { module: 'shared' },
  ),
  main('getBanner', 'post', '/banner', { position_id: [9] }, { module: 'shared' }),
  main('getCarouselMessage', 'post', '/carousel', { index: 2 }, { module: 'shared' }),
  main('getFactoryList', 'get', '/factory', { page: 1, limit: 20 }, { module: 'shared' }),
  main(
    'getMpQrcode',
    'post',
    '/weappQrcode',
    { page: 'pages/productPackage/productDetail/index', scene: 'productId=50012', width: 400 },
    { module: 'shared' },
  ),
  main(
    'getShareId',
    'post',
    '/users/share',
    { share_id: 0, type: 1, object_id: 50012 },
    { module: 'shared' },
  ),
  nothing('getUploadConfig', 'get', '/oss/sts', 'shared'),
  nothing('queryHotWords', 'get', '/configuration/hotWord', 'shared'),
  main(
    'report',
    'post',
    '/report',
    { obj_id: 88, type: 3, detail: '{"detail":"骚扰"}', pictures: ['p.png'] },
    { module: 'shared' },
  ),
  main(
    'surveyPhone',
    'post',
    '/phone/survey',
    { called_uid: 30017, type: 2 },
    { module: 'shared' },
  ),
  main(
    'verifyCaptcha',
    'post',
    '/riskControl/verifyCaptcha',
    { Ticket: 't', Randstr: 'r', type: 'login' },
    { module: 'shared' },
  ),

  main('getSystemInfo', 'get', '/system/version', undefined, {
    module: 'version',
    sent: { system: 1 },
  }),
  main('openVip', 'post', '/vip/open', { vip_id: 2, day: 365 }, { module: 'vip' }),
];

const fnOf = (row: Row) =>
  (modules[row.module] as unknown as Record<string, AnyEndpoint>)[row.name];
let store: Store;

beforeEach(async () => {
  await sandbox().reset();
  store = await readySession({ token: STORED });
});

describe('the catalogue', () => {
  it('covers every API function of the modules', () => {
    const exported = Object.entries(modules).flatMap(([module, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === 'function' && 'endpoint' in value)
        .map(([name]) => `${module}.${name}`),
    );
    expect(exported.sort()).toEqual(catalogue.map((row) => `${row.module}.${row.name}`).sort());
  });

  it.each(catalogue)('$name of $module: $method $path ($client)', async (row) => {
    const fn = fnOf(row);
    expect(fn.endpoint).toEqual({
      method: row.method,
      path: row.path,
      client: row.client,
      sendsNothing: row.sendsNothing ?? false,
    });

    await sandbox().script({ path: row.path, answers: [{ body: ok }] });
    const args = row.params === undefined ? [] : [row.params, ...(row.token ? [row.token] : [])];
    expect(await callEndpoint(store, fn, ...args)).toEqual(ok);

    const request = await onlyRequest(row.path);
    expect(request.method).toBe(row.method.toUpperCase());
    const sent = row.sendsNothing ? {} : (row.sent ?? (row.params as Record<string, unknown>));
    if (row.method === 'get') {
      expect(request.query).toEqual(asQuery(sent));
    } else {
      expect(request.query).toEqual({});
      expect(request.body ?? {}).toEqual(sent);
    }
  });
});

describe('headers', () => {
  it.each([
    [
      'getVerifyCodeByGoogle',
      () =>
        account.getVerifyCodeByGoogle({
          phone: '13800138000',
          gRecaptchaResponse: account.RECAPTCHA_PLACEHOLDER,
          source: 1,
        }),
      '/code',
    ],
    [
      'login',
      () => account.login({ phone: '13800138000', code: '123456', exp: 0, loginType: 1 }),
      '/users/login',
    ],
    [
      'getCaptchaByGoogle',
      () =>
        store.dispatch(
          accountDispatch.getCaptchaByGoogle({
            phone: '13800138000',
            gRecaptchaResponse: '1',
            source: 1,
          }),
        ),
      '/code',
    ],
  ])('%s carries the device-risk token', async (_name, send, path) => {
    const answer = await send();
    expect(answer?.code).toBe(1000);
    expect((await onlyRequest(path)).headers.aliyundevtoken).toBeTruthy();
  });

  it('other sign-in paths carry no device-risk token', async () => {
    await sandbox().script({ path: '/users/thirdAppNew/login', answers: [{ body: ok }] });
    await account.loginWithWX({ thirdType: 1, ...wechat });
    expect((await onlyRequest('/users/thirdAppNew/login')).headers).not.toHaveProperty(
      'aliyundevtoken',
    );
  });

  const registrationForms: [string, (token?: string) => Promise<unknown>, string][] = [
    ['setUserRole', (token) => account.setUserRole({ roleType: 1 }, token), '/users/chooseRole'],
    [
      'editClinic',
      (token) =>
        account.editClinic(
          { product_type_id: [1], area_id: 17, keyword_id: [], demand: '' },
          token,
        ),
      '/clinic/create',
    ],
    [
      'editDelivery',
      (token) => account.editDelivery({ name: '九州通', position: '经理', area_id: 17 }, token),
      '/delivery/create',
    ],
    [
      'createOrModify',
      (token) =>
        store.dispatch(
          pharmacy.createOrModify(
            {
              channel_id: 1,
              area_id: 17,
              product_type_id: [2],
              demand: '',
              keywords_id: [4],
              position_id: [6],
            },
            token,
          ),
        ),
      '/v2/pharmacy/create',
    ],
  ];

  it.each(registrationForms)(
    '%s sends the stored token, or the one it is given',
    async (_name, send, path) => {
      await sandbox().script({ path, answers: [{ body: ok }, { body: ok }] });
      await send();
      await send('registration-token');
      const requests = await sandbox().requests({ path });
      expect(requests.map((request) => request.headers.authorization)).toEqual([
        STORED,
        'registration-token',
      ]);
    },
  );

  it('suppleAgentInfo sends the token it is given, not the stored one', async () => {
    await sandbox().script({ path: '/v2/agent/create', answers: [{ body: ok }] });
    await store.dispatch(accountDispatch.suppleAgentInfo(agentForm, 'registration-token'));
    expect((await onlyRequest('/v2/agent/create')).headers.authorization).toBe(
      'registration-token',
    );
  });
});

describe('isFeatureOn', () => {
  const flags: SystemConfigItem[] = [
    { name: FeatureFlag.news, value: 'true' },
    { name: FeatureFlag.jobs, value: 'false' },
    { name: FeatureFlag.pointsEntry, value: 'TRUE' },
  ];
  it.each([
    [FeatureFlag.news, false, true],
    [FeatureFlag.jobs, false, false],
    [FeatureFlag.pointsEntry, false, false],
    [FeatureFlag.wechatLogin, false, false],
    [FeatureFlag.jobs, true, true],
    [FeatureFlag.wechatLogin, true, true],
  ])('%s (white-listed: %p) → %p', (name, whiteListed, shown) => {
    expect(isFeatureOn(flags, name, { whiteListed })).toBe(shown);
  });

  it('keeps every feature hidden without a flag list', () => {
    expect(isFeatureOn(undefined, FeatureFlag.news)).toBe(false);
  });
});

describe('shared services and the seeded answers', () => {
  it('census posts the record unchanged', async () => {
    const event = censusEvent('产品详情页转发产品', {
      product_id: 50012,
      scene: '微信朋友圈',
      note: '转发成功',
    });
    expect(await shared.census(event)).toMatchObject({ code: 1000 });
    expect((await onlyRequest('/log/record')).body).toEqual({
      type: '产品详情页转发产品',
      product_id: 50012,
      scene: '微信朋友圈',
      note: '转发成功',
    });
    expect(censusEvent('qlm_active')).toEqual({ type: 'qlm_active' });
  });

  it('getSystemInfo asks for the Android record on this platform', async () => {
    const answer = await version.getSystemInfo();
    expect(answer?.data.version?.version).toBe('5.3.0');
    expect((await onlyRequest('/system/version')).query).toEqual({ system: '1' });
  });

  it('the demo sign-in accepts code 123456 only', async () => {
    const wrong = await account.login({
      phone: '13800138000',
      code: '000000',
      exp: 0,
      loginType: 1,
    });
    expect(wrong?.code).not.toBe(1000);
    const signedIn = await account.login({
      phone: '13900139000',
      code: '123456',
      exp: 0,
      loginType: 1,
    });
    expect(signedIn?.code).toBe(1000);
    expect(signedIn?.data.token).toEqual(expect.any(String));
  });

  it('guards the profile with the sign-in token', async () => {
    expect((await account.getUserProfile())?.data.userInfo.system_config).toEqual(
      expect.arrayContaining([{ name: 'model_news_ifshow', value: 'true' }]),
    );
    const signedOut = await readySession({ token: undefined });
    expect(signedOut.getState().user.token).toBeFalsy();
    expect(await account.getUserProfile()).toEqual({
      code: 2000,
      data: null,
      msg: '登录失效，请重新登录',
    });
  });

  it('answers the banners of the asked position', async () => {
    // Unit-test sandboxes seed no start banner (position 9); the question feed's serve.
    const answer = await shared.getBanner({ position_id: [13] });
    expect(answer?.data.length).toBeGreaterThan(0);
    for (const banner of answer?.data ?? []) {
      expect(banner.position_id).toBe(13);
      expect(banner.imgUrl.startsWith(process.env.EXPO_PUBLIC_SANDBOX_URL as string)).toBe(true);
    }
  });
});
