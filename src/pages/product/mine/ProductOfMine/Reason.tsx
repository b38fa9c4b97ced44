import { StyleSheet, Text } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import { reasonOf } from './myProducts';

/** The review remark's finding above an unpublished row, on one line; nothing without one. */
export default function Reason({ remark }: { remark: unknown }) {
  const text = reasonOf(remark);
  if (!text) return null;
  return (
    <Text style={styles.reason} numberOfLines={1} testID="my-product-reason">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  reason: adaptStyle({
    marginHorizontal: 12,
    marginTop: 10,
    fontSize: 13,
    color: '#F5222D',
  }),
});
