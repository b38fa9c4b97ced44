import { StyleSheet } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** The texts of the pickers' rows. */
export const pickerRowStyles = StyleSheet.create({
  texts: { flex: 1, minWidth: 0 },
  title: adaptStyle({ fontSize: 15, color: '#333', fontWeight: '500', marginBottom: 4 }),
  line: adaptStyle({ fontSize: 12, color: '#666', lineHeight: 18 }),
  time: adaptStyle({ fontSize: 11, color: '#999', marginLeft: 8, alignSelf: 'flex-start' }),
});
