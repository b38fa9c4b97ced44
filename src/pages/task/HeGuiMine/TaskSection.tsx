import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface TaskSectionProps {
  title?: string;
  /** At the right end of the title row. */
  right?: ReactNode;
  /** Overrides the layout of the row of items. */
  rowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A white rounded block of the task my page: a title row above a row of items. */
export default function TaskSection({
  title = '',
  right,
  rowStyle,
  children,
  testID,
}: TaskSectionProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      <View style={[styles.row, rowStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: adaptStyle({
    marginHorizontal: 12,
    marginBottom: 12,
    paddingTop: 14,
    paddingBottom: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  }),
  header: adaptStyle({ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 }),
  title: adaptStyle({ fontSize: 15, fontWeight: 'bold', color: '#333333' }),
  right: { marginLeft: 'auto' },
  row: adaptStyle({ flexDirection: 'row', marginTop: 10 }),
});
