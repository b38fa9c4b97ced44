/*
 * Shows one phrase in one of three layouts chosen by `mode`: a delete icon before the text, a
 * move-to-top icon after it, or an edit button below it. The row keeps no state and changes
 * nothing itself; a press only calls the matching callback, and the parent decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import type { ManageMode } from './useFrequentManage';

const editIcon = require('@/assets/images/phrases/edit.png');
const deleteIcon = require('@/assets/images/phrases/delete.png');
const topIcon = require('@/assets/images/phrases/top.png');

export interface ManageRowProps {
  phrase: string;
  mode: ManageMode;
  /** "编辑" is offered only while the phrases may be saved. */
  editable: boolean;
  /**
   * The callbacks carry no place, so the parent must bind each one to the row's index, or a press
   * could not be traced to its phrase.
   */
  onEdit: () => void;
  onDelete: () => void;
  onTop: () => void;
}

/** One phrase of the manager, with the control of the current mode. */
export default function ManageRow({
  phrase,
  mode,
  editable,
  onEdit,
  onDelete,
  onTop,
}: ManageRowProps) {
  // The early returns leave one control per row, so a phrase cannot be edited while the user is
  // deleting or sorting.
  if (mode === 'delete') {
    return (
      <View style={[styles.row, styles.line]} testID="manage-row">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={10}
          onPress={onDelete}
          testID="manage-row-delete"
        >
          <Image source={deleteIcon} style={styles.icon} />
        </Pressable>
        <Text style={[styles.text, styles.grow, styles.afterIcon]} testID="manage-row-text">
          {phrase}
        </Text>
      </View>
    );
  }
  if (mode === 'sort') {
    return (
      <View style={[styles.row, styles.line]} testID="manage-row">
        <Text style={[styles.text, styles.grow]} testID="manage-row-text">
          {phrase}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="置顶"
          hitSlop={10}
          onPress={onTop}
          style={styles.beforeIcon}
          testID="manage-row-top"
        >
          <Image source={topIcon} style={styles.icon} />
        </Pressable>
      </View>
    );
  }
  // Without `styles.line` the row stays a column, React Native's default, which puts the edit
  // button under the text.
  return (
    <View style={styles.row} testID="manage-row">
      <Text style={styles.text} testID="manage-row-text">
        {phrase}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        hitSlop={8}
        onPress={onEdit}
        style={styles.edit}
        testID="manage-row-edit"
      >
        <Image source={editIcon} style={styles.editIcon} />
        <Text style={styles.editText}>编辑</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets a phrase of several lines stretch its row. `line`
 * must follow `row` in the style arrays, as its `flexDirection` turns the column into a line;
 * `grow` then gives the text the width the icon leaves, so long phrases wrap.
 */
const styles = StyleSheet.create({
  row: adaptStyle({
    minHeight: 58,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFF',
    borderBottomWidth: 0.5,
    borderBottomColor: '#EEE',
    justifyContent: 'center',
  }),
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: adaptStyle({ fontSize: 14, lineHeight: 20, color: '#333' }),
  afterIcon: adaptStyle({ marginLeft: 12 }),
  beforeIcon: adaptStyle({ marginLeft: 12 }),
  icon: adaptStyle({ width: 20, height: 20 }),
  edit: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 8,
  }),
  editIcon: adaptStyle({ width: 14, height: 14, marginRight: 4 }),
  editText: adaptStyle({ fontSize: 13, color: '#999' }),
});
