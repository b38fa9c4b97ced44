/**
 * The server feature flags the client reads (GET /system/getConfig, and `system_config`
 * of the profile), with the feature each one switches.
 */
import type { SystemConfigItem } from '@/types/user';

export const FeatureFlag = {
  jobs: 'model_job_ifshow',
  news: 'model_news_ifshow',
  pointsEntry: 'if_show_points_entry',
  homeActivities: 'if_show_home_page_activities',
  groupSend: 'model_group_send_ifshow',
  vipManage: 'model_group_vip_manage_ifshow',
  taskToggle: 'model_task_toggle_ifshow',
  wechatLogin: 'if_show_wechat_login',
} as const;

export type FeatureFlagName = (typeof FeatureFlag)[keyof typeof FeatureFlag];

/** What each flag switches on. */
export const featureOfFlag: Record<FeatureFlagName, string> = {
  model_job_ifshow:
    'the jobs list and its entries (community tab, home top tabs, mine pages, search scope)',
  model_news_ifshow: 'the news list and its entries (community tab, mine pages, search scope)',
  if_show_points_entry: 'the points entry of the home header',
  if_show_home_page_activities: 'the activities tab of the home subject tabs',
  model_group_send_ifshow:
    'the group-send entry of the enterprise membership section of the mine page',
  model_group_vip_manage_ifshow:
    'the membership-management entry of the enterprise membership section',
  model_task_toggle_ifshow: 'the settings switch to the task mode',
  if_show_wechat_login: 'WeChat sign-in on the sign-in screen',
};

/** Flags the server also sends; nothing in this client depends on them. */
export const unusedFeatureFlags = [
  'model_data_search_ifshow',
  'model_message_group_ifshow',
  'model_message_list_ifshow',
] as const;

export interface FeatureCheckOptions {
  /**
   * True when the screen lets white-listed users see the feature and the signed-in
   * profile has `in_white_list`. Only the community news and jobs tabs, the home top
   * tabs' jobs tab, the search, the home header's points entry and activities tab and
   * the mine page's jobs entry allow it.
   */
  whiteListed?: boolean;
}

/**
 * Whether a switched feature shows: its flag's value is the text "true", or the caller
 * says the white list applies. A missing flag keeps the feature hidden.
 */
export function isFeatureOn(
  flags: readonly SystemConfigItem[] | null | undefined,
  name: FeatureFlagName,
  { whiteListed = false }: FeatureCheckOptions = {},
): boolean {
  if (whiteListed) return true;
  return (flags ?? []).some((flag) => flag.name === name && flag.value === 'true');
}
