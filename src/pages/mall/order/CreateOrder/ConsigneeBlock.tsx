/*
 * Shows the two parts of an order that depend on the address in the slice: the customer it is
 * placed for and the person who receives the goods. Both read the same object, which may be empty,
 * the user's own saved address or a customer picked from the list. An `id` or a `u_uid` tells
 * these apart. Nothing is loaded or stored here, and a tap is passed on through `onPress`.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliveryAddress } from '@/types/mall';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { getAreaList, type AreaOption } from '@/utils/area';
import { mallImages } from '../../images';

interface Props {
  /**
   * Partial because the slice starts from {} while nothing is chosen, so each field may be
   * missing.
   */
  address: Partial<DeliveryAddress>;
  areaData: AreaOption[];
  /**
   * Changes only the wording of the prompt; once there is an address it has no effect.
   */
  customerOrder: boolean;
  onPress: () => void;
}

/** The customer an order is placed for: only when the slice holds a customer's address. */
export function CustomerBlock({ address }: Pick<Props, 'address'>) {
  // The user's own address carries no u_uid, so the block draws nothing and can be placed without
  // a condition around it.
  if (address.u_uid === undefined || address.u_uid === null) return null;
  return (
    <View style={styles.customer}>
      <Text style={styles.customerTag}>客户信息</Text>
      <Text style={styles.company}>{address.u_companyName}</Text>
      <Text style={styles.account}>{address.u_phone}</Text>
    </View>
  );
}

/** Who receives the goods, or the prompt to add them; a tap opens the form that sets them. */
export function ConsigneeBlock({ address, areaData, customerOrder, onPress }: Props) {
  // Either mark is enough, because the customer picker stores its choice without an id: { id: 401
  // } and { u_uid: 30003 } both show the address, while {} shows the prompt.
  const chosen = typeof address.id === 'number' || address.u_uid !== undefined;
  // The whole card is one press target in both states, so an address already shown can be changed
  // by the same tap. The address holds only the region's code, and areaData is needed to turn it
  // into text.
  return (
    <Pressable onPress={onPress} testID="order-consignee">
      <ImageBackground source={mallImages.addressBackground} style={styles.consignee}>
        {chosen ? (
          <View style={styles.body}>
            <Text style={styles.name} numberOfLines={1}>
              {address.receiver}
              {'  '}
              {address.phone}
            </Text>
            <Text style={styles.region}>{getAreaList(address.area_id, areaData)}</Text>
            <Text style={styles.street}>{address.address}</Text>
          </View>
        ) : (
          <View style={[styles.body, styles.prompt]}>
            <Image source={mallImages.plus} style={styles.plus} />
            <Text style={styles.promptText}>
              {customerOrder ? '添加您的客户信息与收货地址' : '添加您的收货地址'}
            </Text>
          </View>
        )}
        <Image source={mallImages.arrowRight} style={styles.arrow} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the background picture to the card's rounded corners, and `minHeight`
 * keeps the card from shrinking around the one-line prompt. `body` takes the free width, which
 * pushes the arrow to the right edge, and `prompt` is added to it to set the plus sign and text
 * side by side.
 */
const styles = StyleSheet.create({
  customer: adaptStyle({
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  }),
  customerTag: adaptStyle({
    ...getFont(12, '#0571FF'),
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#0571FF',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  }),
  company: adaptStyle({ ...getFont(16, '#333'), fontWeight: '600', marginTop: 8 }),
  account: adaptStyle({ ...getFont(14, '#666'), marginTop: 4 }),
  consignee: adaptStyle({
    marginHorizontal: 12,
    marginTop: 10,
    minHeight: 96,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: '#fff',
  }),
  body: adaptStyle({ flex: 1, paddingVertical: 16 }),
  prompt: adaptStyle({ flexDirection: 'row', alignItems: 'center' }),
  plus: adaptStyle({ width: 22, height: 22, marginRight: 8 }),
  promptText: adaptStyle(getFont(15, '#333')),
  name: adaptStyle({ ...getFont(16, '#333'), fontWeight: '600' }),
  region: adaptStyle({ ...getFont(13, '#666'), marginTop: 6 }),
  street: adaptStyle({ ...getFont(14, '#333'), marginTop: 4 }),
  arrow: adaptStyle({ width: 8, height: 14, marginLeft: 8 }),
});
