import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBannerNavigation } from '@/navigation/navigationService';
import { censusEvent } from '@/services/api/censusEvents';
import { census, getBanner } from '@/services/api/shared';
import type { BannerPosition, BannerRecord } from '@/types/account';

import BannerCarousel, { BANNER_HEIGHT } from './BannerCarousel';
import { bannersOf } from './bannerAnswer';

/** The question feed's position: its carousel sits flush with the content above. */
const FLUSH_POSITION = 13;

export interface BannersProps {
  /** The screen's navigation object; by default the one of the screen it is drawn in. */
  navigation?: NavigationProp<ParamListBase>;
  /** The positions to show, such as [13]; without them nothing is asked for. */
  positionId?: BannerPosition[];
  /** Told `false` when the server has no banner here, so the host can drop the area. */
  setHasBanner?: (hasBanner: boolean) => void;
}

/** The banner carousel at the top of a list screen. */
export default function Banners({ positionId, setHasBanner, navigation: given }: BannersProps) {
  const current = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = given ?? current;
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  // The first render's props: the carousel loads once for its whole life.
  const [request] = useState(() => ({ positionId, setHasBanner }));

  useEffect(() => {
    if (!request.positionId) return undefined;
    let live = true;
    getBanner({ position_id: request.positionId }).then(
      (answer) => {
        const list = bannersOf(answer);
        if (!live || !list) return;
        setBanners(list);
        if (!list.length) request.setHasBanner?.(false);
      },
      // A failed request leaves the carousel empty, silently.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [request]);

  const open = (banner: BannerRecord) => {
    census(censusEvent('activity', { id: banner.id })).catch(() => undefined);
    const [route, params] = getBannerNavigation(banner);
    if (route) navigation.navigate(route, params);
  };

  const flush = positionId?.[0] === FLUSH_POSITION;
  return (
    <View testID="banners" style={[styles.box, flush ? styles.flush : styles.spaced]}>
      <BannerCarousel banners={banners} onOpen={open} slideTestIdPrefix="banner-" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BANNER_HEIGHT,
    marginHorizontal: 12,
    borderRadius: 2.5,
    overflow: 'hidden',
  },
  spaced: { marginTop: 10 },
  flush: { marginTop: 0, marginBottom: 10 },
});
