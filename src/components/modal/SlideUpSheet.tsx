import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useSlideUp } from '@/hooks/useSlideUp';

import ModalWrapper from './ModalWrapper';
import { useLayerBackKey } from './useLayerBackKey';

export interface SlideUpSheetProps {
  /** While false nothing is drawn. */
  visible: boolean;
  /** A tap on the mask and the back key. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

function Sheet({ onClose, children, testID }: Omit<SlideUpSheetProps, 'visible'>) {
  useLayerBackKey(true, onClose);
  const offset = useSlideUp(true);
  return (
    <ModalWrapper testID={testID}>
      <Pressable
        accessibilityLabel="关闭"
        style={styles.mask}
        onPress={onClose}
        testID={testID ? `${testID}-mask` : undefined}
      />
      <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </ModalWrapper>
  );
}

/**
 * A sheet that slides up from the bottom of its owner over a dimmed mask; a tap on the
 * mask (or the back key) calls `onClose`. It has no state of its own: the owner shows it
 * through `visible` and draws its rows. Sheets drawn later lie over earlier ones.
 */
export default function SlideUpSheet({ visible, ...sheet }: SlideUpSheetProps) {
  return visible ? <Sheet {...sheet} /> : null;
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
