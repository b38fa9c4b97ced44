/*
 * Puts the company page together around one list whose header holds the profile and the tabs. The
 * page id is read once from the route and feeds two hooks: one for the profile and following, one
 * for the rows, status and paging of each tab. The chosen tab decides the rows, how a row is drawn
 * and what an empty list shows. Scrolling writes to an animated value shared with the back-to-top
 * button.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Focused } from '@/components/focus';
import { GotoTop, ListEmptyComponent, ReloadPanel } from '@/components/list';
import LoadingText from '@/components/LoadingText';
import { useAppSelector } from '@/hooks/useStore';
import { useRegions } from '@/hooks/useRegions';
import { useWeChatInstalled } from '@/hooks/useWeChatInstalled';
import type { RootStackParamList, RouteId } from '@/navigation/types';
import type { StackNavigationProp } from '@react-navigation/stack';
import { shareWXSession } from '@/services/wechat';
import { describeError } from '@/utils/redact';

import { homepageShareCard, homepageShareCensus, pageIdOf } from './companyProfile';
import HomepageHeader from './HomepageHeader';
import HomepageProductRow from './HomepageProductRow';
import HomepageTopBar from './HomepageTopBar';
import { useCompanyProfile } from './useCompanyProfile';
import { useHomepageLists } from './useHomepageLists';
import PostingCard from '../postings/PostingCard';

export interface PersonalHomePageProps {
  navigation: StackNavigationProp<RootStackParamList, 'personal/homepage'>;
  route: { params?: RootStackParamList['personal/homepage'] };
}

/**
 * Loose on purpose of typing: products and postings share one list, so fields are read by name and
 * cast where they are used.
 */
type Row = Record<string, unknown>;

/**
 * Has no entry for tab 2, so that tab must be ruled out before a lookup.
 */
const EMPTY_TEXTS = { 0: '暂无产品', 1: '暂无代理' } as const;

/**
 * The company home page of one user ("personal/homepage"): the profile with its badges
 * and follow button, and the tabs of products, agent postings and the introduction.
 */
export default function PersonalHomePage({ navigation, route }: PersonalHomePageProps) {
  // Fixed at the first render: later changes of the route params do not switch this screen to
  // another user.
  const [pageId] = useState(() => pageIdOf(route.params));
  const { profile, followed, reload, toggleFollow } = useCompanyProfile(pageId);
  const lists = useHomepageLists(pageId);
  const regions = useRegions();
  const ownUid = useAppSelector((state) => state.user.uid);
  // Both ids are compared as text, since one may be the number 7 and the other '7'. The checks
  // before it keep a missing id from ever counting as a match.
  const owner = pageId !== undefined && ownUid != null && String(ownUid) === String(pageId);
  const wechat = useWeChatInstalled();
  const list = useRef<FlashListRef<Row>>(null);
  // The lazy initialiser keeps one Animated.Value for the life of the screen.
  const [offset] = useState(() => new Animated.Value(0));
  // What the back-to-top button scrolls: the list, once it is there.
  const scroller = useMemo(
    () => ({
      // The ref is read at the time of the call, so the object can be built once; before the list
      // is mounted the call does nothing.
      scrollToOffset: (params: { offset: number; animated?: boolean }) =>
        list.current?.scrollToOffset(params),
    }),
    [],
  );

  // A failed share is logged through describeError and changes nothing on the screen.
  const share = useCallback(() => {
    if (pageId === undefined) return;
    shareWXSession(homepageShareCard(profile, pageId), homepageShareCensus(pageId)).catch(
      (error: unknown) => console.warn('[PersonalHomePage] share', describeError(error)),
    );
  }, [profile, pageId]);

  const { tab } = lists;
  // The introduction lives in the list header, so its tab passes no rows.
  const rows: Row[] = tab === 2 ? [] : (lists.rows[tab] as Row[]);

  // Depends on the tab, because the same loose row means a product on 0 and a posting on 1. A
  // posting's uid becomes the agent page's id and its user_agent_id the channel_id.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      tab === 0 ? (
        <HomepageProductRow data={item} />
      ) : (
        <PostingCard
          row={item}
          regions={regions}
          testID="homepage-agent"
          onPress={() =>
            navigation.navigate('proxy/agent', {
              id: item.uid as RouteId,
              channel_id: item.user_agent_id as RouteId | undefined,
            })
          }
        />
      ),
    [tab, regions, navigation],
  );

  // Chooses what stands in for rows when there are none; a failure on a later page does not show
  // here, as the loaded rows remain.
  const listState = () => {
    if (tab === 2) return null;
    // Without a page id nothing loads.
    if (pageId === undefined) return <ListEmptyComponent text={EMPTY_TEXTS[tab]} />;
    // On failure the panel calls loadMore, which asks for the failed page again. Any status
    // besides failed and ready shows as loading.
    const status = lists.status[tab];
    if (status === 'failed') return <ReloadPanel onReload={lists.loadMore} />;
    if (status === 'ready') return <ListEmptyComponent text={EMPTY_TEXTS[tab]} />;
    return <LoadingText />;
  };

  // setValue moves the animated value without setting React state, so scrolling does not render
  // the page again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      offset.setValue(event.nativeEvent.contentOffset.y),
    [offset],
  );

  // A key such as "0-55-3" joins tab, record id and position; the position keeps keys apart when
  // an id repeats or is missing. The item type is the tab, so the list does not recycle a product
  // row as a posting. The regions go in as extraData because a change in them must redraw rows
  // whose data stayed the same.
  return (
    <View style={styles.page} testID="screen-personal/homepage">
      <Focused onFocus={reload} />
      <HomepageTopBar
        onGoBack={() => navigation.goBack()}
        onShare={wechat && pageId !== undefined ? share : undefined}
      />
      <FlashList
        ref={list}
        data={rows}
        extraData={regions}
        renderItem={renderItem}
        getItemType={() => tab}
        keyExtractor={(item, index) =>
          `${tab}-${String(item.product_id ?? item.user_agent_id ?? '')}-${index}`
        }
        ListHeaderComponent={
          <HomepageHeader
            profile={profile}
            followed={followed}
            onFollow={toggleFollow}
            tab={tab}
            onTab={lists.chooseTab}
            owner={owner}
            onEdit={() =>
              pageId !== undefined && navigation.push('personal/homepage/edit', { uid: pageId })
            }
          />
        }
        ListEmptyComponent={listState()}
        onEndReached={lists.loadMore}
        onEndReachedThreshold={0.2}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="homepage-list"
      />
      <GotoTop listRef={scroller} animated={offset} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
});
