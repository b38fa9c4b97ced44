/*
 * Turns a variant's name and two picture styles into a set of card components tied together by one
 * React context. The frame puts its record into that context and hands taps to productTap, while
 * the parts pull out the fields they show, so a screen passes the record once and arranges the
 * parts freely inside the frame. Fields are checked at run time, so a missing or oddly typed one
 * leaves a part blank instead of failing. Badge choice and margin text come from
 * certificationBadges and grossMarginText; the components here supply the inputs and memoise the
 * results.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  Image as NativeImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Image from '@/components/image/Image';
import { useAppSelector } from '@/hooks/useStore';
import { withNavigation, type AppNavigation } from '@/navigation/withNavigation';
import { selectToken, selectVipLevel } from '@/store/slices/user';
import type { ProductListRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import BadgePill from './BadgePill';
import { certificationBadges } from './certification';
import { grossMarginText } from './grossMargin';
import { productTap, type ProductNavigationMode } from './tap';

/** What a card shows: a product list record, or a record of another shape read by `prop`. */
export type CardRecord = ProductListRecord | Record<string, unknown>;

export interface ProductWrapperProps {
  data?: CardRecord | null;
  children?: ReactNode;
  /**
   * Laid over the base frame style but under the pressed style, so the pressed opacity of 0.8 wins
   * over an opacity given here.
   */
  style?: StyleProp<ViewStyle>;
  /** When given, a tap calls it with the record and does nothing else. */
  onPress?: (data: CardRecord | null | undefined) => void;
  mode?: ProductNavigationMode;
  /** Route parameters added to the product page's `id` (the `scene`, mostly). */
  params?: Record<string, unknown>;
  /** The record's field that becomes the route's `id`. */
  prop?: string;
  testID?: string;
}

export interface PictureProps {
  /**
   * A number is a bundled image from `require`; null is handed on as undefined.
   */
  source?: { uri?: string } | number | null;
  style?: StyleProp<ImageStyle>;
  /** Draw the play mark over the picture. */
  videoFrame?: boolean;
}

/** What tells one variant of the card from the other: the picture box and its picture. */
export interface CardVariant {
  /**
   * Goes only into the display names of the context and the frame.
   */
  name: string;
  box: ViewStyle;
  picture: ImageStyle;
}

const PLAY_MARK = require('@/assets/images/vip/video_play.png');

/** A field read as text: texts and numbers show, anything else is an empty line. */
function textOf(record: CardRecord | null | undefined, prop: string): string {
  const value = (record as Record<string, unknown> | null | undefined)?.[prop];
  // Tests the type rather than truthiness, so 0 shows as "0" while null, booleans and objects give
  // ''.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Builds one variant of the product card: a pressable frame that publishes its record in
 * a context of its own, and the parts that read it from the nearest frame of the same
 * variant at any depth. The parts are members of the frame (`ProductWrapper.Name`…).
 */
export function createProductCard(variant: CardVariant) {
  // Made anew on each call, which keeps a part from reading the frame of another variant. Call the
  // factory once per variant, outside rendering: a call during render would yield new component
  // types and remount the cards. The undefined default is what a part outside a frame reads.
  const Context = createContext<CardRecord | null | undefined>(undefined);
  Context.displayName = `${variant.name}ProductContext`;
  const useRecord = () => useContext(Context);

  // Provides `data` even when it is null or undefined, so the parts inside then show blanks and
  // don't fall back to an outer frame of the same variant.
  function Frame({
    data,
    children,
    style,
    onPress,
    mode = 'navigate',
    params,
    prop = 'product_id',
    navigation,
    testID,
  }: ProductWrapperProps & { navigation: AppNavigation }) {
    return (
      <Context.Provider value={data}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => productTap({ data, onPress, mode, params, prop, navigation })}
          style={({ pressed }) => [styles.frame, style, pressed && styles.pressed]}
        >
          {children}
        </Pressable>
      </Context.Provider>
    );
  }
  Frame.displayName = `${variant.name}ProductWrapper`;

  // Takes its source from props and reads no context, so it also works outside a frame. The play
  // mark comes after the image and is positioned absolutely, which puts it on top, in the lower
  // left corner of the box.
  function Picture({ source, style, videoFrame }: PictureProps) {
    return (
      <View style={[styles.box, variant.box]}>
        <Image
          source={source ?? undefined}
          style={[styles.picture, variant.picture, style]}
          resizeMode="cover"
          testID="product-picture"
        />
        {videoFrame ? (
          <NativeImage source={PLAY_MARK} style={styles.playMark} testID="product-play-mark" />
        ) : null}
      </View>
    );
  }

  function ProductOfPicture({
    style,
    suffix = '',
  }: {
    style?: StyleProp<ImageStyle>;
    suffix?: string;
  }) {
    const data = useRecord() as ProductListRecord | null | undefined;
    const picture = textOf(data, 'picture');
    // The suffix is joined on as it stands: 'a.jpg' with '?w=200' gives 'a.jpg?w=200'. Without a
    // picture there is no source at all, so a suffix alone never becomes an address. The memo
    // keeps the same source object until one of the two texts changes.
    const source = useMemo(
      () => (picture ? { uri: `${picture}${suffix}` } : undefined),
      [picture, suffix],
    );
    // Any non-empty text or any number in `video` brings up the play mark, even 0, because textOf
    // turns it into "0".
    return <Picture source={source} style={style} videoFrame={textOf(data, 'video') !== ''} />;
  }

  function ProductName({
    style,
    prop = 'product_name',
  }: {
    style?: StyleProp<TextStyle>;
    prop?: string;
  }) {
    // useRecord is a hook called inside the JSX; that is allowed because it runs unconditionally
    // on each render. Don't move it behind a condition.
    return (
      <Text style={[styles.name, style]} numberOfLines={1} ellipsizeMode="tail">
        {textOf(useRecord(), prop)}
      </Text>
    );
  }

  function ProductManufacturer({ prop = 'manufacturer_name' }: { prop?: string }) {
    return (
      <Text style={styles.manufacturer} numberOfLines={1}>
        {textOf(useRecord(), prop)}
      </Text>
    );
  }

  function ProductAdvantage({ prop = 'advantage' }: { prop?: string }) {
    return (
      <Text style={styles.advantage} numberOfLines={1}>
        {textOf(useRecord(), prop)}
      </Text>
    );
  }

  function ProductKeywords({
    style,
    prop = 'keyword',
    number = 3,
    itemStyle,
  }: {
    style?: StyleProp<ViewStyle>;
    prop?: string;
    number?: number;
    itemStyle?: StyleProp<TextStyle>;
  }) {
    const list = (useRecord() as Record<string, unknown> | null | undefined)?.[prop];
    // Filtering comes before cutting, so unusable entries don't use up places: ['a', null, 'b', 3,
    // 'c'] with a `number` of 3 gives 'a', 'b', '3'. A negative `number` counts as 0, since slice
    // would otherwise count from the end. The memo compares the list by identity, so a list
    // changed in place is not noticed.
    const words = useMemo(
      () =>
        (Array.isArray(list) ? list : [])
          .filter((word) => typeof word === 'string' || typeof word === 'number')
          .slice(0, Math.max(0, number))
          .map(String),
      [list, number],
    );
    // The index in the key keeps repeated words apart.
    return (
      <View style={[styles.keywords, style]}>
        {words.map((word, index) => (
          <Text
            key={`${index}-${word}`}
            style={[styles.keyword, index > 0 && styles.keywordGap, itemStyle]}
          >
            {word}
          </Text>
        ))}
      </View>
    );
  }

  function ProductCertification({
    style,
    number = 3,
  }: {
    style?: StyleProp<ViewStyle>;
    number?: number;
  }) {
    const data = useRecord();
    const user = (data as { user?: unknown } | null | undefined)?.user;
    const audit = (data as { audit?: unknown } | null | undefined)?.audit;
    // Depends on the two certification fields rather than the whole record, so a new record object
    // sharing them keeps its badges. With `user` { company_status: 2 } and `audit` { insurance: 2,
    // series: 1 } the badges are company_status and insurance.
    const badges = useMemo(
      () => certificationBadges({ user, audit }, number),
      [user, audit, number],
    );
    return (
      <View style={[styles.badges, style]}>
        {badges.map((badge) => (
          <BadgePill key={badge.key} title={badge.title} theme={badge.theme} />
        ))}
      </View>
    );
  }

  function ProductGrossMargin({
    style,
    maxProp = 'max_gross_profit',
    minProp = 'min_gross_profit',
  }: {
    style?: StyleProp<ViewStyle>;
    maxProp?: string;
    minProp?: string;
  }) {
    const data = useRecord() as Record<string, unknown> | null | undefined;
    const token = useAppSelector(selectToken);
    const vipLevel = useAppSelector(selectVipLevel);
    const min = data?.[minProp];
    const max = data?.[maxProp];
    // The bounds go in unconverted, and grossMarginText looks at the token and level before them.
    // For a member of level 1, bounds of 0.1 and 0.145 read "10% - 15%". An empty result still
    // leaves the title standing.
    const text = useMemo(
      () => grossMarginText({ token, vipLevel, min, max }),
      [token, vipLevel, min, max],
    );
    return (
      <View style={[styles.margin, style]}>
        <Text style={styles.marginTitle}>产品空间</Text>
        <Text style={styles.marginText} testID="product-gross-margin">
          {text}
        </Text>
      </View>
    );
  }

  // The `Picture` member is ProductOfPicture, which reads the record, whereas the `Picture`
  // returned below is the plain one that needs a `source`. Keep the two apart when renaming.
  const ProductWrapper = Object.assign(withNavigation(Frame), {
    Picture: ProductOfPicture,
    Name: ProductName,
    Manufacturer: ProductManufacturer,
    Advantage: ProductAdvantage,
    Keywords: ProductKeywords,
    Certification: ProductCertification,
    GrossMargin: ProductGrossMargin,
  });

  return {
    ProductWrapper,
    Context,
    Picture,
    ProductOfPicture,
    ProductName,
    ProductManufacturer,
    ProductAdvantage,
    ProductKeywords,
    ProductCertification,
    ProductGrossMargin,
  };
}

/**
 * Must stay above `styles`, which reads it as soon as the module loads.
 */
const ORANGE = '#FF7A1A';

/**
 * Base layers only: variant and caller styles come later in the style arrays and override them.
 * `keywordGap` is a left margin given from the second word on, so the first sits flush, and
 * `baseline` lines up the two font sizes of the margin band.
 */
const styles = StyleSheet.create({
  frame: adaptStyle({ flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 11 }),
  pressed: { opacity: 0.8 },
  box: { overflow: 'hidden' },
  picture: adaptStyle({ backgroundColor: '#fff' }, { borderRadius: 5 }),
  playMark: adaptStyle({ position: 'absolute', width: 20, height: 20, left: 5, bottom: 5 }),
  name: adaptStyle({ fontSize: 18, lineHeight: 28, color: '#222' }),
  manufacturer: adaptStyle({ fontSize: 11, lineHeight: 17, color: '#999' }),
  advantage: adaptStyle({ fontSize: 12, lineHeight: 24, color: '#666' }),
  keywords: { flexDirection: 'row' },
  keyword: adaptStyle({
    minWidth: 58,
    fontSize: 11,
    color: '#999',
    backgroundColor: '#F4F5F7',
    textAlign: 'center',
    paddingHorizontal: 4,
  }),
  keywordGap: adaptStyle({ marginLeft: 2 }),
  badges: adaptStyle({ flexDirection: 'row', marginTop: 12 }),
  margin: { flexDirection: 'row', alignItems: 'baseline' },
  marginTitle: adaptStyle({ fontSize: 12, color: ORANGE, marginRight: 4 }),
  marginText: adaptStyle({ fontSize: 16, color: ORANGE }),
});
