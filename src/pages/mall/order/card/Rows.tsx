import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** Buttons right-aligned in one row, a small gap before each but the first; empty slots drop. */
export default function Rows({ children }: { children?: ReactNode }) {
  const shown = Children.toArray(children).filter(isValidElement);
  if (!shown.length) return null;
  return (
    <View style={styles.row}>
      {shown.map((child, index) => (
        <View key={child.key ?? index} style={index ? styles.gap : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({ flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10 }),
  gap: adaptStyle({ marginLeft: 8 }),
});
