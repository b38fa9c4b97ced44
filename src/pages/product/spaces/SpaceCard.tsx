import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createProductCard } from '@/components/product/createProductCard';
import type { ProductListRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

/** The object store's thumbnail of a card's cover. */
export const COVER_SUFFIX = '?x-oss-process=image/resize,w_200,m_lfit';

/** The card of the product spaces: a 106 × 106 cover with rounded corners. */
const spaceCard = createProductCard({
  name: 'Space',
  box: adaptStyle({ width: 106, height: 106 }),
  picture: adaptStyle({ width: 106, height: 106 }),
});

const { ProductWrapper } = spaceCard;

/** Which lines a space's card shows after the cover. */
export type SpaceCardParts = 'grossMargin' | 'advantage';

export interface SpaceCardProps {
  data: ProductListRecord;
  parts: SpaceCardParts;
  /** Where the product page was opened from ("商品空间", "商品资质", "药房陈列"). */
  scene: string;
  testID?: string;
}

/**
 * One product of a space: the cover (a grey block without a picture), then name and
 * manufacturer, and either the keywords with the gross margin (商品空间) or the advertising
 * line with the keywords; the certification badges last. A tap opens the product page
 * with the space's scene.
 */
function SpaceCard({ data, parts, scene, testID }: SpaceCardProps) {
  return (
    <ProductWrapper data={data} params={{ scene }} style={styles.card} testID={testID}>
      <ProductWrapper.Picture suffix={COVER_SUFFIX} style={styles.cover} />
      <View style={styles.text}>
        <ProductWrapper.Name style={styles.name} />
        <ProductWrapper.Manufacturer />
        {parts === 'advantage' ? <ProductWrapper.Advantage /> : null}
        <ProductWrapper.Keywords style={styles.keywords} />
        {parts === 'grossMargin' ? <ProductWrapper.GrossMargin style={styles.margin} /> : null}
        <ProductWrapper.Certification style={styles.badges} />
      </View>
    </ProductWrapper>
  );
}

export default memo(SpaceCard);

const styles = StyleSheet.create({
  card: adaptStyle({ backgroundColor: '#FFFFFF', marginBottom: 1 }),
  cover: adaptStyle({ backgroundColor: '#F2F2F2' }, { borderRadius: 6 }),
  text: adaptStyle({ flex: 1, marginLeft: 12, justifyContent: 'space-between' }),
  name: adaptStyle({ fontSize: 16, lineHeight: 22, fontWeight: 'bold' }),
  keywords: adaptStyle({ marginTop: 4 }),
  margin: adaptStyle({ marginTop: 4 }),
  badges: adaptStyle({ marginTop: 6 }),
});
