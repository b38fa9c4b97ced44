/**
 * Every key the client keeps on the device, with the store it lives in.
 *
 * - persistent: the asynchronous key-value store (AsyncStorage);
 * - fast: the synchronous key-value store (`fastStorage`), one shared instance;
 * - secure: the platform's secret store (`secureStorage`).
 *
 * Add a key here before writing it anywhere.
 */
export const StorageKeys = {
  // persistent
  /** The persisted slices `app`, `user` (without its token) and `auxiliary`. */
  root: 'root',
  /** Legacy sign-in token; nothing writes it, sign-out removes it. */
  qlmToken: 'qlmToken',
  /** Legacy user record (JSON); nothing writes it, sign-out removes it. */
  userInfo: 'userInfo',
  /** Search history: JSON array of at most 10 words, newest first. */
  searchRecord: 'searchRecord',
  /** Chat service token (secure store; older builds kept it here in clear). */
  chatToken: 'chatToken',
  /** Chat login token (secure store; none: no chat account, the room chat is used). */
  imToken: 'imToken',
  /** Chat user id, "" when none. */
  imuserID: 'imuserID',
  /** Time (ms, as text) of the last product-update prompt, or "notNeeded". */
  updateProduct: 'updateProduct',
  /** Draft of the product release form (JSON). */
  productRelease: 'product/release',
  /** Draft of the delivery-company registration form (JSON). */
  deliveryRegister: 'delivery_register',
  /** Draft of the clinic registration form (JSON). */
  clinicRegister: 'clinic_register',
  /** Time (ms, as text) the notification prompt was last closed. */
  showNotify: 'show_notify',
  /** "false" once the user asked not to be reminded of phone privacy. */
  privacyRemind: 'privacy_remind',
  /** Pharmacy profile form choices (JSON). */
  cacheImproveInfo: 'cache_ImproveInfo',
  /** Agent profile form choices (JSON). */
  cachePerfectAgent: 'cache_PerfectAgent',
  /** Legacy values removed after a profile form is submitted. */
  cacheToken: 'cache_token',
  cacheLoginData: 'cache_loginData',
  cacheDevice: 'cache_device',

  // fast
  /** The last stored sign-in (JSON of the sign-in answer without its token, see `keepSignInAnswer`). */
  user: 'user',
  /** Privacy-agreement flag read by the sign-in screen. */
  userHasAggred: 'user_has_aggred',
  /** Name of the H5 page host while it is open. */
  routeCurrentName: 'route.current.name',
  /** This device's push id, made once. */
  pushDeviceId: 'push_device_id',

  // secure (also "chatToken" and "imToken" above)
  /** The sign-in token, kept out of "root". */
  sessionToken: 'qlm_session_token',
  /** The token of a registration still pending (`registerInfo.token` or `registerInfo.data.token`), kept out of "root". */
  registerToken: 'qlm_register_token',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
