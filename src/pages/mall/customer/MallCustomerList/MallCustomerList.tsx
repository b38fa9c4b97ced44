/*
 * Puts a search field, the two customer sections and a bottom bar on one page, while
 * useCustomerPicker holds the data and the choice. Tapping a card only marks it; the order slice
 * changes when the confirm button is pressed. The back arrow and the cancel button both leave
 * without writing anything, so the address held before stays in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Wrapper } from '@/components/header';
import type { RootStackParamList } from '@/navigation/types';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import { CustomerRow } from './CustomerRow';
import { useCustomerPicker } from './useCustomerPicker';

const backIcon = require('@/assets/images/icon/xq-ret.png');

type Props = StackScreenProps<RootStackParamList, 'mall/customer/list'>;

/** Choose the customer an order is placed for: recent customers, or a search. */
export default function MallCustomerList({ navigation }: Props) {
  // The hook gets goBack so that it can close the screen itself after a valid confirmation;
  // without a choice it stays open.
  const picker = useCustomerPicker(navigation.goBack);
  // Keeps the bottom bar's buttons clear of the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // Typing only updates the text, and a request goes out when the search button is pressed. The
  // index in the key keeps keys apart should one customer appear twice in a section, as in 30003-0
  // and 30003-1. The list redraws after a tap because `sections` and `renderItem` are new on each
  // render; if both were memoised, the selection would have to be passed as extraData. The bar
  // stands outside the list, so it stays visible while the customers scroll.
  return (
    <View style={styles.page}>
      <Wrapper backgroundColor="#fff" style={styles.header}>
        <Pressable onPress={navigation.goBack} style={styles.back} accessibilityLabel="返回">
          <Image source={backIcon} style={styles.backIcon} />
        </Pressable>
        <TextInput
          style={styles.search}
          value={picker.search}
          onChangeText={picker.setSearch}
          placeholder="请输入手机号或公司名"
          placeholderTextColor="#BBB"
          testID="customer-search"
        />
        <Pressable
          onPress={picker.runSearch}
          style={styles.searchButton}
          testID="customer-search-button"
        >
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </Wrapper>
      <SectionList
        sections={picker.sections}
        keyExtractor={(row, index) => `${row.u_uid}-${index}`}
        renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
        renderItem={({ item }) => (
          <CustomerRow row={item} selected={picker.isSelected(item)} onPress={picker.toggle} />
        )}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <Pressable onPress={navigation.goBack} style={[styles.barButton, styles.cancel]}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable onPress={picker.confirm} style={styles.barButton} testID="customer-confirm">
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `cancel` holds only a background and comes after `barButton` in the style array, so it replaces
 * the blue and keeps the shared size and shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  header: adaptStyle({ flexDirection: 'row', alignItems: 'center', paddingRight: 12 }),
  back: adaptStyle({ width: 40, height: 44, alignItems: 'center', justifyContent: 'center' }),
  backIcon: adaptStyle({ width: 10, height: 18 }),
  search: adaptStyle({
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F4F5F7',
    paddingHorizontal: 14,
    ...getFont(14, '#333'),
  }),
  searchButton: adaptStyle({
    marginLeft: 10,
    paddingHorizontal: 6,
    height: 34,
    justifyContent: 'center',
  }),
  searchText: adaptStyle(getFont(15, '#0571FF')),
  section: adaptStyle({ ...getFont(14, '#999'), marginHorizontal: 16, marginTop: 14 }),
  list: adaptStyle({ paddingBottom: 20 }),
  bar: adaptStyle({ flexDirection: 'row', backgroundColor: '#fff', padding: 10, gap: 10 }),
  barButton: adaptStyle({
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#0571FF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  cancel: { backgroundColor: '#F0F2F5' },
  cancelText: adaptStyle(getFont(16, '#333')),
  confirmText: adaptStyle({ ...getFont(16, '#fff'), fontWeight: '600' }),
});
