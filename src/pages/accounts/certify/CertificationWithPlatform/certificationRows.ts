import type { ImageSourcePropType } from 'react-native';

import type { UserProfile } from '@/types/user';

import { CERTIFIED } from '../auditStatus';
import type { CertificationRow } from '../CertificationList';
import { certifyPictures } from '../pictures';

/** Which list: the trade mode's "certification/platform" or the task mode's "heGui/certification". */
export type ListMode = 'trade' | 'task';

interface RowKind {
  title: string;
  /** The profile field of the row's status. */
  statusField: keyof UserProfile & string;
  route: string;
  /** Needs identity and company certified first. */
  gated: boolean;
  trade: { theme: string; color: string; icon: ImageSourcePropType };
  task: { theme: string; icon: ImageSourcePropType };
}

const KINDS: readonly RowKind[] = [
  {
    title: '实名身份',
    statusField: 'personStatus',
    route: 'certification/personal',
    gated: false,
    trade: { theme: '#F3F5FB', color: '#5BC499', icon: certifyPictures.list.person },
    task: { theme: '#F3F5FB', icon: certifyPictures.task.person },
  },
  {
    title: '企业身份',
    statusField: 'companyStatus',
    route: 'certification/enterprise',
    gated: false,
    trade: { theme: '#FFF4EA', color: '#EB8E3F', icon: certifyPictures.list.company },
    task: { theme: '#FFF4EA', icon: certifyPictures.task.company },
  },
  {
    title: '厂家直招',
    statusField: 'factoryStatus',
    route: 'certification/factory',
    gated: true,
    trade: { theme: '#EDF8F3', color: '#5C7BE3', icon: certifyPictures.list.factory },
    task: { theme: '#EDF8F3', icon: certifyPictures.task.factory },
  },
  {
    title: '全国代理',
    statusField: 'total_agent_status',
    route: 'certification/totalAgent',
    gated: true,
    trade: { theme: '#FBF9F3', color: '#6CC8E0', icon: certifyPictures.list.agent },
    task: { theme: '#FBF9F3', icon: certifyPictures.task.agent },
  },
  {
    title: '采购认证',
    statusField: 'operate_status',
    route: 'certification/operate',
    gated: false,
    trade: { theme: '#FFEDEC', color: '#F3452F', icon: certifyPictures.task.operate },
    task: { theme: '#FFEDEC', icon: certifyPictures.task.operate },
  },
];

const AGENT = 2;
const MANUFACTURER = 1;

/** The titles a list shows for a role (the `user` slice's own `roleType`). */
export function titlesFor(mode: ListMode, roleType: unknown): string[] {
  const four = ['实名身份', '企业身份', '厂家直招', '全国代理'];
  if (mode === 'trade') return roleType === AGENT ? ['实名身份'] : four;
  return roleType === MANUFACTURER ? four : ['实名身份', '采购认证'];
}

/** The rows of a list, each with its status from the profile (0 when missing). */
export function rowsFor(
  mode: ListMode,
  roleType: unknown,
  profile: UserProfile | undefined,
): CertificationRow[] {
  return titlesFor(mode, roleType).map((title) => {
    const kind = KINDS.find((entry) => entry.title === title)!;
    const status = profile?.[kind.statusField] ?? 0;
    return mode === 'trade'
      ? { title, status, ...kind.trade }
      : { title, status, theme: kind.task.theme, icon: kind.task.icon };
  });
}

/** Where a tapped row leads: its route, or the gate when identity and company are not both certified. */
export function destinationOf(
  title: string,
  profile: UserProfile | undefined,
): { route: string } | 'gate' | undefined {
  const kind = KINDS.find((entry) => entry.title === title);
  if (!kind) return undefined;
  if (
    kind.gated &&
    !(profile?.personStatus === CERTIFIED && profile?.companyStatus === CERTIFIED)
  ) {
    return 'gate';
  }
  return { route: kind.route };
}

/** The gate dialog's text: "企业认证" in the trade mode, "企业身份" in the task mode. */
export const GATE_TEXT: Readonly<Record<ListMode, string>> = {
  trade: '请先完成实名身份和企业认证',
  task: '请先完成实名身份和企业身份',
};
