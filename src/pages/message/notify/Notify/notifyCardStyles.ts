import { StyleSheet } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** The time line and the card of a system message. */
export const notifyCardStyles = StyleSheet.create({
  item: adaptStyle({ paddingHorizontal: 15, paddingTop: 12 }),
  time: adaptStyle({ textAlign: 'center', fontSize: 12, color: '#999999', marginBottom: 8 }),
  card: adaptStyle({ backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 }),
  title: adaptStyle({ fontSize: 15, color: '#333333', fontWeight: '500', minHeight: 20 }),
  content: adaptStyle({ marginTop: 8, fontSize: 14, color: '#666666', lineHeight: 20 }),
});
