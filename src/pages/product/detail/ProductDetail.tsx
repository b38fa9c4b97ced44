/*
 * Lays out one product's page from the record that useProductDetail loads, and turns raw record
 * fields into display values in one memo. The sections report their layouts to the recorder from
 * useSectionTabs, which also supplies the scroll ref, the scroll handler and the active key, so
 * the tab strip and the scroll position follow each other. The header and the share component are
 * linked by a ref: the header opens what the share component provides. On a failed load only the
 * scrolling part gives way to a retry panel; the header and bottom bar stay mounted.
 */
import { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { Empty } from '@/components/list';
import { ImageViererWrapper } from '@/components/imageViewer';
import { Image } from '@/components/image';
import { ProductItem } from '@/components/product';
import { useAppSelector } from '@/hooks/useStore';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import { DataBlock } from './DataBlock';
import { DividingTitle, GREEN, ImageGroup, RowsBox, TabStrip } from './DetailParts';
import { MediaCarousel } from './MediaCarousel';
import {
  addressList,
  DETAIL_IMAGE_SUFFIX,
  marginForViewer,
  marginShown,
  marginText,
  policyRows,
} from './productText';
import { ProductBottomBar, ProductDetailHeader, Share, type ProductShareHandle } from './slots';
import { productPageCensus } from './share/Share';
import { useProductDetail } from './useProductDetail';
import { useSectionTabs } from './useSectionTabs';

/**
 * Kept outside the component so that each recommended item gets the same object on every render.
 * The scene travels on with the product that is opened from here.
 */
const RECOMMENDED_SCENE = { scene: '产品详情-推荐' };

/** The page of one product: media, margin, data, publisher, sections and recommendations. */
export default function ProductDetail({ route, navigation }: RootScreenProps<'product/detail'>) {
  // A route opened without params gives undefined, so an empty object stands in and the hook can
  // read its fields.
  const detail = useProductDetail(route.params ?? {});
  const { record, recommends } = detail;
  // Token and level are read from the store here, so signing in or a changed level redraws the
  // margin text without loading the product again.
  const token = useAppSelector((state) => state.user.token);
  const vipLevel = useAppSelector((state) => state.user.userProfile?.vip_level);
  const { active, recorder, scroll, openTab, onScroll } = useSectionTabs();
  const { handlers: onLayoutOf } = recorder;
  // Null until the Share element at the end of the page has mounted and filled it; the header
  // reads it only when its share entry is pressed.
  const share = useRef<ProductShareHandle>(null);

  // Worked out again only when the record object changes, so the re-renders caused by a new active
  // tab reuse the same arrays. `details` is mapped one to one from `plainDetails`, which keeps the
  // indexes equal: the picture shown at position 2 opens the plain address at position 2.
  const derived = useMemo(() => {
    const plainDetails = addressList(record.details);
    return {
      showsMargin: marginShown(
        record.suggest_price,
        record.min_supply_price,
        record.max_supply_price,
      ),
      margin: marginText(record.suggest_price, record.min_supply_price, record.max_supply_price),
      plainDetails,
      details: plainDetails.map((uri) => `${uri}${DETAIL_IMAGE_SUFFIX}`),
      policyImages: addressList(record.policy_img),
      policy: policyRows(record),
      groupQr: typeof record.group_qr === 'string' ? record.group_qr : '',
    };
  }, [record]);

  // Undefined while the record is empty or names no publisher; the publisher tap then does
  // nothing.
  const uid = (record.userInfo as { uid?: number | string } | undefined)?.uid;

  // The sticky index 3 counts the ScrollView's children: media 0, margin 1, data block 2, tabs 3.
  // That is why a hidden margin leaves an empty View: null would be dropped from the count and the
  // next child would stick instead of the tabs. The views with layout handlers are direct children
  // too, so their y values are offsets within the scrolled content. Wrapping them in another view
  // would make those offsets relative to the wrapper.
  return (
    <View style={styles.page} testID="screen-product/detail">
      <StatusBarFocus barStyle="dark-content" backgroundColor="#fff" />
      <ProductDetailHeader
        record={record}
        id={record.product_id}
        status={record.status}
        share={share}
        onGoBack={navigation.goBack}
      />
      {detail.failed ? (
        <Empty description="加载失败" style={styles.failed} testID="product-failed">
          <Pressable style={styles.retry} onPress={() => void detail.retry()}>
            <Text style={styles.retryText}>重新加载</Text>
          </Pressable>
        </Empty>
      ) : (
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          stickyHeaderIndices={[3]}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="product-scroll"
        >
          <MediaCarousel video={record.video} picture={record.picture} />
          {derived.showsMargin ? (
            <View style={styles.margin} testID="product-margin">
              <Text style={styles.marginTitle}>产品空间</Text>
              <Text style={styles.marginValue}>
                {marginForViewer({ token, vipLevel }, derived.margin)}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <DataBlock
            record={record}
            onOpenFiles={() =>
              navigation.navigate('knowledgefiles/list', {
                data: typeof record.knowledge_files === 'string' ? record.knowledge_files : '',
              })
            }
            onOpenPublisher={() => {
              // Compared with undefined and not tested for truth, so an id of 0 would still open
              // the homepage.
              if (uid !== undefined) navigation.navigate('personal/homepage', { uid });
            }}
          />
          <TabStrip active={active} onPress={openTab} />
          <View onLayout={onLayoutOf.detail} testID="product-section-detail">
            <ImageGroup shown={derived.details} plain={derived.plainDetails} />
          </View>
          <DividingTitle title="招商政策" />
          <RowsBox
            rows={derived.policy}
            onLayout={onLayoutOf.policy}
            testID="product-policy-rows"
          />
          <View style={styles.policy}>
            {record.policy ? <Text style={styles.policyText}>{String(record.policy)}</Text> : null}
            <ImageGroup shown={derived.policyImages} plain={derived.policyImages} />
          </View>
          <DividingTitle title="看了又看" />
          <View onLayout={onLayoutOf.product} testID="product-section-product">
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
      )}
      {derived.groupQr ? (
        <View style={styles.floating} testID="product-floating-qr">
          <ImageViererWrapper urls={[derived.groupQr]}>
            <Image source={{ uri: derived.groupQr }} style={styles.floatingQr} />
          </ImageViererWrapper>
        </View>
      ) : null}
      <ProductBottomBar record={record} update={detail.update} onLayout={onLayoutOf.operate} />
      <Share ref={share} data={record} census={productPageCensus} />
    </View>
  );
}

/**
 * The floating QR box is placed absolutely against the page, outside the ScrollView, so it stays
 * put while the content moves.
 */
const styles = StyleSheet.create({
  // Bounded by the screen, so the content scrolls inside it (under the sticky tabs).
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  scroll: { flex: 1 },
  margin: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: '#FFF7E8',
  }),
  marginTitle: adaptStyle({ fontSize: 14, color: '#8A5A00' }),
  marginValue: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#FF6B01' }),
  policy: adaptStyle({ marginHorizontal: 12 }),
  policyText: adaptStyle({ marginBottom: 8, fontSize: 14, lineHeight: 22, color: '#333' }),
  spacer: adaptStyle({ height: 40 }),
  failed: adaptStyle({ flex: 1, paddingTop: 120 }),
  retry: adaptStyle({
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GREEN,
  }),
  retryText: adaptStyle({ fontSize: 14, color: GREEN }),
  floating: adaptStyle({
    position: 'absolute',
    right: 25,
    bottom: 130,
    width: 70,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#fff',
  }),
  floatingQr: adaptStyle({ width: 49, height: 49, borderWidth: 2, borderColor: GREEN }),
});
