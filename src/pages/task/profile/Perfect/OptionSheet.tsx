/*
 * Shows the options of one kind in a bottom sheet and reports presses to the parent, which owns
 * both the open kind and the marks. Toggling an option calls onToggle, and the parent's new
 * `marks` list then updates the tags and the count in the title. Nothing here closes the sheet: it
 * disappears when the parent stops passing `box`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalWithBottom } from '@/components/modal/ModalKit';
import { adaptStyle, getFont } from '@/utils/styleAdapter';

import type { ChoiceBox } from './profileOptions';

const closePicture = require('@/assets/images/common/close.png');

/**
 * The sheet of one kind: its options as tags that toggle a mark, the count of marked ones
 * in the title, "确认" to take them, and a close picture (the back key too) that takes nothing.
 */
export default function OptionSheet({
  box,
  marks,
  onToggle,
  onConfirm,
  onClose,
}: {
  /**
   * Doubles as the open switch: undefined hides the modal and leaves out the sheet's content,
   * which cannot be drawn without it.
   */
  box?: ChoiceBox;
  /**
   * The marks under edit, kept apart from any confirmed choice by the parent. The title counts the
   * whole list, so a mark that is not among the options is counted although no tag shows it.
   */
  marks: string[];
  onToggle: (option: string) => void;
  /**
   * Carries no arguments; the parent takes the marks it already holds.
   */
  onConfirm: () => void;
  /**
   * Shared by the dimmed background, the close picture and the modal's own close request, so all
   * three end the same way.
   */
  onClose: () => void;
}) {
  return (
    <ModalWithBottom target="root" visible={Boolean(box)} onClose={onClose} testID="profile-sheet">
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="关闭" />
      {box ? (
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onClose}
              testID="profile-sheet-close"
            >
              <Image source={closePicture} style={styles.close} />
            </Pressable>
            <Text style={styles.title}>{box.sheetTitle(marks.length)}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.options}>
            {box.options.map((option) => {
              // Compares the exact text. Options must also be unique, as the text is the key of
              // its tag.
              const marked = marks.includes(option);
              return (
                <Pressable
                  key={option}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: marked }}
                  style={[styles.option, marked && styles.marked]}
                  onPress={() => onToggle(option)}
                  testID={`profile-option-${option}`}
                >
                  <Text style={[styles.optionText, marked && styles.markedText]}>{option}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={styles.confirm}
            onPress={onConfirm}
            testID="profile-sheet-confirm"
          >
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      ) : null}
    </ModalWithBottom>
  );
}

/**
 * `marked` and `markedText` hold only colours and come second in their style arrays, so they
 * override the base; the `false` of an unmarked option is ignored. Past maxHeight the option list
 * shrinks and scrolls, which keeps the title and the confirm button in view.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: adaptStyle({
    maxHeight: 520,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  }),
  head: adaptStyle({ flexDirection: 'row', alignItems: 'center', padding: 16 }),
  close: adaptStyle({ width: 16, height: 16 }),
  title: adaptStyle({ marginLeft: 12, ...getFont(16, '#333333'), fontWeight: 'bold' }),
  options: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 }),
  option: adaptStyle({
    margin: 4,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: '#F4F5F7',
  }),
  marked: { backgroundColor: '#F0594B' },
  optionText: adaptStyle(getFont(13, '#666666')),
  markedText: { color: '#FFFFFF' },
  confirm: adaptStyle({
    marginHorizontal: 16,
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F0594B',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  confirmText: adaptStyle(getFont(16, '#FFFFFF')),
});
