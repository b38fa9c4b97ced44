import type { SystemConfigItem, UserProfile } from '@/types/user';

export type HomeTabName = 'homeProduct' | 'homeFactory' | 'circle/jobs';

export interface HomeTab {
  name: HomeTabName;
  label: string;
}

const ALL_TABS: readonly HomeTab[] = [
  { name: 'homeProduct', label: '找产品' },
  { name: 'homeFactory', label: '找厂家' },
  { name: 'circle/jobs', label: '找工作' },
];

/** True when the flag rows hold `name` with the value "true"; anything that is not a list holds none. */
export function flagIsOn(rows: unknown, name: string): boolean {
  if (!Array.isArray(rows)) return false;
  return rows.some(
    (row: Partial<SystemConfigItem> | null) => row?.name === name && row.value === 'true',
  );
}

type ProfileFlags = Pick<UserProfile, 'system_config'> & { in_white_list?: unknown };

/** The jobs tab shows for white-listed users and wherever the profile's flag turns it on. */
export function showsJobsTab(profile: ProfileFlags | null | undefined): boolean {
  if (!profile) return false;
  return profile.in_white_list === true || flagIsOn(profile.system_config, 'model_job_ifshow');
}

/** The home tabs, in order, for the loaded profile. */
export function homeTabs(profile: ProfileFlags | null | undefined): HomeTab[] {
  const jobs = showsJobsTab(profile);
  return ALL_TABS.filter((tab) => tab.name !== 'circle/jobs' || jobs);
}
