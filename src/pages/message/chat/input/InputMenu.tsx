import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptStyle, pt2dp } from '@/utils/styleAdapter';

import { MENU_COLUMNS, type MenuAction, type MenuEntry } from './menuEntries';

const ROW_HEIGHT = 96;

export interface InputMenuProps {
  entries: MenuEntry[];
  /** Rows the area is high. */
  rows: number;
  onPress: (action: MenuAction) => void;
  /** The area's height in points, in place of the rows' own. */
  height?: number;
}

/** The attachment menu: its entries four to a row, each an icon over its title. */
export default function InputMenu({ entries, rows, onPress, height }: InputMenuProps) {
  return (
    <View
      style={[styles.menu, { height: pt2dp(height ?? ROW_HEIGHT * rows) }]}
      testID="chat-input-menu"
    >
      {entries.map((entry) => (
        <Pressable
          key={entry.action}
          accessibilityRole="button"
          onPress={() => onPress(entry.action)}
          style={styles.entry}
          testID={`chat-input-menu-${entry.action}`}
        >
          <Image source={entry.icon} style={styles.icon} />
          <Text style={styles.title} testID="chat-input-menu-title">
            {entry.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: adaptStyle({ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 }),
  entry: adaptStyle({
    width: `${100 / MENU_COLUMNS}%`,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  icon: adaptStyle({ width: 56, height: 56 }),
  title: adaptStyle({ marginTop: 6, fontSize: 12, color: '#666' }),
});
