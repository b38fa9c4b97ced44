import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface SpecimenProps {
  /** What the block shows, in a word or two ("无图片", "会员"). */
  title: string;
  /** A line on what to look for. */
  note?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One labelled block of a gallery section. */
export default function Specimen({ title, note, style, children }: SpecimenProps) {
  return (
    <View style={styles.block} testID={`specimen-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16, backgroundColor: '#fff', paddingVertical: 10 },
  title: { fontSize: 14, fontWeight: '600', color: '#333', paddingHorizontal: 12 },
  note: { fontSize: 12, color: '#8E8E93', paddingHorizontal: 12, marginTop: 2 },
});
