import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import BannerCarousel from '@/components/banner/BannerCarousel';
import { bannersOf } from '@/components/banner/bannerAnswer';
import type { RootStackParamList } from '@/navigation/types';
import { censusEvent } from '@/services/api/censusEvents';
import { census, getBanner } from '@/services/api/shared';
import type { BannerRecord } from '@/types/account';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

/** The mine tab's banner position. */
export const MINE_BANNER_POSITION = 11;
export const MINE_BANNER_INTERVAL_MS = 2000;
const HEIGHT = 90;
const MARGIN = 12;

/** The page a banner of the strip opens: its own address, marked as reached from a banner. */
export function bannerPageUrl(banner: BannerRecord): string | undefined {
  const url = typeof banner.url === 'string' ? banner.url.trim() : '';
  return url ? `${url}?origin=banner` : undefined;
}

/**
 * The mine tab's strip of activity banners (position 11): 90 points high whether or not it
 * holds any, a slide every 2 s, round and round, without dots. It asks when it mounts and
 * each time `refreshing` turns true, unless it already holds a banner. Every tap opens the
 * banner's page, whatever its type.
 */
export default function ActivityBanner({ refreshing }: { refreshing: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const held = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(() => {
    if (held.current) return;
    getBanner({ position_id: [MINE_BANNER_POSITION] }).then(
      (answer) => {
        const list = bannersOf(answer);
        if (!live.current || !list || held.current) return;
        held.current = list.length > 0;
        setBanners(list);
      },
      // A refused or failed request leaves the strip as it is; the next rise asks again.
      () => undefined,
    );
  }, []);

  useEffect(load, [load]);
  useEffect(() => {
    if (refreshing) load();
  }, [refreshing, load]);

  const open = (banner: BannerRecord) => {
    census(censusEvent('activity', { id: banner.id })).catch(() => undefined);
    const uri = bannerPageUrl(banner);
    if (uri) navigation.navigate('H5Page2', { uri });
  };

  return (
    <View style={styles.strip} testID="mine-activity-banner">
      <BannerCarousel
        banners={banners}
        onOpen={open}
        slideTestIdPrefix="mine-banner-"
        width={width - pt2dp(MARGIN * 2)}
        height={pt2dp(HEIGHT)}
        intervalMs={MINE_BANNER_INTERVAL_MS}
        hideDots
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: adaptStyle({
    height: HEIGHT,
    marginHorizontal: MARGIN,
    marginVertical: 10,
    borderRadius: 8,
    overflow: 'hidden',
  }),
});
