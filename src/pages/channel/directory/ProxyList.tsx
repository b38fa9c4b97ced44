/*
 * Shows four lists side by side in a horizontal pager under a row of tabs, with `selected` as the
 * index that ties tab, tip and page together. A press sets `selected` and scrolls the pager, while
 * a swipe reports its page through `onChange` and just sets `selected`. The counts are fetched
 * once on mount and serve the tips alone, so the lists do not wait for them. The filter lookups
 * live in one reducer here, and its state and dispatch go to the lists as `dataStore`.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AsyncComponent } from '@/components/AsyncComponent';
import { Focused } from '@/components/focus';
import { HeaderWithBack } from '@/components/header';
import Swiper from '@/components/Swiper';
import { initialFilterData, reducer } from '@/pages/message/center/directoryFilter';
import type { RootScreenProps } from '@/navigation/types';
import { getTerminalCountData } from '@/services/api/account';
import type { TerminalCounts } from '@/types/account';
import { pt2dp } from '@/utils/size';

import HeaderItem from './HeaderItem';
import { directoryTips } from './directoryTips';
import { AgentList, ClinicList, DeliveryList, PharmacyList } from './tabLists';

/**
 * The position is the tab's index, so this order has to match `LISTS` and the array from
 * `directoryTips`.
 */
export const DIRECTORY_TAB_LABELS = ['代理', '药房', '诊所', '配送'] as const;

/**
 * Read once when the module loads; the page width, the pager's container and the scroll offsets
 * share it, so they agree with each other.
 */
const windowWidth = Dimensions.get('window').width;

// Each list is built the first time its tab is chosen, and kept.
const LISTS = [AgentList, PharmacyList, ClinicList, DeliveryList].map((List) =>
  AsyncComponent({ Component: List }),
);

/**
 * The channel directory ("proxy/list"): agents, pharmacies, clinics and delivery companies
 * on four tabs with their counts, each a paged list with its own filter bar. The filter
 * lookups are shared by the four bars for as long as the screen is open.
 */
export default function ProxyList({ navigation }: RootScreenProps<'proxy/list'>) {
  const [selected, setSelected] = useState(0);
  // Zero until the pager has been laid out; from then on each page gets the measured height
  // explicitly.
  const [height, setHeight] = useState(0);
  const [counts, setCounts] = useState<Partial<TerminalCounts> | undefined>(undefined);
  const dataStore = useReducer(reducer, initialFilterData);
  const pager = useRef<ScrollView | FlatList<ReactNode>>(null);

  // A failed count request is swallowed: `counts` stays undefined and the tabs appear without
  // tips.
  useEffect(() => {
    let live = true;
    getTerminalCountData()
      .then((answer) => {
        if (live) setCounts(answer?.data);
      })
      .catch(() => undefined);
    // After unmounting, a late answer finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  // Offsets are whole pages: on a window 390 wide, tab 2 scrolls to 780. Without a mounted pager
  // the call does nothing.
  const scrollTo = useCallback((index: number) => {
    const list = pager.current as FlatList<ReactNode> | null;
    list?.scrollToOffset({ offset: index * windowWidth, animated: true });
  }, []);

  const choose = useCallback(
    (index: number) => {
      // Selecting before the scroll marks the tab and lets its list load without waiting for the
      // animation to end.
      setSelected(index);
      scrollTo(index);
    },
    [scrollTo],
  );

  const tips = directoryTips(counts);
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID="screen-proxy/list">
      <Focused onFocus={() => scrollTo(selected)} />
      <HeaderWithBack>
        <View style={styles.tabs}>
          {DIRECTORY_TAB_LABELS.map((label, index) => (
            <HeaderItem
              key={label}
              label={label}
              tip={tips[index]}
              value={index}
              active={selected === index}
              onPress={choose}
            />
          ))}
        </View>
      </HeaderWithBack>
      <Swiper
        ref={pager}
        mode="list"
        containerWidth={windowWidth}
        style={styles.pager}
        onChange={(page) => setSelected(page)}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {LISTS.map((List, index) => (
          <View key={index} style={[styles.page, height > 0 && { height }]}>
            <List load={selected === index} dataStore={dataStore} navigation={navigation} />
          </View>
        ))}
      </Swiper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: windowWidth - pt2dp(70),
  },
  pager: { flex: 1 },
  page: { width: windowWidth },
});
