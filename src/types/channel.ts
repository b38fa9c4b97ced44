import type { RoleType } from './user';

/** The body of POST /v3/channel/list: paging and the chosen filters. */
export interface ChannelFilterQuery {
  page: number;
  limit: number;
  [filter: string]: unknown;
}

/** A row of the find-channels list. */
export interface ChannelListRecord {
  [field: string]: unknown;
}

/** A row of the agent, pharmacy, clinic and delivery-company directories. */
export interface ChannelDirectoryRecord {
  role_type?: RoleType;
  [field: string]: unknown;
}

/** The filter of the directories. */
export interface DirectoryQuery {
  page: number;
  limit: number;
  searchText?: string;
  /** Division codes. */
  adcode?: (number | string)[];
  /** Comma texts of ids. */
  areaIds?: string;
  typeIds?: string;
  /** Seconds. */
  last_use_time?: number;
  /** A company home page asks for one company's rows. */
  'ua.uid'?: number | string;
}

/** An agent posting (GET /v2/agent/get). */
export interface AgentPostingRecord {
  user?: { uid?: number | string; [field: string]: unknown };
  isCollect?: boolean | number;
  [field: string]: unknown;
}

/** A pharmacy's profile (GET /v2/pharmacy/detail). */
export interface PharmacyRecord {
  user?: { uid?: number | string; [field: string]: unknown };
  isCollect?: boolean | number;
  [field: string]: unknown;
}
