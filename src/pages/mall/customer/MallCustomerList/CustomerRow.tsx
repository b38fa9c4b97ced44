/*
 * Shows one customer as a card whose look and behaviour depend on whether an address was saved.
 * With one, the card shows the consignee and a tick and can be pressed; without one, it shows a
 * notice and is disabled. It keeps no state: `selected` comes from the list, and a press hands the
 * whole row back.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerAddressRow } from '@/types/mall';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { mallImages } from '../../images';
import { hasAddress } from './useCustomerPicker';

interface Props {
  row: CustomerAddressRow;
  selected: boolean;
  /**
   * Should keep its identity between renders, since a new function each time would make the memo
   * below useless; the picker's `toggle` does.
   */
  onPress: (row: CustomerAddressRow) => void;
}

/** One customer: company, account, and the saved address or why it cannot be chosen. */
export const CustomerRow = memo(function CustomerRow({ row, selected, onPress }: Props) {
  // The same test guards the picker's `toggle`, so the card and the hook agree on who can be
  // chosen.
  const choosable = hasAddress(row);
  // The testID is built from the customer and not the position, so someone present in both
  // sections gives two cards with the same testID. The accessibility state repeats what the border
  // and tick show, for screen readers.
  return (
    <Pressable
      onPress={() => onPress(row)}
      disabled={!choosable}
      style={[styles.row, selected && styles.selected]}
      accessibilityState={{ selected, disabled: !choosable }}
      testID={`customer-${row.u_uid}`}
    >
      <View style={styles.texts}>
        <Text style={styles.company}>{row.u_companyName}</Text>
        <Text style={styles.account}>账号：{row.u_phone}</Text>
        {choosable ? (
          <View style={styles.address}>
            <Text style={styles.mark}>●</Text>
            <View style={styles.texts}>
              <Text style={styles.receiver}>
                {row.receiver}
                {'  '}
                {row.phone}
              </Text>
              <Text style={styles.region}>
                {row.areaaddress}
                {row.address}
              </Text>
            </View>
          </View>
        ) : (
          <Text style={styles.missing}>该用户未填写地址信息，请先联系该用户完成地址填写</Text>
        )}
      </View>
      {choosable ? (
        <Image source={selected ? mallImages.tickOn : mallImages.tickOff} style={styles.tick} />
      ) : null}
    </Pressable>
  );
});

/**
 * The card has a white border, invisible on its white background, even when not selected.
 * Selecting only changes its colour, so the content does not shift.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: '#fff',
  }),
  selected: { borderColor: '#0571FF' },
  texts: { flex: 1 },
  company: adaptStyle({ ...getFont(16, '#333'), fontWeight: '600' }),
  account: adaptStyle({ ...getFont(13, '#666'), marginTop: 4 }),
  address: adaptStyle({ flexDirection: 'row', marginTop: 8 }),
  mark: adaptStyle({ ...getFont(10, '#0571FF'), marginRight: 6, marginTop: 3 }),
  receiver: adaptStyle(getFont(14, '#333')),
  region: adaptStyle({ ...getFont(13, '#888'), marginTop: 2 }),
  missing: adaptStyle({ ...getFont(13, '#FF8A00'), marginTop: 8 }),
  tick: adaptStyle({ width: 20, height: 20, marginLeft: 10 }),
});
