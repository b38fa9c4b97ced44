/*
 * Takes the text of one phrase, checks it, and has the server store the resulting list before the
 * owner hears of it. The typed text is local state, loaded from `list` when the editor opens or
 * its `index` changes while open. A press on the done button runs `save`, which checks for a save
 * in progress, checks the text, builds the next list and awaits `savePhrases`, then calls `onSave`
 * and `onClose`. Until then the owner keeps its old list, and a refused text or failed save leaves
 * the editor open with the text intact.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderWithBack from '@/components/header/HeaderWithBack';
import { ModalWrapper } from '@/components/modal/ModalKit';
import { useSlideUp } from '@/hooks/useSlideUp';
import { showToast } from '@/platform/toast';
import { adaptStyle } from '@/utils/styleAdapter';

import { FAILURE_TOAST_SECONDS, savePhrases, usePhraseSaveStore } from './phraseStore';
import { PHRASE_LIMIT, holdsSeparator, withEditedPhrase, withNewPhrase } from './phraseText';

export const EMPTY_PHRASE_TEXT = '常用语不得为空';
export const COMMA_PHRASE_TEXT = '常用语不能包含英文逗号';
/**
 * The two success texts are handed to `savePhrases` along with the list, while the two refusals
 * above are shown by `save` itself.
 */
export const CREATED_TEXT = '添加成功';
export const EDITED_TEXT = '修改成功';

export interface FrequentEditModalProps {
  visible: boolean;
  onClose: () => void;
  /** Absent: a new phrase; a number: the phrase at that place is edited. */
  index?: number;
  /** The owner's copy of the phrases. */
  list: string[];
  /** The new list, once the server has accepted it. */
  onSave: (list: string[]) => void;
}

/**
 * The full-screen phrase editor, drawn over the whole app: a new phrase goes first, an
 * edited one keeps its place. It closes only once the server has stored the new list;
 * the back arrow and the back key close it without saving.
 */
export default function FrequentEditModal({
  visible,
  onClose,
  index,
  list,
  onSave,
}: FrequentEditModalProps) {
  // Index 0 is a real place, the first phrase, so the test is for undefined and not for a falsy
  // value.
  const creating = index === undefined;
  const [text, setText] = useState('');
  const offset = useSlideUp(visible);

  // Each opening starts from the phrase edited, or from nothing for a new one.
  const [openedWith, setOpenedWith] = useState<{ visible: boolean; index?: number }>({
    visible: false,
  });
  // Setting state during render makes React redo the render before anything is painted, so the
  // previous text never flashes up; the comparison keeps this from looping. Closing is recorded
  // too: editing place 2, closing and editing place 2 again still counts as a change, so the text
  // is reloaded and an unsaved draft is dropped. A place beyond the end of `list` gives an empty
  // box.
  if (openedWith.visible !== visible || openedWith.index !== index) {
    setOpenedWith({ visible, index });
    if (visible) setText(index === undefined ? '' : (list[index] ?? ''));
  }

  const save = async () => {
    // Read from the store at the moment of the press, so a handler made by an earlier render still
    // sees the current flag.
    if (usePhraseSaveStore.getState().saving) return;
    if (text === '') {
      showToast(EMPTY_PHRASE_TEXT, { duration: FAILURE_TOAST_SECONDS });
      return;
    }
    if (holdsSeparator(text)) {
      showToast(COMMA_PHRASE_TEXT, { duration: FAILURE_TOAST_SECONDS });
      return;
    }
    const next =
      index === undefined ? withNewPhrase(list, text) : withEditedPhrase(list, index, text);
    // The owner receives the very list that was sent. A falsy result skips both calls, so the user
    // can press again with the same text.
    if (await savePhrases(next, index === undefined ? CREATED_TEXT : EDITED_TEXT)) {
      onSave(next);
      onClose();
    }
  };

  return (
    <ModalWrapper
      target="root"
      visible={visible}
      onClose={onClose}
      style={styles.layer}
      testID="frequent-edit-modal"
    >
      <Animated.View style={[styles.page, { transform: [{ translateY: offset }] }]}>
        <SafeAreaView edges={['top']} style={styles.page}>
          <HeaderWithBack
            title={creating ? '创建常用语' : '编辑常用语'}
            onGoBack={onClose}
            style={styles.header}
            RightComponent={
              <Pressable
                accessibilityRole="button"
                onPress={() => void save()}
                hitSlop={8}
                style={styles.done}
                testID="frequent-edit-done"
              >
                <Text style={styles.doneText}>完成</Text>
              </Pressable>
            }
          />
          <View style={styles.box}>
            <TextInput
              style={styles.area}
              value={text}
              onChangeText={setText}
              multiline
              numberOfLines={6}
              maxLength={PHRASE_LIMIT}
              placeholder="请输入常用语"
              placeholderTextColor="#BBB"
              textAlignVertical="top"
              autoFocus
              testID="frequent-edit-input"
            />
            <Text style={styles.count} testID="frequent-edit-count">
              {`${text.length}/${PHRASE_LIMIT}`}
            </Text>
          </View>
        </SafeAreaView>
      </Animated.View>
    </ModalWrapper>
  );
}

/**
 * Only the entries holding sizes go through `adaptStyle`; layering, flex and plain colours need no
 * scaling.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { backgroundColor: '#FFF' },
  done: adaptStyle({ paddingHorizontal: 15, height: 44, justifyContent: 'center' }),
  doneText: adaptStyle({ fontSize: 15, color: '#0571FF' }),
  box: adaptStyle({ margin: 12, padding: 12, borderRadius: 6, backgroundColor: '#FFF' }),
  area: adaptStyle({
    height: 132,
    fontSize: 15,
    lineHeight: 22,
    padding: 0,
    color: '#333',
  }),
  count: adaptStyle({ marginTop: 6, fontSize: 12, color: '#999', textAlign: 'right' }),
});
