import type { AuditStatus, RoleType } from './user';

/**
 * The query the channel filter screen hands to the channels tab: exactly five lists, in
 * this order: the login-time option's label (none or one), the focus indications'
 * `attending_id`s, the areas' ids (both in the order of choosing), the channel kind (none
 * or one: 2 代理, 3 药房, 4 配送, 5 诊所), and the contact group (["connect"] for 未联系过).
 */
export type ChannelFilterQuery = [
  loginTime: string[],
  indications: number[],
  areas: number[],
  kind: number[],
  contact: string[],
];

/** The body of POST /v3/channel/list: paging and the fields of the non-empty filter groups. */
export interface ChannelListBody {
  page: number;
  limit: number;
  /** Seconds: channels active since then. */
  last_use_time?: number;
  /** Indication ids joined with ",". */
  typeIds?: string;
  /** The chosen area ids. */
  adcode?: number[];
  /** The chosen area ids and "1", joined with ",". */
  areaIds?: string;
  /** The channel kind (2 to 5). */
  agent_type?: number;
  /** The searched text as typed. */
  filter?: string;
}

/** A sales-channel entry of a row. */
export interface ChannelRefRow {
  channel_id?: number | string;
}

/** A product-kind entry of a row. */
export interface ProductTypeRefRow {
  product_type_id?: number | string;
}

/**
 * A row of the find-channels list. Which fields it carries depends on `channel_type`:
 * "2" agent, "3" pharmacy, "4" delivery company, "5" clinic (compared loosely).
 */
export interface ChannelListRecord {
  uid?: number;
  channel_type?: string | number;
  user_agent_id?: number;
  user_pharmacy_id?: number;
  /** The card title. */
  demand?: string;
  avatar?: string;
  username?: string;
  personStatus?: AuditStatus;
  /** 1: the user has been in contact with this channel; any truthy value greys the card. */
  viewed?: number;
  product_type?: ProductTypeRefRow[];
  channel?: ChannelRefRow[];
  /** Region ids joined with ",". */
  province_agent?: string;
  city_agent?: string;
  role_type?: RoleType;
  /** Delivery company: the company name. */
  name?: string;
  /** Delivery company: the contact person's position. */
  position?: string;
  user?: { avatar?: string; username?: string };
  /** Clinic: focus tags. */
  keyword?: { name?: string }[];
  /** Clinic: areas served; a pharmacy row may carry region ids joined with ",". */
  area?: { name?: string }[] | string;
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
  adcode?: (number | string | null)[];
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
