/*
 * A press on the wrapped content turns on local `visible` state. `visible` and `onClose` are
 * passed after the caller's props, so nothing spread from the caller can replace how the viewer
 * opens or closes.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { ZoomViewerProps } from './types';
import ViewerModal from './ViewerModal';

export interface CanShowImageProps extends Partial<ZoomViewerProps> {
  children?: ReactNode;
}

/** Its children open the viewer on the list it is given, addresses unchanged. */
export default function CanShowImage({ children, ...viewer }: CanShowImageProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="image-viewer-open" onPress={() => setVisible(true)}>
        {children}
      </Pressable>
      <ViewerModal {...viewer} visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}
