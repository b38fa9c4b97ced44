import { StyleSheet, Text, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface ProxyProfileItemProps {
  /** The label (spelled as the detail pages have always named it). */
  lable: string;
  content?: string;
}

/** One row of a partner's profile: the label in grey at the left, the value wrapping at the right. */
export default function ProxyProfileItem({ lable, content = '' }: ProxyProfileItemProps) {
  return (
    <View style={styles.row} testID={`proxy-row-${lable}`}>
      <Text style={styles.label}>{lable}</Text>
      <Text style={styles.content} testID={`proxy-row-${lable}-content`}>
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  }),
  label: adaptStyle({ fontSize: 14, lineHeight: 20, color: '#999999', marginRight: 12 }),
  content: adaptStyle({
    maxWidth: 250,
    fontSize: 14,
    lineHeight: 20,
    color: '#333333',
    textAlign: 'right',
  }),
});
