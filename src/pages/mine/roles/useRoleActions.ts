import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppSelector } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { businessAlliance } from '@/services/h5Urls';
import { UmReport } from '@/utils/umReport';

/** The title of the alliance page, wherever it is opened from. */
export const ALLIANCE_TITLE = 'Quillmere联盟';

/**
 * The actions the mine sections share: each records its usage event first, where it has
 * one, then opens its screen.
 */
export function useRoleActions() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const uid = useAppSelector((state) => state.user.userProfile?.uid);
  return useMemo(
    () => ({
      certification: () => {
        UmReport('mine_certification');
        navigation.navigate('certification/platform');
      },
      products: () => {
        UmReport('mine_products');
        navigation.navigate('product/mine');
      },
      homepage: () => {
        UmReport('mine_personalPage');
        navigation.navigate('personal/homepage', { id: uid ?? '' });
      },
      posts: () => navigation.navigate('personal/myPosts'),
      alliance: () =>
        navigation.navigate('H5Page2', { uri: businessAlliance, title: ALLIANCE_TITLE }),
      navigation,
    }),
    [navigation, uid],
  );
}
