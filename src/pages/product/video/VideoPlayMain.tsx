/*
 * Ties clip playback to what is on screen. The feed hook supplies the clips, the current index and
 * the product record; a page turn goes from the pager through selectPage and comes back as a new
 * index, which decides which pages keep a player and which one plays. One paused flag covers the
 * whole feed: a tap flips it, an action that leaves the page sets it, and a drag clears it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Focused from '@/components/focus/Focused';
import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { useAppActive } from '@/hooks/useAppActive';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/types';

import { ProductDetailHeader, Share, type ProductShareHandle } from '../detail/slots';
import { keepsPlayer, shouldPlay } from './feedItems';
import { PageIndicator } from './PageIndicator';
import { useVideoFeed } from './useVideoFeed';
import { VerticalPager } from './VerticalPager';
import { VideoPage } from './VideoPage';

const DETAIL_SCENE = 'videoPlay到详情页';

/**
 * The short-video feed: a full-screen vertical pager of product clips with the product
 * header on top and the share sheet of the product on screen. Drawn only while in front.
 */
export default function VideoPlayMain({ route, navigation }: RootScreenProps<'videoPlay/main'>) {
  const { feed, index, record, selectPage } = useVideoFeed(route.params);
  const appActive = useAppActive();
  const [paused, setPaused] = useState(false);
  const share = useRef<ProductShareHandle>(null);
  // Undefined when the index has no item; shouldPlay then matches no page, so nothing plays.
  const currentId = feed[index]?.id;

  /** Actions that leave the page pause the clip first. */
  const pausedThen = (action: () => void) => () => {
    // The flag is held outside Focused, so it outlives the pager: on return the feed is still
    // paused until a tap or a drag.
    setPaused(true);
    action();
  };

  const renderPage = (page: number) => {
    const item = feed[page];
    // A page number beyond the held feed draws nothing instead of failing on a missing item.
    if (!item) return null;
    return (
      <VideoPage
        item={item}
        withPlayer={keepsPlayer(page, index)}
        playing={shouldPlay({ itemId: item.id, currentId, paused, appActive })}
        paused={paused}
        onToggle={() => setPaused((flag) => !flag)}
        onAuthor={pausedThen(() => {
          const uid = item.author?.uid;
          // Without a uid no page opens, but the clip has already been paused by the wrapper.
          if (uid !== undefined && uid !== '') navigation.navigate('personal/homepage', { uid });
        })}
        onShare={pausedThen(() => void share.current?.open().catch(() => undefined))}
        onDetail={pausedThen(() =>
          navigate('product/detail', { id: item.id, scene: DETAIL_SCENE }),
        )}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-videoPlay/main">
      <StatusBarFocus barStyle="light-content" backgroundColor="#000" />
      {/* Covered, the pager and its players are gone; back in front it is built anew. */}
      <Focused>
        <VerticalPager
          pageCount={feed.length}
          renderPage={renderPage}
          onPageSelected={selectPage}
          onDragStart={() => setPaused(false)}
          testID="video-pager"
        />
        <PageIndicator count={feed.length} index={index} />
      </Focused>
      <View style={styles.header}>
        <ProductDetailHeader
          record={record}
          id={record.product_id}
          status={record.status}
          share={share}
          onGoBack={navigation.goBack}
        />
      </View>
      <Share ref={share} data={record} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
