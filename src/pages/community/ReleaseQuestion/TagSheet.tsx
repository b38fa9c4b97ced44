/*
 * Shows a list of tags as chips in a popup and reports taps and closing to its owner. It holds no
 * state: visibility, the list and the chosen tag all arrive as props, so a tap changes the marked
 * chip only once the owner passes a new `chosen`. An empty list gives a sheet without chips.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import PopupModal from '@/components/modal/PopupModal';
import type { QuestionTag } from '@/types/community';
import { adaptStyle } from '@/utils/styleAdapter';

export interface TagSheetProps {
  visible: boolean;
  tags: readonly QuestionTag[];
  chosen?: QuestionTag;
  /** A chip was tapped: its tag is chosen and the owner closes the sheet. */
  onChoose: (tag: QuestionTag) => void;
  /** The close icon and the back key: nothing changes. */
  onClose: () => void;
}

/** "问题标签": every tag as a chip, the chosen one green. */
export default function TagSheet({ visible, tags, chosen, onChoose, onClose }: TagSheetProps) {
  return (
    <PopupModal visible={visible} title="问题标签" onClose={onClose}>
      <View style={styles.chips} testID="tag-sheet">
        {tags.map((tag) => {
          // Ids are compared as strings, so a chosen id of 2 also marks a tag whose id is '2'. The
          // undefined check comes first because reading `chosen.id` would throw while nothing is
          // chosen.
          const on = chosen !== undefined && String(chosen.id) === String(tag.id);
          return (
            <Pressable
              key={String(tag.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => onChoose(tag)}
              testID={`tag-chip-${String(tag.id)}`}
            >
              <Text style={[styles.text, on ? styles.textOn : null]} numberOfLines={1}>
                {typeof tag.name === 'string' ? tag.name : ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  chips: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', padding: 10 }),
  chip: adaptStyle(
    {
      minWidth: 100,
      minHeight: 38,
      margin: 6,
      paddingHorizontal: 12,
      borderRadius: 19,
      alignItems: 'center',
      justifyContent: 'center',
    },
    { backgroundColor: '#F5F5F5' },
  ),
  chipOn: { backgroundColor: '#E6F8F4' },
  text: adaptStyle({ fontSize: 14, color: '#999999' }),
  textOn: { color: '#00BD8B' },
});
