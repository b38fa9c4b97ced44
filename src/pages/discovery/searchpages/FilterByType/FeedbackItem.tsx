/*
 * Draws a caption above a text input and keeps no text of its own: each edit goes out through
 * onChangeText and comes back as value.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

export interface FeedbackItemProps {
  /**
   * Shown above the input and also read out as its accessibility name, since the two elements are
   * not otherwise linked.
   */
  label: string;
  /**
   * The input is controlled, so an edit the parent does not store will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A labelled single-line input of the help-find dialog. */
export default function FeedbackItem({ label, value, onChangeText, testID }: FeedbackItemProps) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        numberOfLines={1}
        placeholder="请输入"
        placeholderTextColor="#BBBBBB"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: adaptStyle({ marginBottom: 12 }),
  label: adaptStyle({ fontSize: 14, color: '#333333', marginBottom: 6 }),
  input: adaptStyle({
    height: 38,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#333333',
  }),
});
