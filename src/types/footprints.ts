/** The records of the mine tab's footprint lists: follows, fans, visitors, favourites, history. */
import type { ProductListRecord } from './product';
import type { RoleType } from './user';

/** A user the signed-in user follows (the follows list's `data.data`). */
export interface FollowRecord {
  record_id?: number | string;
  uid?: number | string;
  roleType?: RoleType | number | string;
  avatar?: string;
  username?: string;
}

/** A user who follows the signed-in user; the role field is `role_type` here. */
export interface FanRecord {
  record_id?: number | string;
  uid?: number | string;
  role_type?: RoleType | number | string;
  avatar?: string;
  username?: string;
}

/** What a visit was to: the home page, a product or an agent posting. */
export type VisitType = 'home' | 'product' | 'agent';

/** A visit another user paid to the signed-in user's pages (the visitors list's bare `data`). */
export interface VisitRecord {
  record_id?: number | string;
  /** The owner of the visited object. */
  uid?: number | string;
  /** The visited object; for "agent" the posting. */
  object_id?: number | string;
  visit_type?: VisitType | string;
  product?: { product_id?: number | string; product_name?: string } | null;
  agent?: { demand?: string } | null;
  visit?: FanRecord | null;
  /** Seconds. */
  create_time?: number | string;
}

/** A favourite product (the product favourites' bare `data`). */
export interface FavouriteProduct {
  id?: number | string;
  picture?: string;
  video?: string;
  productName?: string;
  advantage?: string;
  keywordsArray?: string[];
  manufacturerName?: string;
}

/** A favourite agent or pharmacy (the channel favourites' bare `data`). */
export interface FavouriteChannel {
  id?: number | string;
  uid?: number | string;
  avatar?: string;
  username?: string;
  demand?: string;
  product_type?: { name?: string }[];
  channel?: { name?: string }[];
  area?: { name?: string }[];
}

/** One viewed product of the browsing history, under the day it was viewed. */
export interface ViewHistoryEntry {
  key_as_string?: string;
  data?: ProductListRecord;
}
