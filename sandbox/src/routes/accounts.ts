import { fail, ok } from '../envelope';
import type { RouteTable } from '../router';
import { absolute, bodyOf, guarded } from '../requestValues';

/** The accounts endpoints of the REST server: start-up, sign-in and the first screens. */

const DEMO_CODE = '123456';
const PHONE = /^1\d{10}$/;

export const accountsRoutes: RouteTable = {
  'GET /v2/set': guarded((request) => {
    const { profile } = request.data.accounts;
    return { body: ok({ userInfo: { ...profile, avatar: absolute(request, profile.avatar) } }) };
  }),

  'POST /v2/set/editInfo': guarded((request) => {
    Object.assign(request.data.accounts.profile, bodyOf(request));
    return { body: ok(null, '修改成功') };
  }),

  'POST /v2/set/device': guarded((request) => {
    const { device_id, device_type } = bodyOf(request);
    request.data.accounts.devices.push({
      device_id: String(device_id ?? ''),
      device_type: String(device_type ?? ''),
      uid: request.data.accounts.profile.uid,
    });
    return { body: ok(null) };
  }),

  'GET /user/data': guarded(({ query, data }) => {
    const counters = data.accounts.counters as Record<string, number>;
    const answer: Record<string, number> = {};
    for (const key of Object.keys(query)) if (key in counters) answer[key] = counters[key];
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
      .map((banner) => ({ ...banner, imgUrl: absolute(request, banner.imgUrl) }));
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
    if (String(code ?? '') !== DEMO_CODE) return { body: fail(1001, '验证码错误') };
    const { accounts } = request.data;
    const { profile } = accounts;
    const token = `sandbox-token-${accounts.sessions.length + 1}-${Date.now().toString(36)}`;
    accounts.sessions.push({ token, uid: profile.uid, phone: String(phone) });
    return {
      body: ok(
        {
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
          isFirst: 0,
        },
        '登录成功',
      ),
    };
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

  'GET /users/personal': ({ query, data }) => {
    const record = data.accounts.personal[String(query.aim_uid ?? '')];
    return { body: record ? ok(record) : fail(1001, '用户不存在') };
  },
  // Another user's card, by platform id (`uid`) or by chat id (`open_im_uid`).
  'GET /v2/user/info': ({ query, data }) => {
    const uid = String(query.uid ?? query.open_im_uid ?? '');
    const record = data.accounts.personal[uid];
    if (!record) return { body: fail(1001, '用户不存在') };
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
