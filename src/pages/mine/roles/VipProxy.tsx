/*
 * Builds the agents' grid from the stored profile, a server flag and the shared role actions. The
 * jobs entry comes and goes with the flag, while the other entries are fixed. The VIP team gate
 * supplies a press handler and a prompt, which is rendered next to the grid.
 */
import { useFeatureFlag } from '@/hooks/useFeatureFlag';
import { useAppSelector } from '@/hooks/useStore';
import { FeatureFlag } from '@/services/api/featureFlags';

import { minePictures } from '../pictures';
import { certificationBadge } from './certificationProgress';
import { certificationEntry, jobEntry } from './sharedEntries';
import { ROLE_SECTION_TITLE, SectionGrid, type SectionEntry } from './RoleSection';
import { useProfileOnMount } from './useProfileOnMount';
import { useRoleActions } from './useRoleActions';
import { useVipTeamGate } from './useVipTeamGate';

const icons = minePictures.items;

/**
 * "招商代理" of every other role (agents, pharmacies, delivery companies, clinics, no role
 * yet). 我的岗位 follows the server flag alone: the white list does not open it here.
 */
export default function VipProxy() {
  // The flags first, then the profile.
  const jobsOn = useFeatureFlag(FeatureFlag.jobs);
  useProfileOnMount();
  // The 'proxy' wording differs from 'enterprise' when nothing has passed: "完成0%" here, "未认证"
  // there.
  const badge = useAppSelector((state) => certificationBadge(state.user.userProfile, 'proxy'));
  const actions = useRoleActions();
  const team = useVipTeamGate();
  const { navigation } = actions;
  // With the flag off, `jobsOn && …` leaves `false` in the list. The filter below must remove it,
  // because `SectionGrid` reads `key` and `title` from each entry it gets.
  const entries: (SectionEntry | false)[] = [
    {
      key: 'myAgency',
      title: '我的代理',
      source: icons.myAgency,
      onPress: () => navigation.navigate('personal/myPoxy'),
    },
    jobsOn && jobEntry(navigation),
    certificationEntry(badge, actions.certification),
    { key: 'vipTeam', title: 'VIP团队', source: icons.vipTeam, onPress: team.open },
    { key: 'join', title: '加盟创收', source: icons.join, onPress: actions.alliance },
    { key: 'homepage', title: '我的主页', source: icons.homepage, onPress: actions.homepage },
    { key: 'posts', title: '我的帖子', source: icons.posts, onPress: actions.posts },
  ];
  return (
    <>
      <SectionGrid
        title={ROLE_SECTION_TITLE}
        entries={entries.filter((entry): entry is SectionEntry => entry !== false)}
        width="quarter"
        testID="vip-proxy"
      />
      {team.prompt}
    </>
  );
}
