/*
 * Draws a form row with a label, an optional star and one child control. Value and change handler
 * arrive as props, typically from an enclosing Field, and are cloned onto the child, so the row
 * keeps no state.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

const redStar = require('@/assets/images/icon/fb_redstar.png');

export interface FormItemProps {
  label?: string;
  required?: boolean;
  /** The label above the child instead of beside it. */
  column?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  layoutStyle?: StyleProp<ViewStyle>;
  value?: unknown;
  /**
   * The never[] parameters let handlers with different argument types be assigned here.
   */
  onChange?: (...args: never[]) => void;
  children?: ReactElement;
}

/** A labelled row; it hands its own `value` and `onChange` to its child. */
export function FormItem({
  label = '',
  required = false,
  column = false,
  labelStyle,
  layoutStyle,
  value,
  onChange,
  children,
}: FormItemProps) {
  // Both props are set even when undefined, so a child's own value and onChange are lost:
  // value="kept?" on the child becomes undefined when the row has none. Text, or several children
  // in an array, is not a valid element and renders nothing.
  const child = isValidElement<{ value?: unknown; onChange?: unknown }>(children)
    ? cloneElement(children, { value, onChange })
    : null;
  return (
    <View style={[styles.row, column && styles.column, layoutStyle]}>
      <View style={[styles.header, column && styles.headerColumn]}>
        {required ? (
          <Image source={redStar} style={styles.star} testID="form-item-required" />
        ) : null}
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </View>
      <View style={column ? null : styles.body}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderColor: '#DEDEDE',
    backgroundColor: '#FFF',
  }),
  column: { flexDirection: 'column', alignItems: 'stretch' },
  header: adaptStyle({
    minWidth: 106,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  }),
  headerColumn: adaptStyle({ alignSelf: 'stretch', paddingTop: 12.5 }),
  star: adaptStyle({ marginRight: 3 }),
  label: adaptStyle({ minWidth: 110, fontSize: 15, color: '#999', lineHeight: 25 }),
  body: adaptStyle({ flex: 1, paddingVertical: 12.5, paddingRight: 16 }),
});

export default FormItem;
