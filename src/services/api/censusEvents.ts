/**
 * The usage events the client records on the REST server, one entry per `type` with the
 * fields that type carries. `census()` accepts only these shapes.
 */

type Id = number | string;

/** The heartbeat interval, sent as `second`. */
export const CENSUS_HEARTBEAT_SECONDS = 100;

/** The `note` of every share event. */
export const SHARE_SUCCESS_NOTE = '转发成功';

/** The activity id the home activity modal records. */
export const HOME_ACTIVITY_MODAL_ID = 169;

export type ShareScene = '微信好友' | '微信朋友圈';

export interface CensusFieldsByType {
  /** The client became active: first time, or after at least 30 s in the background. */
  qlm_active: Record<never, never>;
  /** Every 100 s while active. */
  qlm_heartbeat: { second: typeof CENSUS_HEARTBEAT_SECONDS };
  /** A banner or an activity card was tapped. */
  activity: { id: Id };
  /** A news item opened from a list; `news_type` is the tag's name. */
  news_click: { news_id: Id; title: string; news_type: string };
  /** A news page opened; a push gives the id alone, without a title. */
  news_detail: { news_id: Id; title?: string };
  /** The membership purchase screen opened: "minePage" or the membership modal's origin. */
  open_vip: { channel: string };
  /** A system notification about a product was opened. */
  notify_system: { class: 'Product'; id: Id; product_id: Id };
  product_view: { id: Id; product_id: Id; channel?: Id; aid?: Id };
  /** The consult action of a product page. */
  product_advisory: { product_id: Id; target_uid: Id; channel?: Id; aid?: Id };
  /** A phone call to a publisher or chat partner; `product_id` only for products. */
  call_phone: {
    position: 'product' | 'chat';
    target_uid: Id;
    aim_uid: Id;
    product_id?: Id;
  };
  /** A product video page was opened. */
  观看产品视频: { product_id: Id; aim_uid: Id };
  /** A legacy chat room was opened; `uid` is the partner. */
  chat_single: { id: Id; uid: Id };
  产品详情页转发产品: { product_id: Id; scene: ShareScene; note: typeof SHARE_SUCCESS_NOTE };
  /** A community post shared; `product_id` is the quoted product's, or 0. */
  转发圈子: {
    product_id: Id;
    community_id: Id;
    scene: '微信好友';
    note: typeof SHARE_SUCCESS_NOTE;
  };
  转发个人主页: { aim_uid: Id; scene: '微信好友'; note: typeof SHARE_SUCCESS_NOTE };
  /** An agent posting shared from its page; `aim_uid` is the agent. */
  转发代理: { aim_uid: Id; scene: ShareScene; note: typeof SHARE_SUCCESS_NOTE };
  转发资讯: { product_id?: Id; news_id: Id; note: typeof SHARE_SUCCESS_NOTE };
  /** The app shared from the mine tab; the share adds the target's `scene`. */
  转发APP: { note: typeof SHARE_SUCCESS_NOTE; scene?: ShareScene };
}

export type CensusType = keyof CensusFieldsByType;

/** A usage record: its `type` and the fields of that type. */
export type CensusEvent = {
  [T in CensusType]: { type: T } & CensusFieldsByType[T];
}[CensusType];

export type CensusEventOf<T extends CensusType> = Extract<CensusEvent, { type: T }>;

/** Builds a typed usage record: `censusEvent('activity', { id })`. */
export function censusEvent<T extends CensusType>(
  type: T,
  ...fields: keyof CensusFieldsByType[T] extends never ? [] : [CensusFieldsByType[T]]
): CensusEventOf<T> {
  return { type, ...(fields[0] ?? {}) } as CensusEventOf<T>;
}
