import { Platform } from 'react-native';

import { assertProductionSettings, BUILD_ENVIRONMENTS } from './productionSettings';

/**
 * Build settings. Every value is fixed when the bundle is built: Metro inlines the
 * `EXPO_PUBLIC_*` variables of the build environment, and the defaults below point
 * every outside address at the local sandbox (`npm run sandbox`).
 *
 * Read each variable with a literal `process.env.EXPO_PUBLIC_…` expression, or Metro
 * cannot inline it.
 */
export type BuildEnvironment = 'development' | 'local' | 'test' | 'production';

export interface BuildSettings {
  /** Which deployment this build talks to; production turns diagnostics off. */
  environment: BuildEnvironment;
  /** The client's own version, sent with every request and compared with the store's. */
  appVersion: string;
  /** Shown after the version on the mine page. */
  lastVersionCode: string;
  /** Base of the sandbox the development defaults below are derived from. */
  sandboxUrl: string;
  /** The platform's REST server (no trailing slash). */
  restBaseUrl: string;
  /** Base of the hash-routed H5 pages (ends with "/#"). */
  h5BaseUrl: string;
  /** The H5 site of the page address table, by deployment (`local` is a developer's machine). */
  h5SiteUrl: { development: string; local: string; production: string };
  /** Base of the activity pages that banners of type 15 open. */
  activityBannerH5Base: string;
  /** The product website, where products can be published from a computer (shown in the publish menu). */
  productWebsiteUrl: string;
  /** The picture of the activity page's share card (the "WebView" route). */
  activityShareThumbUrl: string;
  /** The picture a product without one of its own shows on its share poster and card. */
  defaultProductPictureUrl: string;
  /** The product icon on shared cards that carry no picture of their own (agent postings). */
  productIconUrl: string;
  /** The thumbnail of a share card whose content has no picture of its own: the app icon. */
  defaultShareThumbUrl: string;
  /** The card of the app's own share ("分享转发" of the mine tab): its picture and its page. */
  appShareThumbnailUrl: string;
  /** The app's download page, the address of that card. */
  appShareLinkUrl: string;
  /** The WeChat official account, whose profile "去订阅" opens in WeChat. */
  officialAccountId: string;
  /**
   * The pictures of the about and official-account pages, on the platform's object-storage
   * host: the introduction, the mini-program code, the account's picture and its QR code.
   */
  aboutPictures: {
    introduction: string;
    miniProgramCode: string;
    officialAccount: string;
    officialAccountQr: string;
  };
  /** The about page's footer: the operator's company names (";" between them) and the rights notice. */
  aboutFooter: { companies: string[]; rights: string };
  /** The user-guide pages of the identity certifications, by kind (opened by "认证指南"). */
  certificationGuideUrl: { person: string; company: string; factory: string; agent: string };
  /**
   * The object-storage base of the sample pictures (no trailing slash): the authorisation
   * letter's and the product qualifications' full-size samples are paths under it.
   */
  samplePictureBaseUrl: string;
  /** The secondary data server: one address for development, one for every other deployment. */
  secondaryBaseUrl: { development: string; other: string };
  /** The IP-location service. */
  ipLocationUrl: string;
  /** Deployment keys of the over-the-air update service, per platform; empty: no check. */
  updatesKey: { android: string; ios: string };
  /** The client's page in each platform's app store. */
  appStoreUrl: { android: string; ios: string };
  /** The captcha vendor's library and the maker's app id at the vendor. */
  captcha: { scriptUrl: string; appId: string };
  /** The object-storage stand-in that receives uploads; empty: the bucket's own host. */
  ossSandboxUrl: string;
  /** The push service's channel (the push SDK's stand-in). */
  pushUrl: string;
  /** OpenIM's websocket gateway and REST API. */
  chatGatewayUrl: string;
  chatApiUrl: string;
  /** Image-processing suffix appended to product and community pictures; empty sends them unchanged. */
  imageWatermarkSuffix: string;
  /**
   * The region label in the storage host name of the bucket whose pictures carry the
   * watermark style ("oss-cn-hangzhou" in "qlm.oss-cn-hangzhou.aliyuncs.com").
   */
  imageWatermarkRegion: string;
  /**
   * Origins ("http://host:port") whose pictures load over plain http; every other http
   * picture is loaded over https. The sandbox's in development builds, none in production.
   */
  plainHttpImageOrigins: string[];
  /**
   * The online document viewers: each address ends where the document's own (URI-encoded)
   * address is appended ("…/op/view.aspx?src=", "…/viewer?url=").
   */
  officeViewerUrl: { microsoft: string; google: string };
  /** Where the analytics stand-in records named events. */
  analyticsBaseUrl: string;
  /** Install channel reported when the analytics module cannot tell one. */
  installChannel: string;
  /** How long a request waits for the install channel before it goes out with `installChannel`. */
  channelWaitMs: number;
  /** The device-risk token this build reports (the risk SDK is not part of it). */
  deviceRiskToken: string;
  /** The `gRecaptchaResponse` placeholder of the SMS-code request, a value the server accepts. */
  recaptchaPlaceholder: string;
  /** Customer-service accounts of the trade and the task mode. */
  customerServiceUid: string;
  taskCustomerServiceUid: string;
  /** The REST server's time zone, minutes east of UTC: its zone-less times are read in it. */
  serverUtcOffsetMinutes: number;
  /**
   * The customer-service WeChat id: publishers send it their product videos, and the
   * short-video feed's first item names it.
   */
  customerServiceWechatId: string;
  /**
   * The short-video feed's first item when no product is given (the platform's own
   * promotion): the product it names, its clip, the platform's avatar and the poster.
   */
  seedVideo: { productId: number; videoUrl: string; avatarUrl: string; pictureUrl: string };
  /** WeChat's open platform: app, universal link, mini program and the SDK stand-in. */
  wechat: {
    appId: string;
    universalLink: string;
    miniProgramId: string;
    /** The exchange step that holds the app secret and turns a code into an access token. */
    exchangeUrl: string;
    apiUrl: string;
    sdkUrl: string;
  };
  /** The group-chat robot that receives debug reports; silent while either is empty. */
  reporter: { webhookUrl: string; accessToken: string };
  /** Writes every plain action and the states around it to the console (never in production). */
  actionLog: boolean;
  /** Puts the store on `globalThis.__QLM_STORE__` for browser tests and benchmarks (never in production). */
  exposeStore: boolean;
  /** Registers the component gallery "dev/gallery" (never in production). */
  devGallery: boolean;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

/** Minutes east of UTC from a setting: a whole number within a day, else the fallback. */
function utcOffsetMinutes(value: string | undefined, fallback: number): number {
  const minutes = Number(value);
  return value && Number.isInteger(minutes) && Math.abs(minutes) < 24 * 60 ? minutes : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** "scheme://host[:port]" of an address. */
function originOf(url: string): string {
  return url.match(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i)?.[0] ?? '';
}

function wsOf(url: string): string {
  return url.replace(/^http/, 'ws');
}

// The local defaults. A production bundle carries neither: Metro inlines the comparison
// and the minifier drops the addresses with the branch that is never taken.
const PRODUCTION_BUNDLE = process.env.EXPO_PUBLIC_ENV === 'production';
const SANDBOX_DEFAULT = PRODUCTION_BUNDLE ? '' : 'http://127.0.0.1:4010';
const LOCAL_H5_SITE_DEFAULT = PRODUCTION_BUNDLE ? '' : 'http://127.0.0.1:8000';

/** The online document viewers' own addresses, ready for the document's address. */
export const OFFICE_VIEWERS = {
  microsoft: 'https://view.officeapps.live.com/op/view.aspx?src=',
  google: 'https://docs.google.com/viewer?url=',
} as const;

const environments: readonly BuildEnvironment[] = BUILD_ENVIRONMENTS;

export function readSettings(env: Record<string, string | undefined>): BuildSettings {
  const named = environments.find((name) => name === env.EXPO_PUBLIC_ENV);
  const environment: BuildEnvironment = named ?? (env.NODE_ENV === 'test' ? 'test' : 'development');
  const production = environment === 'production';
  // A production build names every outside address itself; nothing falls back to the sandbox.
  if (production) assertProductionSettings(env);
  const sandboxUrl = production ? '' : trimSlash(env.EXPO_PUBLIC_SANDBOX_URL || SANDBOX_DEFAULT);
  const h5Site = trimSlash(env.EXPO_PUBLIC_H5_SITE_URL || `${sandboxUrl}/h5-site`);
  const secondary = trimSlash(env.EXPO_PUBLIC_SECONDARY_URL || `${sandboxUrl}/secondary`);
  return {
    environment,
    appVersion: '5.3.0',
    lastVersionCode: '0',
    sandboxUrl,
    restBaseUrl: trimSlash(env.EXPO_PUBLIC_REST_BASE_URL || sandboxUrl),
    h5BaseUrl: env.EXPO_PUBLIC_H5_BASE_URL || `${sandboxUrl}/h5/#`,
    h5SiteUrl: {
      // A production build opens only the production site.
      development: production
        ? h5Site
        : trimSlash(env.EXPO_PUBLIC_H5_SITE_DEV_URL || `${sandboxUrl}/h5-site`),
      local: production
        ? h5Site
        : trimSlash(env.EXPO_PUBLIC_H5_SITE_LOCAL_URL || LOCAL_H5_SITE_DEFAULT),
      production: h5Site,
    },
    activityBannerH5Base: trimSlash(
      env.EXPO_PUBLIC_ACTIVITY_BANNER_H5_URL || `${sandboxUrl}/h5-activity`,
    ),
    productWebsiteUrl: env.EXPO_PUBLIC_PRODUCT_WEBSITE_URL || 'https://www.quillmere.example.com',
    activityShareThumbUrl:
      env.EXPO_PUBLIC_ACTIVITY_SHARE_THUMB_URL ||
      `${trimSlash(env.EXPO_PUBLIC_ACTIVITY_BANNER_H5_URL || `${sandboxUrl}/h5-activity`)}/share-thumb.png`,
    defaultProductPictureUrl:
      env.EXPO_PUBLIC_DEFAULT_PRODUCT_PICTURE_URL ||
      `${sandboxUrl}/static/product/default.png?text=${encodeURIComponent('暂无图片')}`,
    productIconUrl:
      env.EXPO_PUBLIC_PRODUCT_ICON_URL ||
      `${sandboxUrl}/static/product/icon.png?text=${encodeURIComponent('找渠道')}`,
    defaultShareThumbUrl:
      env.EXPO_PUBLIC_DEFAULT_SHARE_THUMB_URL || `${sandboxUrl}/oss/default/app-icon.png`,
    appShareThumbnailUrl:
      env.EXPO_PUBLIC_APP_SHARE_THUMBNAIL_URL || `${sandboxUrl}/oss/default/app-icon.png`,
    appShareLinkUrl: env.EXPO_PUBLIC_APP_SHARE_LINK_URL || `${sandboxUrl}/h5-site/#/download`,
    officialAccountId: env.EXPO_PUBLIC_OFFICIAL_ACCOUNT_ID || 'gh_7d1e5c3a9b42',
    aboutPictures: {
      introduction:
        env.EXPO_PUBLIC_ABOUT_INTRODUCTION_PICTURE_URL ||
        `${sandboxUrl}/static/about/introduction.png?w=750&h=360&text=${encodeURIComponent('Quillmere 医药招商平台')}`,
      miniProgramCode:
        env.EXPO_PUBLIC_ABOUT_MINI_PROGRAM_CODE_URL ||
        `${sandboxUrl}/static/about/mini-program.png?w=240&h=240&text=${encodeURIComponent('小程序码')}`,
      officialAccount:
        env.EXPO_PUBLIC_ABOUT_OFFICIAL_ACCOUNT_PICTURE_URL ||
        `${sandboxUrl}/static/about/official-account.png?w=750&h=300&text=${encodeURIComponent('Quillmere公众号')}`,
      officialAccountQr:
        env.EXPO_PUBLIC_OFFICIAL_ACCOUNT_QR_URL ||
        `${sandboxUrl}/static/about/official-qr.png?w=500&h=500&text=${encodeURIComponent('公众号二维码')}`,
    },
    aboutFooter: {
      companies: (
        env.EXPO_PUBLIC_ABOUT_FOOTER_COMPANIES ||
        '杭州羽川网络科技有限公司;羽川医药信息咨询有限公司'
      )
        .split(';')
        .map((line) => line.trim())
        .filter(Boolean),
      rights: env.EXPO_PUBLIC_ABOUT_FOOTER_RIGHTS || 'Copyright © Quillmere All Rights Reserved',
    },
    certificationGuideUrl: {
      person:
        env.EXPO_PUBLIC_CERTIFICATION_GUIDE_PERSON_URL ||
        `${sandboxUrl}/h5-site/#/guide/certification/person`,
      company:
        env.EXPO_PUBLIC_CERTIFICATION_GUIDE_COMPANY_URL ||
        `${sandboxUrl}/h5-site/#/guide/certification/company`,
      factory:
        env.EXPO_PUBLIC_CERTIFICATION_GUIDE_FACTORY_URL ||
        `${sandboxUrl}/h5-site/#/guide/certification/factory`,
      agent:
        env.EXPO_PUBLIC_CERTIFICATION_GUIDE_AGENT_URL ||
        `${sandboxUrl}/h5-site/#/guide/certification/agent`,
    },
    samplePictureBaseUrl: trimSlash(env.EXPO_PUBLIC_SAMPLE_PICTURE_BASE_URL || `${sandboxUrl}/oss`),
    secondaryBaseUrl: {
      development: trimSlash(env.EXPO_PUBLIC_SECONDARY_DEV_URL || secondary),
      other: secondary,
    },
    ipLocationUrl: trimSlash(env.EXPO_PUBLIC_IP_LOCATION_URL || `${sandboxUrl}/iplocation`),
    updatesKey: {
      android: env.EXPO_PUBLIC_UPDATES_KEY_ANDROID || '',
      ios: env.EXPO_PUBLIC_UPDATES_KEY_IOS || '',
    },
    appStoreUrl: {
      android: env.EXPO_PUBLIC_APP_STORE_URL_ANDROID || 'market://details?id=com.quillmere.app',
      ios: env.EXPO_PUBLIC_APP_STORE_URL_IOS || 'itms-apps://apps.apple.com/',
    },
    captcha: {
      scriptUrl: env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL || `${sandboxUrl}/captcha/TCaptcha.js`,
      appId: env.EXPO_PUBLIC_CAPTCHA_APP_ID || '190000000',
    },
    // An empty value (not an unset one) sends uploads to the real bucket; in production
    // an unset one does too.
    ossSandboxUrl: trimSlash(
      env.EXPO_PUBLIC_OSS_SANDBOX_URL ?? (production ? '' : `${sandboxUrl}/oss`),
    ),
    pushUrl: env.EXPO_PUBLIC_PUSH_URL || `${wsOf(sandboxUrl)}/push`,
    chatGatewayUrl: env.EXPO_PUBLIC_CHAT_WS_URL || `${wsOf(sandboxUrl)}/msg_gateway`,
    chatApiUrl: trimSlash(env.EXPO_PUBLIC_CHAT_API_URL || `${sandboxUrl}/api`),
    imageWatermarkSuffix: env.EXPO_PUBLIC_IMAGE_WATERMARK ?? '',
    imageWatermarkRegion: env.EXPO_PUBLIC_IMAGE_WATERMARK_REGION || 'oss-cn-hangzhou',
    // Never in production: there every picture travels over https.
    plainHttpImageOrigins: production
      ? []
      : (env.EXPO_PUBLIC_PLAIN_HTTP_IMAGE_ORIGINS ?? originOf(sandboxUrl))
          .split(',')
          .map((origin) => trimSlash(origin.trim()))
          .filter(Boolean),
    // The sandbox stands in for the online viewers; a production build uses theirs.
    officeViewerUrl: {
      microsoft:
        env.EXPO_PUBLIC_OFFICE_VIEWER_MICROSOFT_URL ||
        (production ? OFFICE_VIEWERS.microsoft : `${sandboxUrl}/office-viewer/op/view.aspx?src=`),
      google:
        env.EXPO_PUBLIC_OFFICE_VIEWER_GOOGLE_URL ||
        (production ? OFFICE_VIEWERS.google : `${sandboxUrl}/office-viewer/viewer?url=`),
    },
    analyticsBaseUrl: trimSlash(env.EXPO_PUBLIC_ANALYTICS_URL || `${sandboxUrl}/umeng`),
    installChannel: env.EXPO_PUBLIC_INSTALL_CHANNEL || (Platform.OS === 'web' ? 'web' : 'official'),
    channelWaitMs: Number(env.EXPO_PUBLIC_CHANNEL_WAIT_MS) || 5000,
    deviceRiskToken:
      env.EXPO_PUBLIC_DEVICE_RISK_TOKEN || (production ? '' : 'sandbox-device-risk-token'),
    recaptchaPlaceholder: env.EXPO_PUBLIC_RECAPTCHA_PLACEHOLDER || '1',
    customerServiceUid: env.EXPO_PUBLIC_CUSTOMER_SERVICE_UID || '10000',
    taskCustomerServiceUid: env.EXPO_PUBLIC_TASK_CUSTOMER_SERVICE_UID || '10001',
    serverUtcOffsetMinutes: utcOffsetMinutes(env.EXPO_PUBLIC_SERVER_UTC_OFFSET_MINUTES, 480),
    customerServiceWechatId: env.EXPO_PUBLIC_CUSTOMER_SERVICE_WECHAT_ID || 'quillmere-kf',
    seedVideo: {
      productId: Number(env.EXPO_PUBLIC_SEED_VIDEO_PRODUCT_ID) || 10005,
      videoUrl: env.EXPO_PUBLIC_SEED_VIDEO_URL || `${sandboxUrl}/static/video/clip-2.mp4`,
      avatarUrl:
        env.EXPO_PUBLIC_SEED_VIDEO_AVATAR_URL ||
        `${sandboxUrl}/static/avatar/quillmere.svg?w=100&h=100&text=Q`,
      pictureUrl:
        env.EXPO_PUBLIC_SEED_VIDEO_PICTURE_URL ||
        `${sandboxUrl}/static/video/clip-2.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,w_750,h_750,m_fast`,
    },
    wechat: {
      appId: env.EXPO_PUBLIC_WECHAT_APP_ID || 'wxd0e1a2b3c4d5e6f7',
      universalLink:
        env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK || 'https://app.quillmere.example.com/wechat/',
      miniProgramId: env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID || 'gh_3a7c9e1b5d20',
      exchangeUrl: trimSlash(
        env.EXPO_PUBLIC_WECHAT_EXCHANGE_URL || `${sandboxUrl}/wechat/oauth2/access_token`,
      ),
      apiUrl: trimSlash(env.EXPO_PUBLIC_WECHAT_API_URL || `${sandboxUrl}/wechat-api`),
      sdkUrl: trimSlash(env.EXPO_PUBLIC_WECHAT_SDK_URL || `${sandboxUrl}/wechat-sdk`),
    },
    reporter: {
      webhookUrl: env.EXPO_PUBLIC_REPORTER_WEBHOOK_URL || '',
      accessToken: env.EXPO_PUBLIC_REPORTER_ACCESS_TOKEN || '',
    },
    // On by default only under the development server; exported bundles ask for it.
    actionLog:
      !production &&
      flag(
        env.EXPO_PUBLIC_ACTION_LOG,
        environment === 'development' && env.NODE_ENV !== 'production',
      ),
    exposeStore: !production && flag(env.EXPO_PUBLIC_EXPOSE_STORE, false),
    // Like the action logger: on under the development server, exports ask for it.
    devGallery:
      !production &&
      flag(
        env.EXPO_PUBLIC_DEV_GALLERY,
        environment === 'development' && env.NODE_ENV !== 'production',
      ),
  };
}

// Each variable is spelled out so that Metro inlines it into the bundle.
export const settings: BuildSettings = readSettings({
  NODE_ENV: process.env.NODE_ENV,
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV,
  EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL,
  EXPO_PUBLIC_REST_BASE_URL: process.env.EXPO_PUBLIC_REST_BASE_URL,
  EXPO_PUBLIC_H5_BASE_URL: process.env.EXPO_PUBLIC_H5_BASE_URL,
  EXPO_PUBLIC_H5_SITE_DEV_URL: process.env.EXPO_PUBLIC_H5_SITE_DEV_URL,
  EXPO_PUBLIC_H5_SITE_LOCAL_URL: process.env.EXPO_PUBLIC_H5_SITE_LOCAL_URL,
  EXPO_PUBLIC_H5_SITE_URL: process.env.EXPO_PUBLIC_H5_SITE_URL,
  EXPO_PUBLIC_ACTIVITY_BANNER_H5_URL: process.env.EXPO_PUBLIC_ACTIVITY_BANNER_H5_URL,
  EXPO_PUBLIC_ACTIVITY_SHARE_THUMB_URL: process.env.EXPO_PUBLIC_ACTIVITY_SHARE_THUMB_URL,
  EXPO_PUBLIC_DEFAULT_PRODUCT_PICTURE_URL: process.env.EXPO_PUBLIC_DEFAULT_PRODUCT_PICTURE_URL,
  EXPO_PUBLIC_PRODUCT_ICON_URL: process.env.EXPO_PUBLIC_PRODUCT_ICON_URL,
  EXPO_PUBLIC_DEFAULT_SHARE_THUMB_URL: process.env.EXPO_PUBLIC_DEFAULT_SHARE_THUMB_URL,
  EXPO_PUBLIC_APP_SHARE_THUMBNAIL_URL: process.env.EXPO_PUBLIC_APP_SHARE_THUMBNAIL_URL,
  EXPO_PUBLIC_APP_SHARE_LINK_URL: process.env.EXPO_PUBLIC_APP_SHARE_LINK_URL,
  EXPO_PUBLIC_OFFICIAL_ACCOUNT_ID: process.env.EXPO_PUBLIC_OFFICIAL_ACCOUNT_ID,
  EXPO_PUBLIC_ABOUT_INTRODUCTION_PICTURE_URL:
    process.env.EXPO_PUBLIC_ABOUT_INTRODUCTION_PICTURE_URL,
  EXPO_PUBLIC_ABOUT_MINI_PROGRAM_CODE_URL: process.env.EXPO_PUBLIC_ABOUT_MINI_PROGRAM_CODE_URL,
  EXPO_PUBLIC_ABOUT_OFFICIAL_ACCOUNT_PICTURE_URL:
    process.env.EXPO_PUBLIC_ABOUT_OFFICIAL_ACCOUNT_PICTURE_URL,
  EXPO_PUBLIC_OFFICIAL_ACCOUNT_QR_URL: process.env.EXPO_PUBLIC_OFFICIAL_ACCOUNT_QR_URL,
  EXPO_PUBLIC_ABOUT_FOOTER_COMPANIES: process.env.EXPO_PUBLIC_ABOUT_FOOTER_COMPANIES,
  EXPO_PUBLIC_ABOUT_FOOTER_RIGHTS: process.env.EXPO_PUBLIC_ABOUT_FOOTER_RIGHTS,
  EXPO_PUBLIC_CERTIFICATION_GUIDE_PERSON_URL:
    process.env.EXPO_PUBLIC_CERTIFICATION_GUIDE_PERSON_URL,
  EXPO_PUBLIC_CERTIFICATION_GUIDE_COMPANY_URL:
    process.env.EXPO_PUBLIC_CERTIFICATION_GUIDE_COMPANY_URL,
  EXPO_PUBLIC_CERTIFICATION_GUIDE_FACTORY_URL:
    process.env.EXPO_PUBLIC_CERTIFICATION_GUIDE_FACTORY_URL,
  EXPO_PUBLIC_CERTIFICATION_GUIDE_AGENT_URL: process.env.EXPO_PUBLIC_CERTIFICATION_GUIDE_AGENT_URL,
  EXPO_PUBLIC_SAMPLE_PICTURE_BASE_URL: process.env.EXPO_PUBLIC_SAMPLE_PICTURE_BASE_URL,
  EXPO_PUBLIC_SECONDARY_URL: process.env.EXPO_PUBLIC_SECONDARY_URL,
  EXPO_PUBLIC_SECONDARY_DEV_URL: process.env.EXPO_PUBLIC_SECONDARY_DEV_URL,
  EXPO_PUBLIC_IP_LOCATION_URL: process.env.EXPO_PUBLIC_IP_LOCATION_URL,
  EXPO_PUBLIC_UPDATES_KEY_ANDROID: process.env.EXPO_PUBLIC_UPDATES_KEY_ANDROID,
  EXPO_PUBLIC_UPDATES_KEY_IOS: process.env.EXPO_PUBLIC_UPDATES_KEY_IOS,
  EXPO_PUBLIC_APP_STORE_URL_ANDROID: process.env.EXPO_PUBLIC_APP_STORE_URL_ANDROID,
  EXPO_PUBLIC_APP_STORE_URL_IOS: process.env.EXPO_PUBLIC_APP_STORE_URL_IOS,
  EXPO_PUBLIC_CAPTCHA_SCRIPT_URL: process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL,
  EXPO_PUBLIC_CAPTCHA_APP_ID: process.env.EXPO_PUBLIC_CAPTCHA_APP_ID,
  EXPO_PUBLIC_OSS_SANDBOX_URL: process.env.EXPO_PUBLIC_OSS_SANDBOX_URL,
  EXPO_PUBLIC_PUSH_URL: process.env.EXPO_PUBLIC_PUSH_URL,
  EXPO_PUBLIC_CHAT_WS_URL: process.env.EXPO_PUBLIC_CHAT_WS_URL,
  EXPO_PUBLIC_CHAT_API_URL: process.env.EXPO_PUBLIC_CHAT_API_URL,
  EXPO_PUBLIC_IMAGE_WATERMARK: process.env.EXPO_PUBLIC_IMAGE_WATERMARK,
  EXPO_PUBLIC_IMAGE_WATERMARK_REGION: process.env.EXPO_PUBLIC_IMAGE_WATERMARK_REGION,
  EXPO_PUBLIC_PLAIN_HTTP_IMAGE_ORIGINS: process.env.EXPO_PUBLIC_PLAIN_HTTP_IMAGE_ORIGINS,
  EXPO_PUBLIC_OFFICE_VIEWER_MICROSOFT_URL: process.env.EXPO_PUBLIC_OFFICE_VIEWER_MICROSOFT_URL,
  EXPO_PUBLIC_OFFICE_VIEWER_GOOGLE_URL: process.env.EXPO_PUBLIC_OFFICE_VIEWER_GOOGLE_URL,
  EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  EXPO_PUBLIC_INSTALL_CHANNEL: process.env.EXPO_PUBLIC_INSTALL_CHANNEL,
  EXPO_PUBLIC_CHANNEL_WAIT_MS: process.env.EXPO_PUBLIC_CHANNEL_WAIT_MS,
  EXPO_PUBLIC_DEVICE_RISK_TOKEN: process.env.EXPO_PUBLIC_DEVICE_RISK_TOKEN,
  EXPO_PUBLIC_RECAPTCHA_PLACEHOLDER: process.env.EXPO_PUBLIC_RECAPTCHA_PLACEHOLDER,
  EXPO_PUBLIC_CUSTOMER_SERVICE_UID: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_UID,
  EXPO_PUBLIC_CUSTOMER_SERVICE_WECHAT_ID: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WECHAT_ID,
  EXPO_PUBLIC_TASK_CUSTOMER_SERVICE_UID: process.env.EXPO_PUBLIC_TASK_CUSTOMER_SERVICE_UID,
  EXPO_PUBLIC_SEED_VIDEO_PRODUCT_ID: process.env.EXPO_PUBLIC_SEED_VIDEO_PRODUCT_ID,
  EXPO_PUBLIC_SEED_VIDEO_URL: process.env.EXPO_PUBLIC_SEED_VIDEO_URL,
  EXPO_PUBLIC_SEED_VIDEO_AVATAR_URL: process.env.EXPO_PUBLIC_SEED_VIDEO_AVATAR_URL,
  EXPO_PUBLIC_SEED_VIDEO_PICTURE_URL: process.env.EXPO_PUBLIC_SEED_VIDEO_PICTURE_URL,
  EXPO_PUBLIC_WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID: process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID,
  EXPO_PUBLIC_WECHAT_EXCHANGE_URL: process.env.EXPO_PUBLIC_WECHAT_EXCHANGE_URL,
  EXPO_PUBLIC_WECHAT_API_URL: process.env.EXPO_PUBLIC_WECHAT_API_URL,
  EXPO_PUBLIC_WECHAT_SDK_URL: process.env.EXPO_PUBLIC_WECHAT_SDK_URL,
  EXPO_PUBLIC_REPORTER_WEBHOOK_URL: process.env.EXPO_PUBLIC_REPORTER_WEBHOOK_URL,
  EXPO_PUBLIC_REPORTER_ACCESS_TOKEN: process.env.EXPO_PUBLIC_REPORTER_ACCESS_TOKEN,
  EXPO_PUBLIC_ACTION_LOG: process.env.EXPO_PUBLIC_ACTION_LOG,
  EXPO_PUBLIC_EXPOSE_STORE: process.env.EXPO_PUBLIC_EXPOSE_STORE,
  EXPO_PUBLIC_DEV_GALLERY: process.env.EXPO_PUBLIC_DEV_GALLERY,
});

/* The platform's names for the settings that the rest of the client reads. */

/** "production" in a release build; the secondary client and the H5 table compare with it. */
export const Env = settings.environment;
export const BaseUrl = settings.restBaseUrl;
export const h5BaseUrl = settings.h5BaseUrl;
export const WS_URL = settings.chatGatewayUrl;
export const API_URL = settings.chatApiUrl;
export const qlmImageWaterMark = settings.imageWatermarkSuffix;
export const VersionCode = settings.appVersion;
export const LastVersionCode = settings.lastVersionCode;

/** Where a Part tells Android from iOS, everything but iOS (the browser included) is Android. */
export const isIOS = Platform.OS === 'ios';
export const platformName: 'ios' | 'android' = isIOS ? 'ios' : 'android';
