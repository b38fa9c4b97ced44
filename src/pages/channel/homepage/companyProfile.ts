import { settings } from '@/config/settings';
import type { RouteId } from '@/navigation/types';
import type { ShareCensus } from '@/services/wechat';
import { numberOf } from '@/utils/records';

/** The page's profile: the user's fields, then the certification states, then the counts. */
export interface CompanyProfile {
  username: string;
  avatar: string;
  introduction?: unknown;
  album?: unknown;
  company_status?: unknown;
  factory_status?: unknown;
  person_status?: unknown;
  total_agent_status?: unknown;
  productNum: number;
  agentNum: number;
  [field: string]: unknown;
}

/** What the header shows before the first profile arrives. */
export const EMPTY_PROFILE: CompanyProfile = {
  username: '',
  avatar: '',
  productNum: 0,
  agentNum: 0,
};

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page id of the route: `uid`, else `id`; none when neither is a usable id. */
export function pageIdOf(params: unknown): RouteId | undefined {
  const { uid, id } = recordOf(params);
  for (const value of [uid, id]) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/**
 * The flat profile of an answer's `data`: every field of `user`, then of `audit`, then the
 * counts (0 unless numbers). A certified company (`company_status` 2) shows the company's
 * name and logo in place of the user's. Undefined for an answer without a record.
 */
export function companyProfileOf(data: unknown): CompanyProfile | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const answer = data as Record<string, unknown>;
  const profile: CompanyProfile = {
    ...EMPTY_PROFILE,
    ...recordOf(answer.user),
    ...recordOf(answer.audit),
    productNum: numberOf(answer.product_num) ?? 0,
    agentNum: numberOf(answer.agent_num) ?? 0,
  };
  if (numberOf(profile.company_status) === 2) {
    const company = recordOf(answer.company);
    profile.username = textOf(company.company_name);
    profile.avatar = textOf(company.company_logo);
  }
  profile.username = textOf(profile.username);
  profile.avatar = textOf(profile.avatar);
  return profile;
}

/** The certification badges, in the order they show. */
export const CERTIFICATIONS = [
  { key: 'company_status', title: '企业身份', theme: 'yellow' },
  { key: 'factory_status', title: '厂家直招', theme: 'yellow' },
  { key: 'total_agent_status', title: '全国代理', theme: 'yellow' },
  { key: 'person_status', title: '实名身份', theme: 'blue' },
] as const;

export type Certification = (typeof CERTIFICATIONS)[number];

/** The badges of the certified (2) states. */
export function certificationsOf(profile: CompanyProfile): Certification[] {
  return CERTIFICATIONS.filter(({ key }) => numberOf(profile[key]) === 2);
}

/** The album's picture addresses; anything but a list of texts draws none. */
export function albumOf(profile: CompanyProfile): string[] {
  return Array.isArray(profile.album)
    ? profile.album.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}

export const NO_INTRODUCTION = '暂无简介';

/** The introduction, or "暂无简介" when there is none. */
export function introductionOf(profile: CompanyProfile): string {
  const text = textOf(profile.introduction).trim();
  return text === '' ? NO_INTRODUCTION : textOf(profile.introduction);
}

/** The mini program's company page. */
export const MINI_PROGRAM_HOMEPAGE = 'pages/productPackage/personalPage/index';

/** The mini-program card of a company page, sent to a WeChat friend. */
export function homepageShareCard(
  profile: CompanyProfile,
  pageId: RouteId,
  base: string = settings.restBaseUrl,
) {
  return {
    type: 'miniProgram' as const,
    title: `${profile.username}的公司主页`,
    thumbImageUrl: profile.avatar,
    path: `${MINI_PROGRAM_HOMEPAGE}?uid=${pageId}`,
    webpageUrl: `${base}/post/tagShare/10/${pageId}`,
  };
}

/** The census record of a company page sent to a friend. */
export function homepageShareCensus(pageId: RouteId): ShareCensus {
  return { type: '转发个人主页', aim_uid: pageId, note: '转发成功', scene: '微信好友' };
}
