import Portal from '@ant-design/react-native/lib/portal';
import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { adaptStyle } from '@/utils/styleAdapter';

import { useLayerBackKey } from './useLayerBackKey';

const closeIcon = require('@/assets/images/common/close.png');

/** The theme blue behind the sheet and under the status bar. */
export const POPUP_BLUE = '#0688FF';

export interface PopupModalProps {
  /** While false nothing is rendered and the children are unmounted. */
  visible?: boolean;
  title?: string;
  /** Called by the close icon and by the back key. */
  onClose?: () => void;
  children?: ReactNode;
}

function PopupSheet({ title, onClose, children }: Omit<PopupModalProps, 'visible'>) {
  // Mounted only while shown, so the back key is taken exactly that long.
  useLayerBackKey(true, onClose);
  return (
    <View style={styles.backdrop} testID="popup-modal">
      <StatusBar barStyle="light-content" backgroundColor={POPUP_BLUE} />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="popup-modal-close"
              onPress={onClose}
              hitSlop={10}
            >
              <Image source={closeIcon} style={styles.close} />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** A titled sheet over the whole app, drawn into the portal host while `visible`. */
export default function PopupModal({ visible, title = '', onClose, children }: PopupModalProps) {
  if (!visible) return null;
  return (
    <Portal>
      <PopupSheet title={title} onClose={onClose}>
        {children}
      </PopupSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: POPUP_BLUE },
  safe: { flex: 1 },
  panel: adaptStyle({
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 7.5,
    borderTopRightRadius: 7.5,
    overflow: 'hidden',
  }),
  header: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 15,
  }),
  title: adaptStyle({ flex: 1, fontSize: 17, fontWeight: 'bold', color: '#333' }),
  close: adaptStyle({ width: 15, height: 15 }),
  body: { flex: 1 },
});
