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

/** The partner a detail page shows (the `user` of an agent posting or a pharmacy profile). */
export interface ProxyUser {
  uid?: number | string;
  username?: string;
  /** Picture URL. */
  avatar?: string;
  /** The agent's demand, or the products a pharmacy looks for. */
  demand?: string;
  /** Empty when none was given. Never drawn or logged. */
  phone?: string;
  /** Set (1) when the user protects the phone number. */
  pri_switch?: number | string | boolean;
  [field: string]: unknown;
}

/** A `{name}` entry of the detail pages' lists. */
export interface NamedEntry {
  name?: string;
  [field: string]: unknown;
}

/**
 * An agent posting (GET /v2/agent/get). The provinces and cities come either as lists of
 * names or as texts of region ids separated by ",". The whole record is also the card of
 * the chat's first message.
 */
export interface AgentPostingRecord {
  /** The posting's own id, where the server sends it. */
  id?: number | string;
  user?: ProxyUser;
  isCollect?: boolean | number;
  /** `RoleType` of the posting: 2 agent, 3 pharmacy, 4 delivery company, 5 clinic. */
  agent_type?: number | string;
  product_type?: NamedEntry[];
  channel?: NamedEntry[];
  province_agent?: NamedEntry[] | string;
  city_agent?: NamedEntry[] | string;
  district_agent?: NamedEntry[];
  terminal_agent?: string[];
  terminal_rise_agent?: string[];
  [field: string]: unknown;
}

/** A pharmacy's profile (GET /v2/pharmacy/detail). */
export interface PharmacyRecord {
  user?: ProxyUser;
  isCollect?: boolean | number;
  product_type?: NamedEntry[];
  area?: NamedEntry[];
  /** Store kinds. */
  channel?: NamedEntry[];
  /** Tags followed. */
  keyword?: NamedEntry[];
  display_position?: NamedEntry;
  [field: string]: unknown;
}
