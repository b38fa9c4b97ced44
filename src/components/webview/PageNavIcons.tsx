import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import BackPress from '../header/BackPress';

const closeIcon = require('@/assets/images/common/close.png');

export interface PageNavIconsProps {
  /** The in-page back. */
  onBack(): void;
  /** Leaves the screen. */
  onClose(): void;
}

/** The two icons at the left of a web page's header: back in the page, and close. */
export default function PageNavIcons({ onBack, onClose }: PageNavIconsProps) {
  return (
    <View style={styles.row}>
      <BackPress onPress={onBack} style={styles.back} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="header-close"
        onPress={onClose}
        style={styles.close}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center', zIndex: 1 },
  back: { position: 'relative' },
  close: adaptStyle({ width: 36, height: 44, justifyContent: 'center', alignItems: 'center' }),
  closeIcon: adaptStyle({ width: 16, height: 16 }),
});
