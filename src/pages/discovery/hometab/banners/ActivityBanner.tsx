/*
 * Fetches the banners of the given positions, shows them in a carousel and routes a press on one
 * of them. The same load runs on mount and whenever a parent calls refing through the ref, and its
 * answer passes through bannersOf into the state that feeds the carousel. A press is reported
 * first, then activityRoute turns the banner into a route and its params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import BannerCarousel, { BANNER_HEIGHT, BANNER_WIDTH } from '@/components/banner/BannerCarousel';
import { bannersOf } from '@/components/banner/bannerAnswer';
import { censusEvent } from '@/services/api/censusEvents';
import { census, getBanner } from '@/services/api/shared';
import type { BannerPosition, BannerRecord } from '@/types/account';
import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

import { activityRoute } from './activityRoute';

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
  // Keeps the array of the first render. A parent that passes a fresh literal on each render would
  // otherwise change load and set off a new request every time; in return, a later positionId has
  // no effect.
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
    // The report is not awaited and its failure is swallowed, so it can neither delay nor stop the
    // navigation.
    census(censusEvent('activity', { id: banner.id })).catch(() => undefined);
    const target = activityRoute(banner);
    // A type of 15 or "15" gives the H5Page route, while 99 gives undefined: the press is still
    // reported, but no page opens.
    if (!target) {
      console.warn('无效的type', banner.type);
      return;
    }
    navigation.navigate(target[0], target[1]);
  };

  return (
    <View style={styles.frame} testID="activity-banner">
      <BannerCarousel
        banners={banners}
        onOpen={open}
        slideTestIdPrefix="activity-banner-"
        width={pt2dp(BANNER_WIDTH)}
        height={pt2dp(BANNER_HEIGHT)}
        dotStyle={styles.dot}
      />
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
  dot: adaptStyle({ width: 10, height: 2.5, borderRadius: 1.25, marginHorizontal: 5 }),
});
