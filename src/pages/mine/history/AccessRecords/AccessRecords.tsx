/*
 * Shows the viewed products as a sectioned list with one heading per day. The outer screen handles
 * sign-in and the title bar, and mounts the list only once the user is signed in. Inside,
 * `useAccessRecords` supplies the day groups, the end flag and the loader; `sectionsOf` turns the
 * groups into sections, and reaching the end of the list calls the loader again.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListProps,
} from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import Header from '@/components/header';
import { ListEmptyComponent, withGotoTop } from '@/components/list';
import { useSignInFirst } from '@/navigation/signInFirst';
import type { RootScreenProps } from '@/navigation/types';
import type { ProductListRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { sectionsOf, type DaySection } from './dayGroups';
import HistoryRow from './HistoryRow';
import { useAccessRecords } from './useAccessRecords';

export const EMPTY_TEXT = '暂无浏览记录';
export const END_TEXT = '没有更多了～';

/**
 * Built once at module level: wrapping inside a component would make a new component type on each
 * render and remount the list, losing its scroll position. The cast fixes the item and section
 * types of the generic `SectionList`.
 */
const DayList = withGotoTop()(
  SectionList as ComponentType<SectionListProps<ProductListRecord, DaySection>>,
);

/** Back to the first row of the first day. */
function toFirstRow(list: unknown) {
  // Does nothing when there is no list to scroll.
  (list as SectionList | null)?.scrollToLocation({
    sectionIndex: 0,
    itemIndex: 0,
    viewOffset: 0,
    animated: true,
  });
}

/** "访问记录": the products the user viewed, under one heading per day, paged as it scrolls. */
export default function AccessRecords({ navigation }: RootScreenProps<'proxy/accessRecords'>) {
  // Opened from the mine tab when signed in; an address without a token leaves first.
  const signedIn = useSignInFirst(navigation);
  return (
    <View style={styles.page} testID="screen-proxy/accessRecords">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header title="访问记录" barStyle="dark-content" onGoBack={() => navigation.goBack()} />
      {signedIn ? <History /> : null}
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: leaving it unmounted keeps
 * `useAccessRecords` from running before sign-in.
 */
function History() {
  const { groups, ended, loadMore } = useAccessRecords();
  // Regroups only when `groups` changes, so other renders hand the list the same sections.
  const sections = useMemo(() => sectionsOf(groups), [groups]);
  const renderItem = useCallback(
    ({ item }: { item: ProductListRecord }) => <HistoryRow product={item} />,
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ProductListRecord, DaySection> }) => (
      <Text style={styles.day} testID="history-day">
        {section.title}
      </Text>
    ),
    [],
  );
  // While `groups` is not set the list stays blank, so the empty text does not show too early.
  // Keys join product id and index: product 88 at positions 0 and 4 of a day gives "880" and
  // "884".
  return (
    <View style={styles.list}>
      <DayList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${String(item.product_id)}${index}`}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={groups ? <ListEmptyComponent text={EMPTY_TEXT} /> : null}
        ListFooterComponent={ended ? <Text style={styles.end}>{END_TEXT}</Text> : null}
        onGoto={toFirstRow}
        testID="history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  list: { flex: 1 },
  day: adaptStyle({ paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, color: '#666666' }),
  end: adaptStyle({ paddingVertical: 16, fontSize: 12, color: '#999999', textAlign: 'center' }),
});
