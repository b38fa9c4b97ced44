import { useAppSelector } from '@/hooks/useStore';

import { minePictures } from '../pictures';
import { certificationBadge } from './certificationProgress';
import { SectionGrid } from './RoleSection';
import { certificationEntry } from './sharedEntries';
import { useProfileOnMount } from './useProfileOnMount';
import { useRoleActions } from './useRoleActions';

const icons = minePictures.items;

/**
 * "产品中心": the products, the company home page and the platform certifications of a
 * manufacturer, with the actions and badge of `VipEnterprise`. No screen places it.
 */
export default function Service() {
  useProfileOnMount();
  const badge = useAppSelector((state) => certificationBadge(state.user.userProfile, 'enterprise'));
  const actions = useRoleActions();
  return (
    <SectionGrid
      title="产品中心"
      width="quarter"
      testID="product-center"
      entries={[
        { key: 'products', title: '我的产品', source: icons.products, onPress: actions.products },
        { key: 'homepage', title: '公司主页', source: icons.homepage, onPress: actions.homepage },
        certificationEntry(badge, actions.certification),
      ]}
    />
  );
}
