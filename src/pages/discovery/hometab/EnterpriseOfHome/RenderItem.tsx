import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/hooks/useStore';
import { navigate } from '@/navigation/navigationService';
import type { ProductListRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import ProductWaterFallItem, { HOME_SCENE } from './ProductWaterFallItem';

const VIP_ONE = require('@/assets/images/home/home_list_vip_one.png');
const VIP_TWO = require('@/assets/images/home/home_list_vip_two.png');

/** An advertisement cell every this many positions (never at 0). */
export const AD_EVERY = 8;

export type CellKind = 'card' | 'vip_one' | 'vip_two';

/** What position `ind` shows: the card, or with a profile flag set, the advertisement. */
export function cellKindOf(ind: number, adsShown: boolean): CellKind {
  if (!adsShown || ind === 0 || ind % AD_EVERY !== 0) return 'card';
  return (ind / AD_EVERY) % 2 === 1 ? 'vip_one' : 'vip_two';
}

export interface RenderItemProps {
  data: ProductListRecord;
  /** The column the cell stands in (spacing only). */
  columnIndex: number;
  ind: number;
}

/** One cell of the waterfall feed: the product card or the membership advertisement. */
function RenderItem({ data, columnIndex, ind }: RenderItemProps) {
  const adsShown = useAppSelector((state) => {
    const profile = state.user.userProfile;
    return Boolean(profile?.in_white_list || profile?.model_homepage_vip_ad_ifshow);
  });
  const kind = cellKindOf(ind, adsShown);
  const place = columnIndex === 0 ? styles.left : styles.right;
  if (kind === 'card') {
    return (
      <View style={[styles.cell, place]}>
        <ProductWaterFallItem data={data} scene={HOME_SCENE} />
      </View>
    );
  }
  return (
    <View style={[styles.cell, place]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="开通会员"
        onPress={() => navigate('vip/open')}
        testID={`waterfall-ad-${kind}`}
      >
        <Image source={kind === 'vip_one' ? VIP_ONE : VIP_TWO} style={styles.ad} />
      </TouchableOpacity>
    </View>
  );
}

export default memo(RenderItem);

const styles = StyleSheet.create({
  cell: adaptStyle({ paddingBottom: 8 }),
  left: adaptStyle({ paddingLeft: 12, paddingRight: 4 }),
  right: adaptStyle({ paddingLeft: 4, paddingRight: 12 }),
  ad: adaptStyle({ width: '100%', height: 205 }, { borderRadius: 5 }),
});
