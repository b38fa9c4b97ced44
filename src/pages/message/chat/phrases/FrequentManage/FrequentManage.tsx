/*
 * Draws the phrase manager as one screen with three modes, whose state and actions come from
 * `useFrequentManage`. The mode picks the header buttons, the foot button and the control in each
 * row, while `phrases.status` chooses between a spinner, a retry view and the list. Rows pass
 * their place in `phrases.list` to the hook's actions. The editor and the delete dialog sit beside
 * the list and follow `manage.editor` and `manage.deleting`.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import Header from '@/components/header';
import Modal from '@/components/modal/Modal';
import { useBackHandler } from '@/hooks/useBackHandler';
import type { RootScreenProps } from '@/navigation/types';
import { adaptStyle } from '@/utils/styleAdapter';

import FrequentEditModal from '../FrequentEditModal';
import { PhraseLoadFailed, PhrasesEmpty } from '../PhraseStates';
import ManageRow from './ManageRow';
import { useFrequentManage, type ManageMode } from './useFrequentManage';

export const DELETE_TITLE = '提示';
export const DELETE_MESSAGE = '确认删除此常用语言';

/**
 * The title is also part of the test ID, so renaming a button changes the ID with it.
 */
function HeaderButton({
  title,
  onPress,
  inactive = false,
}: {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  inactive?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      hitSlop={6}
      onPress={onPress}
      style={styles.headerButton}
      testID={`manage-header-${title}`}
    >
      <Text style={[styles.headerText, inactive ? styles.inactive : null]}>{title}</Text>
    </Pressable>
  );
}

const FOOT_TITLES: Record<ManageMode, string> = { list: '添加', delete: '完成', sort: '保存' };

/** The user's phrase manager: edit, delete and reorder the common phrases. */
export default function FrequentManage({ navigation }: RootScreenProps<'frequentManage'>) {
  const manage = useFrequentManage(() => navigation.goBack());
  const { phrases, mode } = manage;
  const isFocused = useIsFocused();

  // Returning true is React Native's sign for a handled back press, which keeps the default step
  // back from running as well; what happens is left to `manage.back`. The header's arrow does not
  // pass through here and calls `navigation.goBack` in every mode.
  useBackHandler(() => {
    manage.back();
    return true;
  }, !isFocused);

  const right =
    mode === 'list' ? (
      <>
        <HeaderButton title="排序" onPress={manage.openSort} inactive={!phrases.ready} />
        <HeaderButton title="删除" onPress={manage.openDelete} inactive={!phrases.ready} />
      </>
    ) : mode === 'delete' ? (
      <HeaderButton title="完成" onPress={manage.finishDelete} />
    ) : (
      <HeaderButton title="取消" onPress={manage.cancelSort} />
    );

  // Keyed by mode like `FOOT_TITLES`, so a label and its action must change together. In delete
  // mode the foot and the header button run the same `finishDelete`.
  const foot = {
    list: manage.openAdd,
    delete: manage.finishDelete,
    sort: () => void manage.saveSort(),
  }[mode];
  // Only adding waits for `phrases.ready` here; the header's sort and delete buttons are held back
  // by the same flag.
  const footInactive = mode === 'list' && !phrases.ready;

  // Phrases are plain strings that could repeat, so rows are keyed by place, the same number their
  // callbacks pass on. `renderItem` is a new function on each render, which makes the FlatList
  // redraw its rows even when only the mode has changed. The dialog compares `deleting` with
  // undefined because 0 stands for the first phrase; in the same way, an undefined `editor.index`
  // makes the editor create instead of edit.
  return (
    <View style={styles.page} testID="frequent-manage">
      <Header
        title="常用语"
        onGoBack={() => navigation.goBack()}
        rightComponent={<View style={styles.headerRight}>{right}</View>}
      />
      <View style={styles.list}>
        {phrases.status === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="#999" testID="manage-loading" />
          </View>
        ) : phrases.status === 'failed' ? (
          <PhraseLoadFailed onRetry={phrases.load} />
        ) : (
          <FlatList
            data={phrases.list}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <ManageRow
                phrase={item}
                mode={mode}
                editable={phrases.ready}
                onEdit={() => manage.openEdit(index)}
                onDelete={() => manage.onDeletePress(index)}
                onTop={() => manage.sortToTop(index)}
              />
            )}
            ListEmptyComponent={phrases.ready ? PhrasesEmpty : null}
            testID="manage-list"
          />
        )}
      </View>
      <View style={styles.foot}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: footInactive }}
          disabled={footInactive}
          onPress={foot}
          style={[styles.footButton, footInactive ? styles.footInactive : null]}
          testID="manage-foot"
        >
          <Text style={styles.footText}>{FOOT_TITLES[mode]}</Text>
        </Pressable>
      </View>
      <FrequentEditModal
        visible={manage.editor.visible}
        index={manage.editor.index}
        list={phrases.list}
        onClose={manage.closeEditor}
        onSave={phrases.replace}
      />
      <Modal
        visible={manage.deleting !== undefined}
        title={DELETE_TITLE}
        content={DELETE_MESSAGE}
        cancel="取消"
        determine="确认"
        onCancel={manage.closeDialog}
        onDetermine={() => void manage.deleteText()}
      />
    </View>
  );
}

/**
 * `minHeight: 0` lets the list area shrink below its content's height, so a long list scrolls
 * inside it and the foot stays on screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  headerRight: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerButton: adaptStyle({ paddingHorizontal: 10, height: 44, justifyContent: 'center' }),
  headerText: adaptStyle({ fontSize: 15, color: '#0571FF' }),
  inactive: { color: '#BBB' },
  list: { flex: 1, minHeight: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: adaptStyle({ padding: 15, backgroundColor: '#FFF' }),
  footButton: adaptStyle({
    height: 44,
    borderRadius: 22,
    backgroundColor: '#0571FF',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  footInactive: { backgroundColor: '#A8C8F5' },
  footText: adaptStyle({ fontSize: 16, color: '#FFF' }),
});
