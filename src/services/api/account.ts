/**
 * Accounts and sign-in, certifications, user profiles and relations, and the clinic and
 * delivery-company profiles, on the main client. Each function sends its one record
 * unchanged (query for GET, JSON body for POST) and resolves with the envelope.
 */
import type {
  BindWechatRequest,
  ClinicForm,
  ClinicRecord,
  DeliveryCompanyRecord,
  DeliveryForm,
  DeviceCodeRequest,
  EnterpriseCertificationForm,
  EnterpriseCertificationRecord,
  FactoryCertificationForm,
  FactoryCertificationRecord,
  LoginRequest,
  LoginResult,
  OperateCertificationForm,
  OperateCertificationRecord,
  PersonalCertificationForm,
  PersonalCertificationRecord,
  PersonalInfo,
  ProfileChanges,
  TerminalCounts,
  TerminalSearch,
  TotalAgentCertificationForm,
  TotalAgentCertificationRecord,
  UserDataAnswer,
  UserDataQuery,
  UserSettingsAnswer,
  VerifyCodeRequest,
  WeChatLoginRequest,
} from '@/types/account';
import { settings } from '@/config/settings';
import type { ChannelDirectoryRecord, DirectoryQuery } from '@/types/channel';
import type { RoleType, SystemConfigItem } from '@/types/user';

import { mainEndpoint, mainEndpointWithToken } from './endpoint';

/**
 * The `gRecaptchaResponse` of the SMS-code request: a fixed placeholder the server
 * accepts (the app has no reCAPTCHA of its own; the captcha gate guards the request).
 */
export const RECAPTCHA_PLACEHOLDER = settings.recaptchaPlaceholder;

/* Sign-in */

/** Asks for the SMS code; the client adds the device-risk header to this path. */
export const getVerifyCodeByGoogle = mainEndpoint<VerifyCodeRequest, null>('post', '/code');

/** Phone sign-in; carries the device-risk header too. */
export const login = mainEndpoint<LoginRequest, LoginResult>('post', '/users/login');

export const loginWithWX = mainEndpoint<WeChatLoginRequest, LoginResult>(
  'post',
  '/users/thirdAppNew/login',
);

/** Chooses the role of a new account; pass the registration token (nothing is stored yet). */
export const setUserRole = mainEndpointWithToken<{ roleType: RoleType }>(
  'post',
  '/users/chooseRole',
);

export const sendDeviceCode = mainEndpoint<DeviceCodeRequest>('post', '/v2/set/device');

/* The signed-in user */

export const getUserProfile = mainEndpoint<void, UserSettingsAnswer>('get', '/v2/set', {
  sendsNothing: true,
});

export const updateUserProfile = mainEndpoint<ProfileChanges>('post', '/v2/set/editInfo');

export const getUserData = mainEndpoint<UserDataQuery, UserDataAnswer>('get', '/user/data');

export const getSystemConfigParam = mainEndpoint<void, SystemConfigItem[]>(
  'get',
  '/system/getConfig',
  { sendsNothing: true },
);

export const switchRoleType = mainEndpoint<void>('post', '/users/switch', { sendsNothing: true });

/** Starts the account deletion; `data` is the text shown after "注销申请成功". */
export const startSwipeAccount = mainEndpoint<void, string>('get', '/users/swipe', {
  sendsNothing: true,
});

export const submitFeedback = mainEndpoint<{ content: string }>('post', '/users/advice');

export const phoneBindWechat = mainEndpoint<BindWechatRequest>(
  'post',
  '/users/userInfo/bindWechat',
);

export const unbindOfWechat = mainEndpoint<void>('get', '/wechat/unbind', { sendsNothing: true });

/* Other users */

export const getPersonalInfo = mainEndpoint<{ aim_uid: number | string }, PersonalInfo>(
  'get',
  '/users/personal',
);

/** Toggles following the user. */
export const followUserOperate = mainEndpoint<{ followUid: number | string }>(
  'post',
  '/users/followUser',
);

/* Certifications */

export const getCertificationOfPersonal = mainEndpoint<void, PersonalCertificationRecord>(
  'get',
  '/users/auditDetail',
  { sendsNothing: true },
);

export const personalCertification = mainEndpoint<PersonalCertificationForm>(
  'post',
  '/users/audit',
);

export const getCertificationOfEnterprise = mainEndpoint<void, EnterpriseCertificationRecord>(
  'get',
  '/users/companyDetail',
  { sendsNothing: true },
);

export const enterpriseCertification = mainEndpoint<EnterpriseCertificationForm>(
  'post',
  '/users/companyAudit',
);

export const getFactoryOfCertification = mainEndpoint<void, FactoryCertificationRecord>(
  'get',
  '/users/directRecruitDetail',
  { sendsNothing: true },
);

export const factoryWithCertification = mainEndpoint<FactoryCertificationForm>(
  'post',
  '/users/directRecruit',
);

export const getTotalAgentOfCertification = mainEndpoint<void, TotalAgentCertificationRecord>(
  'get',
  '/users/totalAgentDetail',
  { sendsNothing: true },
);

export const totalAgentWithCertification = mainEndpoint<TotalAgentCertificationForm>(
  'post',
  '/users/totalAgent',
);

export const getOperateOfCertification = mainEndpoint<void, OperateCertificationRecord>(
  'get',
  '/users/operateDetail',
  { sendsNothing: true },
);

export const operateWithCertification = mainEndpoint<OperateCertificationForm>(
  'post',
  '/users/operateAudit',
);

/* Clinic and delivery-company profiles */

export const getClinic = mainEndpoint<{ uid: number | string }, ClinicRecord>(
  'get',
  '/clinic/detail',
);

/** Creates or updates the clinic profile; pass the registration token while registering. */
export const editClinic = mainEndpointWithToken<ClinicForm>('post', '/clinic/create');

export const getClinicListV3 = mainEndpoint<DirectoryQuery, ChannelDirectoryRecord[]>(
  'post',
  '/v3/clinic/list',
);

export const getDelivery = mainEndpoint<{ uid: number | string }, DeliveryCompanyRecord>(
  'get',
  '/delivery/detail',
);

/** Creates or updates the delivery-company profile; pass the registration token while registering. */
export const editDelivery = mainEndpointWithToken<DeliveryForm>('post', '/delivery/create');

export const getDeliveryListV3 = mainEndpoint<DirectoryQuery, ChannelDirectoryRecord[]>(
  'post',
  '/v3/delivery/list',
);

export const getTerminalCountData = mainEndpoint<void, TerminalCounts>(
  'get',
  '/v2/agent/getTerminalCountData',
  { sendsNothing: true },
);

/** The institution names found. */
export const searchTerminal = mainEndpoint<TerminalSearch, string[]>(
  'get',
  '/v2/product/terminalList',
);
