/*
 * Renders two kinds of form row, one for typed text and one for a region, neither of which holds a
 * value of its own. The enclosing form field passes `value` down and receives each change through
 * `onChange`, so the text on display follows the form. Since `value` arrives as unknown, each row
 * first turns it into something it can draw.
 */
import Picker from '@ant-design/react-native/lib/picker';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { adaptStyle, getFont } from '@/utils/styleAdapter';

import type { AreaOption } from '@/utils/area';
import { mallImages } from '../../images';

const clearIcon = require('@/assets/images/common/close.png');

interface TextRowProps {
  title: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /** Given by the form field. */
  value?: unknown;
  /**
   * Optional because the element is written without it and the form field supplies it; the calls
   * below use `?.` for the same reason.
   */
  onChange?: (text: string) => void;
}

/** A titled text row with a clear control while it holds text. */
export function TextRow({
  title,
  placeholder,
  keyboardType,
  testID,
  value,
  onChange,
}: TextRowProps) {
  // A number is shown as its digits, and undefined, null or another type becomes ''. The input
  // thus stays controlled, and the clear control, which depends on this text, is hidden.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(next) => onChange?.(next)}
        placeholder={placeholder}
        placeholderTextColor="#BBB"
        keyboardType={keyboardType}
        testID={testID}
      />
      {text ? (
        <Pressable
          onPress={() => onChange?.('')}
          hitSlop={8}
          accessibilityLabel={`清除${title}`}
          testID={testID && `${testID}-clear`}
        >
          <Image source={clearIcon} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface RegionRowProps {
  title: string;
  data: AreaOption[];
  testID?: string;
  value?: unknown;
  /**
   * Receives the picked codes outermost first, as numbers, for example [330000, 330100, 330106].
   */
  onChange?: (value: number[]) => void;
}

/** The region row: a three-column cascading picker over the region tree. */
export function RegionRow({ title, data, testID, value, onChange }: RegionRowProps) {
  // Anything but an array counts as no choice: the picker opens without codes, and the text takes
  // the grey placeholder colour because the length is 0.
  const codes = Array.isArray(value) ? (value as number[]) : [];
  // The child function draws the row itself and opens the picker through `toggle`. `extra` is the
  // joined labels, such as '江苏省 南京市 玄武区', or the prompt while nothing is chosen; empty labels are
  // dropped first so that no stray spaces appear.
  return (
    <Picker
      data={data}
      cols={3}
      value={codes}
      onOk={(picked) => onChange?.(picked.map(Number))}
      format={(labels) => labels.filter(Boolean).join(' ')}
      extra="请选择所在地区"
      locale={{ okText: '确定', dismissText: '取消', extra: '请选择所在地区' }}
    >
      {({ extra, toggle }) => (
        <Pressable style={styles.row} onPress={toggle} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.input, !codes.length && styles.placeholder]} numberOfLines={1}>
            {extra}
          </Text>
          <Image source={mallImages.arrowRight} style={styles.arrow} />
        </Pressable>
      )}
    </Picker>
  );
}

const styles = StyleSheet.create({
  row: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  }),
  title: adaptStyle({ ...getFont(15, '#333'), width: 96 }),
  input: adaptStyle({ flex: 1, ...getFont(15, '#333'), paddingVertical: 12 }),
  placeholder: { color: '#BBB' },
  clear: adaptStyle({ width: 14, height: 14, marginLeft: 8 }),
  arrow: adaptStyle({ width: 8, height: 14, marginLeft: 8 }),
});
