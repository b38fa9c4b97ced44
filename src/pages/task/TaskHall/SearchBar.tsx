/*
 * Draws a controlled search field between a back arrow and a label. The component keeps no state:
 * the text comes in from the parent, each keystroke goes out through onChangeText, and the arrow
 * just calls onBack, so the parent decides what both mean.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adaptStyle } from '@/utils/styleAdapter';

const backPicture = require('@/assets/images/login/back.png');
const searchPicture = require('@/assets/images/home/search.png');

export const SEARCH_PLACEHOLDER = '搜索任务名称';
export const SEARCH_LABEL = '搜索';

/**
 * The hall's search bar: the back arrow, the field and the label "搜索". The text stays on
 * the screen: neither the field nor the label starts anything.
 */
export default function SearchBar({
  text,
  onChangeText,
  onBack,
}: {
  /**
   * The field shows exactly this value, so a parent that does not store what onChangeText reports
   * would see the typing undone.
   */
  text: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
}) {
  // The inset is known only at run time, so it is added inline over the static style. As padding
  // rather than margin it lets the bar's white background reach up behind the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        style={styles.back}
        testID="task-hall-back"
      >
        <Image source={backPicture} style={styles.backPicture} />
      </Pressable>
      <View style={styles.field}>
        <Image source={searchPicture} style={styles.searchPicture} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="#999999"
          style={styles.input}
          testID="task-hall-search"
        />
      </View>
      <Text style={styles.label}>{SEARCH_LABEL}</Text>
    </View>
  );
}

/**
 * Android gives a TextInput vertical padding of its own, which could cut the text in a field only
 * 32 high; paddingVertical 0 removes it.
 */
const styles = StyleSheet.create({
  bar: adaptStyle({
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    paddingRight: 12,
    backgroundColor: '#FFFFFF',
  }),
  back: adaptStyle({ width: 40, height: 36, alignItems: 'center', justifyContent: 'center' }),
  backPicture: adaptStyle({ width: 10, height: 18 }),
  field: adaptStyle({
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: '#F5F5F5',
  }),
  searchPicture: adaptStyle({ width: 14, height: 14, marginRight: 6 }),
  input: adaptStyle({ flex: 1, fontSize: 14, color: '#333333', paddingVertical: 0 }),
  label: adaptStyle({ marginLeft: 12, fontSize: 15, color: '#333333' }),
});
