import type { UserProfile } from '@/types/user';

/** 1: the company certification is due; 2: the agent registration is unfinished. */
export type RolePromptKind = 1 | 2;

type Registration = { roleType?: unknown } | null | undefined;
type Profile = Pick<UserProfile, 'roleType' | 'companyStatus'> | null | undefined;

/**
 * The prompt a focus of the home tab shows, or undefined when it changes nothing.
 * A manufacturer is asked for the company certification only while it can still be filled
 * in (not yet sent, or refused): under review the form is read-only.
 */
export function rolePromptKind(
  registerInfo: Registration,
  profile: Profile,
): RolePromptKind | undefined {
  if (registerInfo?.roleType === 2 && profile?.roleType !== 1) return 2;
  if (profile?.roleType === 1) {
    const status = profile.companyStatus ?? 0;
    if (status === 0 || status === 3) return 1;
  }
  return undefined;
}
