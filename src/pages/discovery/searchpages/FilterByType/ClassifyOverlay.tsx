import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalWrapper } from '@/components/modal/ModalKit';
import type { ClassifyFilterSet } from '@/types/product';
import { adaptStyle } from '@/utils/styleAdapter';

import Classify, { type ClassifyHandle } from '../Classify';

export interface ClassifyOverlayProps {
  visible: boolean;
  /** "< 返回" and the back key: closes without applying anything. */
  onClose: () => void;
  onChange: (set: ClassifyFilterSet) => void;
}

/**
 * The list's own classification panel, full screen and white at the root portal; created
 * with the list and kept mounted while hidden, so its kinds, rows and choices stay.
 */
export const ClassifyOverlay = forwardRef<ClassifyHandle, ClassifyOverlayProps>(
  function ClassifyOverlay({ visible, onClose, onChange }, panel) {
    return (
      <ModalWrapper
        target="root"
        visible={visible}
        destroy={false}
        onClose={onClose}
        style={styles.layer}
        testID="classify-overlay"
      >
        <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
          <Pressable
            accessibilityRole="button"
            testID="classify-overlay-back"
            onPress={onClose}
            style={styles.back}
          >
            <Text style={styles.backText}>{'< 返回'}</Text>
          </Pressable>
          <Classify ref={panel} onChange={onChange} />
        </SafeAreaView>
      </ModalWrapper>
    );
  },
);

const styles = StyleSheet.create({
  layer: { backgroundColor: '#FFFFFF' },
  safe: { flex: 1 },
  back: adaptStyle({ height: 44, justifyContent: 'center', paddingHorizontal: 15 }),
  backText: adaptStyle({ fontSize: 16, color: '#333333' }),
});

export default ClassifyOverlay;
