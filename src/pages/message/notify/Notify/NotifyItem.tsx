/*
 * Chooses how one row of the system message list is drawn. The type picks text or product, and a
 * product row also needs a record as its content; a row that fits neither renders null yet stays
 * in the list's data. A press on a product card hands the parent both the message and the product.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { SystemMessage, SystemMessageProduct } from '@/types/chat';

import { withoutSeconds } from '../cursorPage';
import NotifyProduct from './NotifyProduct';
import { notifyCardStyles as styles } from './notifyCardStyles';

export const TEXT_MESSAGE = 0;
export const PRODUCT_MESSAGE = 16;

export interface NotifyItemProps {
  item: SystemMessage;
  onProduct: (message: SystemMessage, product: SystemMessageProduct) => void;
}

/** A product record: `content` of a product message, when it is one. */
export function productOf(content: unknown): SystemMessageProduct | undefined {
  // null and '' fail the first test, and arrays are ruled out because their typeof is also
  // 'object'; the record's fields stay unchecked.
  return content && typeof content === 'object' && !Array.isArray(content)
    ? (content as SystemMessageProduct)
    : undefined;
}

/**
 * Objects, booleans and null become '', since React throws on a plain object as a child; a 0 is
 * kept.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** One system message: a text card or a product card under its time; other kinds draw nothing. */
function NotifyItem({ item, onProduct }: NotifyItemProps) {
  const product = item.type === PRODUCT_MESSAGE ? productOf(item.content) : undefined;
  if (item.type !== TEXT_MESSAGE && !product) return null;
  return (
    <View style={styles.item} testID={`notify-item-${item.id}`}>
      <Text style={styles.time}>{withoutSeconds(item.createTime)}</Text>
      {product ? (
        <NotifyProduct
          title={String(text(item.title))}
          product={product}
          onPress={() => onProduct(item, product)}
          testID={`notify-product-${item.id}`}
        />
      ) : (
        <View style={styles.card}>
          <Text style={styles.title} numberOfLines={1}>
            {text(item.title)}
          </Text>
          <Text style={styles.content}>{text(item.content)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The memo helps only while item and onProduct keep their identity, so the parent has to pass a
 * stable callback.
 */
export default memo(NotifyItem);
