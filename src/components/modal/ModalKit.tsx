import Portal from '@ant-design/react-native/lib/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayerBackKey } from './useLayerBackKey';

export interface ModalKitProps {
  /** "current" draws in place; any other value (owners pass "root") draws into the portal host. */
  target?: string;
  visible?: boolean;
  /** true: hiding removes the content; false: the content stays mounted, hidden, with its state. */
  destroy?: boolean;
  /** Called by the back key while visible. */
  onClose?: () => void;
  /** Added after the full-screen layout while shown. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A controlled full-screen layer. While visible the back key belongs to it; the owner
 * closes it by setting `visible` false.
 */
export function ModalWrapper({
  target = 'current',
  visible = false,
  destroy = true,
  onClose,
  style,
  children,
  testID,
}: ModalKitProps) {
  useLayerBackKey(visible, onClose);
  if (!visible && destroy) return null;
  const layer = (
    <View testID={testID} style={visible ? [styles.fill, style] : styles.hidden}>
      {children}
    </View>
  );
  return target === 'current' ? layer : <Portal>{layer}</Portal>;
}

/** The same layer with its content at the bottom. */
export function ModalWithBottom({ style, ...props }: ModalKitProps) {
  return <ModalWrapper {...props} style={[styles.bottom, style]} />;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none', overflow: 'hidden' },
  bottom: { justifyContent: 'flex-end' },
});
