import type { UploadItem } from './upload';
import type { AuditStatus } from './user';

/** The sort orders of product lists; the chosen key is sent with the text "desc". */
export type ProductSortKey =
  | 'weight_sort'
  | 'create_time'
  | 'view_num'
  | 'advisory_num'
  | 'collection_num'
  | 'share_num'
  // Only the home feed's signed-in recommendation model uses it.
  | 'recommender';

/** The JSON body of every product list query (POST /product and POST /v3/product). */
export type ProductQuery = {
  page: number;
  /** 20 in the lists, 5 for the recommendations on the product page. */
  limit: number;
  /** Division codes to search in (the home feed sends its position's code; null when unknown). */
  adcode?: (number | null)[];
  /** The search text of the search list. */
  body?: string;
  /** The search text of the product space lists. */
  product_name?: string;
  /** "hotWord" on the first request after a search by hot word. */
  feature?: string;
  word_id?: number[];
  keyword_id?: number[];
  channel_id?: number[];
  attending_id?: number[];
  safe_type_id?: number[];
  position_id?: number[];
  dosage_id?: number[];
  /** 1 domestic, 2 imported. */
  country_id?: number[];
  area_id?: number[];
  /** A gross-margin band as fractions from 0 to 1. */
  min_gross_profit?: number;
  max_gross_profit?: number;
  product_health?: 1;
  product_new?: 1;
  product_series?: 1;
  person_audit?: 1;
  company_audit?: 1;
  factory_audit?: 1;
  /** The empty text: only products with a video. */
  video?: '';
  /** Only the products of that one user. */
  uid?: (number | string)[];
} & { [key in ProductSortKey]?: 'desc' };

/** The four certifications of a product itself. */
export interface ProductAuditFlags {
  new_product?: AuditStatus;
  exclusive?: AuditStatus;
  insurance?: AuditStatus;
  series?: AuditStatus;
}

/** The product row of every product list, as the server sends it; every field may be missing. */
export interface ProductListRecord {
  product_id?: number;
  product_name?: string;
  /** 生产厂家 */
  manufacturer_name?: string;
  /** The advertising line (广告语). */
  advantage?: string;
  /** Cover picture address. */
  picture?: string;
  /** Video address, or the empty text. */
  video?: string;
  /** Keyword names. */
  keyword?: string[];
  /** The owner's certification states and picture. */
  user?: {
    company_status?: AuditStatus;
    factory_status?: AuditStatus;
    person_status?: AuditStatus;
    avatar?: string;
    [field: string]: unknown;
  };
  audit?: ProductAuditFlags;
  /** The gross-margin band (产品空间), fractions from 0 to 1. */
  min_gross_profit?: number;
  max_gross_profit?: number;
  /** The owner is a member. */
  is_vip?: boolean | number;
  /** Views (人气); missing counts as 0. */
  view_num?: number;
  /** The owner's user id. */
  uid?: number | string;
  [field: string]: unknown;
}

/**
 * A row of the signed-in user's own products (GET /product/mine, inside `data.data`); every
 * field may be missing or of another type, and the card draws empty texts then.
 */
export interface MyProductRow {
  id?: number;
  picture?: string;
  /** Non-empty: the picture stands for a video. */
  video?: string;
  productName?: string;
  specification?: string;
  manufacturerName?: string;
  /** 曝光量 */
  latest_exposure?: number;
  /** 点击量 */
  latest_view?: number;
  /** False while the product lacks the fuller data the release wizard asks for. */
  is_complete?: boolean;
  /** Truthy: priority exposure is on. */
  priority?: number | boolean;
  /** The four product certifications; codes may come as numbers or texts. */
  audit?: { [kind in keyof ProductAuditFlags]?: AuditStatus | string };
  /** The review remark of an unpublished product; its 【…】 part names what was wrong. */
  remark?: string;
  [field: string]: unknown;
}

/** An approval-number kind, a row of GET /v2/product/word. */
export interface ApprovalKind {
  word_id: number;
  name: string;
  has_safe_type?: boolean;
  has_dosage?: boolean;
  /** Most smart tags a product of this kind may carry; missing counts as 0. */
  smart_tag_num?: number;
  [field: string]: unknown;
}

/** The ten sections of the classification panel, by the key a filter set holds them under. */
export type ClassifySectionKey =
  | 'indication'
  | 'safeType'
  | 'position'
  | 'dosage'
  | 'country'
  | 'tag'
  | 'grossMargin'
  | 'area'
  | 'channel'
  | 'certificate';

/**
 * A chosen row of a classification section: the section's row as loaded (with its own id
 * field: `attending_id`, `safe_type_id`, `position_id`, `dosage_id`, `keyword_id`, else
 * `id`) and `type`, the section's key. 产品空间's rows carry their bounds as `value`; the
 * featured flags carry the name of their query field as `id`.
 */
export interface ClassifyChosenRow {
  type: ClassifySectionKey;
  name?: string;
  id?: number | string;
  value?: { min_gross_profit: number; max_gross_profit: number };
  [field: string]: unknown;
}

/**
 * What the classification panel hands its host on "确定", and the params with which the
 * category browser opens the product results: `type` the chosen kind (an empty record when
 * none), then each section with at least one chosen row, in the order of
 * `ClassifySectionKey` above.
 */
export type ClassifyFilterSet = {
  type: ApprovalKind | Record<string, never>;
} & { [key in ClassifySectionKey]?: ClassifyChosenRow[] };

/** The product qualification kinds: 1 series, 2 new product, 3 exclusive, 4 insurance. */
export type ProductCertificationKind = 1 | 2 | 3 | 4;

/** The heat boards: 咨询, 阅读, 收藏, 分享. */
export type HeatBoardType = 'ZX' | 'YD' | 'SC' | 'FX';

/** A row of a heat board, already ranked. */
export interface ProductBoardRow {
  id: number;
  pictures?: string;
  productName?: string;
  [field: string]: unknown;
}

/** The product page's record (GET /product/getDetail). */
export interface ProductDetailRecord {
  product_id?: number;
  id?: number;
  product_name?: string;
  picture?: string;
  advantage?: string;
  manufacturer_name?: string;
  userInfo?: { uid?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The release wizard's form values, one per field (also its draft, as JSON). Ids are the
 * option rows' own ids; lists of pictures hold `UploadItem`s (a picked picture while it
 * uploads, then its address).
 */
export interface ProductReleaseForm {
  /** The approval kind (`word_id`). */
  typeIds?: number | null;
  approvalNumber?: string;
  /** The treatment (`attending_id`). */
  typeId?: number | null;
  safe_type_id?: number | null;
  dosage_id?: number | null;
  /** At most 2 shelf positions. */
  position_id?: number[] | null;
  productName?: string;
  manufacturerName?: string;
  specification?: string;
  /** The advertising slogan. */
  advantage?: string;
  /** 1 国产, 2 进口. */
  country?: number | null;
  /** Smart tags: a single id when the kind allows one, else a list. */
  keywordsIds?: number | number[] | null;
  /** At most 3 department ids. */
  department?: number[] | null;
  /** The packaging picture (at most 1). */
  pictures?: UploadItem[];
  /** The detail pictures (at most 9). */
  details?: UploadItem[];
  /** Shown only: it comes from the product or the draft and goes back unchanged. */
  video?: string;
  channelIds?: number[];
  province_agent?: number[];
  city_agent?: number[];
  district_agent?: number[];
  terminal_agent?: string[];
  terminal_rise_agent?: string[];
  suggest_price?: string | null;
  min_supply_price?: string | null;
  max_supply_price?: string | null;
  policy?: string;
  policy_img?: UploadItem[];
  /** The group-chat QR image (at most 1). */
  group_qr?: UploadItem[];
  /** Academic document addresses. */
  knowledge_files?: string[];
}

/** What the product release wizard sends to create or edit a product. */
export interface ProductReleasePayload {
  typeIds?: string;
  approvalNumber?: string;
  productName?: string;
  manufacturerName?: string;
  specification?: string;
  advantage?: string;
  policy?: string;
  video?: string;
  country?: number | null;
  safe_type_id?: number | null;
  dosage_id?: number | null;
  position_id?: number[] | null;
  keywordsIds?: string | number;
  department?: string;
  channelIds?: string;
  pictures?: string;
  details?: string;
  province_agent?: string;
  city_agent?: string;
  district_agent?: string;
  terminal_agent?: string;
  terminal_rise_agent?: string;
  suggest_price?: string | null;
  min_supply_price?: string | null;
  max_supply_price?: string | null;
  policy_img?: string[];
  group_qr?: string;
  knowledge_files?: string;
  productId?: number | string;
}

/** A row of the short lists of the product forms and filters. */
export interface NamedRow {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** An activity topic of GET /h5/subject. */
export interface ActivityTopic {
  aid: number;
  title: string;
  img: string;
  url: string;
  position: number;
  [field: string]: unknown;
}

/** A product subject of GET /v3/productSubject/list. */
export interface ProductSubject {
  id: number;
  name: string;
  backimg: string;
  [field: string]: unknown;
}

/** An area row of the product filters and the area caches. */
export interface ProductAreaRow {
  id: number;
  name: string;
  adcode?: number;
  [field: string]: unknown;
}

/** One card of the home factory list (GET /factory). */
export interface FactoryCard {
  company: { company_name?: string; company_logo?: string; uid: number | string };
  /** `AuditStatus` codes; 2 is passed. */
  audit?: {
    company_status?: number;
    factory_status?: number;
    total_agent_status?: number;
    person_status?: number;
  };
  /** The products the card shows; the row has room for four. */
  product?: { picture?: string; product_name?: string; video?: string }[];
  /** How many products the company has in all. */
  product_num?: number;
  [field: string]: unknown;
}

/** A job posting as GET /talents lists it. */
export interface JobRecord {
  id: number;
  /** The job title. */
  name: string;
  minSalary: number;
  maxSalary: number;
  pay_months: number;
  companyName: string;
  /** The place of work. */
  area: string;
  key_words?: string[] | null;
  avatar?: string;
  /** The poster's name. */
  username?: string;
  education?: string;
  /** Seconds or milliseconds. */
  createTime?: number;
  [field: string]: unknown;
}

/** A name of an agent area list, as the short-video feed carries it. */
export interface NamedValue {
  name: string;
}

/**
 * One page of the short-video feed: a product's clip with the facts shown over it, as
 * GET /product/recommendVideo sends it (or as the feed builds it for its first page).
 */
export interface VideoFeedItem {
  /** The product id. */
  id: number;
  /** The clip's address; an item without one shows its poster only. */
  video_url?: string;
  author?: { name?: string; avatar?: string; uid?: number | string };
  /** The ticker line at the foot of the text block. */
  description?: string;
  specification?: string;
  /** A text, or a list of texts shown run together. */
  keyword?: string | string[];
  channel?: string | string[];
  /** The clip's poster, and the product picture of the action column. */
  picture?: string;
  view_num?: number | string;
  province_agent_val?: NamedValue[];
  city_agent_val?: NamedValue[];
  district_agent_val?: NamedValue[];
  terminal_agent_val?: NamedValue[];
  terminal_rise_agent_val?: NamedValue[];
}
