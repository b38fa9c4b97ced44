import { StyleSheet, Text } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

/** What a message that another client wrote unreadably shows; the rest of the chat draws on. */
export default function Unreadable() {
  return <Text style={styles.text}>该消息无法显示</Text>;
}

const styles = StyleSheet.create({
  text: adaptStyle({
    ...getFont(14, '#999'),
    backgroundColor: '#EDEDED',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 9,
    overflow: 'hidden',
  }),
});
