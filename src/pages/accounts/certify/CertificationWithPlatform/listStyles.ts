import { StyleSheet } from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

/** The section title and its rule above the rows of both lists. */
export const listStyles = StyleSheet.create({
  section: adaptStyle({
    ...getFont(16, '#333'),
    fontWeight: 'bold',
    marginHorizontal: 12,
    marginTop: 16,
  }),
  rule: adaptStyle({
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 12,
  }),
});
