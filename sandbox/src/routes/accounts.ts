import { fail, ok } from '../envelope';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import type { SeedData } from '../seed';
import type { SeedAccount, SeedProfile } from '../seed/accounts';
import { absolute, bodyOf, guarded } from '../requestValues';
import { chatUserProfile } from './chatProfiles';
import { sandboxNow } from '../clock';

/** The accounts endpoints of the REST server: start-up, sign-in and the first screens. */

const DEMO_CODE = '123456';
/** A code the sandbox treats as sent long ago. */
const EXPIRED_CODE = '000000';
const PHONE = /^1\d{10}$/;
/** How long a requested account deletion waits, in seconds. */
const WEEK_S = 7 * 24 * 60 * 60;

type Accounts = SeedData['accounts'];

/** The account a token was handed out to (or bound to by a test), if any. */
export function accountOfToken(
  accounts: Accounts,
  token: string | undefined,
): SeedAccount | undefined {
  const session = token ? accounts.sessions.find((entry) => entry.token === token) : undefined;
  return session ? accounts.byPhone[session.phone] : undefined;
}

/** The profile a request acts on: its token's account, else the demo user. */
export function profileOf(request: SandboxRequest): SeedProfile {
  const { accounts } = request.data;
  return accountOfToken(accounts, request.headers.authorization)?.profile ?? accounts.profile;
}

/** The account of a phone; a phone the sandbox does not know becomes a new account. */
function accountOfPhone(accounts: Accounts, phone: string): SeedAccount {
  const known = accounts.byPhone[phone];
  if (known) return known;
  const uid = 40000 + Object.keys(accounts.byPhone).length;
  const profile: SeedProfile = {
    ...accounts.profile,
    uid,
    phone,
    username: '',
    invite_code: '',
    roleType: 0,
    personStatus: 0,
    companyStatus: 0,
    vip_level: 0,
    vip_expire_time: 0,
    wx_binded: false,
    company_name: '',
    introduction: '',
  };
  const account = { phone, profile };
  accounts.byPhone[phone] = account;
  return account;
}

/** A wrong or expired code's refusal, or nothing when the code passes. */
function codeRefusal(code: unknown): Answer | undefined {
  const text = String(code ?? '');
  if (text === EXPIRED_CODE) return { body: fail(1001, '验证码已过期，请重新获取') };
  if (text !== DEMO_CODE) return { body: fail(1001, '验证码错误') };
  return undefined;
}

/** A new sign-in of the account: a fresh token tied to it, and the sign-in answer. */
function signIn(accounts: Accounts, account: SeedAccount): Record<string, unknown> {
  const { profile } = account;
  const token = `sandbox-token-${accounts.sessions.length + 1}-${Date.now().toString(36)}`;
  accounts.sessions.push({ token, uid: profile.uid, phone: account.phone });
  return {
    token,
    uid: profile.uid,
    roleType: profile.roleType,
    personStatus: profile.personStatus,
    companyStatus: profile.companyStatus,
    factoryStatus: profile.factoryStatus,
    total_agent_status: profile.total_agent_status,
    operate_status: profile.operate_status,
    type: 1,
    status: 1,
    isFirst: profile.roleType === 0 ? 1 : 0,
  };
}

export const accountsRoutes: RouteTable = {
  'GET /v2/set': guarded((request) => {
    const profile = profileOf(request);
    return { body: ok({ userInfo: { ...profile, avatar: absolute(request, profile.avatar) } }) };
  }),

  'POST /v2/set/editInfo': guarded((request) => {
    const body = bodyOf(request);
    const profile = profileOf(request);
    const { introduction, album, ...rest } = body;
    Object.assign(profile, rest);
    if (introduction !== undefined || album !== undefined) {
      // The company home page's introduction and album.
      const text = typeof introduction === 'string' ? introduction : '';
      if (text.length > 200) return { body: fail(1001, '简介不能超过200字') };
      const pictures = (
        Array.isArray(album) ? album : typeof album === 'string' ? album.split(',') : []
      ).filter((url): url is string => typeof url === 'string' && url !== '');
      const { homepages } = request.data.accounts;
      homepages[profile.uid] = {
        introduction:
          introduction === undefined ? (homepages[profile.uid]?.introduction ?? '') : text,
        album: album === undefined ? (homepages[profile.uid]?.album ?? []) : pictures,
      };
      if (introduction !== undefined) profile.introduction = text;
    }
    return { body: ok(null, '修改成功') };
  }),

  'POST /users/advice': guarded((request) => {
    const { content } = bodyOf(request);
    if (typeof content !== 'string') return { body: fail(1001, '请填写您的建议') };
    if (content.length > 200) return { body: fail(1001, '建议内容不能超过200字') };
    request.data.accounts.feedback.push({ uid: profileOf(request).uid, content });
    return { body: ok(null, '提交成功') };
  }),

  'POST /v2/set/device': guarded((request) => {
    const { device_id, device_type } = bodyOf(request);
    request.data.accounts.devices.push({
      device_id: String(device_id ?? ''),
      device_type: String(device_type ?? ''),
      uid: profileOf(request).uid,
    });
    return { body: ok(null) };
  }),

  'GET /user/data': guarded(({ query, data }) => {
    const counters = data.accounts.counters as Record<string, number>;
    const answer: Record<string, number> = {};
    for (const key of Object.keys(query)) if (key in counters) answer[key] = counters[key];
    // The legacy unread total follows the rooms: their reads and their deletions.
    if ('chat_num' in query) {
      answer.chat_num = data.chat.rooms.reduce((sum, room) => sum + (Number(room.unread) || 0), 0);
    }
    answer.agent_info_need_update = counters.agent_info_need_update;
    return { body: ok(answer) };
  }),

  'GET /system/getConfig': ({ data }) => ({ body: ok(data.accounts.systemConfig) }),

  'GET /system/version': ({ data }) => ({ body: ok({ version: data.accounts.version }) }),

  'POST /banner': (request) => {
    const positions = bodyOf(request).position_id;
    const wanted = (Array.isArray(positions) ? positions : [positions]).map(Number);
    const banners = request.data.accounts.banners
      .filter((banner) => wanted.includes(banner.position_id))
      .map((banner) => ({
        ...banner,
        imgUrl: absolute(request, banner.imgUrl),
        url: absolute(request, banner.url),
      }));
    return { body: ok(banners) };
  },

  'POST /carousel': (request) => {
    const messages = request.data.accounts.carousel;
    const index = Number(bodyOf(request).index) || 0;
    const message = messages[index];
    return {
      body: ok({
        data: message ? { ...message, pic: absolute(request, message.pic) } : {},
        total_num: messages.length,
      }),
    };
  },

  'GET /configuration/hotWord': ({ data }) => ({ body: ok(data.accounts.hotWords) }),

  'POST /log/record': (request) => {
    request.data.accounts.census.push(bodyOf(request));
    return { body: ok(null) };
  },

  'POST /code': (request) => {
    if (!request.headers.aliyundevtoken) return { body: fail(1001, '设备校验失败，请稍后再试') };
    const phone = String(bodyOf(request).phone ?? '');
    if (!PHONE.test(phone)) return { body: fail(1001, '请输入正确的手机号') };
    request.data.accounts.codesSent.push(phone);
    return { body: ok(null, '验证码已发送') };
  },

  'POST /users/login': (request) => {
    if (!request.headers.aliyundevtoken) return { body: fail(1001, '设备校验失败，请稍后再试') };
    const { phone, code } = bodyOf(request);
    if (!PHONE.test(String(phone ?? ''))) return { body: fail(1001, '请输入正确的手机号') };
    const { accounts } = request.data;
    const account = accountOfPhone(accounts, String(phone));
    if (account.captchaOnce) {
      account.captchaOnce = false;
      return { body: fail(4444, '请完成安全验证') };
    }
    const refusal = codeRefusal(code);
    if (refusal) return refusal;
    return { body: ok(signIn(accounts, account), '登录成功') };
  },

  /** WeChat sign-in: the account bound to the WeChat user, or `isBindPhone` 0. */
  'POST /users/thirdAppNew/login': (request) => {
    const { unionid, openId } = bodyOf(request);
    if (!unionid || !openId) return { body: fail(1001, '微信授权信息不完整') };
    const { accounts } = request.data;
    const { wechatBinding } = accounts;
    const phone = wechatBinding.unionid === unionid ? wechatBinding.phone : null;
    if (!phone) return { body: ok({ isBindPhone: 0 }, '请绑定手机号') };
    const answer = signIn(accounts, accountOfPhone(accounts, phone));
    return { body: ok({ ...answer, isBindPhone: 1 }, '登录成功') };
  },

  /** Binds a phone to the WeChat user and signs its account in. */
  'POST /users/thirdAppBindNew/bind': (request) => {
    const { phone, code, unionid, openId } = bodyOf(request);
    if (!PHONE.test(String(phone ?? ''))) return { body: fail(1001, '请输入正确的手机号') };
    if (!unionid || !openId) return { body: fail(1001, '微信授权信息不完整') };
    const refusal = codeRefusal(code);
    if (refusal) return refusal;
    const { accounts } = request.data;
    const account = accountOfPhone(accounts, String(phone));
    accounts.wechatBinding = { unionid: String(unionid), phone: account.phone };
    account.profile.wx_binded = true;
    return { body: ok(signIn(accounts, account), '绑定成功') };
  },

  /** The role of a new account; only the account's own token may choose it. */
  'POST /users/chooseRole': guarded((request) => {
    const account = accountOfToken(request.data.accounts, request.headers.authorization);
    if (!account) return { body: fail(2000, '登录失效，请重新登录') };
    const roleType = Number(bodyOf(request).roleType);
    if (![1, 2].includes(roleType)) return { body: fail(1001, '请选择正确的角色') };
    if (account.profile.roleType !== 0) return { body: fail(1001, '角色已选择') };
    account.profile.roleType = roleType;
    return { body: ok(null, '设置成功') };
  }),

  /** The settings screen's role switch: a manufacturer becomes an agent, anyone else a manufacturer. */
  'POST /users/switch': guarded((request) => {
    const profile = profileOf(request);
    profile.roleType = profile.roleType === 1 ? 2 : 1;
    return { body: ok(null, '切换成功') };
  }),

  'GET /wechat/unbind': guarded((request) => {
    const profile = profileOf(request);
    if (!profile.unionid) return { body: fail(1001, '当前账号未绑定微信') };
    Object.assign(profile, { unionid: '', wechat_name: '', wx_binded: false });
    return { body: ok(null, '解绑成功') };
  }),

  /** Binds the WeChat user to the signed-in account: only an identity the stand-in issued. */
  'POST /users/userInfo/bindWechat': guarded((request) => {
    const { openId, unionid, wechat_name } = bodyOf(request);
    const { user } = request.data.wechat;
    if (openId !== user.openid || unionid !== user.unionid) {
      return { body: fail(1001, '微信授权信息无效') };
    }
    const profile = profileOf(request);
    Object.assign(profile, {
      unionid: user.unionid,
      wechat_name: String(wechat_name ?? user.nickname),
      wx_binded: true,
    });
    return { body: ok(null, '绑定成功') };
  }),

  /** Requests the account's deletion: it takes effect a week later and cannot be withdrawn. */
  'GET /users/swipe': guarded((request) => {
    const profile = profileOf(request);
    if (profile.swipe_time) return { body: fail(1001, '已提交注销申请，请勿重复提交') };
    (profile as Record<string, unknown>).swipe_time = Math.floor(sandboxNow() / 1000) + WEEK_S;
    return { body: ok('，账号将于7天后正式注销', '申请成功') };
  }),

  /** Steering, for tests: which phone the WeChat user is bound to (null: none). */
  'POST /accounts-sandbox/wechat-binding': (request) => {
    const phone = bodyOf(request).phone;
    request.data.accounts.wechatBinding.phone = typeof phone === 'string' ? phone : null;
    return { body: request.data.accounts.wechatBinding };
  },

  'POST /riskControl/verifyCaptcha': (request) => {
    const { Ticket, Randstr } = bodyOf(request);
    return { body: Ticket && Randstr ? ok(null, '验证通过') : fail(1001, '验证失败，请重试') };
  },

  // Temporary credentials of the storage stand-in's own bucket and key pair.
  'GET /oss/sts': ({ data }) => ({
    body: ok({
      ...data.storage.keys[0],
      EndPoint: 'oss-cn-hangzhou.aliyuncs.com',
      Bucket: data.storage.bucket,
      Expiration: new Date(Date.now() + 15 * 60 * 1000).toISOString(),
    }),
  }),

  // Another user's card, by platform id (`uid`) or by chat id (`open_im_uid`).
  'GET /v2/user/info': ({ query, data }) => {
    if (query.uid === undefined && query.open_im_uid !== undefined) {
      return { body: chatUserProfile(data, query.open_im_uid) };
    }
    const uid = String(query.uid ?? '');
    const record = data.accounts.personal[uid];
    if (!record) {
      const partner = roomPartnerProfile(data, uid);
      return { body: partner ? ok(partner) : fail(1001, '用户不存在') };
    }
    const user = (record as { user?: Record<string, unknown> }).user ?? {};
    return {
      body: ok({
        uid: Number(uid),
        phone: user.phone ?? '',
        pri_switch: user.pri_switch ?? 0,
        ...user,
      }),
    };
  },
};

/** The profile of a legacy room's partner: its name, picture, phone and privacy switch. */
function roomPartnerProfile(data: SandboxRequest['data'], uid: string) {
  const room = data.chat.rooms.find((candidate) => String(candidate.partner.uid) === uid);
  if (!room) return undefined;
  const { partner } = room;
  const contact = data.chat.partnerContacts[uid] ?? { phone: `1390${uid}`, pri_switch: 0 };
  return {
    uid: partner.uid,
    username: partner.name,
    avatar: partner.image,
    roleType: partner.role_type,
    ...contact,
  };
}

/**
 * Steering, for tests: binds a token of the test's choosing to a known account, {token,
 * uid}, as if that account had signed in with it.
 */
export const accountsControlRoutes: RouteTable = {
  'POST /__sandbox/accounts/session': (request) => {
    const { token, uid } = bodyOf(request);
    const { accounts } = request.data;
    const account = Object.values(accounts.byPhone).find(
      (candidate) => String(candidate.profile.uid) === String(uid),
    );
    if (typeof token !== 'string' || !token || !account) {
      return { status: 400, body: { error: 'a session needs a token and the uid of an account' } };
    }
    accounts.sessions = accounts.sessions.filter((session) => session.token !== token);
    accounts.sessions.push({ token, uid: account.profile.uid, phone: account.phone });
    return { body: { ok: true, uid: account.profile.uid } };
  },
};
