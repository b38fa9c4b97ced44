import Carousel from '@ant-design/react-native/lib/carousel';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bannersOf } from '@/components/banner/bannerAnswer';
import { Image } from '@/components/image';
import { censusEvent } from '@/services/api/censusEvents';
import { census, getBanner } from '@/services/api/shared';
import type { BannerPosition, BannerRecord } from '@/types/account';
import { adaptStyle } from '@/utils/styleAdapter';

import { activityRoute } from './activityRoute';

export const ACTIVITY_INTERVAL_MS = 5000;

export interface ActivityBannerHandle {
  /** Loads the banners again. */
  refing(): void;
}

export interface ActivityBannerProps {
  positionId: BannerPosition[];
  ref?: Ref<ActivityBannerHandle>;
}

/** The home carousel: its banners open their targets by type. */
export default function ActivityBanner({ positionId, ref }: ActivityBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [positions] = useState(positionId);
  const load = useCallback(() => {
    getBanner({ position_id: positions }).then(
      (answer) => {
        // Only a successful answer replaces the list; an empty one empties it.
        const list = bannersOf(answer);
        if (list) setBanners(list);
      },
      () => undefined,
    );
  }, [positions]);
  useEffect(load, [load]);
  useImperativeHandle(ref, () => ({ refing: load }), [load]);

  const open = (banner: BannerRecord) => {
    census(censusEvent('activity', { id: banner.id })).catch(() => undefined);
    const target = activityRoute(banner);
    if (!target) {
      console.warn('无效的type', banner.type);
      return;
    }
    navigation.navigate(target[0], target[1]);
  };

  return (
    <View style={styles.frame} testID="activity-banner">
      {banners.length ? (
        <Carousel
          style={styles.carousel}
          infinite
          autoplay
          autoplayInterval={ACTIVITY_INTERVAL_MS}
          dotStyle={styles.dot}
          dotActiveStyle={styles.dotActive}
        >
          {banners.map((banner, index) => (
            <Pressable
              key={`${banner.id}-${index}`}
              onPress={() => open(banner)}
              testID={`activity-banner-${banner.id}`}
            >
              <Image source={{ uri: banner.imgUrl }} style={styles.picture} />
            </Pressable>
          ))}
        </Carousel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: adaptStyle({
    height: 125,
    marginTop: 10,
    marginHorizontal: 12,
    borderRadius: 10,
    overflow: 'hidden',
  }),
  carousel: adaptStyle({ height: 125 }),
  picture: adaptStyle({ width: 351, height: 125 }),
  dot: adaptStyle({
    width: 10,
    height: 2.5,
    borderRadius: 1.25,
    marginHorizontal: 5,
    backgroundColor: '#FFFFFF',
  }),
  dotActive: { backgroundColor: '#FE9135' },
});
