import { useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import ActivityBanner, { type ActivityBannerHandle } from '../banners/ActivityBanner';
import Filters from '../banners/Filters';
import SecondActivityBanner from '../banners/SecondActivityBanner';

export interface HomeFeedProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The feed's place: the banners and shortcuts in a plain scroll view, with pull-to-refresh. */
export default function HomeFeed({ onScroll }: HomeFeedProps) {
  const banner = useRef<ActivityBannerHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    banner.current?.refing();
    setTimeout(() => setRefreshing(false), 300);
  };
  return (
    <ScrollView
      style={styles.root}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="home-feed"
    >
      <ActivityBanner ref={banner} positionId={[1]} />
      <Filters />
      <SecondActivityBanner refreshing={refreshing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
