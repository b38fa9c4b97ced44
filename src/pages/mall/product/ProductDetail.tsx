/*
 * Shows one mall product from the moment the page opens until its data arrives and after.
 * useMallProduct loads the product and its recommendations; until then an empty record stands in,
 * so the page renders without price, data rows or bottom bar. The section views, the scroll view
 * and the bottom bar report their layout to the recorder of useSectionTabs, which ties the tab
 * strip to the scroll position. Buying, reporting and opening the publisher each navigate with ids
 * taken from the loaded record rather than from the route.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { ProductItem } from '@/components/product';
import type { RootScreenProps } from '@/navigation/types';
import { InfoRowsBox, NameCard, PublisherCard } from '@/pages/product/detail/DataBlock';
import { DividingTitle, ImageGroup, RowsBox, TabStrip } from '@/pages/product/detail/DetailParts';
import { MediaCarousel } from '@/pages/product/detail/MediaCarousel';
import { addressList } from '@/pages/product/detail/productText';
import Share, { type ProductShareHandle } from '@/pages/product/detail/share/Share';
import { useSectionTabs } from '@/pages/product/detail/useSectionTabs';
import { adaptStyle } from '@/utils/styleAdapter';

import { MallProductHeader } from './MallProductHeader';
import { MALL_TABS, mallInfoRows, mallPolicyRows, RECOMMENDED_SCENE } from './mallProductText';
import { Operate } from './Operate';
import { useMallProduct } from './useMallProduct';

/** The mall's page of one product: media, price, data, publisher, sections, consult and buy. */
export default function ProductDetail({ route, navigation }: RootScreenProps<'mall/product'>) {
  // A page opened without params passes an empty object; the hook then finds no id, shows its
  // error toast and requests nothing, leaving product undefined for good.
  const { product, recommends } = useMallProduct(route.params ?? {});
  const record = useMemo(() => product ?? {}, [product]);
  const { active, recorder, scroll, openTab, onScroll } = useSectionTabs();
  const { handlers: onLayoutOf } = recorder;
  // Share stays mounted from the first render, even with an empty record, so the header reaches
  // its open method through this ref. A rejected open is swallowed.
  const share = useRef<ProductShareHandle>(null);
  const detailSection = useRef<View>(null);
  const policySection = useRef<View>(null);
  const productSection = useRef<View>(null);
  // Runs whenever the content size changes, for instance when images or recommendations push the
  // lower sections down. Section offsets taken earlier would then be out of date, so all three are
  // measured again against the scroll view's content view, their common parent.
  const remeasure = () =>
    recorder.remeasure(
      {
        detail: detailSection.current,
        policy: policySection.current,
        product: productSection.current,
      } as never,
      // The content view, the sections' parent (a host view on both platforms).
      (scroll.current as { getInnerViewRef?: () => unknown } | null)?.getInnerViewRef?.(),
    );

  // Recomputed only when the record changes. A picture that is not a string becomes empty here,
  // and the carousel then gets undefined instead of a list holding a useless address.
  const derived = useMemo(
    () => ({
      details: addressList(record.details),
      policyImages: addressList(record.policy_img),
      picture: typeof record.picture === 'string' ? record.picture : '',
    }),
    [record],
  );

  // Both are undefined until the product is loaded, which is why the report and publisher handlers
  // check them before navigating.
  const productId = record.product_id;
  const uid = record.userInfo?.uid;

  // The sticky index 5 counts the scroll view's direct children from zero: carousel 0, price 1,
  // name 2, info rows 3, publisher 4, tab strip 5. Adding or removing a child above the tab strip
  // means changing that index, or another block will stick. A child that renders nothing still has
  // to keep its place.
  return (
    <View style={styles.page} testID="screen-mall/product">
      <StatusBarFocus barStyle="light-content" />
      <MallProductHeader
        status={record.status}
        onGoBack={navigation.goBack}
        onReport={() => {
          // A tap before the product is loaded, or after it failed to load, does nothing.
          if (productId !== undefined) navigation.navigate('report', { id: productId, type: 1 });
        }}
        onShare={() => void share.current?.open().catch(() => undefined)}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        stickyHeaderIndices={[5]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={remeasure}
        testID="mall-product-scroll"
      >
        <MediaCarousel
          video={record.video}
          picture={record.pictures}
          viewerUrls={derived.picture ? [derived.picture] : undefined}
          pictureSuffix=""
        />
        <View style={styles.price} testID="mall-product-price">
          <Text style={styles.priceTitle}>Quillmere采购价</Text>
          <Text style={styles.priceValue}>
            {product ? `¥${String(record.sell_price ?? '')}` : ''}
          </Text>
        </View>
        <NameCard record={record} />
        <InfoRowsBox rows={product ? mallInfoRows(record) : []} />
        <PublisherCard
          userInfo={record.userInfo}
          onPress={() => {
            // Only null and undefined are refused, so a uid of 0 would still open the homepage.
            if (uid !== undefined && uid !== null)
              navigation.navigate('personal/homepage', { uid });
          }}
        />
        <TabStrip active={active} onPress={openTab} tabs={MALL_TABS} />
        <View ref={detailSection} onLayout={onLayoutOf.detail} testID="mall-product-section-detail">
          <ImageGroup shown={derived.details} plain={derived.details} />
        </View>
        <DividingTitle title="招商政策" />
        <RowsBox rows={mallPolicyRows(record)} />
        <View
          ref={policySection}
          style={styles.policy}
          onLayout={onLayoutOf.policy}
          testID="mall-product-section-policy"
        >
          {record.policy ? <Text style={styles.policyText}>{String(record.policy)}</Text> : null}
          <ImageGroup shown={derived.policyImages} plain={derived.policyImages} />
        </View>
        <DividingTitle title="看了又看" />
        <View
          ref={productSection}
          onLayout={onLayoutOf.product}
          testID="mall-product-section-product"
        >
          {recommends.map((row, index) => (
            <ProductItem
              key={`${row.product_id ?? index}`}
              data={row}
              scene={RECOMMENDED_SCENE}
              mode="replace"
            />
          ))}
        </View>
        <View style={styles.spacer} />
      </ScrollView>
      {product ? (
        <Operate
          salesType={record.sales_type}
          onLayout={onLayoutOf.operate}
          onBuy={() =>
            navigation.navigate('mall/order/create', {
              id: productId,
              sales_type: record.sales_type,
            })
          }
        />
      ) : null}
      <Share ref={share} data={record} />
    </View>
  );
}

/**
 * Entries with lengths go through adaptStyle; page and scroll hold only flex and colour and do
 * without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  scroll: { flex: 1 },
  price: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: '#FFF7E8',
  }),
  priceTitle: adaptStyle({ fontSize: 14, color: '#8A5A00' }),
  priceValue: adaptStyle({ fontSize: 18, fontWeight: 'bold', color: '#FF6B01' }),
  policy: adaptStyle({ marginHorizontal: 12 }),
  policyText: adaptStyle({ marginBottom: 8, fontSize: 14, lineHeight: 22, color: '#333' }),
  spacer: adaptStyle({ height: 40 }),
});
