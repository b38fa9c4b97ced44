import { StyleSheet } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

/** Every panel: a fixed height, the scrolling options above "重置" and "确定". */
export const panelStyles = StyleSheet.create({
  panel: adaptStyle({ height: 360, backgroundColor: '#FFFFFF' }),
  options: { flex: 1 },
});
