import type { Ref } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { adaptStyle } from '@/utils/styleAdapter';

import Button from '../Button';

export const DEFAULT_SEARCH_TIP = '搜索药品或厂家';
/** The app's blue gradient, from left to right. */
const BLUE_GRADIENT = ['#0688FF', '#0451FF'] as const;

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The placeholder; empty reads "搜索药品或厂家". */
  searchTip?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** The one-line text field of the search bars. */
export function SearchInput({ value, onChangeText, searchTip, style, ref }: SearchInputProps) {
  return (
    <TextInput
      ref={ref}
      testID="search-input"
      style={[styles.input, style]}
      value={value}
      onChangeText={onChangeText}
      placeholder={searchTip || DEFAULT_SEARCH_TIP}
      placeholderTextColor="#999"
      numberOfLines={1}
      returnKeyType="search"
      underlineColorAndroid="transparent"
    />
  );
}

/** The "搜索" button at the right end of the search bars. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      title="搜索"
      testID="search-button"
      colors={BLUE_GRADIENT}
      onPress={onPress}
      style={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  input: adaptStyle({ flex: 1, fontSize: 16, padding: 0, color: '#333' }),
  button: adaptStyle({ borderRadius: 17.5, marginRight: 12 }),
  buttonText: adaptStyle({ lineHeight: 35, paddingHorizontal: 16 }),
});
