import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductWrapper } from '@/components/product';
import type { CardRecord } from '@/components/product';
import { adaptStyle } from '@/utils/styleAdapter';

/** The thumbnail size the storage service cuts the product picture to. */
export const THUMBNAIL_SUFFIX = '?x-oss-process=image/resize,w_300,m_lfit';

const SCENE = { scene: '个人主页' };

/** A product of the company page: a new product page opens over it, from "个人主页". */
function HomepageProductRow({ data }: { data: CardRecord }) {
  return (
    <View style={styles.band}>
      <ProductWrapper data={data} params={SCENE} mode="push" testID="homepage-product">
        <ProductWrapper.Picture style={styles.picture} suffix={THUMBNAIL_SUFFIX} />
        <View style={styles.column}>
          <ProductWrapper.Name />
          <ProductWrapper.Manufacturer />
          <ProductWrapper.Advantage />
          <ProductWrapper.Keywords />
          <ProductWrapper.Certification />
        </View>
      </ProductWrapper>
    </View>
  );
}

export default memo(HomepageProductRow);

const styles = StyleSheet.create({
  band: adaptStyle({ backgroundColor: '#FFFFFF', marginTop: 4 }),
  picture: adaptStyle({ width: 106, height: 106 }, { borderRadius: 8 }),
  column: adaptStyle({ flex: 1, marginLeft: 11 }),
});
