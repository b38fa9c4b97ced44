/*
 * Provides the author's button bar and the confirmation shown before a post is deleted. The two
 * are not connected here: the bar's delete button only calls `onDelete`, and the parent is
 * expected to show `DeleteQuestion` and act on `onConfirm`. Neither holds state or sends a
 * request.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from '@/components/modal/Modal';
import { adaptStyle } from '@/utils/styleAdapter';

export interface OwnerBarProps {
  /** Asks first (`DeleteQuestion`). */
  onDelete: () => void;
  onRefresh: () => void;
  onEdit: () => void;
}

/** The question before the owner bar's deletion; drawn over the whole page. */
export function DeleteQuestion({
  visible,
  onCancel,
  onConfirm,
}: {
  /**
   * Controlled by the parent; the component does not hide itself after either button.
   */
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Modal
      visible={visible}
      title="提示"
      content="确定删除？"
      onCancel={onCancel}
      onDetermine={onConfirm}
    />
  );
}

/** The author's own buttons: "删除", "刷新" and "编辑帖子". */
export default function OwnerBar({ onDelete, onRefresh, onEdit }: OwnerBarProps) {
  // The array order is the order on screen. The label doubles as the React key, so two buttons
  // must not share one.
  const buttons = [
    { label: '删除', onPress: onDelete, testID: 'owner-delete' },
    { label: '刷新', onPress: onRefresh, testID: 'owner-refresh' },
    { label: '编辑帖子', onPress: onEdit, testID: 'owner-edit' },
  ];
  return (
    <View style={styles.bar} testID="owner-bar">
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.label}
          accessibilityRole="button"
          style={styles.button}
          onPress={button.onPress}
          testID={button.testID}
        >
          <Text style={styles.text}>{button.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each button has `flex: 1`, so they split the bar's width equally, and another entry in the array
 * narrows them without a style change.
 */
const styles = StyleSheet.create({
  bar: adaptStyle({
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  }),
  button: adaptStyle({ flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' }),
  text: adaptStyle({ fontSize: 14, color: '#333333' }),
});
