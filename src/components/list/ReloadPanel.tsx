import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import Empty from './Empty';

/** The label of the retry button of a screen or list that failed to load. */
export const RELOAD_TEXT = '重新加载';

export interface ReloadPanelProps {
  /** What went wrong, shown above the button (nothing: the button alone). */
  description?: string;
  onReload: () => void;
  testID?: string;
}

/** The failed state of a screen's load: what went wrong and "重新加载". */
export default function ReloadPanel({
  description,
  onReload,
  testID = 'reload-panel',
}: ReloadPanelProps) {
  return (
    <Empty description={description || undefined} style={styles.panel} testID={testID}>
      <TouchableOpacity
        style={styles.reload}
        onPress={onReload}
        accessibilityRole="button"
        testID={`${testID}-reload`}
      >
        <Text style={styles.reloadText}>{RELOAD_TEXT}</Text>
      </TouchableOpacity>
    </Empty>
  );
}

const styles = StyleSheet.create({
  panel: adaptStyle({ paddingTop: 120 }),
  reload: adaptStyle({
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#0571FF',
  }),
  reloadText: adaptStyle({ fontSize: 14, color: '#FFFFFF' }),
});
