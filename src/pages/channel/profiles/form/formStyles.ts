import { StyleSheet } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** The controls of the profile forms. */
export const formStyles = StyleSheet.create({
  input: adaptStyle({
    height: 44,
    borderRadius: 4,
    backgroundColor: '#F6F7F9',
  }),
  multiline: adaptStyle({
    height: 'auto',
    minHeight: 100,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#F6F7F9',
  }),
  multilineText: { textAlignVertical: 'top', minHeight: 80 },
});
