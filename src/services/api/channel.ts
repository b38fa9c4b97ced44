/** Channel endpoints (find channels, agent and pharmacy directories) on the main client. */
import type {
  AgentPostingRecord,
  ChannelDirectoryRecord,
  ChannelListBody,
  ChannelListRecord,
  DirectoryQuery,
  PharmacyRecord,
} from '@/types/channel';
import type { ViewHistoryEntry } from '@/types/footprints';

import type { PagingParams } from '../types';
import { mainEndpoint } from './endpoint';

export const getAllAgents = mainEndpoint<ChannelListBody, ChannelListRecord[]>(
  'post',
  '/v3/channel/list',
);

export const getAgentsV3 = mainEndpoint<DirectoryQuery, ChannelDirectoryRecord[]>(
  'post',
  '/v3/agent/list',
);

export const getPharmacysV3 = mainEndpoint<DirectoryQuery, ChannelDirectoryRecord[]>(
  'post',
  '/v3/pharmacy/list',
);

export const getAgent = mainEndpoint<
  { uid: number | string; channel_id: number | string },
  AgentPostingRecord
>('get', '/v2/agent/get');

export const getPharmacy = mainEndpoint<{ uid: number | string }, PharmacyRecord>(
  'get',
  '/v2/pharmacy/detail',
);

/** The phone number to dial. */
export const getPhone = mainEndpoint<
  { aim_uid: number | string; channel_id: number | string },
  string
>('get', '/v2/agent/getPhone');

/** Toggles the favourite; `agentId` is the agent's user id. */
export const collectAgent = mainEndpoint<{ agentId: number | string }>('post', '/agent/collect');

/** Toggles the favourite. */
export const collectPharmacy = mainEndpoint<{ uid: number | string }>(
  'post',
  '/v2/pharmacy/collect',
);

/** The user's viewed products, each under the day it was viewed. */
export const queryAccessRecordsOfProduct = mainEndpoint<PagingParams, ViewHistoryEntry[]>(
  'get',
  '/users/viewHistory',
);
