import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface OverlayProps {
  children?: ReactNode;
  /** Applied first: the layer's position and stacking always win over it. */
  style?: StyleProp<ViewStyle>;
  /** The layer's background, typically a dim colour. */
  backgroundColor?: ColorValue;
  testID?: string;
}

/**
 * A bare layer over its parent, above its siblings, in its owner's tree. It has no
 * visibility of its own: owners render it only while their dialog shows.
 */
export default function ModalWrapper({ children, style, backgroundColor, testID }: OverlayProps) {
  return (
    <View
      testID={testID}
      style={[style, backgroundColor === undefined ? null : { backgroundColor }, styles.layer]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999 },
});
