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
  /** The row's background, in both lists. */
  theme: string;
  trade: { color: string; icon: ImageSourcePropType };
  task: { icon: ImageSourcePropType };
}

const KINDS: readonly RowKind[] = [
  {
    title: '实名身份',
    statusField: 'personStatus',
    route: 'certification/personal',
    gated: false,
    theme: '#F3F5FB',
    trade: { color: '#5BC499', icon: certifyPictures.list.person },
    task: { icon: certifyPictures.task.person },
  },
  {
    title: '企业身份',
    statusField: 'companyStatus',
    route: 'certification/enterprise',
    gated: false,
    theme: '#FFF4EA',
    trade: { color: '#EB8E3F', icon: certifyPictures.list.company },
    task: { icon: certifyPictures.task.company },
  },
  {
    title: '厂家直招',
    statusField: 'factoryStatus',
    route: 'certification/factory',
    gated: true,
    theme: '#EDF8F3',
    trade: { color: '#5C7BE3', icon: certifyPictures.list.factory },
    task: { icon: certifyPictures.task.factory },
  },
  {
    title: '全国代理',
    statusField: 'total_agent_status',
    route: 'certification/totalAgent',
    gated: true,
    theme: '#FBF9F3',
    trade: { color: '#6CC8E0', icon: certifyPictures.list.agent },
    task: { icon: certifyPictures.task.agent },
  },
  {
    title: '采购认证',
    statusField: 'operate_status',
    route: 'certification/operate',
    gated: false,
    theme: '#FFEDEC',
    trade: { color: '#F3452F', icon: certifyPictures.task.operate },
    task: { icon: certifyPictures.task.operate },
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
    return { title, status, theme: kind.theme, ...kind[mode] };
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
