/*
 * Draws the chooser's page and holds the choice while it is mounted. A tap on a card changes only
 * local state; the owner hears of it when the confirm button hands over the key together with its
 * row. Rows, loading and failure come in as props, so this component never fetches: it only asks
 * for another try through `onReload`. Tap, mark and confirmed row all go through the helpers of
 * productKey, which keeps the three in agreement on which product is meant.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderWithBack, Wrapper } from '@/components/header';
import LoadingText from '@/components/LoadingText';
import { Empty, ReloadPanel } from '@/components/list';
import { ProductWrapper } from '@/components/product';
import { qlmImageWaterMark } from '@/config/settings';
import type { ProductListRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { productKeyOf, rowOf, sameProduct, type ProductKey } from './productKey';

const GREEN = '#30B789';

export interface ProductsListProps {
  rows: readonly ProductListRecord[];
  /** With no rows yet: a fetch is under way, or the last one failed (with a retry). */
  loading?: boolean;
  /**
   * Has an effect only while `rows` is empty, and only with `onReload` given; without it the plain
   * empty notice is drawn.
   */
  failed?: boolean;
  onReload?: () => void;
  /** The key marked at opening. */
  value?: ProductKey;
  /**
   * Called by the back arrow; a choice tapped but not confirmed is not passed on.
   */
  onClose: () => void;
  /**
   * With no tap the key is `value` as it came in, and undefined if there was none.
   */
  onChange: (productId: ProductKey | undefined, product: ProductListRecord | undefined) => void;
}

/** The chosen card's mark: a green ring around a filled dot. */
function Mark({ chosen }: { chosen: boolean }) {
  // The ring keeps its size in both states, so choosing a card does not shift its text. The testID
  // sits on the dot, which exists only when chosen, so counting it counts the marked cards.
  return (
    <View style={[styles.ring, chosen ? styles.ringChosen : null]}>
      {chosen ? <View style={styles.dot} testID="choose-products-mark" /> : null}
    </View>
  );
}

/**
 * The index keeps list keys distinct when rows share a product key or have none: two rows without
 * a usable id at 0 and 1 become "undefined-0" and "undefined-1".
 */
const keyOf = (row: ProductListRecord, index: number) => `${String(productKeyOf(row))}-${index}`;

/** The chooser's full-screen list: "请选择产品", the cards with one marked, and "确认". */
export default function ProductsList({
  rows,
  loading = false,
  failed = false,
  onReload,
  value,
  onClose,
  onChange,
}: ProductsListProps) {
  // `value` is read at mount only: a later change of the prop does not move the mark, so taking up
  // a new one needs a fresh mount.
  const [chosen, setChosen] = useState<ProductKey | undefined>(value);

  // Depends on `chosen` because each card compares its own key with it; a callback kept from
  // before would go on marking the previous card.
  const renderItem = useCallback(
    ({ item }: { item: ProductListRecord }) => {
      const key = productKeyOf(item);
      // Compared as text, so a `value` of "10001" marks the row whose `product_id` is 10001. A row
      // without a key is never marked.
      const marked = sameProduct(key, chosen);
      return (
        <ProductWrapper
          data={item}
          onPress={() => {
            // A tap on a row without a usable id keeps the earlier choice instead of clearing it.
            if (key !== undefined) setChosen(key);
          }}
          style={styles.card}
          testID={`choose-product-${String(key)}`}
        >
          <ProductWrapper.Picture suffix={qlmImageWaterMark} />
          <View style={styles.text}>
            <ProductWrapper.Name />
            <ProductWrapper.Manufacturer />
            <ProductWrapper.Advantage />
            <ProductWrapper.Keywords number={3} />
            <ProductWrapper.Certification number={2} />
          </View>
          <Mark chosen={marked} />
        </ProductWrapper>
      );
    },
    [chosen],
  );

  // For an empty list `loading` is tested before `failed`, since a retry runs while `failed` still
  // holds the last result; the other order would leave the reload panel up during the retry.
  // `extraData` makes the list redraw its rows when only the choice changes.
  return (
    <View style={styles.page} testID="choose-products">
      <Wrapper backgroundColor="#FFFFFF">
        <HeaderWithBack title="请选择产品" onGoBack={onClose} style={styles.header} />
      </Wrapper>
      <FlatList
        style={styles.list}
        data={rows}
        extraData={chosen}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        windowSize={7}
        ItemSeparatorComponent={Rule}
        ListEmptyComponent={
          loading ? (
            <View style={styles.state} testID="choose-products-loading">
              <LoadingText />
            </View>
          ) : failed && onReload ? (
            <ReloadPanel
              description="加载失败"
              onReload={onReload}
              testID="choose-products-failed"
            />
          ) : (
            <Empty description="暂无产品" testID="choose-products-empty" />
          )
        }
        testID="choose-products-list"
      />
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={styles.confirm}
          onPress={() => onChange(chosen, rowOf(rows, chosen))}
          testID="choose-products-confirm"
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The list puts this between rows, not above the first or below the last.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/**
 * `list` takes the height left over, which keeps the confirm bar at the bottom even with few rows.
 * Ring and dot are circles because each radius is half the side: 10 of 20 and 5 of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flex: 1 },
  list: { flex: 1 },
  state: adaptStyle({ alignItems: 'center', paddingTop: 40 }),
  card: adaptStyle({ alignItems: 'center' }),
  text: adaptStyle({ flex: 1, marginLeft: 10 }),
  ring: adaptStyle(
    {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      marginLeft: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    { borderColor: '#CCCCCC' },
  ),
  ringChosen: { borderColor: GREEN },
  dot: adaptStyle({ width: 10, height: 10, borderRadius: 5 }, { backgroundColor: GREEN }),
  rule: adaptStyle(
    { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
    {
      backgroundColor: '#EEEEEE',
    },
  ),
  bar: adaptStyle(
    { paddingHorizontal: 15, paddingVertical: 8 },
    {
      backgroundColor: '#FFFFFF',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: '#E5E5E5',
    },
  ),
  confirm: adaptStyle(
    {
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    { backgroundColor: GREEN },
  ),
  confirmText: adaptStyle({ fontSize: 16, color: '#FFFFFF' }),
});
