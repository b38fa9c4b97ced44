/*
 * Runs the shared paging list against the product request and connects it to a refresh button and
 * a back-to-top button. The list asks requestProducts for each page and draws the records through
 * renderRow. Scrolling writes the vertical offset into one Animated.Value, which GotoTop receives
 * along with the list's handle. The refresh button calls the list through that same handle, and
 * the list reports back through onRefresh, which raises the count in the note.
 */
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import {
  FlatListWithPaging,
  GotoTop,
  ListEmptyComponent,
  type FlatListWithPagingHandle,
} from '@/components/list';
import { unwrap } from '@/services/apiError';
import { getProductsWithFilterV3 } from '@/services/api/product';
import type { PagingParams } from '@/services/types';
import type { ProductListRecord } from '@/types/product';

import Specimen from '../Specimen';

// Tall enough to scroll past one window height, short enough to leave the tabs in view.
const LIST_HEIGHT = Dimensions.get('window').height * 0.7;

/** Every product of the sandbox, 20 a page, with no province filter. */
function requestProducts({ page, limit }: PagingParams): Promise<ProductListRecord[]> {
  // Only page and limit are passed on, so the page size is whatever the list asks for and is not
  // fixed here. unwrap turns the API result into the plain array of records that the list expects.
  return unwrap(getProductsWithFilterV3({ page, limit }));
}

/**
 * The index starts at 0 while the number shown and the test ID start at 1: index 0 gives "1." and
 * paging-row-1.
 */
function Row({ item, index }: { item: ProductListRecord; index: number }) {
  return (
    <View style={styles.row} testID={`paging-row-${index + 1}`}>
      <Text style={styles.rowName} numberOfLines={1}>
        {index + 1}. {item.product_name}
      </Text>
      <Text style={styles.rowMaker} numberOfLines={1}>
        {item.manufacturer_name}
      </Text>
    </View>
  );
}

/**
 * Kept outside the component so that its identity survives the re-renders caused by the refresh
 * count; an inline function would be a new prop each time.
 */
const renderRow = ({ item, index }: { item: ProductListRecord; index: number }) => (
  <Row item={item} index={index} />
);
/**
 * List keys must be strings. With ?? an ID of 0 still becomes "0", which || would have dropped.
 */
const keyOf = (item: ProductListRecord) => String(item.product_id ?? '');

/** The paging list on the sandbox's products, with its refresh and back-to-top button. */
export default function PagingSection() {
  // The setter serves as the ref, so attaching the list triggers a render and GotoTop receives the
  // handle. With useRef it would keep the null of the first render. Until then, list?. makes a
  // refresh press do nothing.
  const [list, setList] = useState<FlatListWithPagingHandle | null>(null);
  // The initializer runs once, giving one value for the component's life. A new one per render
  // would part GotoTop from the offset being scrolled.
  const [offset] = useState(() => new Animated.Value(0));
  // Counts the list's onRefresh calls, not presses of the button.
  const [reloads, setReloads] = useState(0);
  // Rebuilt on each render, but always writing to the same offset. With the native driver off, the
  // event is handled in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: false,
  });
  // The updater form adds to the latest count even if calls arrive before the next render.
  const countReload = () => setReloads((n) => n + 1);
  return (
    <Specimen title="分页列表" note={`POST /v3/product，每页 20 条；已刷新 ${reloads} 次`}>
      <Button
        title="刷新"
        testID="paging-refresh"
        style={styles.refresh}
        onPress={() => list?.$onRefresh()}
      />
      <View style={styles.frame} testID="paging-frame">
        <FlatListWithPaging<ProductListRecord>
          ref={setList}
          testID="paging-list"
          request={requestProducts}
          renderItem={renderRow}
          keyExtractor={keyOf}
          onRefresh={countReload}
          onScroll={onScroll}
          ListEmptyComponent={<ListEmptyComponent text="暂无产品" />}
        />
        <GotoTop listRef={list} animated={offset} />
      </View>
    </Specimen>
  );
}

/**
 * LIST_HEIGHT is read once when the module loads, so the frame does not follow a later rotation or
 * window resize.
 */
const styles = StyleSheet.create({
  refresh: { marginHorizontal: 12, marginVertical: 8, borderRadius: 21 },
  frame: { height: LIST_HEIGHT },
  row: {
    height: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  rowName: { fontSize: 15, color: '#333' },
  rowMaker: { fontSize: 12, color: '#999', marginTop: 4 },
});
