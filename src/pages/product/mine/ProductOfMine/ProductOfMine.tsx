/*
 * Shows the user's products in one scrolling list under two pinned tabs, and offers publishing and
 * a bulk refresh below it. Rows come from `useMyProducts`: gaining focus reloads the selected tab,
 * reaching the end asks for more, and a tab tap switches the status asked for. The tabs travel as
 * an element of the list data itself, so data order and the sticky index must agree. Publishing is
 * checked against the stored profile first, while the refresh runs through its own hook and leaves
 * the rows alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import Focused from '@/components/focus/Focused';
import StatusBarFocus from '@/components/focus/StatusBarFocus';
import Header from '@/components/header';
import { VipRefreshModal } from '@/components/modal/VipRefreshModal';
import { useTimeouts } from '@/hooks/useTimeouts';
import { useAppSelector } from '@/hooks/useStore';
import type { RootStackParamList } from '@/navigation/types';
import { showToast } from '@/platform/toast';
import { UmReport } from '@/services/utils';
import { selectSignedIn } from '@/store/slices/user';
import type { MyProductRow } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import {
  CERTIFY_FIRST_TEXT,
  MY_PRODUCT_TABS,
  mayPublish,
  REFRESH_DONE_TITLE,
  shownText,
} from './myProducts';
import ProductItemOfMine from './ProductItemOfMine';
import Reason from './Reason';
import { useMyProducts } from './useMyProducts';
import { useOneClickRefresh } from './useOneClickRefresh';

type Props = StackScreenProps<RootStackParamList, 'product/mine'>;

/** The list's first two elements: nothing, then the tabs, which stay pinned. */
const LEAD = { lead: true } as const;
/**
 * Has to stay second in the data, since `stickyHeaderIndices` pins index 1. The `lead` and `tabs`
 * keys are also what tells these two from product rows.
 */
const TABS = { tabs: true } as const;
type Entry = MyProductRow | typeof LEAD | typeof TABS;

/**
 * The index is part of a row's key so that an id repeated across pages, or a missing one, still
 * gives distinct keys: id 5 at index 2 becomes `5-2`.
 */
const keyOf = (entry: Entry, index: number) =>
  'lead' in entry ? 'lead' : 'tabs' in entry ? 'tabs' : `${shownText(entry.id)}-${index}`;

/** The signed-in publisher's products, published and not, with what to do next with each. */
export default function ProductOfMine({ navigation }: Props) {
  const signedIn = useAppSelector(selectSignedIn);
  const profile = useAppSelector((state) => state.user.userProfile);
  const list = useMyProducts(signedIn);
  const refresh = useOneClickRefresh();
  const later = useTimeouts();
  // Tab 0 is the one with status 1. This flag decides on the certification buttons, the reason
  // line and the bottom bar together.
  const published = list.tab === 0;
  // Rebuilt only when the rows change, so other re-renders, such as the success dialog opening,
  // hand the list the same array.
  const data = useMemo<Entry[]>(() => [LEAD, TABS, ...list.rows], [list.rows]);

  // Kept stable, like `certify` below, because the memoised cards compare their callbacks by
  // identity.
  const open = useCallback(
    (route: 'product/release' | 'product/detail', params: object) =>
      navigation.navigate(route, params as never),
    [navigation],
  );
  const certify = useCallback(
    (id: MyProductRow['id']) => {
      // Reported before the id is checked, so a tap on a row without an id is counted although it
      // opens nothing.
      UmReport('product_certification');
      if (id !== undefined) navigation.navigate('certification/product', { id });
    },
    [navigation],
  );
  // Both certifications must have passed, as 2 or its text. Otherwise the publisher is told why
  // and then taken to the platform certification; the publish event is reported only when the
  // wizard opens.
  const publishNew = () => {
    if (mayPublish(profile)) {
      UmReport('publish_product');
      navigation.navigate('product/release');
      return;
    }
    showToast(CERTIFY_FIRST_TEXT, { duration: 1 });
    // The move waits 1000 ms so the toast can be read before the screen changes.
    later(() => navigation.navigate('certification/platform'), 1000);
  };

  // The two marker elements are handled first; after these checks TypeScript knows `item` is a
  // product row.
  const renderItem = ({ item }: { item: Entry }) => {
    if ('lead' in item) return <View />;
    if ('tabs' in item) {
      return (
        <View style={styles.tabs} testID="my-product-tabs">
          {MY_PRODUCT_TABS.map((tab, index) => (
            <TouchableOpacity
              key={tab.label}
              style={styles.tab}
              onPress={() => list.selectTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === list.tab }}
            >
              <Text style={[styles.tabText, index === list.tab ? styles.tabActive : null]}>
                {tab.label}
              </Text>
              {index === list.tab ? <View style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      );
    }
    // The remark's reason is drawn only on the unpublished tab, the certification button only on
    // the published one.
    return (
      <View>
        {published ? null : <Reason remark={item.remark} />}
        <ProductItemOfMine row={item} isCertificate={published} onOpen={open} onCertify={certify} />
      </View>
    );
  };

  // The focus handler calls `reload` without an argument, which keeps the tab last selected. The
  // end threshold of 0.01 fires about one hundredth of a visible length before the end; repeated
  // calls do no harm, as `loadMore` returns while a page is under way or the list has ended.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="screen-product/mine">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Focused onFocus={() => void list.reload()} />
      <Header title="我的产品" onGoBack={() => navigation.goBack()} />
      <FlatList
        testID="my-product-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickyHeaderIndices={[1]}
        onEndReached={() => void list.loadMore()}
        onEndReachedThreshold={0.01}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      {published ? (
        <View style={styles.bar}>
          <Button title="发布新产品" onPress={publishNew} style={styles.barButton} />
          <Button
            title="一键刷新"
            onPress={() => void refresh.refresh()}
            colors={['#FFB36B', '#FF7C34']}
            style={styles.barButton}
          />
        </View>
      ) : null}
      {refresh.succeeded ? (
        <VipRefreshModal title={REFRESH_DONE_TITLE} onDetermine={refresh.confirm} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The tabs have an opaque background because rows scroll beneath them while they are pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  list: { flex: 1 },
  content: adaptStyle({ paddingBottom: 12 }),
  tabs: adaptStyle({ flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF' }),
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: adaptStyle({ fontSize: 15, color: '#666666' }),
  tabActive: { color: '#06C392', fontWeight: 'bold' },
  underline: adaptStyle({
    position: 'absolute',
    bottom: 4,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#06C392',
  }),
  bar: adaptStyle({
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  }),
  barButton: adaptStyle({ flex: 1, marginHorizontal: 6, height: 40, borderRadius: 20 }),
});
