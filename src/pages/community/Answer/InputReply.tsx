/*
 * Draws a text field with a send button, both controlled from outside: an edit leaves through
 * `onChangeText` and shows once it returns as `value`. The button and the keyboard's send key call
 * the same `onSend` without arguments, so the caller reads its own text and decides what an empty
 * one means. The field keeps its focus after sending, and the forwarded ref is the `TextInput`
 * itself, which lets a parent focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface InputReplyProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The reply target's name, after "回复". */
  addressee?: string;
  /** "发送" and the keyboard's send key, whatever the field holds. */
  onSend: () => void;
  /**
   * Runs when the field gains focus, before anything is typed, which lets a page stop a visitor at
   * that point.
   */
  onFocus?: () => void;
  /**
   * Base of the `-field` and `-send` ids; two bars on one page need different ones.
   */
  testID?: string;
}

/** The reply field: "回复" + the target's name, "发送" green with text and grey without. */
const InputReply = forwardRef<TextInput, InputReplyProps>(function InputReply(
  { value, onChangeText, addressee, onSend, onFocus, testID = 'input-reply' },
  ref,
) {
  // Spaces count as text here. This only picks the button's colours: it can be pressed in either
  // state.
  const filled = value.length > 0;
  return (
    <View style={styles.bar}>
      <TextInput
        ref={ref}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={`回复${addressee ?? ''}`}
        placeholderTextColor="#AAAAAA"
        returnKeyType="send"
        blurOnSubmit={false}
        onSubmitEditing={onSend}
        testID={`${testID}-field`}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, filled ? styles.filled : styles.empty]}
        onPress={onSend}
        testID={`${testID}-send`}
      >
        <Text style={[styles.buttonText, filled ? styles.filledText : styles.emptyText]}>发送</Text>
      </TouchableOpacity>
    </View>
  );
});

export default InputReply;

const styles = StyleSheet.create({
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  }),
  input: adaptStyle({
    flex: 1,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    color: '#333333',
  }),
  button: adaptStyle({
    marginLeft: 10,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: 'center',
  }),
  filled: { backgroundColor: '#00BD8B' },
  empty: { backgroundColor: '#EEEEEE' },
  buttonText: adaptStyle({ fontSize: 14 }),
  filledText: { color: '#FFFFFF' },
  emptyText: { color: '#AAAAAA' },
});
