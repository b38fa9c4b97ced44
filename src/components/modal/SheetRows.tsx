import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adaptStyle } from '@/utils/styleAdapter';

import SlideUpSheet from './SlideUpSheet';

export interface SheetRow {
  label: string;
  onPress: () => void;
  /** Drawn in red (a step that cannot be undone). */
  danger?: boolean;
  testID?: string;
}

export interface SheetRowsProps {
  visible: boolean;
  rows: readonly SheetRow[];
  /** A grey line above the rows that does not react ("你确定退出么？"). */
  title?: string;
  /** "取消", a tap on the mask and the back key. */
  onClose: () => void;
  testID?: string;
}

/**
 * A bottom sheet of text rows over a dim mask, with "取消" set apart below them. The owner
 * shows and hides it with `visible`; the rows do not close it by themselves. Sheets shown
 * later stack above earlier ones.
 */
export default function SheetRows({ visible, rows, title, onClose, testID }: SheetRowsProps) {
  const insets = useSafeAreaInsets();
  return (
    <SlideUpSheet visible={visible} onClose={onClose} testID={testID}>
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        {title ? (
          <View style={styles.row}>
            <Text style={styles.title}>{title}</Text>
          </View>
        ) : null}
        {rows.map((row, index) => (
          <TouchableOpacity
            key={row.label}
            accessibilityRole="button"
            testID={row.testID}
            style={[styles.row, (index > 0 || title) && styles.rowLine]}
            onPress={row.onPress}
          >
            <Text style={[styles.text, row.danger && styles.danger]}>{row.label}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID ? `${testID}-cancel` : undefined}
          style={[styles.row, styles.cancel]}
          onPress={onClose}
        >
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#F5F5F5' },
  row: adaptStyle({
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  }),
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  cancel: adaptStyle({ marginTop: 8 }),
  text: adaptStyle({ fontSize: 16, color: '#333333' }),
  title: adaptStyle({ fontSize: 13, color: '#999999' }),
  danger: { color: '#F92929' },
});
