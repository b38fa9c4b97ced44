import { useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import EmptyComponent from '@/components/EmptyComponent';
import { useHideSplash } from '@/hooks/useHideSplash';
import { useNetworkReady } from '@/hooks/useNetworkReady';
import { useAppSelector } from '@/hooks/useStore';
import { debounce } from '@/utils/timing';
import { adaptStyle } from '@/utils/styleAdapter';

import ActivityModal from '../ActivityModal/ActivityModal';
import CarouselMessage from '../CarouselMessage/CarouselMessage';
import { useFirstFeedPage } from '../EnterpriseOfHome/firstFeedPage';
import HomeHeader from '../HomeHeader/HomeHeader';
import UpdateProduct from '../UpdateProduct/UpdateProduct';
import HomeFeed, { useHomeFeedCode } from './HomeFeed';
import RolePrompt from './RolePrompt';
import { useRolePrompt } from './useRolePrompt';

export const NO_NETWORK_TEXT = '亲，这边没有检测到网络！！！';
/** Scrolled this far, the feed counts as scrolled down. */
export const SCROLLED_OFFSET = 322;

function NoNetwork() {
  return <Text style={styles.tipsText}>{NO_NETWORK_TEXT}</Text>;
}

/**
 * The product tab of the home tabs: header, the feed once the network is there, the home
 * overlays (rolling messages, product-data reminder, poster) and the role prompt. The
 * rolling message always floats just above the tab bar; a second one, while the feed is
 * scrolled down, just under the header, so the two never overlap.
 */
export default function Home() {
  useHideSplash();
  const ready = useNetworkReady();
  // Asked for while the network check runs; the feed takes them when it shows.
  const firstPage = useFirstFeedPage();
  const feedCode = useHomeFeedCode();
  const registerInfo = useAppSelector((state) => state.user.registerInfo);
  const prompt = useRolePrompt();
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useMemo(() => {
    const settle = debounce((y: number) => setScrolled(y >= SCROLLED_OFFSET), 500);
    return (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      settle(event.nativeEvent.contentOffset.y);
  }, []);
  return (
    <View style={styles.root} testID="screen-homeProduct">
      <HomeHeader inroute="product" />
      <View style={styles.feed}>
        {ready ? (
          <HomeFeed code={feedCode} onScroll={onScroll} firstPage={firstPage} />
        ) : (
          <View style={styles.root} testID="home-no-network">
            <EmptyComponent TipsComponent={NoNetwork} />
          </View>
        )}
        {scrolled ? <CarouselMessage style={styles.underHeader} /> : null}
        <CarouselMessage style={styles.aboveTabs} />
      </View>
      <UpdateProduct />
      <ActivityModal />
      <RolePrompt
        kind={prompt.kind}
        visible={prompt.visible}
        onHide={prompt.hide}
        registerInfo={registerInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  feed: { flex: 1 },
  underHeader: adaptStyle({ top: 10 }),
  aboveTabs: adaptStyle({ bottom: 10 }),
  tipsText: adaptStyle({ fontSize: 15, color: '#999999' }),
});
