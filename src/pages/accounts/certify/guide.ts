import { settings } from '@/config/settings';

/** The guide codes of the identity certifications; -1 (or none) is a form without a guide. */
export type GuideCode = 0 | 1 | 3 | 4;

/** The web page "认证指南" opens for a guide code: its address (a setting) and its title. */
export function guidePageOf(type: number | undefined): { uri: string; title: string } | undefined {
  const pages = settings.certificationGuideUrl;
  switch (type) {
    case 0:
      return { uri: pages.person, title: '实名身份认证' };
    case 1:
      return { uri: pages.company, title: '企业身份认证' };
    case 3:
      return { uri: pages.factory, title: '厂家直招认证' };
    case 4:
      return { uri: pages.agent, title: '全国代理认证' };
    default:
      return undefined;
  }
}
