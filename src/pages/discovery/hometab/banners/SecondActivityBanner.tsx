/*
 * Shows a strip of banners for position 6 and opens a pressed one as a web page. One load function
 * serves both the usePreLoad hook and the pull-to-refresh effect, and the held count tells it
 * whether there is still anything to fetch. Until a non-empty list arrives the component renders
 * nothing.
 */
import Carousel from '@ant-design/react-native/lib/carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bannersOf } from '@/components/banner/bannerAnswer';
import { Image } from '@/components/image';
import { usePreLoad } from '@/hooks/usePreLoad';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import { censusEvent } from '@/services/api/censusEvents';
import { census, getBanner } from '@/services/api/shared';
import { appendQuery } from '@/services/h5Urls';
import type { BannerRecord } from '@/types/account';
import { adaptStyle } from '@/utils/styleAdapter';

export interface SecondActivityBannerProps extends WithNavigationProps {
  /** True while the feed's pull-to-refresh runs. */
  refreshing?: boolean;
}

/** The banner strip under the shortcuts; it loads once, and retries on a refresh while empty. */
function SecondActivityBanner({ refreshing, navigation }: SecondActivityBannerProps) {
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  // How many banners the strip holds: once it has some, it never asks again.
  const held = useRef(0);
  // The empty dependency list keeps load the same function for the component's whole life, so the
  // refresh effect below reruns only when refreshing changes. It reads the count from a ref
  // because a state value captured here would stay at its first value.
  const load = useCallback(() => {
    if (held.current) return;
    getBanner({ position_id: [6] }).then(
      (answer) => {
        const list = bannersOf(answer);
        // Checked again because two requests can be under way at once: if a refresh starts while
        // the first is pending, both pass the check above, and the later answer is dropped here.
        // An empty list leaves held at 0, so the next refresh asks again.
        if (!list?.length || held.current) return;
        held.current = list.length;
        setBanners(list);
      },
      () => undefined,
    );
  }, []);
  usePreLoad(load);
  useEffect(() => {
    if (refreshing) load();
  }, [refreshing, load]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!banners.length) return null;
  const open = (banner: BannerRecord) => {
    census(censusEvent('activity', { id: banner.id })).catch(() => undefined);
    // A url that is not a string becomes an empty one, so appendQuery is always given a string.
    const url = typeof banner.url === 'string' ? banner.url : '';
    navigation.navigate('H5Page2', { uri: appendQuery(url, { origin: 'banner' }) });
  };
  return (
    <View style={styles.band} testID="second-activity-banner">
      <Carousel style={styles.carousel} autoplay dots={false} infinite={false}>
        {banners.map((banner, index) => (
          <Pressable
            key={`${banner.id}-${index}`}
            onPress={() => open(banner)}
            testID={`second-banner-${banner.id}`}
          >
            <Image source={{ uri: banner.imgUrl }} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </Carousel>
    </View>
  );
}

export default withNavigation(SecondActivityBanner);

const styles = StyleSheet.create({
  band: adaptStyle({ borderBottomWidth: 5, borderBottomColor: '#F5F5F9' }),
  carousel: adaptStyle({ height: 88, marginVertical: 5 }),
  picture: adaptStyle({ width: '100%', height: 92 }),
});
