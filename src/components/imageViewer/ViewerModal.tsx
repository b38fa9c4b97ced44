import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { saveToCameraRoll } from '@/platform/device';

import { ModalWrapper } from '../modal/ModalKit';
import type { ZoomViewerProps } from './types';

// The viewer and its gesture and animation libraries load the first time a picture opens.
const ImageViewer = lazy(() => import('./ImageViewer'));

const FADE_MS = 200;

/** Saves without waiting and without a word: neither success nor failure is shown. */
export function saveQuietly(url: string): void {
  saveToCameraRoll(url).catch(() => undefined);
}

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

interface ViewerModalProps extends Partial<ZoomViewerProps> {
  visible: boolean;
  onClose: () => void;
}

/**
 * The zoom viewer as a full-screen layer of the app's overlay host, fading in over a
 * transparent ground; its save menu opens above it. A tap on a picture or the back key
 * closes it, and closing drops it with its pictures.
 */
export default function ViewerModal({ visible, onClose, ...viewer }: ViewerModalProps) {
  return (
    <ModalWrapper target="root" visible={visible} onClose={onClose} testID="image-viewer-modal">
      <FadeIn>
        <Suspense fallback={null}>
          <ImageViewer imageUrls={[]} onSave={saveQuietly} {...viewer} onClick={onClose} />
        </Suspense>
      </FadeIn>
    </ModalWrapper>
  );
}
