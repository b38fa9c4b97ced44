/*
 * Draws the product page's top row and decides which actions it offers. The record determines
 * ownership and the favourite state through their hooks, while the share entry depends on the
 * product's status and on WeChat being installed. Share is not handled here: the row only calls
 * open() on a handle that another component fills.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import BackPress, { whiteArrow } from '@/components/header/BackPress';
import { Wrapper as HeaderWrapper } from '@/components/header';
import { useWeChatInstalled } from '@/hooks/useWeChatInstalled';
import type { RootStackParamList } from '@/navigation/types';
import type { ProductDetailRecord } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import { READERS_NOTE } from '../DataBlock';
import { GREEN } from '../DetailParts';
import { useIsOwner } from '../owner';
import type { ProductShareHandle } from '../share/Share';
import { useFavourite } from './useFavourite';

/**
 * Each require needs a literal path, because the bundler resolves the picture at build time.
 */
export const reportIcon = require('@/assets/images/product/report.png');
const collectIcon = require('@/assets/images/product/collect.png');
const collectedIcon = require('@/assets/images/product/collect_active.png');
export const shareIcon = require('@/assets/images/product/share.png');

export interface ProductDetailHeaderProps {
  /** The loaded record; empty until it came. */
  record: ProductDetailRecord;
  /** The product id. */
  id?: number;
  /** The record's `status`: 1 and 2 are published. */
  status?: unknown;
  /**
   * Read at the moment of the press and not while rendering, so it may still be null when the
   * header first appears.
   */
  share: RefObject<ProductShareHandle | null>;
  onGoBack?: () => void;
}

/** Whether a product in this state can be shared. */
export function sharable(status: unknown): boolean {
  // The status is untyped and accepted as a number or as text. Other values give false, including
  // undefined, so sharing stays hidden until a record with a published status has arrived.
  return status === 1 || status === 2 || status === '1' || status === '2';
}

/** One icon-and-label control of the header row. */
export function HeaderEntry(props: {
  icon: ImageSourcePropType;
  /**
   * Also read out as the accessibility label, so a label that changes with state updates both.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.entry}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.icon} />
      <Text style={styles.label}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The product's header row: back, the readers' notice, and at the right report, the
 * favourite (not for the publisher) and share (with WeChat, for a published product).
 */
export default function ProductDetailHeader({
  record,
  id,
  status,
  share,
  onGoBack,
}: ProductDetailHeaderProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Hides the favourite entry below. Hooks must run on every render, so the favourite hook is
  // called even when its entry is not drawn.
  const owner = useIsOwner(record);
  const favourite = useFavourite(record);
  const wechat = useWeChatInstalled();

  // The id comes with the loaded record; a press before that does nothing, so the report page is
  // not opened without a product.
  const report = () => {
    if (id === undefined) return;
    navigation.navigate('report', { id, type: 1 });
  };

  // Without an onGoBack from the caller, back falls to the navigator's own goBack. If the share
  // handle is still null, the optional chain skips the catch as well; a rejected open() is
  // swallowed so that it does not surface as an unhandled rejection.
  return (
    <HeaderWrapper backgroundColor={GREEN} style={styles.row}>
      <BackPress source={whiteArrow} onPress={onGoBack ?? navigation.goBack} />
      <Text style={styles.note} numberOfLines={1}>
        {READERS_NOTE}
      </Text>
      <View style={styles.entries}>
        <HeaderEntry
          icon={reportIcon}
          label="举报"
          onPress={report}
          testID="product-header-report"
        />
        {owner ? null : (
          <HeaderEntry
            icon={favourite.collected ? collectedIcon : collectIcon}
            label={favourite.collected ? '取消' : '收藏'}
            onPress={() => void favourite.toggle()}
            testID="product-header-collect"
          />
        )}
        {wechat && sharable(status) ? (
          <HeaderEntry
            icon={shareIcon}
            label="分享"
            onPress={() => void share.current?.open().catch(() => undefined)}
            testID="product-header-share"
          />
        ) : null}
      </View>
    </HeaderWrapper>
  );
}

/**
 * The note takes up the free width and is cut to one line, which keeps the entries at the right
 * edge whether two or three of them are drawn.
 */
const styles = StyleSheet.create({
  row: adaptStyle({ paddingRight: 8 }),
  note: adaptStyle({ flex: 1, marginLeft: 44, fontSize: 15, fontWeight: 'bold', color: '#fff' }),
  entries: { flexDirection: 'row', alignItems: 'center' },
  entry: adaptStyle({ alignItems: 'center', justifyContent: 'center', minWidth: 34 }),
  icon: adaptStyle({ width: 20, height: 20 }),
  label: adaptStyle({ marginTop: 1, fontSize: 10, color: '#fff' }),
});
