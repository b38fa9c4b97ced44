/*
 * Draws the tab row for a material top tab navigator from the navigator's own state. Each route
 * becomes one button whose title comes from its descriptor and whose press goes to pressTopTab.
 * The active look depends on the focused index and on the emphasised flag, and a badge is laid
 * over the tabs that the badges map names.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CountBadge from '@/components/CountBadge';
import { pressTopTab, topTabTitle } from '@/components/tabs/GradientTabLabel';
import { adaptStyle } from '@/utils/styleAdapter';

import { TASK_ACCENT } from './taskOrderStatus';

/**
 * Badges are matched by key presence, not by value: a route listed with an undefined count still
 * renders a CountBadge, which receives that undefined.
 */
export interface TopTabBarComponentProps extends MaterialTopTabBarProps {
  /** The badge count of each tab by route name; a tab without one carries no badge. */
  badges?: Partial<Record<string, number | undefined>>;
  /** The to-do screen's look: the active label larger and darker over a 3-point line. */
  emphasised?: boolean;
  /**
   * Goes on the outer bar; each tab has its own id built from its route name.
   */
  testID?: string;
}

/** The order screens' row of tab buttons (`TopTab`), scrollable sideways. */
export default function TopTabBarComponent({
  state,
  descriptors,
  navigation,
  badges,
  emphasised = false,
  testID,
}: TopTabBarComponentProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {state.routes.map((route, index) => {
          // Focus is a matter of position: state.index points into state.routes, the same array
          // being mapped.
          const focused = state.index === index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              testID={`task-tab-${route.name}`}
              style={styles.tab}
              onPress={() => pressTopTab(navigation, route, focused)}
            >
              <Text
                style={[styles.label, focused && (emphasised ? styles.emphasised : styles.active)]}
              >
                {topTabTitle(descriptors, route)}
              </Text>
              <View
                style={[styles.underline, emphasised && styles.thick, focused && styles.activeLine]}
              />
              {badges && route.name in badges ? (
                <CountBadge count={badges[route.name]} style={styles.badge} />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The underline is drawn on every tab, transparent until activeLine colours it, so changing tabs
 * does not shift the labels. Later entries win: a focused, emphasised tab gets height 3 from thick
 * and its colour from activeLine.
 */
const styles = StyleSheet.create({
  bar: adaptStyle({ backgroundColor: '#FFFFFF', height: 44 }),
  tab: adaptStyle({ alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 }),
  label: adaptStyle({ fontSize: 14, color: '#666666' }),
  active: { color: TASK_ACCENT },
  emphasised: adaptStyle({ fontSize: 16, color: '#222222', fontWeight: '600' }),
  underline: adaptStyle({ height: 2, width: 20, marginTop: 4, backgroundColor: 'transparent' }),
  thick: adaptStyle({ height: 3 }),
  activeLine: { backgroundColor: TASK_ACCENT },
  badge: adaptStyle({ position: 'absolute', top: 2, right: 2 }),
});
