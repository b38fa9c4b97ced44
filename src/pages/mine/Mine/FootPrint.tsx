/*
 * Hands five fixed entries to the section grid, each pairing a title and picture with a navigation
 * to its own screen; it keeps no state and reads nothing from the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

import { minePictures } from '../pictures';
import { SectionGrid } from '../roles/RoleSection';

const icons = minePictures.items;

/** "我的足迹": the user's visitors, visits, favourites, follows and fans. */
export default function FootPrint() {
  // The param list type checks each route name below together with its params.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <SectionGrid
      title="我的足迹"
      testID="mine-footprint"
      entries={[
        {
          key: 'visitors',
          title: '最近访客',
          source: icons.visitors,
          // This route and the access records one are given an empty params object, while the
          // other three are opened by name alone.
          onPress: () => navigation.navigate('MyVisitors', {}),
        },
        {
          key: 'accessRecords',
          title: '访问记录',
          source: icons.accessRecords,
          onPress: () => navigation.navigate('proxy/accessRecords', {}),
        },
        {
          key: 'collect',
          title: '我的收藏',
          source: icons.collect,
          onPress: () => navigation.navigate('MyCollect'),
        },
        {
          key: 'concerns',
          title: '我的关注',
          source: icons.concerns,
          onPress: () => navigation.navigate('MyConcerns'),
        },
        {
          key: 'fans',
          title: '我的粉丝',
          source: icons.fans,
          onPress: () => navigation.navigate('MyFans'),
        },
      ]}
    />
  );
}
