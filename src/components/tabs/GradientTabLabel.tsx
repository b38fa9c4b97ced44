import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const BAR_GRADIENT = ['#0688FF', '#044FFF'] as const;

/** The two colours of the bar's gradient, left to right. */
export type TabBarColors = readonly [string, string];

/** How a bar draws its labels: each bar has its own sizes. */
export interface GradientTabLabelStyles {
  tab: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  activeLabel: StyleProp<TextStyle>;
  /** The gradient bar under the active label; its width is half the label's. */
  bar: StyleProp<ViewStyle>;
}

/** A top tab's label: the active one drawn large over a gradient bar (blue by default). */
export function GradientTabLabel({
  label,
  focused,
  onPress,
  testID,
  styles,
  colors = BAR_GRADIENT,
}: {
  label: string;
  focused: boolean;
  onPress: () => void;
  testID: string;
  styles: GradientTabLabelStyles;
  /** The bar's gradient; the brand blue unless given. */
  colors?: TabBarColors;
}) {
  const [width, setWidth] = useState(0);
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={testID}
    >
      <Text
        style={focused ? styles.activeLabel : styles.label}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {label}
      </Text>
      {focused ? (
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: width / 2 }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

type TopTabRoute = MaterialTopTabBarProps['state']['routes'][number];

/** A tab's title as its bar shows it: the title option when it is text, else the route name. */
export function topTabTitle(
  descriptors: MaterialTopTabBarProps['descriptors'],
  route: TopTabRoute,
): string {
  const { title } = descriptors[route.key].options;
  return typeof title === 'string' ? title : route.name;
}

/** A press on a tab's label: tells the tab's listeners, then moves to it unless one prevented it. */
export function pressTopTab(
  navigation: MaterialTopTabBarProps['navigation'],
  route: TopTabRoute,
  focused: boolean,
) {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
}
