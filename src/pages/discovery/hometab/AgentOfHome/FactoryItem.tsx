/*
 * Draws one factory card and opens the company's home page on a tap. The helpers of factoryCard
 * decide which badges show, what the overlay says and how picture addresses are resized; this
 * component only places their results. Server fields are treated as optional throughout, so a card
 * with missing parts still renders.
 */
import { memo } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import BadgePill from '@/components/product/BadgePill';
import { withNavigation, type WithNavigationProps } from '@/navigation/withNavigation';
import type { FactoryCard } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { factoryBadges, moreProductsText, resized } from './factoryCard';

const videoBadge = require('@/assets/images/home/vip_video2.png');

export interface FactoryItemProps extends WithNavigationProps {
  data: FactoryCard;
}

/** A factory of the home list: logo, name and badges over its products; opens its home page. */
function FactoryItem({ data, navigation }: FactoryItemProps) {
  const { company } = data;
  // Anything but an array counts as no products, and the row of cells is then left out altogether.
  const products = Array.isArray(data.product) ? data.product : [];
  // With four products held and a product_num of 12 this is "+8"; with three products, or a total
  // of 4, it is null and no overlay is drawn.
  const more = moreProductsText(data);
  // An empty or non-string address gives undefined, which becomes a null source below, leaving the
  // grey background of the logo style.
  const logo = resized(company?.company_logo);
  return (
    <Pressable
      style={styles.card}
      testID={`factory-${company?.uid}`}
      onPress={() => navigation.navigate('personal/homepage', { uid: company?.uid })}
    >
      <View style={styles.head}>
        <Image source={logo ? { uri: logo } : null} style={styles.logo} />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1}>
            {company?.company_name}
          </Text>
          <View style={styles.badges}>
            {factoryBadges(data).map((badge) => (
              <BadgePill
                key={badge.key}
                title={badge.title}
                theme={badge.theme}
                testID={`factory-badge-${badge.key}`}
              />
            ))}
          </View>
        </View>
      </View>
      {products.length ? (
        <View style={styles.cells}>
          {products.map((product, index) => {
            const picture = resized(product?.picture);
            // The overlay comes last in the cell because it is positioned absolutely and has to
            // cover the picture and the name. Index 3 is the fourth cell, the one moreProductsText
            // counts from. Keying by index is enough, as the cells hold no state of their own.
            return (
              <View key={index} style={[styles.cell, index > 0 && styles.cellGap]}>
                <Image source={picture ? { uri: picture } : null} style={styles.picture} />
                {product?.video ? (
                  <NativeImage
                    source={videoBadge}
                    style={styles.video}
                    testID={`factory-video-${index}`}
                  />
                ) : null}
                <Text style={styles.productName} numberOfLines={2} ellipsizeMode="tail">
                  {product?.product_name}
                </Text>
                {index === 3 && more ? (
                  <View style={styles.more} testID="factory-more">
                    <Text style={styles.moreText}>{more}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo sits inside the navigation wrapper, so it compares the navigation prop as well as data.
 * The comparison is shallow: a card changed in place, under the same object, would not be drawn
 * again.
 */
export default withNavigation(memo(FactoryItem));

/**
 * Four cells and three gaps of 7 make 4 × 82.5 + 3 × 7 = 351, the width left of 375 after the
 * card's padding of 12 on both sides. The video mark depends on this too: (82.5 − 24) / 2 = 29.25
 * centres it on the square picture. Change these numbers together.
 */
const CELL_WIDTH = 82.5;

/**
 * A cell's height of 127 holds the picture (82.5), the margin (4) and two text lines of 16, which
 * is 118.5, so a two-line name fits.
 */
const styles = StyleSheet.create({
  card: adaptStyle({
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 5,
    borderBottomColor: '#F5F6F8',
  }),
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: adaptStyle({ width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F2F2' }),
  headText: adaptStyle({ flex: 1, marginLeft: 10 }),
  name: adaptStyle({ fontSize: 15, fontWeight: 'bold', color: '#333333' }),
  badges: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 }),
  cells: adaptStyle({ flexDirection: 'row', marginTop: 12 }),
  cell: adaptStyle({
    width: CELL_WIDTH,
    height: 127,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  }),
  cellGap: adaptStyle({ marginLeft: 7 }),
  picture: adaptStyle({
    width: CELL_WIDTH,
    height: CELL_WIDTH,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: '#F2F2F2',
  }),
  video: adaptStyle({ position: 'absolute', top: 29.25, left: 29.25, width: 24, height: 24 }),
  productName: adaptStyle({
    marginTop: 4,
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: '#333333',
  }),
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  moreText: adaptStyle({ fontSize: 24, fontWeight: 'bold', color: '#FFFFFF' }),
});
