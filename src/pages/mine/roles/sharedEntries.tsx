import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import { h5PageRoute } from '@/services/h5Urls';

import { minePictures } from '../pictures';
import CertificationProgressBadge from './CertificationProgressBadge';
import type { SectionEntry } from './RoleSection';

/** "平台资质" with its progress badge; `open` records the usage event and opens the list. */
export function certificationEntry(badge: string, open: () => void): SectionEntry {
  return {
    key: 'certification',
    title: '平台资质',
    source: minePictures.items.certification,
    onPress: open,
    badge: <CertificationProgressBadge count={badge} />,
  };
}

/** "我的岗位": the user's job page, named so that its host adds the sign-in token. */
export function jobEntry(navigation: NavigationProp<RootStackParamList>): SectionEntry {
  return {
    key: 'job',
    title: '我的岗位',
    source: minePictures.items.job,
    onPress: () =>
      navigation.navigate('H5Page2', {
        ...h5PageRoute('H5JobPreson', { terminal: 'app' }),
        title: '我的岗位',
      }),
  };
}
