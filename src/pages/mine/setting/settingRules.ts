import { settings } from '@/config/settings';
import { FeatureFlag, isFeatureOn } from '@/services/api/featureFlags';
import type { ApiResult } from '@/services/types';
import type { SystemVersionAnswer } from '@/types/account';
import type { SystemConfigItem } from '@/types/user';
import { parseTime } from '@/utils/time';
import { isNewerVersion } from '@/utils/version';

/** The identity row's role names; 0 and every other value are "未知". */
const roleNames: Record<number, string> = {
  1: '招商企业',
  2: '代理商',
  3: '药房',
  4: '配送公司',
  5: '诊所',
};

export function roleNameOf(roleType: unknown): string {
  return roleNames[Number(roleType)] ?? '未知';
}

/** The role the switch prompt offers: an agent for a manufacturer, else a manufacturer. */
export function switchTargetOf(roleType: unknown): string {
  return Number(roleType) === 1 ? '代理商' : '招商企业';
}

/** A profile switch field: any non-zero value counts as on. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

export const switchNotes = {
  pri_switch: {
    on: '已为您开启电话保护，所有人不能查看您的电话',
    off: '未开启电话保护，当前所有人都能查看您的电话',
  },
  smart_push_switch: { on: '已开启个性化推荐', off: '根据设置，推荐适合您的内容' },
} as const;

export type SwitchField = keyof typeof switchNotes;

export const NICKNAME_EMPTY = '用户昵称不能为空';
export const NICKNAME_LENGTH = '用户昵称需在2~10个字符';

/**
 * What is wrong with a new nickname, with the seconds its toast shows, or nothing when it
 * may be saved. The length counts UTF-16 code units, as the server does.
 */
export function nicknameProblem(text: string): { message: string; duration: number } | undefined {
  if (!text) return { message: NICKNAME_EMPTY, duration: 2 };
  if (text.length < 2 || text.length > 10) return { message: NICKNAME_LENGTH, duration: 1 };
  return undefined;
}

/** The deletion row's value: "将于YYYY-MM-DD正式注销" once a deletion is requested, else empty. */
export function deletionText(swipeTime: unknown): string {
  if (swipeTime === null || swipeTime === undefined || swipeTime === '' || swipeTime === 0)
    return '';
  const day = parseTime(swipeTime as number | string, '{y}-{m}-{d}');
  return day ? `将于${day}正式注销` : '';
}

/** Whether a deletion is requested (the row then stops reacting). */
export function deletionRequested(swipeTime: unknown): boolean {
  return deletionText(swipeTime) !== '';
}

/** Whether the server lets the user switch to the task mode; the white list plays no part. */
export function modeSwitchAllowed(flags: unknown): boolean {
  return Array.isArray(flags) && isFeatureOn(flags as SystemConfigItem[], FeatureFlag.taskToggle);
}

/** The mode row's label: toward the task mode from the trade mode, and back. */
export function modeSwitchLabel(bottomRoute: string): string {
  return `切换到${bottomRoute === 'Main' ? '合规' : 'Quillmere'}`;
}

export const UP_TO_DATE = '当前已是最新版本';

/**
 * The store's version text when it is newer than this app's (compared part by part as
 * numbers: 5.10.0 is newer than 5.3.0), else nothing.
 */
export function newerVersionOf(
  answer: ApiResult<SystemVersionAnswer>,
  current: string = settings.appVersion,
): string | undefined {
  if (answer?.code !== 1000) return undefined;
  const version = answer.data?.version?.version;
  return typeof version === 'string' && isNewerVersion(version, current) ? version : undefined;
}
