import type { UserProfile } from '@/types/user';

const CERTIFICATIONS = [
  'personStatus',
  'companyStatus',
  'factoryStatus',
  'total_agent_status',
] as const;

/** How many of the four identity certifications have passed (status 2): 0 to 4. */
export function passedCertifications(profile: UserProfile | null | undefined): number {
  return CERTIFICATIONS.filter((field) => Number(profile?.[field]) === 2).length;
}

/** "完成" and the share of passed certifications: 完成0% … 完成100%. */
export function progressText(passed: number): string {
  return `完成${(passed / CERTIFICATIONS.length) * 100}%`;
}

/** The text the whole progress shows as the green pill. */
export const COMPLETE_TEXT = progressText(CERTIFICATIONS.length);

/**
 * The 平台资质 badge of a section: the manufacturers' section says "未认证" before the
 * first passed certification; the other roles' section always shows the percentage.
 */
export function certificationBadge(
  profile: UserProfile | null | undefined,
  section: 'enterprise' | 'proxy',
): string {
  const passed = passedCertifications(profile);
  if (section === 'enterprise' && passed === 0) return '未认证';
  return progressText(passed);
}
