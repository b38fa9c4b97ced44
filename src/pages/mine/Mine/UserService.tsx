import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useFeatureFlag } from '@/hooks/useFeatureFlag';
import { useAppSelector } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { FeatureFlag } from '@/services/api/featureFlags';

import { minePictures } from '../pictures';
import { SectionGrid, type SectionEntry } from '../roles/RoleSection';
import { jobEntry } from '../roles/sharedEntries';

const icons = minePictures.items;

/**
 * "增值服务": 我的岗位 when the server's jobs flag is on or the user is on the white list,
 * 我的钱包 when the profile's wallet flag is on or the user is on the white list. The
 * title shows over an empty grid when neither does.
 */
export default function UserService() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const jobsFlag = useFeatureFlag(FeatureFlag.jobs);
  const whiteListed = useAppSelector((state) => state.user.userProfile?.in_white_list === true);
  const wallet = useAppSelector((state) => state.user.userProfile?.model_my_wallet_ifshow === true);
  const entries: SectionEntry[] = [];
  if (jobsFlag || whiteListed) {
    entries.push(jobEntry(navigation));
  }
  if (wallet || whiteListed) {
    entries.push({
      key: 'wallet',
      title: '我的钱包',
      source: icons.wallet,
      onPress: () => navigation.navigate('taskaccount'),
    });
  }
  return <SectionGrid title="增值服务" entries={entries} testID="mine-user-service" />;
}
