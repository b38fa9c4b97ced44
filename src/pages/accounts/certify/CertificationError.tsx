import { StyleSheet, Text, View } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

/** The reviewer's reason for a refusal, as one red band; nothing without a text. */
export default function CertificationError({ text }: { text?: unknown }) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={styles.band} testID="certification-error">
      <Text style={styles.text}>
        拒绝原因：
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: adaptStyle({ paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#FFF1EF' }),
  text: adaptStyle({ ...getFont(13, '#F3452F'), lineHeight: 19 }),
});
