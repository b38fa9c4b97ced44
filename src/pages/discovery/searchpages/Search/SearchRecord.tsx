/*
 * Shows a titled list of texts as wrapping chips, and hands the text of a pressed chip to the
 * parent. The section keeps no state: whether it is expanded comes in as `isShow`, and the "more"
 * button asks the parent to change it. Collapsing only clips the chips to a fixed height, so all
 * of them are rendered in both states. The delete icon depends on `onDelete` alone, not on whether
 * there is anything to delete.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const deleteIcon = require('@/assets/images/search/delete.png');
const arrowDown = require('@/assets/images/common/arrow_down.png');

/** The height of a collapsed section's chips, the same on every window. */
export const COLLAPSED_HEIGHT = 50;
export const MORE_TEXT = '更多';

export interface SearchRecordProps {
  title: string;
  /**
   * Repeated texts are allowed, because the key joins text and position: a second "a" at index 2
   * gets the key `a-2`. With an empty array only the title row is drawn.
   */
  data: readonly string[];
  /** Shows the delete icon at the end of the title row. */
  onDelete?: () => void;
  onPressRecord: (text: string) => void;
  /** Expanded: every chip shows. */
  isShow: boolean;
  /**
   * Called only with true, by the "more" button; nothing in this section collapses it again. The
   * button shows whenever a non-empty section is collapsed, even if its chips already fit the
   * clipped height.
   */
  setIsShow: (shown: boolean) => void;
  /**
   * The prefix for the parts inside: `search-hot` gives `search-hot-chip-0` for the first chip.
   * Without it the parts get no id, rather than one starting with "undefined".
   */
  testID?: string;
}

/** A section of texts to search again: the history or the hot words. */
export default function SearchRecord({
  title,
  data,
  onDelete,
  onPressRecord,
  isShow,
  setIsShow,
  testID,
}: SearchRecordProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {onDelete ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="删除全部历史记录"
            onPress={onDelete}
            testID={testID && `${testID}-delete`}
          >
            <Image source={deleteIcon} style={styles.delete} />
          </TouchableOpacity>
        ) : null}
      </View>
      {data.length ? (
        <View style={styles.body}>
          <View style={[styles.chips, !isShow && styles.collapsed]}>
            {data.map((text, index) => (
              <Pressable
                key={`${text}-${index}`}
                style={styles.chip}
                onPress={() => onPressRecord(text)}
                testID={testID && `${testID}-chip-${index}`}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
          {isShow ? null : (
            <TouchableOpacity
              style={styles.more}
              onPress={() => setIsShow(true)}
              testID={testID && `${testID}-more`}
            >
              <Text style={styles.moreText}>{MORE_TEXT}</Text>
              <Image source={arrowDown} style={styles.arrow} />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The margin of 12 above `more` matches the space over the first row of chips, 6 of padding plus 6
 * of chip margin, so both start at the same height. `collapsed` has to come after `chips` in the
 * style array and bypasses `adaptStyle`, which keeps its height fixed.
 */
const styles = StyleSheet.create({
  section: adaptStyle({ paddingHorizontal: 15, paddingTop: 15 }),
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: adaptStyle({ fontSize: 16, fontWeight: 'bold', color: '#333333' }),
  delete: adaptStyle({ width: 16, height: 16 }),
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  chips: adaptStyle({ flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 }),
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  chip: adaptStyle({
    maxWidth: 160,
    marginRight: 10,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#F5F6F8',
  }),
  chipText: adaptStyle({ fontSize: 13, color: '#666666' }),
  more: adaptStyle({ flexDirection: 'row', alignItems: 'center', marginTop: 12, marginLeft: 6 }),
  moreText: adaptStyle({ fontSize: 13, color: '#999999' }),
  arrow: adaptStyle({ width: 10, height: 6, marginLeft: 3 }),
});
