import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderSlot, type Slot } from '@/components/slot';
import { isDef } from '@/utils/records';
import { adaptStyle } from '@/utils/styleAdapter';

import type { FeedbackModal } from './feedback';
import { choicesOf, type PickChoice, type PickIdModalProps, type PickValue } from './PickIdModal';

const more = require('@/assets/images/icon/fb_more.png');

export const CHOOSE_PLACEHOLDER = '请选择';
export const NAME_SEPARATOR = '、';

export interface ChooseProps {
  value?: PickValue;
  onChange?: (value?: PickValue) => void;
  data?: unknown;
  valueProp?: string;
  title?: string;
  max?: number;
  onSelect?: PickIdModalProps['onSelect'];
  /** The screen's pick dialog, from `feedback`. */
  modal?: FeedbackModal;
  /** Without `data`: called with the opening function, to be called with the loaded choices. */
  onPress?: (open: (choices: unknown) => void) => void;
  /** A fixed text shown in place of the chosen names. */
  extend?: string;
  /** Drawn after the text: an element or a component type. */
  Icon?: Slot;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The names of the chosen ids: joined for a list, an id without a choice giving an empty name. */
export function chosenNames(value: PickValue, data: unknown, valueProp = 'id'): string {
  const choices = choicesOf(data);
  const nameOf = (id: unknown) => choices.find((choice) => choice[valueProp] === id)?.name ?? '';
  if (Array.isArray(value)) return value.map(nameOf).join(NAME_SEPARATOR);
  return isDef(value) ? nameOf(value) : '';
}

const defaultIcon = <Image source={more} style={{ marginLeft: 6 }} />;

/** A picker field: shows the chosen names and opens the screen's pick dialog. */
export function Choose({
  value,
  onChange,
  data,
  valueProp = 'id',
  title = '',
  max,
  onSelect,
  modal,
  onPress,
  extend = '',
  Icon = defaultIcon,
  style,
  textStyle,
  testID,
}: ChooseProps) {
  const names = chosenNames(value, data, valueProp);
  const text = extend || names || CHOOSE_PLACEHOLDER;

  const open = (choices: unknown) => {
    const props: Omit<PickIdModalProps, 'visible'> = {
      title,
      data: choicesOf(choices),
      values: value,
      valueProp,
      onSelect,
      onDetermine(selection) {
        // The dialog hands back the very value when nothing was tapped.
        if (selection !== value) onChange?.(selection);
        modal?.close();
      },
      onClean() {
        if (isDef(value)) onChange?.();
        modal?.close();
      },
    };
    if (max !== undefined) props.max = max;
    modal?.open(props);
  };

  const press = () => {
    const choices: PickChoice[] = choicesOf(data);
    if (choices.length > 0) open(choices);
    else if (typeof onPress === 'function') onPress(open);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={press}
      style={[styles.field, style]}
      testID={testID}
    >
      <Text style={[styles.text, names ? styles.chosen : null, textStyle]} numberOfLines={1}>
        {text}
      </Text>
      {renderSlot(Icon)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: adaptStyle({ flex: 1, fontSize: 15, color: '#999', textAlign: 'right' }),
  chosen: { color: '#333' },
});

export default Choose;
