/*
 * Builds the enterprise grid from the stored profile and the shared role actions. Mounting
 * triggers the profile hook, the selector derives the certification badge from the store, and the
 * entries are rebuilt on each render in the order they appear on screen. The VIP team entry goes
 * through a gate, which supplies both the press handler and a prompt.
 */
import { useAppSelector } from '@/hooks/useStore';

import { minePictures } from '../pictures';
import { certificationBadge } from './certificationProgress';
import { certificationEntry } from './sharedEntries';
import { ROLE_SECTION_TITLE, SectionGrid, type SectionEntry } from './RoleSection';
import { useProfileOnMount } from './useProfileOnMount';
import { useRoleActions } from './useRoleActions';
import { useVipTeamGate } from './useVipTeamGate';

const icons = minePictures.items;

/** "招商代理" of manufacturers and merchants (role 1): their business pages, four to a row. */
export default function VipEnterprise() {
  useProfileOnMount();
  const badge = useAppSelector((state) => certificationBadge(state.user.userProfile, 'enterprise'));
  const actions = useRoleActions();
  // `open` and `prompt` belong together: a non-member's press shows the prompt, so it has to be
  // rendered beside the grid or that press would show nothing.
  const team = useVipTeamGate();
  const { navigation } = actions;
  const entries: SectionEntry[] = [
    {
      key: 'agencyCustomers',
      title: '代理客户',
      source: icons.agencyCustomers,
      onPress: () => navigation.navigate('agency/AllList'),
    },
    {
      key: 'investment',
      title: '招商详情',
      source: icons.investment,
      onPress: () => navigation.navigate('message/visitor'),
    },
    { key: 'vipTeam', title: 'VIP团队', source: icons.vipTeam, onPress: team.open },
    certificationEntry(badge, actions.certification),
    { key: 'products', title: '我的产品', source: icons.products, onPress: actions.products },
    { key: 'homepage', title: '我的主页', source: icons.homepage, onPress: actions.homepage },
    { key: 'posts', title: '我的帖子', source: icons.posts, onPress: actions.posts },
  ];
  return (
    <>
      <SectionGrid
        title={ROLE_SECTION_TITLE}
        entries={entries}
        width="quarter"
        testID="vip-enterprise"
      />
      {team.prompt}
    </>
  );
}
