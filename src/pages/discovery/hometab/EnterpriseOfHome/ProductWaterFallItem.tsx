/*
 * Draws one product card in two parts: a product wrapper holding picture, name, advantage and
 * labels, and below it an owner row that opens the personal homepage for the record's `uid`. The
 * record's texts pass through one helper, so a missing or mistyped field leaves a blank or drops
 * its block instead of failing. The exported component adds navigation to the card and memoises it
 * on its four public props.
 */
import { memo } from 'react';
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/image';
import {
  WaterfallProductWrapper,
  popularityText,
  productLabels,
  type ProductNavigationMode,
} from '@/components/product';
import { qlmImageWaterMark } from '@/config/settings';
import { withNavigation, type AppNavigation } from '@/navigation/withNavigation';
import type { ProductListRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

const VIP_ICON = require('@/assets/images/home/vipIcon.png');

/**
 * One shared object, so cards given this scene keep the same reference and pass the memo
 * comparison.
 */
export const HOME_SCENE = { scene: '首页-推荐' };

export interface ProductWaterFallItemProps {
  /**
   * Compared by reference: a record changed in place does not redraw the card, so an update needs
   * a new object.
   */
  data: ProductListRecord;
  /** The product page's parameters besides its id; `{ scene: "首页-推荐" }` by default. */
  scene?: Record<string, unknown>;
  mode?: ProductNavigationMode;
  /**
   * Applied after the card's own style, so it wins on conflicts. An object built inline differs at
   * each render and defeats the memo.
   */
  inStyle?: StyleProp<ViewStyle>;
}

/**
 * Anything but a string becomes empty text: '丹参' stays as it is, while null or 12 gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `navigation` is supplied by the `withNavigation` wrapper, so it is absent from the exported
 * props and from the memo comparison.
 */
function Card({
  data,
  scene = HOME_SCENE,
  mode = 'navigate',
  inStyle,
  navigation,
}: ProductWaterFallItemProps & { navigation: AppNavigation }) {
  // The label texts also serve as React keys below, so they need to be distinct within a record.
  const labels = productLabels(data?.audit);
  // A falsy result leaves out the flame icon along with the figure.
  const popularity = popularityText(data?.view_num);
  const advantage = text(data?.advantage);
  const avatar = text(data?.user?.avatar);
  return (
    <View style={[styles.card, inStyle]} testID={`waterfall-card-${data?.product_id ?? ''}`}>
      <WaterfallProductWrapper data={data} params={scene} mode={mode} style={styles.body}>
        <View>
          <WaterfallProductWrapper.Picture style={styles.picture} suffix={qlmImageWaterMark} />
          {data?.is_vip ? (
            <NativeImage source={VIP_ICON} style={styles.vip} testID="waterfall-vip" />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {text(data?.product_name)}
        </Text>
        {advantage ? (
          <Text style={styles.advantage} numberOfLines={2} testID="waterfall-advantage">
            {advantage}
          </Text>
        ) : null}
        {labels.length ? (
          <View style={styles.labels}>
            {labels.map((label) => (
              <Text key={label} style={styles.label} testID="waterfall-label">
                {label}
              </Text>
            ))}
          </View>
        ) : null}
      </WaterfallProductWrapper>
      <Pressable
        style={styles.owner}
        accessibilityRole="button"
        onPress={() => navigation.navigate('personal/homepage', { uid: data?.uid })}
        testID="waterfall-owner"
      >
        <Image source={{ uri: avatar }} style={styles.avatar} />
        <Text style={styles.manufacturer} numberOfLines={2}>
          {text(data?.manufacturer_name).trim()}
          {popularity ? (
            <Text style={styles.popularity} testID="waterfall-popularity">
              {' '}
              <Icon name="fire" size={10} color="#FF6060" />
              {popularity}
            </Text>
          ) : null}
        </Text>
      </Pressable>
    </View>
  );
}

/** The waterfall product card; it draws again only for another record. */
const ProductWaterFallItem = memo(
  withNavigation(Card),
  (previous, next) =>
    previous.data === next.data &&
    previous.scene === next.scene &&
    previous.mode === next.mode &&
    previous.inStyle === next.inStyle,
);
/**
 * A prop added to the card must also join the comparison above, or a change in that prop alone
 * will not redraw it.
 */
export default ProductWaterFallItem;

/**
 * Declared ahead of the styles because they read it while the module loads; the card itself reads
 * `styles` only when it renders.
 */
const GREY = '#999999';

/**
 * The VIP mark is placed absolutely inside the view around the picture, so it sits on the
 * picture's top left corner. A label's line height equals its height of 16, which keeps its text
 * on the middle line. The popularity text is nested in the manufacturer's, so both share the
 * two-line limit and a long name can cut the figure off. The picture's height of 205 and radius of
 * 5 match the advertisement cell in `RenderItem`, so change them together.
 */
const styles = StyleSheet.create({
  card: adaptStyle({ borderRadius: 5, overflow: 'hidden', backgroundColor: '#FFFFFF' }),
  body: { flexDirection: 'column', paddingHorizontal: 0, paddingVertical: 0 },
  picture: adaptStyle({ width: '100%', height: 205 }, { borderRadius: 5 }),
  vip: adaptStyle({ position: 'absolute', left: 0, top: 0, width: 30, height: 15 }),
  name: adaptStyle({
    marginTop: 8,
    marginHorizontal: 8,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: 'bold',
    color: '#222222',
  }),
  advantage: adaptStyle({
    marginTop: 4,
    marginHorizontal: 8,
    fontSize: 12,
    lineHeight: 17,
    color: '#666666',
  }),
  labels: adaptStyle({
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    marginTop: 6,
    marginHorizontal: 8,
  }),
  label: adaptStyle(
    { height: 16, lineHeight: 16, fontSize: 10, paddingHorizontal: 3, color: '#FF6060' },
    { borderWidth: StyleSheet.hairlineWidth, borderColor: '#FF9494', borderRadius: 2 },
  ),
  owner: adaptStyle({ flexDirection: 'row', alignItems: 'flex-start', padding: 8 }),
  avatar: adaptStyle({ width: 20, height: 20, borderRadius: 10, marginRight: 5 }),
  manufacturer: adaptStyle({ flex: 1, fontSize: 11, lineHeight: 16, color: GREY }),
  popularity: adaptStyle({ fontSize: 11, color: GREY }),
});
