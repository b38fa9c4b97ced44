/*
 * Draws one required choice as a pressable row with the chosen entries as removable tags below it.
 * It holds no state: presses go out through onOpen and onRemove, and the view changes only when
 * the parent passes a new `chosen` list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

import type { ChoiceBox } from './profileOptions';

const arrow = require('@/assets/images/mall/arrow_right.png');
const remove = require('@/assets/images/common/close.png');

/** One kind of choice: its titled row (opens the sheet) and the chosen entries as tags. */
export default function ChoiceBoxView({
  box,
  chosen,
  onOpen,
  onRemove,
}: {
  /**
   * rowTitle is given the number of chosen entries, so the title follows each removal.
   */
  box: ChoiceBox;
  /**
   * Entries must be unique, since each text serves as the React key and as part of the testID. An
   * empty list leaves just the row and the bottom padding of the tag area.
   */
  chosen: string[];
  onOpen: () => void;
  /**
   * Gets the entry's text, not its position.
   */
  onRemove: (entry: string) => void;
}) {
  // The remove picture is only 10 by 10; hitSlop widens its press area by 8 on each side, giving
  // 26 in height.
  return (
    <View style={styles.box}>
      <Pressable style={styles.head} onPress={onOpen} testID={`profile-open-${box.kind}`}>
        <Text style={styles.star}>*</Text>
        <Text style={styles.title}>{box.rowTitle(chosen.length)}</Text>
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.tags}>
        {chosen.map((entry) => (
          <View key={entry} style={styles.tag} testID={`profile-${box.kind}-${entry}`}>
            <Text style={styles.tagText}>{entry}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${entry}`}
              hitSlop={8}
              onPress={() => onRemove(entry)}
            >
              <Image source={remove} style={styles.remove} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: adaptStyle({ marginTop: 10, backgroundColor: '#FFFFFF', paddingHorizontal: 16 }),
  head: adaptStyle({ flexDirection: 'row', alignItems: 'center', height: 50 }),
  star: adaptStyle({ ...getFont(15, '#F5222D'), marginRight: 4 }),
  title: adaptStyle({ flex: 1, ...getFont(15, '#333333') }),
  arrow: adaptStyle({ width: 8, height: 14 }),
  tags: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 }),
  tag: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFF1EF',
  }),
  tagText: adaptStyle(getFont(13, '#F0594B')),
  remove: adaptStyle({ width: 10, height: 10, marginLeft: 6 }),
});
