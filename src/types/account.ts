/**
 * Records of the account, certification, profile and small shared endpoints: the
 * answers callers read and the bodies they send. Fields the client does not name are
 * left open, since the server sends more than the client reads.
 */
import type { AuditStatus, RoleType, UserProfile } from './user';

/** An id with its display name: regions, approval kinds, tags, channel kinds. */
export interface NamedEntry {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/* Sign-in */

/** The `data` of every sign-in answer and of the phone binding. */
export interface LoginResult {
  /** Sent unchanged as `Authorization` once stored. */
  token: string;
  uid: number | string;
  /** 0 means no role has been chosen yet: the role selection follows. */
  roleType: RoleType;
  personStatus?: AuditStatus;
  companyStatus?: AuditStatus;
  factoryStatus?: AuditStatus;
  total_agent_status?: AuditStatus;
  operate_status?: AuditStatus;
  /** After a WeChat sign-in: whether the account has a phone number yet. */
  isBindPhone?: boolean | number;
  [field: string]: unknown;
}

/** The SMS-code request; `source` 1 for sign-in and for phone binding alike. */
export interface VerifyCodeRequest {
  phone: string;
  gRecaptchaResponse: string;
  source: 1;
}

export interface LoginRequest {
  phone: string;
  code: string;
  /** The invite code, or empty (the sign-in screen may leave it out). */
  inviter?: string;
  exp: 0;
  loginType: 1;
}

/** What the WeChat authorisation hands over. */
export interface WeChatIdentity {
  openId: string;
  username: string;
  avatar: string;
  unionid: string;
}

export interface WeChatLoginRequest extends WeChatIdentity {
  thirdType: 1;
}

export interface BindWechatRequest extends WeChatIdentity {
  wechat_name: string;
}

export interface BindMobileRequest extends WeChatIdentity {
  phone: string;
  code: string;
  /** 1 iOS, 2 Android. */
  platform: 1 | 2;
}

export interface DeviceCodeRequest {
  /** The push service's device id. */
  device_id: string;
  device_type: 'ANDROID' | 'IOS';
}

/** The `data` of GET /v2/set. */
export interface UserSettingsAnswer {
  userInfo: UserProfile;
  [field: string]: unknown;
}

/** Profile fields to change; the caller merges them into the stored profile on success. */
export type ProfileChanges = Partial<UserProfile> & {
  /** JSON text of the chosen home models. */
  settings_sync?: string;
  introduction?: string;
  album?: string[] | string;
  pri_switch?: 0 | 1;
};

/* Counters */

/** The counters of GET /user/data; each key holds the empty text or a since-time in seconds. */
export type UserDataCounter =
  | 'chat_num'
  | 'increase_total_view'
  | 'increase_total_agent'
  | 'product_num'
  | 'official_num'
  | 'notice_num';

export type UserDataQuery = Partial<Record<UserDataCounter, string | number>>;

export type UserDataAnswer = Partial<Record<UserDataCounter, number>> & {
  /** 1 when the agent posting needs an update. */
  agent_info_need_update?: number;
  [field: string]: unknown;
};

/* Other users */

/** The `data` of GET /users/personal. */
export interface PersonalInfo {
  user: Record<string, unknown>;
  company: Record<string, unknown> | null;
  audit: Record<string, unknown> | null;
  product_num: number;
  agent_num: number;
  followed: boolean | number;
  [field: string]: unknown;
}

/** A row of the follow, fans and visitor lists, and another user's card. */
export interface UserCard {
  uid: number | string;
  username?: string;
  avatar?: string;
  roleType?: RoleType;
  role_type?: RoleType | string;
  [field: string]: unknown;
}

/* Certifications */

export interface PersonalCertificationForm {
  idCardFront: string;
  idCardOpposite: string;
  idCardHand: string;
}

export interface PersonalCertificationRecord extends PersonalCertificationForm {
  status: AuditStatus;
  /** Why the review refused, shown at status 3. */
  remark?: string;
  [field: string]: unknown;
}

export interface EnterpriseCertificationForm {
  businessLicense: string;
  attorneyCertificate: string;
  /** 1 or 2. */
  companyType: number;
  businessCertificate: string;
  companyName: string;
  companyLogo: string;
  /** "YYYY-MM-DD". */
  validityStart: string;
  validityEnd: string;
}

export interface EnterpriseCertificationRecord extends EnterpriseCertificationForm {
  status: AuditStatus;
  remark?: string;
  [field: string]: unknown;
}

export interface FactoryCertificationForm {
  authorizeImg: string;
  companyName: string;
}

export interface FactoryCertificationRecord extends FactoryCertificationForm {
  status: AuditStatus;
  remark?: string;
  [field: string]: unknown;
}

export interface TotalAgentCertificationForm {
  authorizeImg: string;
}

export interface TotalAgentCertificationRecord extends TotalAgentCertificationForm {
  status: AuditStatus;
  remark?: string;
  [field: string]: unknown;
}

interface OperateCertificationBase {
  idCardFront: string;
  idCardOpposite: string;
  businessLicense: string;
  companyName: string;
}

/** Clinics send their medical institution licence, every other role the drug-business pair. */
export type OperateCertificationForm = OperateCertificationBase &
  (
    | { medical_institution_license: string }
    | { drug_business_license: string; drug_business_quality: string }
  );

export interface OperateCertificationRecord extends OperateCertificationBase {
  status: AuditStatus;
  remark?: string;
  medical_institution_license?: string;
  drug_business_license?: string;
  drug_business_quality?: string;
  [field: string]: unknown;
}

/* Business profiles */

/** The owner of a clinic or delivery-company profile. */
export interface ProfileOwner {
  uid: number;
  username: string;
  avatar: string;
  /** Empty or missing when the owner gave none. */
  phone?: string;
  /** Privacy protection: when set the number is not offered. */
  pri_switch?: 0 | 1 | boolean;
  [field: string]: unknown;
}

/** The `data` of GET /clinic/detail. */
export interface ClinicRecord {
  user: ProfileOwner;
  /** Followed approval kinds. */
  product_type: NamedEntry[];
  area: NamedEntry[];
  /** Followed product tags. */
  keyword: NamedEntry[];
  demand: string;
  [field: string]: unknown;
}

/** The body of POST /clinic/create (create and update alike). */
export interface ClinicForm {
  product_type_id: (number | string)[];
  area_id: number | string;
  keyword_id: (number | string)[];
  demand: string;
}

/** The `data` of GET /delivery/detail. */
export interface DeliveryCompanyRecord {
  user: ProfileOwner & {
    /** 公司名称 */
    name: string;
    /** 公司职位 */
    position: string;
  };
  area: NamedEntry[];
  [field: string]: unknown;
}

/** The body of POST /delivery/create (create and update alike). */
export interface DeliveryForm {
  name: string;
  position: string;
  area_id: number | string;
}

/** The `data` of GET /v2/agent/getTerminalCountData. */
export interface TerminalCounts {
  agent_total: number;
  phar_total: number;
  clinic_total: number;
  deliver_total: number;
}

export interface TerminalSearch {
  name: string;
  /** The empty text when no area is chosen. */
  area_name: string;
}

/** What an agent asks for and covers, as the agent profile and the agency application send it. */
export interface AgencyCoverage {
  demand: string;
  /** Comma texts of area ids. */
  province_agent: string;
  city_agent: string;
  district_agent: string;
  /** Comma texts. */
  terminal_agent: string;
  terminal_rise_agent: string;
}

/** The fields of an agent posting, as the agent profile forms send them. */
export interface AgentInfoForm extends AgencyCoverage {
  channel: (number | string)[];
  agent_type: number | string;
  product_type: (number | string)[];
  /** Comma text. */
  department: string;
}

/** `type` of the favourite-channel list: 2 agents, 3 pharmacies. */
export type CollectChannelType = 2 | 3;

/* Pharmacy profile */

interface PharmacyFormBase {
  channel_id: number | string;
  area_id: number | string;
  product_type_id: (number | string)[];
  demand: string;
}

/**
 * The first-time form sends `keyword_id` and one `position_id` (left out when no display
 * position is picked); the edit form sends lists.
 */
export type PharmacyForm = PharmacyFormBase &
  (
    | { keyword_id: (number | string)[]; position_id?: number | string }
    | { keywords_id: (number | string)[]; position_id: (number | string)[] }
  );

/* Shared services */

/** Banner positions in use; a screen may also be given another one. */
export type BannerPosition = 1 | 5 | 6 | 9 | 10 | 11 | 12 | 13 | number;

/** Kind of banner target: 0 URL or route name, 15 activity page, 16 product, 17 agent, 101 question. */
export type BannerType = 0 | 15 | 16 | 17 | 101;

export interface BannerRecord {
  id: number;
  imgUrl: string;
  type: BannerType;
  relationId?: number | string;
  /** For type 0 only: a web address or a route name. */
  url?: string;
  [field: string]: unknown;
}

/** One rolling message of the home screen; an empty record means nothing at this index. */
export interface CarouselMessage {
  /** "1" or "2" a product, "3" an agent, "4" a pharmacy. */
  type?: string;
  id?: number | string;
  pic?: string;
  title?: string;
  message?: string;
  [field: string]: unknown;
}

/** The `data` of POST /carousel: the message at the index and how many there are. */
export interface CarouselPage {
  data: CarouselMessage;
  total_num: number;
}

export interface VisitRecord {
  visited_uid: number | string;
  object_id: number | string;
  /** "product" with the product id, "home" with the visited user's id. */
  visit_type: 'product' | 'home';
}

export interface MpQrcodeRequest {
  page: 'pages/productPackage/productDetail/index';
  /** "productId=" followed by the product id. */
  scene: string;
  width: 400;
}

export interface ShareIdRequest {
  share_id: 0;
  type: 1;
  /** The product id. */
  object_id: number | string;
}

/** The temporary object-storage credentials. Secret: memory only, never logged. */
export interface UploadCredentials {
  SecurityToken: string;
  AccessKeyId: string;
  AccessKeySecret: string;
  EndPoint: string;
  Bucket: string;
  /** When they stop working, as a date-time text. */
  Expiration: string;
}

export interface ReportRequest {
  obj_id: number | string;
  /** 3 for a chat room. */
  type: number;
  detail: string;
  pictures?: string[];
}

/** 1 to 4: the four answers of the call survey. */
export type CallSurveyType = 1 | 2 | 3 | 4;

export interface PhoneSurveyRequest {
  called_uid: number | string;
  type: CallSurveyType;
}

export interface CaptchaVerifyRequest {
  Ticket: string;
  Randstr: string;
  /** The sign-in screens send "login". */
  type?: 'login';
}

/* Version and membership */

/** The newest version record of the store. */
export interface VersionRecord {
  version: string;
  /** The update notes. */
  message: string;
  [field: string]: unknown;
}

export interface SystemVersionAnswer {
  version: VersionRecord | null;
  [field: string]: unknown;
}

/** The signed parameters of a WeChat app payment. */
export interface WeChatPayParams {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string | number;
  sign: string;
  [field: string]: unknown;
}

/** The `data` of POST /vip/open. */
export interface VipOrder extends WeChatPayParams {
  order_sn: string;
}

export interface OpenVipRequest {
  vip_id: number | string;
  day: number;
}
