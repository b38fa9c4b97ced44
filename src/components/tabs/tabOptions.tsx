import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** A tab's pair of pictures: drawn while the tab is focused, and otherwise. */
export interface TabIcons {
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

export interface TabOptionsInput {
  label: string;
  icons: TabIcons;
  /** The button's test id; the icon's is `iconTestID`, with "-active" while focused. */
  buttonTestID: string;
  iconTestID: string;
}

/** The options both modes' tab bars give a tab: its title and label, and its picture pair. */
export function tabOptions({
  label,
  icons,
  buttonTestID,
  iconTestID,
}: TabOptionsInput): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarLabel: label,
    tabBarButtonTestID: buttonTestID,
    tabBarIcon: ({ focused }) => (
      <Image
        source={focused ? icons.active : icons.inactive}
        style={tabIconStyle.icon}
        testID={`${iconTestID}${focused ? '-active' : ''}`}
      />
    ),
  };
}

/** The pictures are 24 points square; the label keeps the room below them. */
export const tabIconStyle = StyleSheet.create({ icon: { width: 24, height: 24 } });
