/*
 * Draws the search row of the channels tab and reports what the user does in it. It holds no
 * state: the text and the filter label come from the parent, and each press or edit goes back
 * through a callback.
 */
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Button from '@/components/Button';
import { Wrapper as HeaderWrapper } from '@/components/header';
import StatusBarFocus from '@/components/focus/StatusBarFocus';
import { adaptStyle } from '@/utils/styleAdapter';

/**
 * `require` with a literal path lets the bundler include the image.
 */
const VIP_INTRO = require('@/assets/images/channel/vip_intro.png');
const MAGNIFIER = require('@/assets/images/home/search.png');
const BLUE_GRADIENT = ['#0688FF', '#0451FF'] as const;

/**
 * Exported so that other code can refer to the same wording.
 */
export const SEARCH_CHANNELS_TIP = '搜索渠道';

export interface NewAgentHeaderProps {
  /** The membership picture shows only for users who are no members. */
  showVipIntro: boolean;
  onVipIntro(): void;
  /**
   * Drawn as given; the parent derives it from the current query.
   */
  filterLabel: string;
  onFilter(): void;
  /**
   * The field is controlled: what is typed stays visible only if `onChangeText` brings it back as
   * `text`.
   */
  text: string;
  onChangeText(text: string): void;
  onSearch(): void;
}

/** The channels tab's header row: membership picture, filter button, search field and button. */
export default function NewAgentHeader({
  showVipIntro,
  onVipIntro,
  filterLabel,
  onFilter,
  text,
  onChangeText,
  onSearch,
}: NewAgentHeaderProps) {
  // Without the membership picture, the search box takes over the width it would have used.
  return (
    <HeaderWrapper backgroundColor="#FFFFFF" style={styles.row}>
      <StatusBarFocus barStyle="dark-content" backgroundColor="#FFFFFF" />
      {showVipIntro ? (
        <Pressable onPress={onVipIntro} accessibilityRole="button" testID="channel-vip-intro">
          <Image source={VIP_INTRO} style={styles.vip} />
        </Pressable>
      ) : null}
      <Pressable onPress={onFilter} style={styles.filter} testID="channel-filter">
        <Text style={styles.filterText}>{filterLabel}</Text>
      </Pressable>
      <View style={styles.box}>
        <Image source={MAGNIFIER} style={styles.magnifier} />
        <TextInput
          testID="channel-search-input"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={SEARCH_CHANNELS_TIP}
          placeholderTextColor="#999"
          numberOfLines={1}
          underlineColorAndroid="transparent"
        />
      </View>
      <Button
        title="搜索"
        testID="channel-search-button"
        colors={BLUE_GRADIENT}
        onPress={() => {
          // Closes the keyboard first, so it no longer covers the list when the results come in.
          // `onSearch` takes no text, because the parent already holds it.
          Keyboard.dismiss();
          onSearch();
        }}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </HeaderWrapper>
  );
}

/**
 * The radius of 17.5 is half the height of 35, which gives the box fully round ends. The button
 * sets no height of its own: its text's line height of 35 makes it match the box, so change these
 * values together.
 */
const styles = StyleSheet.create({
  row: adaptStyle({ paddingHorizontal: 12 }),
  vip: adaptStyle({ width: 48, height: 20, marginRight: 8 }),
  filter: adaptStyle({ paddingRight: 8, height: 35, justifyContent: 'center' }),
  filterText: adaptStyle({ fontSize: 15, color: '#333333' }),
  box: adaptStyle({
    flex: 1,
    height: 35,
    borderRadius: 17.5,
    marginRight: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  }),
  magnifier: adaptStyle({ width: 16, height: 16, marginRight: 6 }),
  input: adaptStyle({ flex: 1, fontSize: 15, padding: 0, color: '#333' }),
  button: adaptStyle({ borderRadius: 17.5 }),
  buttonText: adaptStyle({ lineHeight: 35, paddingHorizontal: 16 }),
});
