/*
 * Stacks a description, an optional picture and the caller's children in one pressable column. A
 * description that is a React element is drawn as it is; other values are wrapped in styled text,
 * and a missing one leaves no text node.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/components/image';
import { adaptStyle } from '@/utils/styleAdapter';

export interface EmptyProps {
  /** A text, or an element shown unchanged. */
  description?: ReactNode;
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  pressAction?: () => void;
  /** The call-to-action look of the description. */
  vipDescriptionStyle?: boolean;
  testID?: string;
}

/** The empty state of a list: a description, a picture and the caller's extras, all pressable. */
export default function Empty({
  description,
  source,
  imageStyle,
  children,
  style,
  descriptionStyle,
  pressAction,
  vipDescriptionStyle,
  testID = 'empty',
}: EmptyProps) {
  // Null here means either no description or an element; the render below tells the two apart. An
  // empty string or 0 is still wrapped.
  const text =
    description === undefined || description === null || isValidElement(description) ? null : (
      <Text style={[styles.description, descriptionStyle, vipDescriptionStyle ? styles.vip : null]}>
        {description}
      </Text>
    );
  return (
    <Pressable onPress={pressAction} testID={testID}>
      <View style={[styles.column, style]}>
        {text ?? (isValidElement(description) ? description : null)}
        {source ? <Image source={source} style={imageStyle} /> : null}
        {children}
      </View>
    </Pressable>
  );
}

/**
 * `vip` comes last in the text's style array, so its size 12 and colour win over both
 * `description` and the caller's `descriptionStyle`.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  description: adaptStyle({ marginTop: 20, fontSize: 14, color: '#999999' }),
  vip: adaptStyle({ fontSize: 12, lineHeight: 24, color: '#FF6B01', flexGrow: 1 }),
});
