/*
 * Draws the card of a recommended product as one pressable area, and picks its picture out of a
 * comma-separated list. The fields of the record are checked as they are drawn, since the caller
 * only made sure that the product is an object. The picture is left out when there is no address,
 * and the text column then takes the whole width.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { SystemMessageProduct } from '@/types/chat';
import { adaptStyle } from '@/utils/styleAdapter';

import { notifyCardStyles } from './notifyCardStyles';

/**
 * The title belongs to the message, not to the product, and onPress takes no argument because the
 * caller has already bound both.
 */
export interface NotifyProductProps {
  title: string;
  product: SystemMessageProduct;
  onPress: () => void;
  testID?: string;
}

/** The first of a product's comma-separated picture addresses ("" when there is none). */
export function firstPicture(pictures: unknown): string {
  // Only the first piece counts: 'a.png, b.png' gives 'a.png', while ',b.png' gives '' even though
  // a second address follows.
  return typeof pictures === 'string' ? (pictures.split(',')[0]?.trim() ?? '') : '';
}

/**
 * A value that is neither string nor number becomes '', so an object in a field cannot make React
 * throw.
 */
const line = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** A recommended product: its picture beside name, selling point and maker, and the tag. */
export default function NotifyProduct({ title, product, onPress, testID }: NotifyProductProps) {
  // '' is falsy, so no Image is mounted with an empty uri.
  const picture = firstPicture(product.pictures);
  return (
    <Pressable style={notifyCardStyles.card} onPress={onPress} testID={testID}>
      <Text style={notifyCardStyles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.product}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="notify-product-picture" />
        ) : null}
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {line(product.productName)}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {line(product.advantage)}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {line(product.manufacturerName)}
          </Text>
        </View>
      </View>
      <Text style={styles.tag}>Quillmere精选产品</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  product: adaptStyle({ flexDirection: 'row', marginTop: 10 }),
  picture: adaptStyle({ width: 75, height: 75, borderRadius: 4, marginRight: 10 }),
  lines: { flex: 1, justifyContent: 'space-around' },
  name: adaptStyle({ fontSize: 15, color: '#333333', fontWeight: '500' }),
  detail: adaptStyle({ fontSize: 13, color: '#666666' }),
  tag: adaptStyle({
    alignSelf: 'flex-end',
    marginTop: 8,
    fontSize: 11,
    color: '#06C392',
    borderWidth: 1,
    borderColor: '#06C392',
    borderRadius: 3,
    paddingHorizontal: 4,
  }),
});
