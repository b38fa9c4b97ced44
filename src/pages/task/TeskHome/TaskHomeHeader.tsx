/*
 * Draws the block above the task list and reports presses through two callbacks, holding no state
 * and doing no navigation itself. The search field and the categories share one callback, and the
 * entrance tile has the other. TeskHome passes the element to its list as the header, so it
 * scrolls away with the rows.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/**
 * Metro resolves require while bundling, so each path has to stay a literal string; a path put
 * together at run time would not be found.
 */
const pictures = {
  background: require('@/assets/images/hegui/home/header_bg.png'),
  titleIcon: require('@/assets/images/hegui/home/title_icon.png'),
  location: require('@/assets/images/hegui/home/location.png'),
  receive: require('@/assets/images/hegui/home/receive.png'),
  product: require('@/assets/images/hegui/home/product.png'),
  college: require('@/assets/images/hegui/home/college.png'),
  advertisement: require('@/assets/images/hegui/home/advertisement.png'),
};

/**
 * The key serves both as the React key and as the end of the test ID, as in
 * task-home-category-cro, which the home's tests press. Renaming a key breaks those lookups, while
 * a label can change freely.
 */
const CATEGORIES = [
  {
    key: 'extension',
    label: '产品推广',
    picture: require('@/assets/images/hegui/home/extension.png'),
  },
  { key: 'collect', label: '信息收集', picture: require('@/assets/images/hegui/home/collect.png') },
  { key: 'cro', label: 'CRO', picture: require('@/assets/images/hegui/home/cro.png') },
  {
    key: 'consultation',
    label: '咨询管理',
    picture: require('@/assets/images/hegui/home/consultation.png'),
  },
  { key: 'recruit', label: '全国招募', picture: require('@/assets/images/hegui/home/recruit.png') },
] as const;

/**
 * Neither callback takes an argument, so the hall is not told which category was pressed.
 */
export interface TaskHomeHeaderProps {
  /** Opens the task hall (the search field and every category). */
  onOpenHall: () => void;
  /** Opens the task entrance (the second tile). */
  onOpenEntrance: () => void;
}

/** The task home's header: title, search row, three tiles, the categories and the advert. */
function TaskHomeHeader({ onOpenHall, onOpenEntrance }: TaskHomeHeaderProps) {
  // The search field works as a button: gaining focus calls onOpenHall, and
  // showSoftInputOnFocus={false} keeps the keyboard from rising while the screen changes. It has
  // no value and no change handler, so text entered here would not reach the hall.
  return (
    <View testID="task-home-header">
      <ImageBackground source={pictures.background} style={styles.top} resizeMode="cover">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Corvane任务平台</Text>
          <Image source={pictures.titleIcon} style={styles.titleIcon} />
        </View>
        <View style={styles.search}>
          <Image source={pictures.location} style={styles.location} />
          <TextInput
            style={styles.input}
            onFocus={onOpenHall}
            showSoftInputOnFocus={false}
            testID="task-home-search"
          />
        </View>
        <View style={styles.tiles}>
          <Pressable onPress={() => undefined} testID="task-home-tile-receive">
            <Image source={pictures.receive} style={styles.tile} />
          </Pressable>
          <Pressable onPress={onOpenEntrance} testID="task-home-tile-product">
            <Image source={pictures.product} style={styles.tile} />
          </Pressable>
          <Pressable onPress={() => undefined} testID="task-home-tile-college">
            <Image source={pictures.college} style={styles.tile} />
          </Pressable>
        </View>
      </ImageBackground>
      <View style={styles.categories}>
        {CATEGORIES.map((category) => (
          <Pressable
            key={category.key}
            style={styles.category}
            onPress={onOpenHall}
            testID={`task-home-category-${category.key}`}
          >
            <Image source={category.picture} style={styles.categoryIcon} />
            <Text style={styles.categoryLabel}>{category.label}</Text>
          </Pressable>
        ))}
      </View>
      <Image source={pictures.advertisement} style={styles.advert} />
      <Text style={styles.listTitle}>推广任务</Text>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a render is skipped only while both callbacks keep their
 * identity. TeskHome passes inline arrows, which stay the same because it builds the whole element
 * in a useMemo keyed on navigation.
 */
export default memo(TaskHomeHeader);

/**
 * Sizes go through adaptStyle, while category holds none and stays plain. Three 110-wide tiles
 * take 330 units, and the rest of the row becomes the gaps between them. The search field's radius
 * of 17 is half its height of 34, which gives the round ends, so the two have to change together.
 */
const styles = StyleSheet.create({
  top: adaptStyle({ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 14 }),
  titleRow: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
  }),
  title: adaptStyle({ fontSize: 18, fontWeight: '600', color: '#FFFFFF' }),
  titleIcon: adaptStyle({ width: 22, height: 22 }),
  search: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    marginTop: 6,
  }),
  location: adaptStyle({ width: 16, height: 16, marginRight: 6 }),
  input: adaptStyle({ flex: 1, height: 34, padding: 0, fontSize: 14, color: '#333333' }),
  tiles: adaptStyle({ flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 }),
  tile: adaptStyle({ width: 110, height: 64, borderRadius: 8 }),
  categories: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    paddingVertical: 14,
  }),
  category: { alignItems: 'center' },
  categoryIcon: adaptStyle({ width: 44, height: 44 }),
  categoryLabel: adaptStyle({ fontSize: 12, color: '#333333', marginTop: 6 }),
  advert: adaptStyle({ width: 351, height: 90, alignSelf: 'center', marginVertical: 10 }),
  listTitle: adaptStyle({
    fontSize: 16,
    fontWeight: '600',
    color: '#222222',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  }),
});
