/**
 * Account functions on the dispatch-aware client: each returns the store action;
 * dispatching it yields the envelope, or nothing after a failure already shown as a toast.
 */
import type {
  AgentInfoForm,
  BindMobileRequest,
  CollectChannelType,
  DeviceCodeRequest,
  LoginResult,
  ProfileChanges,
  UserCard,
  VerifyCodeRequest,
} from '@/types/account';
import type { AgentPostingRecord } from '@/types/channel';
import type { FanRecord, FavouriteChannel, FollowRecord, VisitRecord } from '@/types/footprints';
import type { PagedData, PagingParams } from '@/services/types';

import { dispatchEndpoint, dispatchEndpointWithToken } from './endpoint';

/** The SMS code of the phone binding; "/code" carries the device-risk header here too. */
export const getCaptchaByGoogle = dispatchEndpoint<VerifyCodeRequest, null>('post', '/code');

/** Binds a phone to a WeChat sign-in; `roleType` 0 in the answer leads to role selection. */
export const bindMobileNumber = dispatchEndpoint<BindMobileRequest, LoginResult>(
  'post',
  '/users/thirdAppBindNew/bind',
);

export const sendDeviceCode = dispatchEndpoint<DeviceCodeRequest>('post', '/v2/set/device');

export const updateUserProfile = dispatchEndpoint<ProfileChanges>('post', '/v2/set/editInfo');

export const getAgentInfo = dispatchEndpoint<{ channel_id: number | string }, AgentPostingRecord>(
  'get',
  '/v2/agent/get',
);

const createAgentInfo = dispatchEndpointWithToken<AgentInfoForm>('post', '/v2/agent/create');

/**
 * Creates the agent posting. The token is always the caller's: the registration token
 * while registering (nothing is stored yet), else the stored one.
 */
export const suppleAgentInfo = Object.assign(
  (params: AgentInfoForm, token: string) => createAgentInfo(params, token),
  { endpoint: createAgentInfo.endpoint },
);

/** Saves the card `id` with the posting's fields. */
export const editAgentInfo = dispatchEndpoint<AgentInfoForm & { id: number | string }>(
  'post',
  '/v2/agent/edit',
);

/** The viewer's favourite agents (`type` 2) or pharmacies (3), whole. */
export const getCollectOfChannel = dispatchEndpoint<
  { type: CollectChannelType },
  FavouriteChannel[]
>('get', '/v2/collect/channelList');

export const getFollowList = dispatchEndpoint<PagingParams, PagedData<FollowRecord>>(
  'get',
  '/users/followList',
);

export const getFansList = dispatchEndpoint<PagingParams, PagedData<FanRecord>>(
  'get',
  '/users/fansList',
);

export const getVisitors = dispatchEndpoint<PagingParams, VisitRecord[]>('get', '/appVisitList');

export const getUserProfileById = dispatchEndpoint<{ uid: number | string }, UserCard>(
  'get',
  '/v2/user/info',
);
