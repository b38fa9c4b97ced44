/*
 * Draws a single row of the agency form for either regions or terminal names. It holds no state:
 * the count and the labels come straight from items, and taps go to the parent through onOpen and
 * onRemove. A removed label disappears only once the parent passes a shorter list.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AreaNode } from '@/types/mall';
import { adaptStyle } from '@/utils/styleAdapter';

const MORE = require('@/assets/images/icon/fb_more.png');
const CLOSE = require('@/assets/images/icon/close_gray.png');

/**
 * Region rows hold nodes with an id and a name, terminal rows hold bare names; nameOf lets both be
 * drawn the same way.
 */
type Pick = AreaNode | string;

export interface PickRowProps<T extends Pick> {
  /**
   * Carries its own opening bracket, as the count is put directly behind it: "城市资源（", 2 and "）"
   * give "城市资源（2）".
   */
  title: string;
  /** What follows the count. */
  close: string;
  items: T[];
  required?: boolean;
  onOpen: () => void;
  /**
   * Gets the item itself and not its position, so two equal names in a list look the same to the
   * parent.
   */
  onRemove: (item: T) => void;
  testID?: string;
}

/**
 * A node without a name becomes an empty string, so its label is blank instead of reading
 * "undefined".
 */
const nameOf = (item: Pick) => (typeof item === 'string' ? item : String(item.name ?? ''));

/** One pick row of the agency form: its title and count, "添加", and its picks as labels. */
export default function PickRow<T extends Pick>({
  title,
  close,
  items,
  required,
  onOpen,
  onRemove,
  testID,
}: PickRowProps<T>) {
  // The index in each label's key keeps keys unique when a name occurs twice: 甲, 乙, 甲 give 0-甲,
  // 1-乙, 2-甲. The length test uses a ternary because a bare 0 rendered inside a View fails in
  // React Native. The close mark lies outside the touchable title line, so removing a pick does
  // not also open the picker.
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity style={styles.line} onPress={onOpen} accessibilityRole="button">
        {required ? <Text style={styles.required}>*</Text> : null}
        <Text style={styles.title}>{`${title}${items.length}${close}`}</Text>
        <Text style={styles.add}>添加</Text>
        <Image source={MORE} style={styles.arrow} />
      </TouchableOpacity>
      {items.length ? (
        <View style={styles.labels}>
          {items.map((item, index) => (
            <View key={`${index}-${nameOf(item)}`} style={styles.label}>
              <Text style={styles.labelText}>{nameOf(item)}</Text>
              <TouchableOpacity
                onPress={() => onRemove(item)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`删除${nameOf(item)}`}
              >
                <Image source={CLOSE} style={styles.close} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's flex pushes "添加" and the arrow to the right edge, and labels wrap onto further lines
 * as picks are added.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  line: adaptStyle({ flexDirection: 'row', alignItems: 'center', height: 50 }),
  required: adaptStyle({ color: '#FF4D4F', fontSize: 15, marginRight: 2 }),
  title: adaptStyle({ flex: 1, fontSize: 15, color: '#333333' }),
  add: adaptStyle({ fontSize: 14, color: '#999999' }),
  arrow: adaptStyle({ width: 14, height: 14, marginLeft: 4 }),
  labels: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 6 }),
  label: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 28,
    borderRadius: 4,
    backgroundColor: '#F2F3F5',
    marginRight: 8,
    marginBottom: 8,
  }),
  labelText: adaptStyle({ fontSize: 13, color: '#666666', maxWidth: 280 }),
  close: adaptStyle({ width: 12, height: 12, marginLeft: 6 }),
});
