/*
 * Turns one product record into a list row inside the list card's frame, which receives the
 * record, the route parameters and the navigation mode and handles the tap. The helpers for labels
 * and popularity derive their texts from raw field values, so they can be used and tested without
 * rendering. Field values are checked before they are shown, because a record may lack them or
 * carry another type. The row keeps no state; its content follows from the props.
 */
import { Image as NativeImage, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { qlmImageWaterMark } from '@/config/settings';
import type { ProductListRecord } from '@/types/product';
import { numberOf } from '@/utils/records';
import { adaptStyle } from '@/utils/styleAdapter';

import { ProductWrapper } from './ListCard';
import type { ProductNavigationMode } from './tap';

const VIP_MARK = require('@/assets/images/home/vipIcon.png');

/** The product's own labels, in the order they show. */
export const productLabelTable = [
  { field: 'new_product', label: '新品' },
  { field: 'exclusive', label: '独家' },
  { field: 'insurance', label: '医保' },
  { field: 'series', label: '系列产品' },
] as const;

/** Labels show for any set value (present, not 0), not only for a passed certification. */
function isSet(value: unknown): boolean {
  // These values are ruled out first because the last line compares with 0 only. A value for which
  // `numberOf` yields no number is not equal to 0 and therefore counts as set.
  if (value === undefined || value === null || value === '' || value === false) return false;
  return numberOf(value) !== 0;
}

/**
 * Filters the table, not the record, so the order of the labels doesn't depend on the order of the
 * record's keys. With `{ series: 2, new_product: "0", insurance: 1 }` the result is "医保", "系列产品":
 * the text "0" converts to 0 and drops out.
 */
export function productLabels(audit: unknown): string[] {
  // `typeof null` is "object", so null needs its own check before the fields are read.
  if (typeof audit !== 'object' || audit === null) return [];
  const record = audit as Record<string, unknown>;
  return productLabelTable.filter(({ field }) => isSet(record[field])).map(({ label }) => label);
}

/** "156人气" above 100 views, nothing at 100 and below (a missing count is 0). */
export function popularityText(viewNum: unknown): string {
  // Numeric text works like a number: "156" gives "156人气". Text without a number falls back to 0
  // and yields the empty string, which the row uses to leave out the whole popularity block.
  const views = numberOf(viewNum) ?? 0;
  return views > 100 ? `${views}人气` : '';
}

export interface ProductItemProps {
  data: ProductListRecord;
  /** The route parameters of the tap ({ scene: "首页-推荐" } unless given). */
  scene?: Record<string, unknown>;
  mode?: ProductNavigationMode;
}

/**
 * One shared object, so a row without a `scene` passes the same reference to the frame at every
 * render.
 */
const DEFAULT_SCENE = { scene: '首页-推荐' };

/**
 * The ready-made row of a product list on the list card: picture (with the membership
 * mark), name, advertising line, the product's labels, manufacturer and popularity.
 */
export default function ProductItem({
  data,
  scene = DEFAULT_SCENE,
  mode = 'navigate',
}: ProductItemProps) {
  // A missing record gives no labels and no popularity through the optional chaining. The `typeof`
  // checks in the markup do the same for the texts: an object in `product_name` would make React
  // throw as a child, so anything but a string becomes empty text.
  const labels = productLabels(data?.audit);
  const popularity = popularityText(data?.view_num);
  return (
    <View style={styles.band}>
      <ProductWrapper data={data} params={scene} mode={mode} testID="product-item">
        <ProductWrapper.Picture style={styles.picture} suffix={qlmImageWaterMark} />
        {data?.is_vip ? (
          <NativeImage source={VIP_MARK} style={styles.vipMark} testID="product-vip-mark" />
        ) : null}
        <View style={styles.column}>
          <View>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {typeof data?.product_name === 'string' ? data.product_name : ''}
            </Text>
            <Text style={styles.advantage} numberOfLines={1} ellipsizeMode="tail">
              {typeof data?.advantage === 'string' ? data.advantage : ''}
            </Text>
            <View style={styles.labels}>
              {labels.map((label) => (
                <Text key={label} style={styles.label}>
                  {label}
                </Text>
              ))}
            </View>
          </View>
          <View style={styles.bottom}>
            <Text style={styles.manufacturer} numberOfLines={1} ellipsizeMode="tail">
              {typeof data?.manufacturer_name === 'string' ? data.manufacturer_name : ''}
            </Text>
            {popularity ? (
              <View style={styles.popularity} testID="product-popularity">
                <Icon name="fire" size={12} color="#FF6060" />
                <Text style={styles.popularityText}>{popularity}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </ProductWrapper>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads; a `const` used before its
 * declaration throws.
 */
const GREY = '#999';

/**
 * The picture (105), the column margin (11) and the text width (235.5) add up to 351.5, so a
 * change to one of them affects the room of the others. The membership mark is positioned
 * absolutely and rendered after the picture, so it lies over the picture and takes no room in the
 * row.
 */
const styles = StyleSheet.create({
  band: adaptStyle({ backgroundColor: '#fff', marginTop: 4 }),
  picture: adaptStyle({ width: 105, height: 105 }, { borderRadius: 8 }),
  vipMark: adaptStyle({ position: 'absolute', left: 9, top: 9 }),
  column: adaptStyle({ flex: 1, marginLeft: 11, justifyContent: 'space-between' }),
  name: adaptStyle({
    width: 235.5,
    fontSize: 17,
    fontWeight: '500',
    color: '#222',
    marginBottom: 4,
  }),
  advantage: adaptStyle({ width: 235.5, fontSize: 13, color: GREY, marginBottom: 8 }),
  labels: adaptStyle({ flexDirection: 'row', gap: 6 }),
  label: adaptStyle(
    { height: 17.5, lineHeight: 17.5, fontSize: 11, paddingHorizontal: 4, color: '#FF6060' },
    { borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF9494', borderRadius: 2 },
  ),
  bottom: adaptStyle(
    {
      width: 235.5,
      paddingTop: 9.5,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEE' },
  ),
  manufacturer: adaptStyle({ maxWidth: 169, fontSize: 12, color: GREY }),
  popularity: { flexDirection: 'row', alignItems: 'center' },
  popularityText: adaptStyle({ fontSize: 12, color: GREY, marginLeft: 2 }),
});
