/*
 * Holds the text of an answer being typed and passes it to the page through onSend, from the
 * keyboard's send key or the button alike. The promise that comes back decides whether the field
 * is emptied.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface ReplyBarProps {
  /** Resolves true when the reply went through; the text is cleared only then. */
  onSend: (text: string) => Promise<boolean>;
}

/** The answer field with its send key and "发送". */
export default function ReplyBar({ onSend }: ReplyBarProps) {
  const [text, setText] = useState('');
  // The text goes out exactly as typed, spaces and blank input included; judging it is left to the
  // receiver of onSend.
  const send = async () => {
    // A false result, such as a refusal or a needed sign-in, leaves the text in place to be sent
    // again.
    if (await onSend(text)) setText('');
  };
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="回答问题"
        placeholderTextColor="#AAAAAA"
        returnKeyType="send"
        onSubmitEditing={() => void send()}
        testID="reply-input"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void send()}
        testID="reply-send"
      >
        <Text style={styles.buttonText}>发送</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Field and button pair a height of 36 with a radius of 18, half of it, which rounds their ends
 * fully; change the two numbers together.
 */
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
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    color: '#333333',
  }),
  button: adaptStyle({
    marginLeft: 10,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '#00BD8B',
  }),
  buttonText: adaptStyle({ fontSize: 14, color: '#FFFFFF' }),
});
