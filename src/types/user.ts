/** 0 no role yet, 1 manufacturer or merchant, 2 agent, 3 pharmacy, 4 delivery company, 5 clinic. */
export type RoleType = 0 | 1 | 2 | 3 | 4 | 5;

/** 0 未认证, 1 待审核, 2 已通过, 3 已拒绝. */
export type AuditStatus = 0 | 1 | 2 | 3;

/** 0 or missing: none; 1 VIP; above 1 a higher tier. */
export type VipLevel = number;

/**
 * Where a membership prompt stands, sent as the `channel` of its "open_vip" record:
 * the channel list, the members-only channel filters, the mine tab's "VIP团队".
 */
export type VipModalOrigin = 'NewAgentList' | 'agentTimeFilter' | 'groupMessage';

/** A server feature flag: its name and the text "true" or "false". */
export interface SystemConfigItem {
  name: string;
  value: string;
}

/** The user's profile: `userInfo` of GET /v2/set. Fields the client reads or writes. */
export interface UserProfile {
  uid?: number;
  username?: string;
  avatar?: string;
  phone?: string;
  invite_code?: string;
  roleType?: RoleType;
  personStatus?: AuditStatus;
  companyStatus?: AuditStatus;
  factoryStatus?: AuditStatus;
  total_agent_status?: AuditStatus;
  operate_status?: AuditStatus;
  vip_level?: VipLevel;
  vip_expire_time?: number;
  in_white_list?: boolean;
  pri_switch?: 0 | 1;
  /** Personalised recommendations: any non-zero value counts as on. */
  smart_push_switch?: 0 | 1;
  wx_binded?: boolean | number;
  unionid?: string;
  wechat_name?: string;
  wx_num?: string;
  swipe_time?: number | null;
  system_config?: SystemConfigItem[];
  model_homepage_vip_ad_ifshow?: boolean;
  model_group_chat_ifshow?: boolean;
  model_my_wallet_ifshow?: boolean;
  model_book_qlm_public_ifshow?: boolean;
  settings_sync?: string;
  [field: string]: unknown;
}

/** The persisted `user` slice. Signed in exactly when `token` is a non-empty text. */
export interface UserSession {
  token?: string | null;
  uid?: number | string | null;
  type?: number | null;
  status?: number | null;
  roleType?: RoleType | null;
  isFirst?: number | boolean | null;
  companyStatus?: AuditStatus | null;
  userProfile: UserProfile;
  /** Data of a registration still in progress (role choice and registration screens). */
  registerInfo?: Record<string, unknown> | null;
}
