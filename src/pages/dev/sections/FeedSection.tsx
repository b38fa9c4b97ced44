/*
 * Runs a long product feed through the paging list without any network request for its records.
 * The list calls `request`, which takes a page from `feedPage` and updates a module-level count;
 * the footer subscribes to that count and redraws by itself. The row renderer and key function
 * live outside the component, so their identity stays the same across renders.
 */
import { memo, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { FlatListWithPaging } from '@/components/list';
import { ProductItem } from '@/components/product';
import { settings } from '@/config/settings';
import type { PagingParams } from '@/services/types';
import type { ProductListRecord } from '@/types/product';
import { pt2dp } from '@/utils/size';

import { FEED_PAGES, FEED_PAGE_SIZE, feedPage } from './feedRecords';

/** Every row of the feed has the same height. */
const ROW_HEIGHT = pt2dp(131);
/**
 * Read once when the module loads, so a later change of window size doesn't alter it.
 */
const LIST_HEIGHT = Dimensions.get('window').height - 56;

/**
 * Cycles through 60 pictures: n = 59 gives 10060, and n = 60 starts again at 10001.
 */
const picture = (n: number) => `${settings.sandboxUrl}/static/product/${10001 + (n % 60)}.svg`;

// How many rows the list has been served, for the count under the list.
let served = 0;
const listeners = new Set<() => void>();
/**
 * The count is stored before the listeners run, because React reads it again as soon as it is
 * notified.
 */
function setServed(count: number) {
  served = count;
  listeners.forEach((listener) => listener());
}
/**
 * Kept at module level so that `useSyncExternalStore` gets the same function on each render and
 * doesn't subscribe anew.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function request({ page, limit }: PagingParams): Promise<ProductListRecord[]> {
  const rows = feedPage(page, limit, picture);
  // Page 1 restarts the count, so a refresh doesn't add to the old total. With 20 rows a page,
  // pages 1, 2, 3 give 20, 40, 60, and page 1 again gives 20.
  setServed(page === 1 ? rows.length : served + rows.length);
  return rows;
}

/**
 * `memo` skips rows whose item and index are unchanged when more pages are added.
 */
const Row = memo(function Row({ item, index }: { item: ProductListRecord; index: number }) {
  return (
    <View style={styles.row} testID={`feed-row-${index + 1}`}>
      <ProductItem data={item} />
    </View>
  );
});

const renderRow = ({ item, index }: { item: ProductListRecord; index: number }) => (
  <Row item={item} index={index} />
);
const keyOf = (item: ProductListRecord) => String(item.product_id);

function Footer() {
  // The count outlives the component: after a remount the footer shows the previous total until
  // page 1 has been served.
  const count = useSyncExternalStore(subscribe, () => served);
  const done = count >= FEED_PAGES * FEED_PAGE_SIZE;
  return (
    <View style={styles.footer} testID="feed-end">
      <Text style={styles.footerText} testID="feed-count">
        已加载 {count} 条{done ? ' · 到底了' : ''}
      </Text>
    </View>
  );
}

/** The feed bench: 1,000 product cards, 20 a page, served from memory. */
export default function FeedSection() {
  return (
    <View style={styles.frame}>
      <FlatListWithPaging<ProductListRecord>
        testID="feed-list"
        request={request}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListFooterComponent={Footer}
      />
    </View>
  );
}

/**
 * Rows have a fixed height and clip what exceeds it, so a long card can't break the equal row
 * height.
 */
const styles = StyleSheet.create({
  frame: { height: LIST_HEIGHT },
  row: { height: ROW_HEIGHT, overflow: 'hidden' },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#999' },
});
