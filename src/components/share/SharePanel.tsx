import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ModalProps as NativeModalProps,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import ModalWrapper from '../modal/ModalWrapper';

export { ShareWXSession, ShareWXTimeLine, type ShareButtonProps } from './ShareButtons';

export interface SharePanelProps extends Omit<NativeModalProps, 'visible' | 'transparent'> {
  visible?: boolean;
  /** Called by "取消" and when the panel unmounts. */
  onClose?: () => void;
  /** The share content, above the cancel row. */
  children?: ReactNode;
  /** Handed to the platform modal. */
  transparent?: boolean;
  /** Opacity of the black mask. */
  backgroundOpacity?: number;
  /** The platform's own modal as the container instead of the overlay. */
  native?: boolean;
  /** A tap of the mask outside the content's controls. */
  onPressMask?: () => void;
}

/**
 * A bottom sheet for share content over a dimmed mask, with a cancel row. It shows while
 * `visible`; "取消" hides it at once and reports through `onClose`, so owners set
 * `visible` false there.
 */
export default function SharePanel({
  visible,
  onClose,
  children,
  transparent = true,
  backgroundOpacity = 0.16,
  native,
  onPressMask,
  ...containerProps
}: SharePanelProps) {
  const [shown, setShown] = useState(Boolean(visible));
  // A change of `visible` is copied into the flag; the same value again changes nothing.
  const [followed, setFollowed] = useState(visible);
  if (visible !== followed) {
    setFollowed(visible);
    setShown(Boolean(visible));
  }

  const close = () => {
    setShown(false);
    onClose?.();
  };

  // Unmounting runs the close of the first render, with the onClose given then.
  const firstClose = useRef(close);
  useEffect(() => () => firstClose.current(), []);

  const content = (
    <Pressable
      testID="share-panel-mask"
      style={[styles.mask, { backgroundColor: `rgba(0, 0, 0, ${backgroundOpacity})` }]}
      onPress={onPressMask}
    >
      {children}
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={close}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </Pressable>
  );

  if (native) {
    return (
      <NativeModal {...containerProps} transparent={transparent} visible={shown}>
        {content}
      </NativeModal>
    );
  }
  if (!shown) return null;
  return <ModalWrapper {...containerProps}>{content}</ModalWrapper>;
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end' },
  cancel: { backgroundColor: '#fff' },
  cancelText: adaptStyle({ fontSize: 18, lineHeight: 50, textAlign: 'center', color: '#333' }),
});
