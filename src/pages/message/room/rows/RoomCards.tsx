/*
 * Draws the two card kinds of a room message, each a pressable that navigates when its record
 * holds a usable id. Displayed fields pass through `textOf`, so a missing or oddly shaped one
 * becomes empty text, while the id goes to the navigator as it came. Both cards are memoised and
 * compare props by reference, so a record changed in place would not be redrawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '@/components/image';
import type { RoomMessage } from '@/types/chat';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { bubble } from '../../chat/rows/bubbleStyles';
import type { RowNavigation } from '../../chat/rows/types';

/**
 * React Native cannot render a plain object as text, so anything but a string or number becomes
 * ''. A body of 0 gives "全部0个产品", a null one "全部个产品".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The sender's personal card: the body read back is their number of products. */
export const PersonalCard = memo(function PersonalCard({
  message,
  navigation,
}: {
  message: RoomMessage;
  navigation: RowNavigation;
}) {
  // With no sender the card still draws, with an empty name and a tap that does nothing.
  const from = message.from ?? {};
  const avatar = textOf(from.avatar);
  const uid = from.uid;
  return (
    <Pressable
      style={bubble.cardFrame}
      onPress={() => {
        // Compared value by value rather than by truthiness, so a uid of 0 still opens the page.
        if (uid !== undefined && uid !== null && uid !== '') {
          navigation.navigate('personal/homepage', { uid });
        }
      }}
      testID="room-personal"
    >
      <View style={styles.head}>
        <Image source={avatar ? { uri: avatar } : null} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(from.username)}
          </Text>
          <Text style={styles.count} numberOfLines={1}>
            全部{textOf(message.body)}个产品
          </Text>
        </View>
      </View>
      <Text style={[styles.note, bubble.cardRule]}>这是我的个人主页，请您查看!</Text>
    </Pressable>
  );
});

/** A product card: the record the server reads back; a tap opens the product page. */
export const ProductCard = memo(function ProductCard({
  body,
  navigation,
}: {
  /**
   * The fields are unknown here; each is narrowed where it is used.
   */
  body: Record<string, unknown>;
  navigation: RowNavigation;
}) {
  const picture = textOf(body.picture);
  const id = body.id;
  return (
    <Pressable
      style={[bubble.cardFrame, bubble.cardRow]}
      onPress={() => {
        // The check also narrows `id` from unknown for the call; null, an object or '' leaves the
        // tap without effect.
        if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
          navigation.navigate('product/detail', { id, scene: '聊天' });
        }
      }}
      testID="room-product"
    >
      <Image source={picture ? { uri: picture } : null} style={bubble.cardPicture} />
      <View style={bubble.cardTexts}>
        <Text style={bubble.title} numberOfLines={1}>
          {textOf(body.product_name)}
        </Text>
        <Text style={bubble.line} numberOfLines={1}>
          {textOf(body.advantage)}
        </Text>
        <Text style={bubble.line} numberOfLines={1}>
          {textOf(body.manufacturer_name)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  head: adaptStyle({ flexDirection: 'row', alignItems: 'center', padding: 12 }),
  avatar: adaptStyle({ width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEE' }),
  texts: adaptStyle({ flex: 1, marginLeft: 12 }),
  name: adaptStyle({ ...getFont(16, '#333'), fontWeight: '600' }),
  count: adaptStyle({ ...getFont(13, '#666'), marginTop: 6 }),
  note: adaptStyle({ ...getFont(13, '#666'), textAlign: 'center', paddingVertical: 10 }),
});
