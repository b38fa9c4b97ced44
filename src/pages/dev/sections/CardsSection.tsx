/*
 * Lays out product cards in four groups: list cards and waterfall cards on sandbox products, then
 * badge mixes and gross margins on fixed samples. One request feeds both sandbox groups, each
 * taking its own slice of the rows through `GalleryState`. The margin group repeats a single
 * record under three sessions, so any difference between its cards comes from the user and not
 * from the data.
 */
import { StyleSheet, View } from 'react-native';

import { ProductWrapper, WaterfallProductWrapper } from '@/components/product';
import type { ProductListRecord } from '@/types/product';

import { AsUser, member, nonMember, visitor } from '../fixedUser';
import GalleryState from '../GalleryState';
import Specimen from '../Specimen';
import { useGalleryProducts } from '../useGalleryProducts';
import { badgeSamples, marginSample } from '../samples';

/**
 * Appended to the picture URL as its query, asking for an image resized to a width of 200. The
 * gallery test matches this text at the end of the URL, so change both together.
 */
const THUMBNAIL = '?x-oss-process=image/resize,w_200,m_lfit';

/**
 * The parts inside take no product of their own; the record is handed to `ProductWrapper` alone,
 * so they have to stay within it.
 */
function ListCard({
  data,
  number,
  testID,
}: {
  data: ProductListRecord;
  /**
   * Limit on the badges shown; left undefined, the choice is up to `Certification`.
   */
  number?: number;
  testID?: string;
}) {
  return (
    <ProductWrapper data={data} params={{ scene: '首页-推荐' }} testID={testID}>
      <ProductWrapper.Picture suffix={THUMBNAIL} />
      <View style={styles.column}>
        <ProductWrapper.Name />
        <ProductWrapper.Manufacturer />
        <ProductWrapper.Advantage />
        <ProductWrapper.Keywords />
        <ProductWrapper.Certification number={number} />
        <ProductWrapper.GrossMargin />
      </View>
    </ProductWrapper>
  );
}

/** The product card kit: both variants on sandbox products, badge mixes, the margin per user. */
export default function CardsSection() {
  // Called once and shared, so a retry pressed in either sandbox block renews both. List cards
  // take rows 0 to 3 and waterfall cards rows 4 to 7. With six rows the second block shows two
  // cards; with four or fewer it stays blank without the empty text, since `GalleryState` looks at
  // the whole list and not at the slice.
  const products = useGalleryProducts();
  return (
    <>
      <Specimen title="列表卡片" note="沙盒产品；毛利随当前登录用户变化">
        <GalleryState products={products}>
          {(rows) =>
            rows
              .slice(0, 4)
              .map((row) => (
                <ListCard
                  key={row.product_id}
                  data={row}
                  testID={`gallery-card-${row.product_id}`}
                />
              ))
          }
        </GalleryState>
      </Specimen>
      <Specimen title="瀑布流卡片" note="整宽 × 205 的图片框">
        <GalleryState products={products}>
          {(rows) => (
            <View style={styles.columns}>
              {rows.slice(4, 8).map((row) => (
                <View key={row.product_id} style={styles.cell}>
                  <WaterfallProductWrapper
                    data={row}
                    params={{ scene: '首页-推荐' }}
                    style={styles.waterfall}
                  >
                    <WaterfallProductWrapper.Picture style={styles.waterfallPicture} />
                    <WaterfallProductWrapper.Name />
                    <WaterfallProductWrapper.Keywords number={2} />
                  </WaterfallProductWrapper>
                </View>
              ))}
            </View>
          )}
        </GalleryState>
      </Specimen>
      {badgeSamples.map(([title, data, number]) => (
        <Specimen key={title} title={`徽标：${title}`}>
          <ListCard data={data} number={number} />
        </Specimen>
      ))}
      {(
        [
          ['游客', visitor],
          ['非会员', nonMember],
          ['会员', member],
        ] as const
      ).map(([title, session]) => (
        <Specimen key={title} title={`毛利：${title}`} note="0.145 – 0.35">
          <AsUser session={session}>
            <ListCard data={marginSample} />
          </AsUser>
        </Specimen>
      ))}
    </>
  );
}

/**
 * Cells of 50% width in a wrapping row give two waterfall cards per line, with the padding inside
 * each cell making the gaps.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 11 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: '50%', padding: 6 },
  waterfall: { flexDirection: 'column', paddingHorizontal: 0, paddingVertical: 0 },
  waterfallPicture: { width: '100%', height: '100%' },
});
